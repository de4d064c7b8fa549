import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { devControl } from '@/test/devControl';
import { requestLines, signInDemo } from '@/test/localBackEnd';

import { FINAL_LEAGUE_ID } from '../../../../devserver/fixtures/leaguePageSeeds';
import { CURRENT_NFL_WEEK } from '../../../../devserver/fixtures/leaguePlayers';
import { LEFT_LEAGUE_ID, PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { leagueGamesOf } from '../../../../devserver/stores/leagues';
import { localLeagueBackEnd, mountLeaguePage, runnerDouble, type RunnerScript } from '../testing/pageHarness';
import { sleeps } from '../testing/recordedSleep';

// Vitest hoists this above the imports, so the page gets the recording module in place of the real
// sleep. The join test reads the recorded waits from `sleeps`.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * Assigned by the harness callback, so the helpers below read it when called and can't use it
 * while the module loads.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches from the start of the path and keeps the whole record, for tests that check bodies.
 * `lines` matches anywhere in the "METHOD path" text, so "/roster/" is enough there.
 */
const requests = (prefix: string) => server.state.requests.filter((r) => r.path.startsWith(prefix));
const lines = (prefix: string) => requestLines(server).filter((line) => line.includes(prefix));

/**
 * `script` is a function, not a value, so a test can change the outcome between two payments on
 * the same mounted page. The log is emptied after the sign-in and before the mount, which makes
 * the page's first read the first line that tests see.
 */
function open(leagueId: string, script: () => RunnerScript = () => 'succeed') {
  const session = signInDemo(server);
  server.state.requests.length = 0;
  const runner = runnerDouble(script);
  const { states } = mountLeaguePage({ store: session.store, leagueId, chain: runner.load });
  return { ...session, states, runner };
}

describe('opening the league page', () => {
  it('a member: the league at week 17; the roster and free agents of the week after a settled one; news; the match', async () => {
    const { states } = open(FINAL_LEAGUE_ID);
    await waitFor(() => expect(states().page.myRoster.length).toBeGreaterThan(0));
    await waitFor(() => expect(states().page.freeAgents.length).toBeGreaterThan(0));
    await waitFor(() => expect(states().page.currentMatch).toBeTruthy());
    await waitFor(() => expect(states().page.playerNews.length).toBeGreaterThan(0));
    const page = states().page;
    expect(page.league?._id).toBe(FINAL_LEAGUE_ID);
    expect(page.currentNflWeek).toBe(17);
    // The back end reports week 5, settled for the user: the reads ask for week 6.
    expect(lines('/roster/')).toEqual([`GET /api/season-long/roster/${FINAL_LEAGUE_ID}/u-demo/6`]);
    // Only the first stats request belongs to the page load. The free-agent filters on the same
    // page ask for figures of their own afterwards, so the full list isn't compared.
    expect(lines('/player-stats')[0]).toBe('POST /api/season-long/player-stats/2022/6');
    // A game is in progress: the match is read at once again.
    expect(lines('/match/')[0]).toBe(`GET /api/season-long/match/${FINAL_LEAGUE_ID}`);
    // Empty slots have no player and are dropped. The order counts as well: the news request must
    // list the ids in slot order.
    const filled = page.myRoster.flatMap((slot) => (slot ? [slot.player._id] : []));
    expect(requests('/api/news')[0]?.body).toEqual({ players: filled });
    const dates = page.playerNews.map((n) => Date.parse(n.createdAt!));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(page.joinConfirmModalOpen).toBe(false);
    // Week 17's matches have their starters frozen.
    expect(page.matchIsSettledForUser).toBe(true);
  });

  it('a member whose reported week is not settled: the reads without a week', async () => {
    const { states } = open(PPR_LEAGUE_ID);
    await waitFor(() => expect(states().page.freeAgents.length).toBeGreaterThan(0));
    // Without a settled week the path ends at the user id, and the comparison with a one-item list
    // also proves that the roster was read just once.
    expect(lines('/roster/')).toEqual([`GET /api/season-long/roster/${PPR_LEAGUE_ID}/u-demo`]);
    expect(lines('/player-stats')[0]).toBe('POST /api/season-long/player-stats/2022');
  });

  it('a user who is not a member: the league and scores only, and the join flag', async () => {
    const { states } = open(LEFT_LEAGUE_ID);
    await waitFor(() => expect(states().page.joinConfirmModalOpen).toBe(true));
    await waitFor(() => expect(states().page.gameScores.length).toBeGreaterThan(0));
    const page = states().page;
    expect(page.league?._id).toBe(LEFT_LEAGUE_ID);
    expect([page.myRoster, page.freeAgents, page.playerNews, page.currentMatch]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
    // The league and the week's scores only: no match to refresh, however live the games. (The
    // contest lists' provider reads the wallet's NFTs on the chain, whenever its import lands.)
    const rest = requestLines(server).filter(
      (l) => !/trade|waiver|\/api\/contest|\/api\/auth|^POST \/rpc$/.test(l),
    );
    // Both sides are sorted, so arrival order doesn't matter, while a repeated or extra request
    // still fails the comparison.
    expect(rest.sort()).toEqual(
      [`GET /api/season-long/${LEFT_LEAGUE_ID}`, 'GET /api/season-long/game-scores'].sort(),
    );
  });

  it('a failed league read: the toast, nothing loaded, and the page flagged until a read lands', async () => {
    // Planted before the mount, because the page starts its league read as soon as it is mounted.
    await devControl(server, 'fail', { path: `/api/season-long/${PPR_LEAGUE_ID}`, status: 500 });
    const { states, toasts } = open(PPR_LEAGUE_ID);
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'error',
        title: 'Error Loading League',
        text: 'Something went wrong loading your league',
      }),
    );
    // The week is still 0 because it is set only after a league read has succeeded.
    expect(states().page.league).toBeUndefined();
    expect(states().page.currentNflWeek).toBe(0);
    await waitFor(() => expect(states().page.leagueLoadFailed).toBe(true));
    await devControl(server, 'reset');
    // Runs the same page query again, so its success both fills in the league and takes back the
    // failure flag.
    await act(() => states().page.initLeaguePage());
    expect(states().page.league).toBeDefined();
    expect(states().page.leagueLoadFailed).toBe(false);
  });
});

describe('the live match', () => {
  // Picks the callbacks that were registered with a 30,000 ms interval, leaving out those of other
  // lengths such as the polling of `waitFor`.
  const period = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter(([, ms]) => ms === 30_000).map(([tick]) => tick as () => void);

  it('a game in progress: the match again at once and every 30 s', async () => {
    const timers = vi.spyOn(globalThis, 'setInterval');
    const { states } = open(PPR_LEAGUE_ID);
    await waitFor(() => expect(states().page.gameScores.some((g) => g.status === 'InProgress')).toBe(true));
    // Two reads: one from the page load and one from the live refresh, which runs at once when it
    // becomes enabled.
    await waitFor(() => expect(lines('/match/')).toHaveLength(2));
    const [tick] = period(timers);
    // The interval's callback is called by hand, so the third read comes without waiting 30 real
    // seconds.
    await act(async () => tick!());
    await waitFor(() => expect(lines('/match/')).toHaveLength(3));
    timers.mockRestore();
  });

  it('no game in progress: no timer, one match read', async () => {
    // These are the server's own game objects, changed in place. Their statuses are kept by index
    // so that the `finally` block can restore them for later tests.
    const games = leagueGamesOf(server.state, CURRENT_NFL_WEEK);
    const statuses = games.map((g) => g.status);
    games.forEach((g) => (g.status = 'Final'));
    const timers = vi.spyOn(globalThis, 'setInterval');
    try {
      const { states } = open(PPR_LEAGUE_ID);
      // Scores and match must both have landed before the absence of a timer means anything;
      // checked earlier, the list would be empty in either case.
      await waitFor(() => expect(states().page.gameScores.length).toBeGreaterThan(0));
      await waitFor(() => expect(states().page.currentMatch).toBeTruthy());
      expect(period(timers)).toEqual([]);
      expect(lines('/match/')).toHaveLength(1);
    } finally {
      games.forEach((g, i) => (g.status = statuses[i]));
      timers.mockRestore();
    }
  });
});

describe('choosing a matchup', () => {
  it('a bye does nothing; week 17 from present rosters; an earlier week from the frozen starters', async () => {
    const { states } = open(FINAL_LEAGUE_ID);
    await waitFor(() => expect(states().page.league).toBeTruthy());
    const league = states().page.league!;
    // The schedule names teams by user id, while the page's entry needs the participant, so each
    // side is looked up by its user's id.
    const team = (id?: string) => league.participants!.find((p) => (p.user as { _id: string })._id === id);
    const entry = (week: number) => {
      const match = league.schedule!.find((m) => m.week === week)!;
      return { match, home: team(match.home), away: team(match.away) };
    };
    // A missing opponent is a bye, and the selection stays undefined instead of becoming an empty
    // matchup.
    await act(() => states().page.selectMatchToDisplay({ ...entry(17), away: undefined }));
    expect(states().page.selectedMatch).toBeUndefined();

    server.state.requests.length = 0;
    const final = entry(17);
    await act(() => states().page.selectMatchToDisplay(final));
    // The roster paths carry no week, so the present rosters are read. Sorting lets the two
    // requests arrive in either order.
    expect(lines('/roster/').sort()).toEqual(
      [final.match.home, final.match.away]
        .map((id) => `GET /api/season-long/roster/${FINAL_LEAGUE_ID}/${id}`)
        .sort(),
    );
    expect(states().page.selectedMatch).toMatchObject({ match: final.match });

    server.state.requests.length = 0;
    const semi = entry(16);
    await act(() => states().page.selectMatchToDisplay(semi));
    // For week 16 the bodies are the starters stored in the match itself, home first and then
    // away, and the week appears in the stats path instead.
    expect(requests('/api/season-long/player-stats/2022/16').map((r) => r.body)).toEqual([
      { players: semi.match.homeRoster },
      { players: semi.match.awayRoster },
    ]);
  });
});

describe('a matchup that cannot be built', () => {
  it('keeps the sheet on the failure (not the loader) until a retry builds it', async () => {
    const { states } = open(FINAL_LEAGUE_ID);
    await waitFor(() => expect(states().page.league).toBeTruthy());
    const league = states().page.league!;
    const match = league.schedule!.find((m) => m.week === 17)!;
    const team = (id?: string) => league.participants!.find((p) => (p.user as { _id: string })._id === id);
    // Only the home roster fails; one missing side is enough to stop the matchup from being built.
    const roster = `/api/season-long/roster/${FINAL_LEAGUE_ID}/${match.home}`;
    server.state.failures.set(roster, 500);
    try {
      await act(() =>
        states().page.selectMatchToDisplay({ match, home: team(match.home), away: team(match.away) }),
      );
      // An empty object, unlike undefined, still counts as a selection, which is what keeps the
      // sheet open while the failure is shown.
      expect(states().page.selectedMatch).toEqual({});
      expect(states().page.matchLoadFailed).toBe(true);
    } finally {
      server.state.failures.delete(roster);
    }
    // The retry takes no arguments, so the page must have remembered which matchup was asked for.
    act(() => states().page.retrySelectedMatch());
    await waitFor(() => expect(states().page.selectedMatch).toMatchObject({ match }));
    expect(states().page.matchLoadFailed).toBe(false);
  });
});

describe('waiting for a join to land', () => {
  it('a user who never becomes a member: ten league reads, 1000 ms apart, and no message', async () => {
    const { states, toasts } = open(LEFT_LEAGUE_ID);
    await waitFor(() => expect(states().page.gameScores.length).toBeGreaterThan(0));
    // Emptied so that the league read of the page load isn't counted among the ten.
    server.state.requests.length = 0;
    await act(() => states().page.waitForSyncJob());
    expect(lines(`GET /api/season-long/${LEFT_LEAGUE_ID}`)).toHaveLength(10);
    // Nine waits for ten reads: there is no wait after the last one.
    expect(sleeps).toEqual(Array(9).fill(1000));
    expect(toasts.shown).toEqual([]);
  });
});

describe('paying the league entry', () => {
  it.each([
    ['payWithUsdc', 'usdc'],
    ['payWithCredits', 'credits'],
  ] as const)('%s: the entry transaction of "/join/%s", settled by the runner', async (pay, unit) => {
    // Changed further down; the runner sees the new value because `open` was given a function that
    // reads this variable.
    let script: RunnerScript = 'succeed';
    const { states, runner } = open('league-featured-friday', () => script);
    await waitFor(() => expect(states().page.league).toBeTruthy());
    await expect(states().page[pay]()).resolves.toBe('signature-1');
    expect(requests(`/api/season-long/join/${unit}`).map((r) => r.body)).toEqual([
      { leagueId: 'league-featured-friday' },
    ]);
    expect(runner.runs[0]).toMatchObject({
      message: 'Joining the League "Featured Friday" ',
      built: { decoded: expect.any(Array) },
    });
    script = 'fail';
    await expect(states().page[pay]()).rejects.toThrow('Transaction failed');
    // Another transaction pending, or no SOL: the runner calls neither back; the payment still ends.
    script = 'stop';
    await expect(states().page[pay]()).rejects.toThrow('not paid');
  });

  it('a second press while the payment is on its way sends no second request; once settled one may pay again', async () => {
    const { states } = open('league-featured-friday');
    await waitFor(() => expect(states().page.league).toBeTruthy());
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // pending and must settle with the same signature, though it names another currency.
    const first = states().page.payWithUsdc();
    const second = states().page.payWithCredits();
    await expect(Promise.all([first, second])).resolves.toEqual(['signature-1', 'signature-1']);
    // The prefix leaves out the currency, so a request for credits would be counted too.
    expect(requests('/api/season-long/join/')).toHaveLength(1);
    await expect(states().page.payWithUsdc()).resolves.toMatch(/^signature-/);
    expect(requests('/api/season-long/join/')).toHaveLength(2);
  });

  it('refuses at once without a league', async () => {
    await devControl(server, 'fail', { path: `/api/season-long/${PPR_LEAGUE_ID}`, status: 500 });
    const { states, toasts } = open(PPR_LEAGUE_ID);
    // Called without waiting for a league, so the state holds none and the payment is refused.
    await expect(states().page.payWithUsdc()).rejects.toThrow('Failed');
    // The failed read ends (its log and toast) before the test does.
    await waitFor(() =>
      expect(toasts.shown).toContainEqual(expect.objectContaining({ title: 'Error Loading League' })),
    );
  });
});
