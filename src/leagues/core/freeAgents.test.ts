/*
 * Runs the free agent list and the roster calculations against small hand-built leagues and rows.
 * The list tests go through the real client to a local recording server, which replies with
 * whatever `answer` holds when the request arrives, so a test sets `answer` before it calls. The
 * request log and the singletons are renewed before each of these tests, but `answer` carries
 * over. Merge and roster tests call their functions directly and need no reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import { getLeagueFreeAgentData, initializeLeagueFreeAgents, mergeFreeAgentRows } from './freeAgents';
import {
  calculateBenchPerformanceTotal,
  calculateProjectedBenchPointsTotal,
  calculateRosterTopPerformers,
  extractDstStats,
  extractKStats,
  getCommonByeWeeks,
  getOwnerOfPlayer,
  validatePlayerGameNotStarted,
} from './rosterTotals';
import type { LeagueStatsRow, SeasonLongLeague } from './types';

/**
 * Player `a` is on both rosters, so a lookup shows which team wins: the later one, `u2`.
 */
const league = (scoreType = 'standard'): SeasonLongLeague => ({
  _id: 'L1',
  scoreType,
  participants: [
    { user: { _id: 'u1' }, roster: [{ player: 'a' }] },
    { user: { _id: 'u2' }, roster: [{ player: 'b' }, { player: 'a' }] },
  ],
});
/**
 * `ppr` is the bonus added to both PPR totals. An undefined total leaves out the whole projection
 * or performance, which differs from a total of 0.
 */
const row = (id: string, projected?: number, scored?: number, ppr = 0): LeagueStatsRow => ({
  player: { _id: id, name: id },
  projection:
    projected === undefined ? undefined : { fantasy_points: projected, fantasy_points_ppr: projected + ppr },
  performance:
    scored === undefined ? undefined : { fantasy_points: scored, fantasy_points_ppr: scored + ppr },
  game: { _id: `g-${id}` },
});
const ownerId = (owner: unknown) => (owner as { _id?: string } | undefined)?._id;

describe('free agents', () => {
  let answer: Scripted = { body: [] };
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The log is emptied in place, since `server` lives through the whole group and keeps filling
    // the same array.
    server.requests.length = 0;
    installSingletons(server.url);
  });

  it('the first read: owners (the last team holding him), points of the scoring, zero and none last', async () => {
    answer = {
      body: [row('z', 0), row('a', 5, undefined, 3), row('n'), row('c', 9, undefined, 3), row('b', 7)],
    };
    const list = await initializeLeagueFreeAgents(league('PPR'), '2022', 4);
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/season-long/player-stats/2022/4', {}],
    ]);
    // With the bonus, `c` has 9 + 3 = 12 and `a` has 5 + 3 = 8, which puts it ahead of `b` with 7.
    // `z` and `n` do not count as scored, so they keep their reply order.
    expect(list.map((e) => [e.player.player?._id, e.fantasy_points, ownerId(e.owner)])).toEqual([
      ['c', 12, undefined],
      ['a', 8, 'u2'],
      ['b', 7, 'u2'],
      ['z', 0, undefined],
      ['n', undefined, undefined],
    ]);
  });

  it.each([
    ['a text', 'wrongly shaped'],
    ['a record', { rows: [] }],
    ['nothing', null],
  ])('the first read refuses %s for the list of players', async (_, body) => {
    answer = { body };
    await expect(initializeLeagueFreeAgents(league(), '2022')).rejects.toThrow('not a list');
  });

  it('a re-read keeps owner and row of the current list and takes the new statistics', async () => {
    // The first read sorts by projection, so `b` with 7 comes before `a` with 5; that is why `a`
    // is later looked up by id.
    const current = await (async () => {
      answer = { body: [row('a', 5), row('b', 7)] };
      return initializeLeagueFreeAgents(league(), '2022');
    })();
    answer = { body: [row('a', 1, 20), row('b', 2, 3)] };
    // The last argument selects performances: `a` gets 20 and `b` gets 3, not the projected 1 and
    // 2.
    const next = await getLeagueFreeAgentData(current, league(), '2021', undefined, true);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/season-long/player-stats/2022',
      '/api/season-long/player-stats/2021',
    ]);
    expect(next.map((e) => [e.player.player?._id, e.fantasy_points])).toEqual([
      ['a', 20],
      ['b', 3],
    ]);
    // `toBe` demands the very row object of the first read, while the performance beside it must
    // come from the second.
    expect(next[0]!.player).toBe(current.find((e) => e.player.player?._id === 'a')!.player);
    expect(next[0]!.performance).toEqual({ fantasy_points: 20, fantasy_points_ppr: 20 });
  });

  it('a row missing from the current list gets its owner from the league and the row itself', () => {
    const fresh = row('b', 4);
    const [entry] = mergeFreeAgentRows([], league(), [fresh]);
    expect(ownerId(entry!.owner)).toBe('u2');
    expect(entry!.player).toBe(fresh);
  });

  it('in a PPR league the re-read shows PPR points in the projections view', () => {
    // Without the view argument the projection counts: 5 + 2 = 7. The performance would have given
    // 1 + 2 = 3.
    const [entry] = mergeFreeAgentRows([], league('PPR'), [row('a', 5, 1, 2)]);
    expect(entry!.fantasy_points).toBe(7);
  });
});

describe('roster totals', () => {
  const slot = (onBench: boolean, scored?: number, projected?: number) => ({
    onBench,
    performance: scored === undefined ? undefined : { fantasy_points: scored },
    projection: projected === undefined ? undefined : { fantasy_points: projected },
  });

  it('bench totals count only bench slots; missing points count 0', () => {
    // The starter's 30 points stay out. Scored bench points are 4 + 0 + 1 = 5, projected ones 6 +
    // 2 + 0 = 8, and the null slot adds nothing.
    const slots = [slot(false, 30, 30), slot(true, 4, 6), slot(true, undefined, 2), slot(true, 1), null];
    expect(calculateBenchPerformanceTotal(slots)).toBe(5);
    expect(calculateProjectedBenchPointsTotal(slots)).toBe(8);
    expect(calculateBenchPerformanceTotal(undefined)).toBe(0);
  });

  it('top performers: scoring starters by points, then the others in order', () => {
    const a = slot(false, 3);
    const b = slot(false, 12);
    const bench = slot(true, 40);
    const none = slot(false, 0);
    // The bench player's 40 points do not lift him above the starters, and the starter with 0 is
    // left out altogether.
    expect(calculateRosterTopPerformers([a, bench, none, b])).toEqual([b, a, bench]);
  });

  it('common bye weeks are reported from their third player on; a missing week counts as 0', () => {
    const bye = (byeWeek?: number) => ({ player: { byeWeek } });
    // Week 7 occurs four times yet is listed once, the missing weeks reach three as week 0, and
    // week 9 stops at two.
    expect(getCommonByeWeeks([bye(7), bye(7), bye(9), bye(), bye(), bye(7), bye(), bye(9), bye(7)])).toEqual([
      7, 0,
    ]);
  });

  it.each([
    ['Final', false],
    ['F/OT', false],
    ['InProgress', false],
    ['Delayed', false],
    ['Scheduled', true],
    [undefined, true],
  ])('a player whose game is %s may move: %s', (status, free) => {
    // The undefined case passes no game at all, and such a player may move.
    expect(validatePlayerGameNotStarted({ game: status ? { status } : undefined })).toBe(free);
  });

  it('the owner of a player: none without row, league or a holding team', () => {
    expect(getOwnerOfPlayer(row('x'), league())).toBeUndefined();
    expect(getOwnerOfPlayer(undefined, league())).toBeUndefined();
    expect(
      getOwnerOfPlayer(row('a'), { _id: 'L', participants: [{ user: 'u7', roster: 'bad' as never }] }),
    ).toBeUndefined();
  });

  it('stat groups keep the pairs their keys name, in order', () => {
    // The kicker group drops `passing_yards`, which the defence group keeps. Neither returns `_id`
    // or `note`.
    const stats = { field_goals_made: 2, passing_yards: 1, extra_points_made: 3, _id: 'x', note: '_id' };
    expect(extractKStats(stats)).toEqual([
      ['field_goals_made', 2],
      ['extra_points_made', 3],
    ]);
    expect(extractDstStats(stats)).toEqual([
      ['field_goals_made', 2],
      ['passing_yards', 1],
      ['extra_points_made', 3],
    ]);
  });
});
