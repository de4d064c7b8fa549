// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { createMagicDouble } from '@/platform/magic/magicDouble';
import { localPush, setPush } from '@/platform/push/push';
import { createPushDouble } from '@/platform/push/pushDouble';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';

import { currentRoute, mountAccountRoute } from '../testing/mountAccountRoute';
import { AuthScreen } from './AuthScreen';

/**
 * One scripted server serves the whole file; each test that submits queues its answer before
 * mounting or submitting.
 */
const server = scriptedServer();
/**
 * The wallet key equals the public address reported by the Magic double below, so the login
 * request and the answered user agree on W1.
 */
const USER = { _id: 'u1', username: 'fan', walletPubkey: 'W1', fanCard: { profile: 'p' }, cards: [] };

let logs: ReturnType<typeof captureLogs>;
// Under jsdom axios would otherwise choose its XMLHttpRequest adapter, which applies the browser's
// cross-origin rules to the local server.
beforeAll(() => {
  // Node's HTTP client, as the sign-in logic tests use it.
  axios.defaults.adapter = 'http';
});
beforeEach(() => {
  logs = captureLogs();
  // The token device-1 comes back as deviceId in the login request, which is how the sign-in test
  // sees that the push token was sent.
  setPush(createPushDouble({}, { token: 'device-1' }));
});
// Unmounts first, so that no mounted screen is left when the real push object and the log
// functions are put back.
afterEach(() => {
  cleanup();
  setPush(localPush);
  logs.restore();
});

/**
 * Builds the action that puts a last sign-in method into the store before the screen mounts.
 */
const recent = (method: string, value: string) => ({
  type: UserTypes.RECENT_AUTH_METHOD,
  payload: { method, value },
});

/**
 * Mounts the screen against the scripted server with a Magic double that signs in as W1. The
 * options are spread after the defaults, so a test can add a stored user or restored actions; the
 * double is returned for reading its recorded calls.
 */
function mountAuth(options: Parameters<typeof mountAccountRoute>[2] = {}) {
  const magic = createMagicDouble({
    info: { issuer: 'did:x', publicAddress: 'W1', email: null, phoneNumber: null },
  });
  return {
    ...mountAccountRoute('Auth', AuthScreen as never, { apiUrl: server.url, magic, ...options }),
    magic,
  };
}

describe('"Auth": the stored sign-in', () => {
  it('a stored key and token go to "Base" without drawing the form', async () => {
    mountAuth({ user: { walletPubkey: 'W1', authToken: 't' } });
    // Waiting for the destination first gives the negative checks below their meaning: by then a
    // form would have had its chance to appear.
    await screen.findByTestId('opened-Base');
    expect(screen.getByText('Signing you in...')).toBeTruthy();
    expect(screen.queryByText('Sign in with my Email')).toBeNull();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
  });

  // Both the key and the token are needed to skip the form; either one alone leaves the person on
  // the options.
  it.each([
    ['only a key', { walletPubkey: 'W1' }],
    ['only a token', { authToken: 't' }],
  ])('%s shows the options and stays', async (_case, user) => {
    mountAuth({ user });
    await screen.findByText('Sign in with my Email');
    expect(currentRoute()).toBe('Auth');
    expect(screen.queryByText('Signing you in...')).toBeNull();
  });
});

describe('"Auth": the last method', () => {
  it.each([
    ['email', 'a.fan@kestroval.test', 'Email', 'a.fan@kestroval.test'],
    ['phone', '+12025550123', 'Phone number', '2025550123'],
  ])(
    'a last %s opens its form with the banner; "Autofill" fills it',
    async (method, value, placeholder, filled) => {
      mountAuth({ restored: [recent(method, value)] });
      // The form opens without a click because the restored method selects it, and its box stays
      // empty until Autofill is pressed.
      const input = (await screen.findByPlaceholderText(placeholder)) as HTMLInputElement;
      expect(screen.queryByText('Sign in with my Email')).toBeNull();
      expect(screen.getByText(/You've recently signed in using/).textContent).toContain(value);
      expect(input.value).toBe('');
      fireEvent.click(screen.getByText('Autofill'));
      // The phone box shows a formatted number, so only digits are compared: (202) 555-0123 and
      // 2025550123 both reduce to 2025550123. The address is compared exactly on the next line.
      await waitFor(() => expect(input.value.replace(/\D/g, '')).toBe(filled.replace(/\D/g, '')));
      if (method === 'email') expect(input.value).toBe(filled);
    },
  );

  it('without a last method: the options, and no banner once a form is chosen', async () => {
    mountAuth();
    fireEvent.click(await screen.findByText('Sign in with my Email'));
    await screen.findByPlaceholderText('Email');
    expect(screen.queryByText('Autofill')).toBeNull();
  });
});

describe('"Auth": the submission', () => {
  // Takes the route a person without a last method takes: choose e-mail, type, submit. It returns
  // before the login has finished, so callers must wait for its outcome themselves.
  const submit = async (address: string) => {
    fireEvent.click(await screen.findByText('Sign in with my Email'));
    const box = (await screen.findByPlaceholderText('Email')) as HTMLInputElement;
    fireEvent.change(box, { target: { value: address } });
    fireEvent.click(screen.getByText('Get Started for Free'));
    // The box empties at once; the submission keeps the address typed.
    expect(box.value).toBe('');
  };

  it('a sign-in: the login with the device token, then the method recorded, then "Base"', async () => {
    server.answer({ body: { user: USER } });
    const { actions, store, magic } = mountAuth();
    await submit('a.fan@kestroval.test');
    await screen.findByTestId('opened-Base');
    expect(magic.calls[0]).toBe('loginWithEmailOTP:a.fan@kestroval.test');
    // Comparing the whole list also proves that one submission sends exactly one request.
    expect(server.requests.map((r) => [r.url, r.body])).toEqual([
      ['/api/auth/login', { walletPubkey: 'W1', signedMessage: 'token=', deviceId: 'device-1' }],
    ]);
    // The order matters as well as the content: the user, fan card and cards are stored before the
    // method is recorded, and an extra dispatch would fail the test.
    expect(actions).toEqual(['LOGIN_SUCCESS', 'SET_FANCARD', 'UPDATE_CARDS', 'RECENT_AUTH_METHOD']);
    expect(store.getState().AuthMethod).toEqual({ method: 'email', value: 'a.fan@kestroval.test' });
  });

  // The last column lists the requests expected. It is empty for the malformed address, which is
  // turned down before any request, so its status of 200 is never used.
  it.each([
    ['a malformed address', 'not-an-email', 200, 'Email/phone invalid', []],
    [
      'a refused login',
      'a.fan@kestroval.test',
      500,
      'Request failed with status code 500',
      ['/api/auth/login'],
    ],
  ])(
    '%s is recorded as the last method too, and the page stays',
    async (_case, address, status, text, paths) => {
      server.answer({ status, body: {} });
      const { actions, store, toasts } = mountAuth({ restored: [recent('phone', '+12025550123')] });
      // The last phone opens the phone form; switch to the e-mail one.
      fireEvent.click(await screen.findByText('Use Email'));
      const box = (await screen.findByPlaceholderText('Email')) as HTMLInputElement;
      fireEvent.change(box, { target: { value: address } });
      fireEvent.click(screen.getByText('Get Started for Free'));
      // The method is recorded after the failure, so its action is the signal that the submission
      // has run its course; the toast and requests can then be read without a race.
      await waitFor(() => expect(actions).toContain('RECENT_AUTH_METHOD'));
      expect(toasts.shown.at(-1)).toEqual({ type: 'error', title: 'Error', text });
      expect(server.requests.map((r) => r.url)).toEqual(paths);
      // The restored phone is replaced by the address just tried, even though that sign-in failed.
      expect(store.getState().AuthMethod).toEqual({ method: 'email', value: address });
      expect(currentRoute()).toBe('Auth');
      expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    },
  );

  it('an empty address records nothing: the last method stays as it was', async () => {
    server.answer({ status: 200, body: {} });
    const { actions, store, toasts } = mountAuth({ restored: [recent('phone', '+12025550123')] });
    fireEvent.click(await screen.findByText('Use Email'));
    await screen.findByPlaceholderText('Email');
    fireEvent.click(screen.getByText('Get Started for Free'));
    // The toast marks the rejection, and the 50 ms after it give a late dispatch time to show up.
    // Without that pause the negative check could pass too early.
    await waitFor(() => expect(toasts.shown.length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(actions).not.toContain('RECENT_AUTH_METHOD');
    expect(store.getState().AuthMethod).toEqual({ method: 'phone', value: '+12025550123' });
  });
});
