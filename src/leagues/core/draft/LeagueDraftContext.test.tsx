/*
 * Drives the draft room's provider against a real development server over real sockets and HTTP,
 * and checks the state it hands to its views. A probe component copies the context on every
 * drawing, tests act through that copy, and `until` waits for the server's frames to come back.
 * The server is shared by the whole run, while each test makes its own league and gets a new
 * store, toasts and logs. Only timeouts and intervals are faked, so the reconnect pause is stepped
 * by hand while network traffic flows normally.
 */
import { createRequire } from 'node:module';

import { act, cleanup, render } from '@testing-library/react';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserTypes } from '@/core/store/actions';
import { devControl } from '@/test/devControl';
import { captureLogs } from '@/test/logCapture';
import { installSingletons, type recordingToasts } from '@/test/storeHarness';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../../../devserver/server';
import { draftStore, leagueStore } from '../../../../devserver/stores/leagues';
import {
  DRAFT_SOCKET_RECONNECT_MS,
  LeagueDraftContext,
  LeagueDraftContextProvider,
  type LeagueDraftState,
} from './LeagueDraftContext';

// The browser build of `ws` only throws; the room talks to a real server through Node's.
const { WebSocket: NodeWebSocket } = createRequire(import.meta.url)('ws') as typeof import('ws');

/**
 * Started once for all tests, so whatever a test changes on it, such as failures or delays, has to
 * be undone before the next one.
 */
let server: DevServer;
let toasts: ReturnType<typeof recordingToasts>;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  // In place before any room is mounted, because the socket hook opens its connection through the
  // global.
  vi.stubGlobal('WebSocket', NodeWebSocket);
  server = await createDevServer();
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});

let store: ReturnType<typeof installSingletons>['store'];
beforeEach(() => {
  // The reconnect pause and the room's clocks run on fake time; sockets and requests on real I/O.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Points the app's services at this server, from which the provider also derives its socket
  // address.
  ({ store, toasts } = installSingletons(server.url));
  store.dispatch({
    type: UserTypes.SET_USER,
    payload: { _id: 'u-demo', username: 'demo-player', walletPubkey: DEMO_WALLET },
  });
  store.dispatch({ type: UserTypes.SET_AUTH_TOKEN, payload: DEMO_AUTH_TOKEN });
  // Emptied in place, so that the request counts below cover one test only. Clearing the failures
  // keeps a test that broke off early from refusing the next one's requests.
  server.state.requests.length = 0;
  server.state.failures.clear();
  logs = captureLogs();
});
// Unmount before anything closes, so that no socket outlives its test.
afterEach(() => {
  cleanup();
  logs.restore();
  // Comes after the unmount, so that timers set on the fake clock are also cleared through it.
  vi.useRealTimers();
});

/** Waits on real I/O (never on the faked timers) until the condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // `Date` is not among the faked functions, so this five-second limit runs on real time even
  // while the timers stand still.
  const end = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    // `setImmediate` is left real too: each turn lets pending I/O through, and `act` applies the
    // state updates it causes before the condition is tried again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Counts the connections on the server's side, so a test sees what really is open and not what the
 * hook believes. A league without an entry counts as 0.
 */
const sockets = (leagueId: string) => draftStore(server.state).sockets.get(leagueId)?.size ?? 0;
const control = (action: Parameters<typeof devControl>[1], body?: unknown) =>
  devControl(server, action, body);

async function newLeague(teams = 4): Promise<string> {
  const { leagueId } = (await control('draft/new', { teams, userId: 'u-demo' })) as { leagueId: string };
  return leagueId;
}

function mount(leagueId: string, redirect = vi.fn()) {
  // A holder rather than a value: read `seen.current` again after each action, since a copy taken
  // earlier keeps the old state and callbacks. The cast covers the moment before the first
  // drawing.
  const seen = { current: undefined as unknown as LeagueDraftState };
  function Probe() {
    seen.current = useContext(LeagueDraftContext);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <LeagueDraftContextProvider leagueId={leagueId} redirect={redirect}>
        <Probe />
      </LeagueDraftContextProvider>
    </Provider>,
  );
  return { seen, redirect, unmount: view.unmount };
}

/** The room open on a new league of four, the user's team first, with its list loaded. */
async function openRoom(started = false) {
  const leagueId = await newLeague();
  // Starting before the mount does not mean the room knows it yet. The wait below covers the rows
  // and the league only, so tests that need a running draft wait for `draftStarted` themselves.
  if (started) await fetch(`${server.url}/draft/start/${leagueId}`, { headers: signedIn });
  const room = mount(leagueId);
  await until(() => room.seen.current.displayedPlayers.length > 0 && !!room.seen.current.league, 'the room');
  return { leagueId, ...room };
}

/**
 * The wallet goes under `x-auth-token` and the token under `x-wallet-signature`. `openRoom` reads
 * this constant only when called, by which time it is set.
 */
const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

describe('the draft room state', () => {
  it('reads the list once, keeps the rows with a player in draft-position order, and follows the socket', async () => {
    const { leagueId, seen } = await openRoom();
    // Filtered by the prefix, so a second read, or one for another league, would show up as an
    // extra path.
    const reads = server.state.requests.filter((r) => r.path.startsWith('/draft/players/'));
    expect(reads.map((r) => r.path)).toEqual([`/draft/players/${leagueId}`]);
    const shown = seen.current.displayedPlayers;
    expect(shown).toHaveLength(2000);
    const adps = shown.map((r) => r.average_draft_position_ppr);
    const firstMissing = adps.findIndex((adp) => adp === undefined);
    // Rules out both -1, where every row has a position, and 0, where none has. Either would leave
    // the next check proving nothing about rows without a position going last.
    expect(firstMissing).toBeGreaterThan(0);
    expect(adps.slice(firstMissing).every((adp) => adp === undefined)).toBe(true);
    expect(seen.current.draftStarted).toBe(false);
    expect(seen.current.roundInfo).toMatchObject({ round: 1, pick: 1, overall: 1 });

    // Sent past the provider's own `startDraft`, so `draftStarted` can turn true only through a
    // socket frame.
    await fetch(`${server.url}/draft/start/${leagueId}`, { headers: signedIn });
    await until(() => seen.current.draftStarted, 'the start frame');
    await control('draft/pick', { leagueId });
    await until(() => seen.current.draftedPlayers.length === 1, 'the first pick');
    // The first pick belongs to the user's team: one lineup slot fills, the list goes from 2000 to
    // 1999 rows, and the turn moves to pick 2 of round 1.
    expect(seen.current.myRoster.filter(Boolean)).toHaveLength(1);
    expect(seen.current.displayedPlayers).toHaveLength(1999);
    expect(seen.current.roundInfo).toMatchObject({ round: 1, pick: 2, overall: 2 });
  });

  it('a failed read of the players is marked failed and logged; asked again, the rows land and the mark clears', async () => {
    const leagueId = await newLeague();
    // Set before the mount, because the provider asks for the players as soon as it is drawn.
    server.state.failures.set(`/draft/players/${leagueId}`, 500);
    const { seen } = mount(leagueId);
    await until(() => seen.current.playersFailed, 'the failed read');
    expect(logs.text('error')).toContain('draftable players');
    expect(seen.current.displayedPlayers).toEqual([]);
    server.state.failures.clear();
    act(() => seen.current.reloadPlayers());
    await until(() => seen.current.displayedPlayers.length > 0 && !!seen.current.league, 'the rows');
    expect(seen.current.playersFailed).toBe(false);
    const reads = server.state.requests.filter((r) => r.path === `/draft/players/${leagueId}`);
    // One failed read and one asked for by `reloadPlayers`. An automatic retry would raise the
    // count.
    expect(reads).toHaveLength(2);
  });

  it('ignores a frame that is no league, logging it without its text', async () => {
    const { leagueId, seen } = await openRoom();
    const before = seen.current.league;
    await control('draft/push', { leagueId, raw: '{"secret":"abc123","not":"a league"}' });
    await until(() => logs.text('warn').includes('no league'), 'the warning');
    // Compared by identity: the league must be the very same object, which shows that nothing was
    // stored, not even an equal copy.
    expect(seen.current.league).toBe(before);
    expect(logs.text()).not.toContain('abc123');
  });

  it('hands over to the league page before it stores a frame that ends the draft', async () => {
    const leagueId = await newLeague();
    // Records the state the room shows at the moment of the call. `PreDraft` there, with
    // `PostDraft` arriving afterwards, proves the order.
    const seenAtRedirect: (string | undefined)[] = [];
    const room = mount(
      leagueId,
      vi.fn(() => seenAtRedirect.push(room.seen.current.league?.draft?.draftState)),
    );
    await until(() => !!room.seen.current.league, 'the first frame');
    await control('draft/end', { leagueId });
    await until(() => room.seen.current.league?.draft?.draftState === 'PostDraft', 'the last frame');
    expect(room.redirect).toHaveBeenCalledTimes(1);
    expect(seenAtRedirect).toEqual(['PreDraft']);
  });

  it('reopens a dropped socket after a second, and never its own after leaving', async () => {
    const { leagueId, seen, unmount } = await openRoom(true);
    await until(() => sockets(leagueId) === 1, 'the socket');
    await control('draft/drop', { leagueId });
    await until(() => sockets(leagueId) === 0, 'the drop');
    await control('draft/pick', { leagueId });
    // Stops at 950 of the 1000 milliseconds, where no socket may be back yet; the further 50
    // complete the pause.
    act(() => vi.advanceTimersByTime(DRAFT_SOCKET_RECONNECT_MS - 50));
    await new Promise((resolve) => setImmediate(resolve));
    expect(sockets(leagueId)).toBe(0);
    act(() => vi.advanceTimersByTime(50));
    // Back on the socket, the room catches up with the pick made while it was down.
    await until(() => seen.current.draftedPlayers.length === 1, 'the catch-up frame');
    expect(sockets(leagueId)).toBe(1);

    unmount();
    await until(() => sockets(leagueId) === 0, 'the close');
    // Ten full pauses go by on the fake clock, then twenty turns of real I/O give a wrongly
    // reopened socket time to reach the server. The provider's `mounted` flag, cleared on unmount,
    // is what forbids the reopening.
    act(() => vi.advanceTimersByTime(10 * DRAFT_SOCKET_RECONNECT_MS));
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(sockets(leagueId)).toBe(0);
  });

  // The first case carries a message that must reach the toast word for word; the second has only
  // a status, so the provider's fallback text is expected.
  it.each([
    [
      'with the back end’s message',
      { msg: 'The commissioner paused the draft' },
      'The commissioner paused the draft',
    ],
    ['without one', { status: 500 }, 'Something went wrong'],
  ])(
    'a refused pick %s clears the pending pick and says so; nothing is picked',
    async (_case, failure, text) => {
      const { leagueId, seen } = await openRoom(true);
      await until(() => seen.current.draftStarted, 'the start');
      await control('draft/fail-next', failure);
      const playerId = seen.current.displayedPlayers[0]!.player!._id!;
      act(() => seen.current.draftPlayer(playerId));
      // Pending is set before the request goes out, so it is visible as soon as `act` returns,
      // ahead of any answer.
      expect(seen.current.draftPlayerLoading).toBe(playerId);
      await until(() => seen.current.draftPlayerLoading === null, 'the refusal');
      expect(toasts.shown).toEqual([{ type: 'error', title: 'Error', text }]);
      expect(seen.current.draftedPlayers).toHaveLength(0);
      // Looks at the server's own record as well, since an empty room could also mean that a frame
      // had not arrived. The user's team is the first participant.
      expect(
        leagueStore(server.state).leagues.find((l) => l._id === leagueId)!.participants[0]!.roster,
      ).toEqual([]);
    },
  );

  it('a pick the back end takes stays pending until its frame, which credits it to the user', async () => {
    const { seen } = await openRoom(true);
    await until(() => seen.current.draftStarted, 'the start');
    const playerId = seen.current.displayedPlayers[0]!.player!._id!;
    act(() => seen.current.draftPlayer(playerId));
    await until(() => seen.current.draftedPlayers.length === 1, 'the pick frame');
    // Cleared by the frame and not by the request's success, for which the provider has no
    // handler.
    expect(seen.current.draftPlayerLoading).toBeNull();
    expect(seen.current.myRoster.some((slot) => slot?.player?._id === playerId)).toBe(true);
    expect(toasts.shown).toEqual([]);
  });

  it('two picks pressed at once send one request; the next applied frame frees the buttons', async () => {
    const { seen } = await openRoom(true);
    await until(() => seen.current.draftStarted, 'the start');
    const [first, second] = seen.current.displayedPlayers.map((row) => row.player!._id!);
    // Both presses fall in one `act`, before any redraw, so the second still sees the old state.
    // Only the `pendingPick` ref can stop it.
    act(() => {
      seen.current.draftPlayer(first!);
      seen.current.draftPlayer(second!);
    });
    // A press after the drawing, while the pick is pending, is ignored too.
    act(() => seen.current.draftPlayer(second!));
    await until(() => seen.current.draftedPlayers.length === 1, 'the pick frame');
    const sent = server.state.requests.filter((r) => r.method === 'POST' && r.path === '/draft/draft');
    expect(sent.map((r) => (r.body as { playerId: string }).playerId)).toEqual([first]);
    expect(seen.current.draftPlayerLoading).toBeNull();
  });

  it('a frame with fewer picks than the shown one is dropped: not stored, no redirect, the pick kept pending', async () => {
    const { leagueId, seen, redirect } = await openRoom(true);
    await until(() => seen.current.draftStarted, 'the start');
    await control('draft/pick', { leagueId });
    await until(() => seen.current.draftedPlayers.length === 1, 'the first pick');
    // Kept with one pick in it, to be sent again once the room shows two.
    const older = seen.current.league!;
    await control('draft/pick', { leagueId });
    await until(() => seen.current.draftedPlayers.length === 2, 'the second pick');
    const shown = seen.current.league;
    // A pick of ours is on its way (held by the back end's fake-timed delay) when an older
    // frame, which would also end the draft, arrives.
    server.state.delayMs = 1000;
    try {
      const playerId = seen.current.displayedPlayers[0]!.player!._id!;
      act(() => seen.current.draftPlayer(playerId));
      // The `PostDraft` state makes the test stricter: if the frame got past the pick count, it
      // would also call `redirect`.
      const stale = { ...older, draft: { ...older.draft, draftState: 'PostDraft' } };
      await control('draft/push', { leagueId, raw: JSON.stringify(stale) });
      await until(() => logs.text('warn').includes('was dropped'), 'the dropped frame');
      expect(seen.current.league).toBe(shown);
      expect(seen.current.draftedPlayers).toHaveLength(2);
      expect(redirect).not.toHaveBeenCalled();
      expect(seen.current.draftPlayerLoading).toBe(playerId);
    } finally {
      server.state.delayMs = 0;
      // Runs even when an expectation above fails. Passing the full 1000 milliseconds releases the
      // held pick, so its answer can come in.
      act(() => vi.advanceTimersByTime(1000));
    }
    // Not the user's turn: the refusal frees the buttons.
    await until(() => seen.current.draftPlayerLoading === null, 'the refusal');
    // A frame with as many picks applies.
    await control('draft/push', { leagueId, raw: JSON.stringify({ ...shown, name: 'Renamed league' }) });
    // Two picks against two shown: only a smaller count is dropped, so changes that add no pick,
    // such as this new name, still get through.
    await until(() => seen.current.league?.name === 'Renamed league', 'the equal frame');
    expect(seen.current.draftedPlayers).toHaveLength(2);
  });

  it('a league that is not full asks for the resize sheet; forced, the draft starts at its size', async () => {
    const leagueId = await newLeague();
    // Four teams in a place of six.
    leagueStore(server.state).leagues.find((l) => l._id === leagueId)!.numParticipants = 6;
    const { seen } = mount(leagueId);
    await until(() => !!seen.current.league, 'the first frame');
    // Four have joined and the size is six, so an unforced start opens the sheet and returns
    // before sending anything.
    act(() => seen.current.startDraft());
    expect(seen.current.resizeModalOpen).toBe(true);
    expect(server.state.requests.some((r) => r.path.startsWith('/draft/start/'))).toBe(false);
    act(() => seen.current.startDraft(true));
    await until(() => seen.current.draftStarted, 'the start');
    // The size of 4 arrives from the back end in a frame; the provider sends only the start and
    // never changes the size itself.
    await until(() => seen.current.league?.numParticipants === 4, 'the resized league');
  });

  it('a refused start says so and leaves the draft unstarted; pressed again, it starts', async () => {
    const leagueId = await newLeague();
    const { seen } = mount(leagueId);
    await until(() => !!seen.current.league, 'the first frame');
    server.state.failures.set(`/draft/start/${leagueId}`, 500);
    act(() => seen.current.startDraft());
    await until(() => toasts.shown.length > 0, 'the refusal');
    // The text is the back end's own message. The provider's fallback would apply only if the
    // error carried none.
    expect(toasts.shown).toEqual([{ type: 'error', title: 'Error', text: 'Forced failure 500' }]);
    expect(seen.current.draftStarted).toBe(false);
    server.state.failures.clear();
    act(() => seen.current.startDraft());
    await until(() => seen.current.draftStarted, 'the start');
  });

  it('opens the player card once the news is read, and not when the read fails', async () => {
    const { seen } = await openRoom();
    const row = seen.current.displayedPlayers.find((r) => r.player?._id === 'pl-0034')!;
    server.state.failures.set('/api/news', 500);
    act(() => seen.current.selectPlayerToView(row));
    // The failed read leaves no trace in the room's state, so the log line is the one sign that it
    // has finished.
    await until(() => logs.text('error').includes('news'), 'the failed read');
    expect(seen.current.focusedPlayer).toBeNull();
    server.state.failures.clear();
    act(() => seen.current.selectPlayerToView(row));
    await until(() => seen.current.focusedPlayer !== null, 'the card');
    expect(seen.current.focusedPlayer!.player!.news).toHaveLength(1);
  });

  it('the watch list toggles a player; another team’s roster replaces the shown lineup, not the disabled positions', async () => {
    const { leagueId, seen } = await openRoom(true);
    const row = seen.current.displayedPlayers[3]!;
    act(() => seen.current.updateDraftWatchlist(row));
    act(() => seen.current.setPositionFilter('watchlist'));
    expect(seen.current.displayedPlayers).toEqual([row]);
    // The filter stays on the watch list, so taking the only player off it empties the shown rows
    // at once.
    act(() => seen.current.updateDraftWatchlist(row));
    expect(seen.current.displayedPlayers).toEqual([]);

    await control('draft/pick', { leagueId });
    await control('draft/pick', { leagueId });
    await until(() => seen.current.draftedPlayers.length === 2, 'two picks');
    // Two picks were made in turn, so the second drafted player belongs to the second participant,
    // whose lineup is expected below.
    const other = seen.current.league!.participants![1]!;
    act(() => seen.current.selectRosterToView(other));
    const shown = seen.current.myRoster.filter(Boolean).map((slot) => slot!.player!._id);
    expect(shown).toEqual([seen.current.draftedPlayers[1]!.pick.player!._id]);
    // Choosing the user's own team stores null instead of the team, which brings the lineup back
    // to the user's own roster.
    act(() => seen.current.selectRosterToView(seen.current.league!.participants![0]!));
    expect(seen.current.rosterToView).toBeNull();
  });
});
