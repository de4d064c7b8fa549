/*
 * Checks the matchup module at two levels. The odds, preview and schedule functions are called
 * directly with small inputs, while the functions that fetch lineups run against a local recording
 * server, so both the requests sent and the lineups built can be asserted. One four-team league
 * fixture is shared by the schedule and server tests, and its week 1 holds a full pairing, a bye
 * and the user's own matchup on purpose of ordering. Each server test sets its scripted answer
 * before calling the builder.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { Game } from '@/domain/sports';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import {
  buildHistoricalMatchupWithStarters,
  buildPopulatedMatchForOtherTeams,
  calculateOpponentAfterByeWeek,
  getMatchPreviewDataObject,
  getWinningsOdds,
  populateLeagueMatchups,
  populateLeagueMatchWithPlayers,
  populateScheduleForOneUser,
} from './matchups';
import type { SeasonLongLeague } from './types';

describe('getWinningsOdds', () => {
  // The side ahead has its points doubled and the other side's are halved: 10 against 5 gives 20 /
  // (20 + 5) = 0.8, and 5 against 10 gives 2.5 / (2.5 + 10) = 0.2. A tie takes the halving branch,
  // so 5 against 5 gives 2.5 / 7.5 = 1/3. With nobody left and unequal points the result is 100 or
  // 0, not a fraction.
  it.each([
    [10, 5, 1, 0, 0.8],
    [5, 10, 0, 1, 0.2],
    [10, 5, 0, 0, 100],
    [5, 10, 0, 0, 0],
    [5, 5, 1, 1, 1 / 3],
    // Nothing to divide: an even chance rather than NaN, with or without players left.
    [0, 0, 0, 0, 0.5],
    [0, 0, 3, 2, 0.5],
  ])('(%d, %d, %d, %d) is %d', (a, b, left, right, odds) => {
    expect(getWinningsOdds(a, b, left, right)).toBeCloseTo(odds, 10);
  });

  it('a preview of two empty lineups reads 50% each, every count 0', () => {
    const preview = getMatchPreviewDataObject({ home_players: [], away_players: [] }, []);
    expect(preview).toEqual({
      home_projected_points: 0,
      away_projected_points: 0,
      home_final: 0,
      home_live: 0,
      home_remaining: 0,
      away_final: 0,
      away_live: 0,
      away_remaining: 0,
      home_winning_odds: 0.5,
      away_winning_odds: 0.5,
    });
  });

  it('counts the starters by their game state; bench and game-less slots count nowhere', () => {
    // Slots without a status or with onBench set exercise the skipping; null stands for an
    // unfilled slot.
    const slot = (status: string, onBench = false) => ({ game: { status }, onBench });
    const preview = getMatchPreviewDataObject(
      {
        home_players: [slot('Final'), slot('F/OT'), slot('InProgress'), slot('Scheduled', true), null],
        away_players: [slot('Scheduled'), slot('Delayed'), {}],
      },
      [],
    );
    // The benched Scheduled player keeps home_remaining at 0, and a Delayed game adds to neither
    // away_remaining nor away_live.
    expect(preview).toMatchObject({
      home_final: 2,
      home_live: 1,
      home_remaining: 0,
      away_remaining: 1,
      away_live: 0,
    });
  });
});

/**
 * Only the u2 against u1 matchup has a frozen home lineup; its away side has none, so the stored
 * bench flag of a-rb decides there. Week 3 has no entry at all, which the bye tests rely on.
 */
const league: SeasonLongLeague = {
  _id: 'L1',
  participants: [
    { user: { _id: 'u1' }, roster: [{ player: 'a-rb', onBench: true }] },
    { user: { _id: 'u2' } },
    { user: { _id: 'u3' } },
    { user: { _id: 'u4' } },
  ],
  schedule: [
    { week: 1, home: 'u3', away: 'u4' },
    { week: 1, home: 'u2' },
    { week: 1, home: 'u2', away: 'u1', homeRoster: ['h-qb'] },
    { week: 2, home: 'u1', away: 'u3' },
    { week: 4, home: 'u4', away: 'u1' },
  ],
};
const userOf = (p: { user?: unknown } | undefined) => (p?.user as { _id?: string } | undefined)?._id;

describe('schedule', () => {
  it("a week's matchups: the user's first, then full pairings, byes last", () => {
    // In the schedule these three stand as pairing, bye, user's matchup, so the expected order can
    // only come from the grouping.
    const order = populateLeagueMatchups(league, 1, 'u1').map((m) => [userOf(m.home), userOf(m.away)]);
    expect(order).toEqual([
      ['u2', 'u1'],
      ['u3', 'u4'],
      ['u2', undefined],
    ]);
  });

  it("the user's own bye comes last too, after the other pairings", () => {
    const byeWeek: SeasonLongLeague = {
      ...league,
      schedule: [
        { week: 3, home: 'u1' },
        { week: 3, home: 'u2', away: 'u3' },
      ],
    };
    expect(populateLeagueMatchups(byeWeek, 3, 'u1').map((m) => userOf(m.home))).toEqual(['u2', 'u1']);
  });

  it("a user's schedule, latest week first", () => {
    expect(populateScheduleForOneUser(league, 'u1').map((m) => m.match.week)).toEqual([4, 2, 1]);
  });

  it('the opponent after a bye comes from the next week; none when that week has no matchup', () => {
    // Week 3 looks ahead to week 4, where u1 is the away team, so the home team u4 is the
    // opponent. Week 2 looks ahead to the empty week 3 and gives null.
    expect(userOf(calculateOpponentAfterByeWeek(league, 3, 'u1') ?? undefined)).toBe('u4');
    expect(calculateOpponentAfterByeWeek(league, 2, 'u1')).toBeNull();
  });

  it('a league without a schedule or participants has no matchups, never a crash', () => {
    expect(populateLeagueMatchups({ _id: 'x' }, 1, 'u1')).toEqual([]);
    // The cast gets a wrongly typed schedule past the compiler, as stored data could hold one.
    expect(populateScheduleForOneUser({ _id: 'x', schedule: 'broken' as never }, 'u1')).toEqual([]);
  });
});

describe('matchup builders against a server', () => {
  // The server calls this variable through a closure on each request, so a test changes the
  // replies by assigning it, without a restart.
  let answer: (url: string) => Scripted = () => ({ body: null });
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer((req) => answer(req.url));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, so each test counts only its own requests.
    server.requests.length = 0;
    installSingletons(server.url);
  });

  // The rows below refer to the same game by id but carry no score, so a score found in a lineup
  // must have been merged in from here.
  const scores: Game[] = [
    { _id: 'g1', home_team: 'KC', away_team: 'BUF', status: 'InProgress', game_score: { home_score: 7 } },
  ];
  // Stats rows carry the position beside the player record.
  const row = (id: string, position: string) => ({
    player: { _id: id, name: id },
    position,
    team: 'KC',
    game: { _id: 'g1', week: 1, status: 'InProgress' },
  });

  // A lineup entry's `player` is the stats row; the row's `player` is the player record.
  const rowId = (slot: { player?: unknown } | null | undefined) =>
    (slot?.player as { player?: { _id?: string } } | undefined)?.player?._id;

  it("the user's current matchup: frozen starters bench the rest; stored bench flags otherwise; live scores", async () => {
    answer = () => ({
      body: {
        week: 1,
        home: [row('h-qb', 'QB'), row('h-rb', 'RB')],
        away: [row('a-qb', 'QB'), row('a-rb', 'RB')],
      },
    });
    const match = await populateLeagueMatchWithPlayers(league, 'u1', scores);
    expect(server.requests.map((r) => r.url)).toEqual(['/api/season-long/match/L1']);
    expect(userOf(match?.home_participant)).toBe('u2');
    // Slot 0 takes the quarterback. Slot 1 stays empty because h-rb is not among the frozen
    // starters and moves to the bench, at index 9.
    expect(match?.home_players.slice(0, 2).map((s) => rowId(s))).toEqual(['h-qb', undefined]);
    expect(rowId(match?.home_players[9])).toBe('h-rb');
    // Benched by the stored flag, since the away side has no frozen starters.
    expect(rowId(match?.away_players[9])).toBe('a-rb');
    const qb = match?.home_players[0];
    expect(qb?.game?._id).toBe('g1');
    // The entry's own game is found by team, while the stats row's game gets its score by game id;
    // both are checked.
    expect((qb?.player as { game?: Game }).game?.game_score).toEqual({ home_score: 7 });
    // One live player a side shows that the bench is not counted. The odds are 0.5 because there
    // are no points to divide; equal totals above 0 would give 1/3.
    expect(match).toMatchObject({ home_live: 1, away_live: 1, home_winning_odds: 0.5 });
  });

  it('no reply, or a week without a matchup of the user (a bye), gives null', async () => {
    answer = () => ({ body: null });
    expect(await populateLeagueMatchWithPlayers(league, 'u1', scores)).toBeNull();
    // A valid reply this time: the null comes from finding no week 3 matchup of u1 in the
    // schedule.
    answer = () => ({ body: { week: 3, home: [], away: [] } });
    expect(await populateLeagueMatchWithPlayers(league, 'u1', scores)).toBeNull();
  });

  it.each([
    ['a record without a numeric week', { week: '1', home: [], away: [] }],
    ['a list', [{ week: 1 }]],
    ['a text', 'wrongly shaped'],
  ])('a reply that is %s rejects: a failed read, not a week without a match', async (_, body) => {
    // None of these bodies yields a numeric week, so they must throw and not pass for the null of
    // a bye.
    answer = () => ({ body });
    await expect(populateLeagueMatchWithPlayers(league, 'u1', scores)).rejects.toThrow(
      'No week in the match reply',
    );
  });

  it('a past matchup asks home, then away, for their frozen starters; a side without a user is empty', async () => {
    answer = (url) => ({ body: url.endsWith('/2') ? [row('s-qb', 'QB')] : [] });
    const [week2] = populateLeagueMatchups(league, 2, 'u1');
    const past = await buildHistoricalMatchupWithStarters(league, week2!, scores);
    // The week 2 matchup has no frozen lineups, so both sides send an empty player list.
    expect(server.requests.map((r) => [r.url, r.body])).toEqual([
      ['/api/season-long/player-stats/2022/2', { players: [] }],
      ['/api/season-long/player-stats/2022/2', { players: [] }],
    ]);
    expect(rowId(past.home_players[0])).toBe('s-qb');
    // Byes sort last, so index 2 is the entry where u2 has no opponent.
    const bye = populateLeagueMatchups(league, 1, 'u1')[2]!;
    const withBye = await buildHistoricalMatchupWithStarters(league, bye, scores);
    expect(withBye.away_players).toEqual([]);
    expect(withBye.away_participant).toBeUndefined();
  });

  it('another pair of teams: both present rosters', async () => {
    answer = (url) => ({ body: url.endsWith('/u3') ? [{ _id: 'x', position: 'K' }] : [] });
    const pairs = populateLeagueMatchups(league, 1, 'u2');
    const other = pairs.find((p) => userOf(p.home) === 'u3');
    const match = await buildPopulatedMatchForOtherTeams(league, other!, scores);
    // Sorted because both rosters are requested at the same time and may arrive in either order.
    expect(server.requests.map((r) => r.url).sort()).toEqual([
      '/api/season-long/roster/L1/u3',
      '/api/season-long/roster/L1/u4',
    ]);
    // Roster entries hold the player record directly, unlike the stats rows above, so the id is
    // one level less deep. A kicker lands in slot 7.
    expect(match.home_players[7]?.player._id).toBe('x');
    expect(match.home_live + match.home_remaining).toBe(0);
  });
});
