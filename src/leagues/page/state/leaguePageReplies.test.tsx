// The league page state on replies the local back end never sends: missing and malformed fields.
import { act, cleanup, waitFor } from '@testing-library/react';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { mountLeaguePage } from '../testing/pageHarness';

/**
 * The signed-in user's team as the league stores it: player ids only, one starter and one on the
 * bench. The full records come from the separate roster reply.
 */
const member = {
  user: { _id: 'u-demo', username: 'demo' },
  roster: [{ player: 'qb1' }, { player: 'rb1', onBench: true }],
};
/**
 * League replies keyed by the exact request path, which `standard` looks up before its other
 * cases.
 */
const LEAGUES: Record<string, unknown> = {
  '/api/season-long/no-league': { week: 5 },
  '/api/season-long/bare': { league: { _id: 'bare', name: 'Bare' }, week: 5 },
  // No week in the reply: the reads ask for none, never for "NaN".
  '/api/season-long/mine': { league: { _id: 'mine', participants: [member], schedule: [] } },
};

/**
 * An undefined `id` makes the malformed row that the page has to leave out.
 */
const row = (id: string | undefined, points: number) => ({
  player: { _id: id, name: `P ${id}`, position: 'WR' },
  projection: { fantasy_points: points },
});

/**
 * Each test assigns this before it opens the page, and may swap it midway to change later replies.
 */
let answer: (req: Recorded) => Scripted | Promise<Scripted>;
const standard = (req: Recorded): Scripted => {
  if (req.url in LEAGUES) return { body: LEAGUES[req.url] };
  if (req.url === '/api/season-long/roster/mine/u-demo')
    return {
      body: [
        { _id: 'qb1', name: 'Q', position: 'QB' },
        { name: 'No Id', position: 'QB' },
        { _id: 'rb1', name: 'R', position: 'RB' },
      ],
    };
  // Matching by prefix covers the season's path with or without a week after it. The row without
  // an id has the highest points, so it would lead the list if it were kept.
  if (req.url.startsWith('/api/season-long/player-stats/2022'))
    return { body: [row('a', 5), row(undefined, 99), row('b', 7)] };
  if (req.url === '/api/season-long/game-scores') return { body: { gameScores: [] } };
  if (req.url === '/api/news') return { body: [] };
  return { body: [] };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // The arrow looks `answer` up at each request; passing `answer` itself would hand over the still
  // unassigned variable.
  server = await startRecordingServer((req) => answer(req));
  axios.defaults.adapter = 'http';
});
afterAll(() => server.close());
afterEach(() => {
  // The page is unmounted before the request log is emptied, so that one test's requests don't
  // count in the next.
  cleanup();
  server.requests.length = 0;
});

function open(leagueId: string, contestLists = {}) {
  const harness = installSingletons(server.url);
  // The user is set before the page mounts, and his id is the one in `member`, which makes him a
  // member of the `mine` league.
  harness.store.dispatch({
    type: UserTypes.SET_USER,
    payload: { _id: 'u-demo', username: 'demo', walletPubkey: 'W1', authToken: 't1' },
  });
  const { states } = mountLeaguePage({ store: harness.store, leagueId, contestLists });
  return { states, toasts: harness.toasts };
}

/**
 * Full paths in the order the requests were recorded, so expectations can check both the count and
 * the exact ending.
 */
const urls = (prefix: string) => server.requests.filter((r) => r.url.startsWith(prefix)).map((r) => r.url);

describe('league page replies', () => {
  it('a reply without a league is a failed read, with its toast', async () => {
    answer = standard;
    const { states, toasts } = open('no-league');
    await waitFor(() => expect(toasts.shown.map((t) => t.title)).toEqual(['Error Loading League']));
    expect(states().page.league).toBeUndefined();
  });

  it('a league without a team list loads, and asks nothing of a member', async () => {
    answer = standard;
    const { states, toasts } = open('bare');
    await waitFor(() => expect(states().page.league?._id).toBe('bare'));
    expect(toasts.shown).toEqual([]);
    // Without a `participants` array `isOutsider` is false, although the user is no member either.
    expect(states().page.joinConfirmModalOpen).toBe(false);
    expect(urls('/api/season-long/roster')).toEqual([]);
  });

  it('rows without an id are left out of the roster, the news request and the free agents', async () => {
    answer = standard;
    const { states } = open('mine');
    await waitFor(() => expect(states().page.freeAgents).toHaveLength(2));
    await waitFor(() => expect(urls('/api/news')).toHaveLength(1));
    const roster = states().page.myRoster;
    expect(roster[0]?.player._id).toBe('qb1');
    // The quarterback fills slot 0 and the bench player slot 9. The slots between are empty, hence
    // the `filter(Boolean)` before counting.
    expect(roster[9]).toMatchObject({ player: { _id: 'rb1' }, onBench: true });
    expect(roster.filter(Boolean)).toHaveLength(2);
    expect(server.requests.find((r) => r.url === '/api/news')?.body).toEqual({ players: ['qb1', 'rb1'] });
    // Highest projection first: b with 7, then a with 5.
    expect(states().page.freeAgents.map((e) => e.player.player?._id)).toEqual(['b', 'a']);
    expect(urls('/api/season-long/roster')).toEqual(['/api/season-long/roster/mine/u-demo']);
    // This league's reply names no week, so the path ends at the season.
    expect(urls('/api/season-long/player-stats')[0]).toBe('/api/season-long/player-stats/2022');
  });

  it('of overlapping free-agent reloads only the latest request’s reply counts', async () => {
    answer = standard;
    const { states } = open('mine');
    await waitFor(() => expect(states().page.freeAgents).toHaveLength(2));
    // Swapped in after the first load, so that only the two reloads below meet the special
    // replies.
    answer = async (req) => {
      if (req.url === '/api/season-long/player-stats/2022/3') {
        // The delay makes week 3, asked for first, answer after week 4.
        await new Promise((resolve) => setTimeout(resolve, 150));
        return { body: [row('slow', 1)] };
      }
      if (req.url === '/api/season-long/player-stats/2022/4') return { body: [row('fast', 1)] };
      return standard(req);
    };
    await act(async () => {
      // Both reads start before either is awaited, so they overlap. Waiting for both gives the
      // late week 3 reply its chance to overwrite the list before the check.
      const slow = states().page.findFreeAgentData('2022', 3, false);
      const fast = states().page.findFreeAgentData('2022', 4, false);
      await Promise.all([slow, fast]);
    });
    expect(states().page.freeAgents.map((e) => e.player.player?._id)).toEqual(['fast']);
  });

  it('a week that is not a number asks for no week', async () => {
    answer = standard;
    const { states } = open('mine');
    await waitFor(() => expect(states().page.freeAgents).toHaveLength(2));
    server.requests.length = 0;
    // `NaN` is a number to the type checker, so the call compiles; the path must still end at the
    // season, with no `/NaN` after it.
    await act(() => states().page.findFreeAgentData('2021', Number.NaN, true));
    expect(urls('/api/season-long/player-stats/2021')).toEqual(['/api/season-long/player-stats/2021']);
  });

  it('a lineup change answered without the roster is logged, and the spinner stops', async () => {
    answer = standard;
    const { states } = open('mine', { myContests: [{ _id: 'c1', league_ref: 'mine' }] });
    await waitFor(() => expect(states().page.myRoster.filter(Boolean)).toHaveLength(2));
    // Captured just around the change and restored in `finally`, so a failed expectation doesn't
    // leave the capture in place for later tests.
    const logs = captureLogs();
    try {
      const [qb] = states().page.myRoster;
      // The choice gets its own `act`, so that the next `states()` returns the moves rendered with
      // that choice.
      act(() => states().moves.setAvailableSubs({ playerToSub: qb, subs: [] }));
      await act(() => states().moves.executeSubPlayer(states().page.myRoster[9]));
      // The bench player in slot 9 comes in as `offBench` and the quarterback chosen before goes
      // out as `toBench`.
      expect(server.requests.find((r) => r.url === '/api/season-long/change-bench/mine')?.body).toEqual({
        offBench: ['rb1'],
        toBench: ['qb1'],
      });
      // `standard` has no case for the lineup change, so it falls through to the empty list, which
      // holds no roster.
      expect(logs.text('error')).toContain('the lineup change answered without the roster');
      await waitFor(() => expect(states().moves.txLoading).toBe(false));
    } finally {
      logs.restore();
    }
  });

  it('an id that is not one path segment is sent percent-encoded', async () => {
    answer = standard;
    // Sent raw, the slash would start another path segment and the question mark a query. The
    // server answers the encoded path with an empty list, so the read fails with the same toast as
    // a reply without a league.
    const { toasts } = open('a/b?c');
    await waitFor(() => expect(toasts.shown.map((t) => t.title)).toEqual(['Error Loading League']));
    expect(urls('/api/season-long/a')).toEqual(['/api/season-long/a%2Fb%3Fc']);
  });
});
