/*
 * Drives the wheel screen in a rendered app against a dev server that runs for the whole file. A
 * test may first fix the prize or a failure on the server, then taps the button, waits for the
 * strip's animation to start and moves the fake clock through the run and the pause before the
 * sheet. Results are read from the screen, the store, the server's recorded requests and the calls
 * to Animated.timing. The second group opens the screen with different users to see which panel it
 * offers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import { devControl } from '@/test/devControl';
import { startRecordingServer } from '@/test/httpServer';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { recordHaptics, renderInApp, stackRoutes, topParams } from '../testing/renderInApp';
import { shiftFor } from './spinRules';
import { WheelScreen } from './WheelScreen';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const haptics = recordHaptics();
const windowWidth = () => Dimensions.get('window').width;
/**
 * The spy is set anew for each test, so the runs counted belong to that test alone.
 */
let timing: MockInstance<typeof Animated.timing>;
/** The strip's runs (the stack's own transitions animate too). */
const stripRuns = () =>
  timing.mock.calls
    .map((c) => c[1] as { toValue: number; duration: number })
    .filter((c) => c.duration === 5000);

// The server outlives each test, so the spin time, requests and failures that one leaves behind
// are removed here. Without this, spins() would also count the requests of earlier tests.
beforeEach(() => {
  delete server.state.users.get(DEMO_WALLET)!.spinTimestamp;
  server.state.requests.length = 0;
  server.state.failures.clear();
  // Spying without a replacement keeps the real animation running, which the tests need to reach
  // the end of a run.
  timing = vi.spyOn(Animated, 'timing');
  // Timers run on their own (the requests need them) and may also be moved ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * There is no spinTimestamp here, so the screen opens with a spin on offer unless a test adds one.
 */
const depositor = {
  _id: 'u-demo',
  username: 'demo-player',
  walletPubkey: DEMO_WALLET,
  authToken: DEMO_AUTH_TOKEN,
  hasDeposited: true,
};

function openWheel(user: Record<string, unknown> = depositor) {
  return renderInApp(null, { apiUrl: server.url, user, screen: WheelScreen as never });
}

const spins = () => server.state.requests.filter((r) => r.path === '/api/user/daily-reward');
const tryMyLuck = () => screen.getByText('Try my luck!');
/**
 * Moving the clock inside act renders the state set by the timers before the next expectation
 * reads the screen.
 */
const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the daily spin', () => {
  it('two quick taps send one request; the strip stops on $0.50 and the sheet opens 500 ms later', async () => {
    await devControl(server, 'daily-reward', { type: 'credits', value: 0.5, label: '$0.50' });
    const { store } = openWheel();
    fireEvent.click(tryMyLuck());
    // The second tap comes with no wait in between, so it lands before the first request is
    // answered.
    fireEvent.click(tryMyLuck());
    await waitFor(() => expect(stripRuns()).toHaveLength(1));
    expect(spins()).toHaveLength(1);
    // Both taps are felt, though only the first sends a request.
    expect(haptics.kinds).toEqual(['impactLight', 'impactLight']);
    // Tile 23 is the $0.50 tile of the last copy: 22 tiles in the first two copies, plus index 1.
    // On a window 390 wide its shift would be -72 - 22 * 171 = -3834.
    expect(stripRuns()[0]).toMatchObject({
      toValue: shiftFor(23, windowWidth()),
      duration: 5000,
      useNativeDriver: false,
    });
    // The clock also advances with real time, so stopping 100 ms short leaves room for what has
    // passed since the run began.
    later(4900);
    expect(screen.getByTestId('spin-area')).toBeTruthy();
    later(100);
    expect(screen.getByTestId('spin-waiting')).toBeTruthy();
    // The store takes the time the server recorded, and has it when the strip stops, before the
    // sheet opens.
    expect(store.getState().User.spinTimestamp).toBe(server.state.users.get(DEMO_WALLET)!.spinTimestamp);
    expect(screen.queryByTestId('prize-modal')).toBeNull();
    later(500);
    expect(screen.getByText('Congrats you won $0.50')).toBeTruthy();
    expect(
      screen.getByText(
        'Credits are dollar equivalent tokens that must be used in game and cannot be withdrawn',
      ),
    ).toBeTruthy();
    expect(haptics.kinds.at(-1)).toBe('notificationSuccess');
  });

  it('"nothing" stops on the $0 tile and says "No Prize"; closing the sheet leaves the screen', async () => {
    await devControl(server, 'daily-reward', { type: 'nothing', value: 0, label: '$0' });
    // The screen is a route on top of Host here, so that closing the sheet has somewhere to go
    // back to.
    renderInApp(null, { apiUrl: server.url, user: depositor, routes: { Wheel: WheelScreen as never } });
    act(() => navigationRef.navigate('Wheel' as never));
    fireEvent.click(await screen.findByText('Try my luck!'));
    await waitFor(() => expect(stripRuns()).toHaveLength(1));
    // "$0" is the last of the eleven tiles, so its usable copy is 22 + 10 = 32.
    expect(stripRuns()[0]).toMatchObject({ toValue: shiftFor(32, windowWidth()) });
    // 5500 ms covers the 5000 ms run and the 500 ms pause before the sheet.
    later(5500);
    expect(screen.getByText('No Prize')).toBeTruthy();
    expect(haptics.kinds.at(-1)).toBe('notificationError');
    fireEvent.click(screen.getByText('Sounds good'));
    later(10);
    await waitFor(() => expect(stackRoutes()).toEqual(['Host']));
  });

  it('the spin time still reaches the store when the screen is left mid-spin', async () => {
    const { store } = renderInApp(null, {
      apiUrl: server.url,
      user: depositor,
      routes: { Wheel: WheelScreen as never },
    });
    act(() => navigationRef.navigate('Wheel' as never));
    fireEvent.click(await screen.findByText('Try my luck!'));
    await waitFor(() => expect(stripRuns()).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['Host']));
    // Leaving does not store the time early: it still arrives on the run's schedule, after the
    // screen has gone.
    expect(store.getState().User.spinTimestamp).toBeUndefined();
    later(5500);
    expect(store.getState().User.spinTimestamp).toBeTruthy();
  });

  it('a zelv prize lands on the first tile of the last copy and says what ZELV buys', async () => {
    await devControl(server, 'daily-reward', { type: 'zelv', value: 50, label: '50 ZELV' });
    openWheel();
    fireEvent.click(tryMyLuck());
    await waitFor(() => expect(stripRuns()).toHaveLength(1));
    // "50 ZELV" is tile 0 of the table, so 22 in the last copy, one pitch short of the $0.50 tile.
    expect(stripRuns()[0]).toMatchObject({ toValue: shiftFor(22, windowWidth()) });
    later(5500);
    expect(screen.getByText('Congrats you won 50 ZELV')).toBeTruthy();
    expect(screen.getByText((t) => t.startsWith('ZELV can be used to buy "boosts"'))).toBeTruthy();
  });

  it('a prize of a kind the strip lacks leaves the strip still, and the sheet names it', async () => {
    // This server gives the same reward to whatever is requested. landingTile finds no tile of
    // kind "mystery" and returns undefined, so no 5000 ms run is expected, yet the sheet still
    // opens with the reward's own label.
    const odd = await startRecordingServer(() => ({
      body: {
        timestamp: new Date().toISOString(),
        reward: { type: 'mystery', value: 3, label: 'A surprise' },
      },
    }));
    try {
      renderInApp(null, { apiUrl: odd.url, user: depositor, screen: WheelScreen as never });
      fireEvent.click(tryMyLuck());
      await waitFor(() => expect(odd.requests).toHaveLength(1));
      later(5500);
      expect(screen.getByText('Congrats you won A surprise')).toBeTruthy();
      expect(screen.queryByTestId('prize-picture')).toBeNull();
      expect(stripRuns()).toEqual([]);
    } finally {
      // Closing in finally stops the extra server even when an expectation above fails.
      await odd.close();
    }
  });

  it('no answer: "Error" / "Something went wrong...", and the button sends nothing more', async () => {
    server.state.failures.set('/api/user/daily-reward', 400);
    const { toasts } = openWheel();
    fireEvent.click(tryMyLuck());
    await waitFor(() =>
      expect(toasts.shown).toEqual([{ type: 'error', title: 'Error', text: 'Something went wrong...' }]),
    );
    fireEvent.click(tryMyLuck());
    // 6000 ms is longer than the run and the pause together, so a late start of the strip or a
    // switch to the waiting panel would show up.
    later(6000);
    expect(spins()).toHaveLength(1);
    expect(screen.getByTestId('spin-area')).toBeTruthy();
    expect(stripRuns()).toEqual([]);
  });
});

describe('what the screen offers', () => {
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

  it('a user without a deposit sees the cover, whose button opens the deposit', async () => {
    openWheel({ ...depositor, hasDeposited: false });
    expect(screen.getByText('Deposit to use Daily Spin')).toBeTruthy();
    // Edge to edge over the spin area, so its texts and button sit centred on any width.
    const cover = getComputedStyle(screen.getByTestId('deposit-cover'));
    expect([cover.position, cover.left, cover.right, cover.top, cover.bottom]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(cover.width).not.toBe('400px');
    fireEvent.click(screen.getByText('Deposit now'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Deposit Form'));
    expect(topParams()).toEqual({ host: 'Base' });
  });

  // The rows hold offsets rather than timestamps, so each stamp is made inside its test, against
  // the clock the screen will read. The limit is inclusive: 86,400,000 ms offers a spin,
  // 86,340,000 ms does not.
  it.each([
    ['exactly 24 hours ago', 'spin-area', 24 * 3600_000],
    ['23 h 59 min ago', 'spin-waiting', (24 * 60 - 1) * 60_000],
  ])('a last spin %s shows %s', (_, shown, ms) => {
    openWheel({ ...depositor, spinTimestamp: ago(ms) });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('the waiting panel counts down the rest of the day, with no deposit cover', () => {
    // The user has no deposit on purpose: the cover belongs to the spin area and must not appear
    // over the countdown.
    openWheel({ ...depositor, hasDeposited: false, spinTimestamp: ago((24 * 60 - 1) * 60_000) });
    const panel = screen.getByTestId('spin-waiting');
    expect(panel.textContent).toContain('Come back soon...');
    expect(panel.textContent).toContain('00Days00Hours01Mins00Secs');
    expect(screen.queryByTestId('deposit-cover')).toBeNull();
    // 61 seconds goes one second past the end of the wait. The countdown stays at zero, and the
    // spin area does not return because the offer was decided when the screen opened.
    later(61_000);
    expect(panel.textContent).toContain('00Days00Hours00Mins00Secs');
    expect(screen.queryByTestId('spin-area')).toBeNull();
  });
});
