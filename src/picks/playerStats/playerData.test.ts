/*
 * Covers the data behind the stats views in two ways. The game-log tables, the tiles, the chart
 * and the two-team rule are pure functions fed with small made-up logs. The player calls and
 * setupPlayerModal run against a local server, started once for their group, and the recorded
 * requests show which paths were asked. Each of those tests gets a new signed-in harness, while
 * the server and its list of forced failures are shared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { PropKey } from '@/domain/enums';
import type { PlayerPerformance } from '@/domain/sports';
import { type PicksHarness, signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import { getGameLog, getPlayerProjectedValues, getPlayerProjections, getTopContestPerformers } from '../api';
import { getFormattedGameLog } from './gameLogTables';
import { setupPlayerModal, validateRosterHasPlayersFromAtLeastTwoTeams } from './playerRules';
import { chartOf, screenTiles, sheetTiles } from './statFigures';

/**
 * The cast allows records with just the fields a test needs; undefined stats stand for a logged
 * game that carries none.
 */
const logged = (stats: Record<string, unknown> | undefined, extra: Partial<PlayerPerformance> = {}) =>
  ({ player_performance_stats: stats, ...extra }) as PlayerPerformance;

describe('game-log tables', () => {
  // The counts are the lengths of the tables: WR and TE share one of three rows, and SS falls to
  // the batter table of eleven. DST and the leagues without a table give none.
  it.each([
    ['NFL', 'WR', 3],
    ['NFL', 'TE', 3],
    ['CFB', 'RB', 6],
    ['NFL', 'QB', 8],
    ['NFL', 'K', 2],
    ['NFL', 'DST', 0],
    ['MLB', 'SP', 8],
    ['MLB', 'SS', 11],
    ['WNBA', 'G', 9],
    ['EPL', 'F', 0],
    ['NHL', 'C', 0],
  ])('%s %s: %i pairs', (league, position, pairs) => {
    // The stats are empty on purpose: the number of rows depends on league and position, not on
    // what was logged.
    expect(getFormattedGameLog(logged({}), league, position)).toHaveLength(pairs);
  });

  it('CS:GO shows the third map only when one of its stats is there and not zero', () => {
    const csgo = (stats: Record<string, unknown>) => getFormattedGameLog(logged(stats), 'CS:GO', 'Rifler');
    // Zero and null both count as not played, so the nine rows of two maps remain.
    expect(csgo({ stat_map_3_kills: 0, stat_map_3_deaths: null })).toHaveLength(9);
    // Assists alone reveal the third map and bring 9 + 3 = 12 rows, yet have no row of their own.
    const third = csgo({ stat_map_3_assists: 2 });
    expect(third).toHaveLength(12);
    expect(third.map((pair) => pair.label)).not.toContain('Map 3 Assists');
  });

  it('fills the values as sent, missing ones absent', () => {
    expect(getFormattedGameLog(logged({ field_goals_made: 2 }), 'NFL', 'K')).toEqual([
      { label: 'FG Made', value: 2 },
      { label: 'XP Made', value: undefined },
    ]);
  });
});

describe('stat tiles and chart', () => {
  // Each game also has one rebound, which makes the combined points and rebounds stat available
  // and gives rebounds an average of 1.00.
  const games = (...points: unknown[]) => points.map((value) => logged({ points: value, rebounds: 1 }));

  // (10 + 20 + 30) / 3 is 20.00. In the last row plain addition of the texts would join them to
  // "1020"; read as numbers they give 30 / 2 = 15.00.
  it.each([
    ['three games of 10, 20, 30', games(10, 20, 30), '20.00'],
    ['seven games of 10', games(10, 10, 10, 10, 10, 10, 10), '10.00'],
    ['texts are added as numbers', games('10', '20'), '15.00'],
  ])('the average over the logged games: %s', (_name, log, average) => {
    expect(sheetTiles(log, {}, 'NBA').find((tile) => tile.key === PropKey.POINTS)?.average).toBe(average);
    expect(screenTiles(log, { points: 24.5 }, 'NBA')[0]?.average).toBe(average);
  });

  it('the sheet: a tile per key its logged games tell, a game without stats left out, an empty log all 0.00', () => {
    // The third game has no stats and must not count in the divisor: 30 / 2 is 15.00, where 30 / 3
    // would be 10.00. The projection stays undefined because no projected values are passed.
    const tiles = sheetTiles([...games(10, 20), logged(undefined)], undefined, 'NBA');
    const keys = tiles.map((tile) => tile.key);
    expect(keys).toContain(PropKey.POINTS_REBOUNDS);
    expect(keys).not.toContain(PropKey.ASSISTS);
    expect(tiles.find((tile) => tile.key === PropKey.POINTS)).toMatchObject({
      label: 'Points',
      average: '15.00',
      projection: undefined,
    });
    // With no games to tell which stats apply, every prop key gets a tile. Projected values are
    // present here, so a key they lack reads as a dash instead of undefined.
    const empty = sheetTiles([], { points: 3 }, 'NBA');
    expect(empty).toHaveLength(Object.values(PropKey).length);
    expect(new Set(empty.map((tile) => tile.average))).toEqual(new Set(['0.00']));
    expect(empty.find((tile) => tile.key === 'passing_yards')).toMatchObject({
      label: 'Passing Yards',
      projection: '-',
    });
  });

  it('the screen: one tile per projected key in reply order; a stat no game tells reads 0.00', () => {
    // The keys stand in an unusual order to show that the reply's order is kept. An empty text
    // counts as no projection and becomes a dash.
    const tiles = screenTiles(games(10, 20, 30), { rebounds: '', points: 24.5, assists: 5 }, 'NBA');
    expect(tiles.map((tile) => [tile.key, tile.average, tile.projection])).toEqual([
      ['rebounds', '1.00', '-'],
      ['points', '20.00', '24.5'],
      ['assists', '0.00', '5'],
    ]);
    expect(screenTiles(undefined, { points: 1 })).toEqual([]);
  });

  it('the chart: last game leftmost, scaled to the top of bars and projection, coloured from the projection on', () => {
    // The log runs from oldest to newest and the chart turns it round; the game without stats gets
    // no bar.
    const log = [
      logged({ points: 10 }, { date: '2026-12-01T12:00:00Z', game: { away_team: 'GS', home_team: 'PHO' } }),
      logged({ points: 30 }, { date: '2026-12-03T12:00:00Z' }),
      logged(undefined),
      logged({ points: 20 }, { date: '2026-12-05T12:00:00Z' }),
    ];
    // The top is the larger of the highest bar and the projection, here 30 against 20, so the
    // heights are value / 30 and the line sits at 20 / 30. A value equal to the projection counts
    // as reached.
    const chart = chartOf(log, 'points', 20, 'NBA')!;
    expect(chart.bars.map((bar) => [bar.value, bar.height, bar.reached])).toEqual([
      [20, 20 / 30, true],
      [30, 1, true],
      [10, 10 / 30, false],
    ]);
    expect(chart.bars[2]!.matchup).toBe('GS @ PHO');
    expect(chart.line).toBeCloseTo(2 / 3);
    // A projection of 60 lifts the top above the bars, and the game of 30 shrinks to half height.
    expect(chartOf(log, 'points', 60, 'NBA')!.bars[1]!.height).toBe(0.5);
  });

  // With all values at 0 the top is 0 as well, and a plain division would be 0 / 0. The heights
  // and the line must come out as 0 instead.
  it('no NaN: without a projection no line; a top of 0 gives flat bars; no stat told, no chart', () => {
    const zeros = [logged({ points: 0 }), logged({ points: 0 })];
    expect(chartOf(zeros, 'points', undefined, 'NBA')).toEqual({
      bars: [expect.objectContaining({ height: 0, reached: true }), expect.objectContaining({ height: 0 })],
    });
    expect(chartOf(zeros, 'points', 0, 'NBA')!.line).toBe(0);
    expect(chartOf([logged({})], 'points', 3, 'NBA')).toBeUndefined();
    expect(chartOf(undefined, 'points', 3, 'NBA')).toBeUndefined();
  });
});

describe('player calls against the local back end', () => {
  let server: DevServer;
  let h: PicksHarness;
  beforeAll(async () => {
    server = await startPicksServer();
  });
  afterAll(() => server.close());
  // The tests compare exact request lists, so each one needs a harness without the requests of the
  // test before.
  beforeEach(() => {
    h = signedInHarness(server);
  });

  // Slash, question mark, space and hash are escaped, so an id cannot add a segment, a query or a
  // fragment to the path. The projection call's own outcome is ignored, as only its path is
  // compared.
  it('asks the paths with the ids as one segment each and a league as it is', async () => {
    expect(await getGameLog('pl-zyphr', 'CS:GO')).toHaveLength(3);
    await getGameLog('a/b?c', 'NFL');
    await getPlayerProjectedValues('pl/1', 'g 2');
    await getPlayerProjections('game-nfl-nyg-dal-wk4', 'pl-brennor').catch(() => undefined);
    await getTopContestPerformers('c#1');
    expect(h.requests('/api/').map((request) => request.path)).toEqual([
      '/api/contest/playerGameLog/CS:GO/pl-zyphr',
      '/api/contest/playerGameLog/NFL/a%2Fb%3Fc',
      '/api/picks/pick-values/pl%2F1/g%202',
      '/api/contest/playerProjections/game-nfl-nyg-dal-wk4/pl-brennor',
      '/api/contest/top-performers/c%231',
    ]);
    await expect(getGameLog('pl-1', '../user')).rejects.toThrow('Not a league');
  });

  // The first three calls reject, because the id is encoded outside any failure handling. The
  // pick-values call encodes it inside callOrEmpty, so the same refusal comes back as undefined.
  it.each(['..', '', '.', '%2E%2E'])('refuses the id %j before anything is sent', async (id) => {
    await expect(getGameLog(id, 'NFL')).rejects.toThrow('Refused as a path segment');
    await expect(getPlayerProjections(id, 'pl-brennor')).rejects.toThrow('Refused as a path segment');
    await expect(getTopContestPerformers(id)).rejects.toThrow('Refused as a path segment');
    expect(await getPlayerProjectedValues('pl-brennor', id)).toBeUndefined();
    expect(h.requests('/api/')).toEqual([]);
  });

  // The ids are sorted because the order of the props is not part of the check.
  it("pick values: the player's board props and projections; a failure answers nothing", async () => {
    const reply = await getPlayerProjectedValues('pl-brennor', 'game-nfl-nyg-dal-wk4');
    expect(reply?.props?.map((prop) => prop._id).sort()).toEqual(['prop-brennor-fp', 'prop-brennor-recyd']);
    expect(reply?.values).toMatchObject({ receiving_yards: 22, fantasy_points: expect.any(Number) });
    server.state.failures.set('/api/picks/pick-values/pl-brennor/game-nfl-nyg-dal-wk4', 500);
    // The server is shared by the whole group, so the forced 500 has to be cleared even when the
    // expectation fails.
    try {
      expect(await getPlayerProjectedValues('pl-brennor', 'game-nfl-nyg-dal-wk4')).toBeUndefined();
    } finally {
      server.state.failures.clear();
    }
  });

  it("a record without fantasy points gets its game's projection before it is shown", async () => {
    const record = { news: [], player: { _id: 'pl-brennor' }, game: { _id: 'game-nfl-nyg-dal-wk4' } };
    const shown: unknown[] = [];
    // The projection is written into the record passed in, and the callback is then given that
    // record.
    await setupPlayerModal(record, (r) => shown.push(r));
    expect(record).toMatchObject({ projection: { fantasy_points: 15.2 } });
    expect(shown).toEqual([record]);
    // The record now has fantasy points, so the second call must not ask again. The undefined
    // record causes neither a request nor a callback.
    const asked = h.requests('/api/contest/playerProjections').length;
    await setupPlayerModal(record, () => undefined);
    await setupPlayerModal(undefined, () => shown.push('none'));
    expect(h.requests('/api/contest/playerProjections')).toHaveLength(asked);
    expect(shown).toHaveLength(1);
  });
});

describe('players from two teams', () => {
  // An empty roster passes; two players of one team fail, and players of two different teams pass.
  it.each([
    [[], true],
    [[{ player: { team: 'DAL' } }, { player: { team: 'DAL' } }], false],
    [[{ player: { team: 'DAL' } }, { player: { team: 'NYG' } }], true],
    [[{ player: {} }, { player: { team: 'DAL' } }], true],
    [[{ player: { team: 'DAL' } }, { player: {} }], false],
  ])('%j: %s', (roster, answer) => {
    expect(validateRosterHasPlayersFromAtLeastTwoTeams(roster)).toBe(answer);
  });
});
