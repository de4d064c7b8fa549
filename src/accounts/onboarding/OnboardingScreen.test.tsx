// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { LoginUrlTypes } from '@/core/store/slices/loginUrlSlice';
import { setLocation } from '@/platform/location/currentLocation';
import { createLocationDouble } from '@/platform/location/locationDouble';
import { localPush, setPush } from '@/platform/push/push';
import { createPushDouble } from '@/platform/push/pushDouble';
import { AuthorizationStatus } from '@/platform/push/types';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';

import { currentRoute, mountAccountRoute } from '../testing/mountAccountRoute';
import { OnboardingScreen } from './OnboardingScreen';

const server = scriptedServer();
const LINK = 'https://play.kestroval.test/contest/join/c1';

let logs: ReturnType<typeof captureLogs>;
// With jsdom's XMLHttpRequest present, axios would pick its browser adapter and fall under jsdom's
// cross-origin rules; the Node adapter reaches the local test server directly.
beforeAll(() => {
  axios.defaults.adapter = 'http';
});
beforeEach(() => {
  logs = captureLogs();
  server.answer({ body: { state: 'KS', country: 'US' } });
});
// The location and push facilities are module-wide, so each test has to put them back, or its
// doubles would leak into the next one. The tree is unmounted first, while its doubles are still
// in place.
afterEach(() => {
  cleanup();
  setLocation();
  setPush(localPush);
  logs.restore();
});

/**
 * Installs both device doubles before mounting, because the pages fetch the current facility when
 * a button is pressed. A deep link goes in twice: as the route parameter, which the view reads,
 * and as a restored store entry, which lets a test see the pending mark being emptied.
 */
function mountOnboarding(
  location: Parameters<typeof createLocationDouble>[0] = {},
  answer: AuthorizationStatus = AuthorizationStatus.AUTHORIZED,
  deepLink = '',
) {
  const device = createLocationDouble(location);
  setLocation(device);
  const push = createPushDouble({}, { answer });
  setPush(push);
  const mounted = mountAccountRoute('Onboarding', OnboardingScreen as never, {
    apiUrl: server.url,
    user: { walletPubkey: 'W1', authToken: 't' },
    restored: deepLink ? [{ type: LoginUrlTypes.SET_LOGIN_URL, payload: deepLink }] : [],
    params: { deepLink },
  });
  return { ...mounted, device, push };
}

/** The width of the progress bar's filling, as drawn. */
const progress = () =>
  (document.querySelector('[data-testid^="onboarding-progress-"] > div > div') as HTMLElement).style.width;
/** The bottom bar's buttons: the back button (from the second page on), then the main one. */
const buttons = () => within(screen.getByTestId('onboarding')).getAllByRole('button');

describe('onboarding pages', () => {
  // With two pages the bar shows index / (2 - 1) * 100, so 0 and then 100. Each press is followed
  // by a find, since the page changes only after the awaited permission step.
  it('the progress reads 0 on the first page, 100 on the second; only the second can go back', async () => {
    mountOnboarding();
    await screen.findByText('Verify your Location');
    expect(progress()).toBe('0%');
    expect(buttons().map((b) => b.textContent)).toEqual(['Share Location']);
    fireEvent.click(screen.getByText('Share Location'));
    await screen.findByText('Never Miss a Beat');
    expect(progress()).toBe('100%');
    expect(buttons()).toHaveLength(2);
    // The back button is drawn before the main one, so index 0 is "back" here, while on the first
    // page index 0 is the main button.
    fireEvent.click(buttons()[0]!);
    await screen.findByText('Verify your Location');
    expect(progress()).toBe('0%');
  });

  // Each row gives the location script, the requests the server should see and the toasts shown.
  // Only a granted permission with a readable position reaches the lookup, and only error code 1
  // raises the toast; code 2 is just logged.
  it.each([
    ['granted', { permission: 'granted' }, ['POST /api/auth/v2/exact-location'], []],
    ['refused', { permission: 'denied' }, [], []],
    [
      'turned off',
      { error: { code: 1, message: 'denied' } },
      [],
      [{ type: 'error', title: 'Location off', text: 'Turn on location to use paid contests!' }],
    ],
    ['unreadable', { error: { code: 2, message: 'no fix' } }, [], []],
  ])('"Share Location" with the location %s moves on', async (_case, location, sent, shown) => {
    const { device, toasts } = mountOnboarding(location);
    fireEvent.click(await screen.findByText('Share Location'));
    await screen.findByText('Never Miss a Beat');
    // The position is requested even after a refused permission; the refusal is acted on when the
    // position arrives, before any lookup.
    expect(device.requests).toEqual(['permission', 'position']);
    // The page moves on without waiting for the device or the lookup, so the POST may arrive after
    // the second page is already showing.
    await waitFor(() => expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(sent));
    if (sent.length) {
      expect(server.requests[0]!.body).toEqual({ lat: 39.05, long: -95.68 });
    }
    expect(toasts.shown).toEqual(shown);
  });

  // The answer affects only a log line, so all three statuses must end on "Base". Without a deep
  // link, nothing is routed and no clear action is dispatched.
  it.each([
    ['allowed', AuthorizationStatus.AUTHORIZED],
    ['refused', AuthorizationStatus.DENIED],
    ['left open', AuthorizationStatus.NOT_DETERMINED],
  ])('"Enable Notifications" answered %s opens "Base"', async (_case, answer) => {
    const { push, routed, actions } = mountOnboarding({}, answer);
    fireEvent.click(await screen.findByText('Share Location'));
    fireEvent.click(await screen.findByText('Enable Notifications'));
    await screen.findByTestId('opened-Base');
    expect(push.asked).toEqual(['requestPermission']);
    expect(routed).toEqual([]);
    expect(actions).not.toContain(LoginUrlTypes.CLEAR_LOGIN_URL);
  });
});

describe('the end of onboarding', () => {
  it('a pending link is routed right after "Base" opens, and the pending mark is emptied', async () => {
    const { routed, store } = mountOnboarding({}, AuthorizationStatus.DENIED, LINK);
    fireEvent.click(await screen.findByText('Share Location'));
    fireEvent.click(await screen.findByText('Enable Notifications'));
    await waitFor(() => expect(routed).toHaveLength(1));
    // The recorded route proves the order: "Base" was already showing when the link was handed on.
    // The notification answer is a refusal here, so it also shows that refusing does not hold the
    // link back.
    expect(routed).toEqual([{ link: LINK, showing: 'Base' }]);
    expect(currentRoute()).toBe('Base');
    expect(store.getState().LoginUrl.onLoginUrl).toBe('');
  });
});
