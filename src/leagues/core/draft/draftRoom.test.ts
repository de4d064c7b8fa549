/*
 * Pins down the pure functions behind the draft room with small leagues built in memory. Most
 * cases use four teams whose rosters are dealt in snake order; the replay turns those rosters back
 * into a list of picks, and the round info and history are then worked out from that result. The
 * remaining groups cover the lineup's disabled positions, filtering and sorting, parsing of
 * incoming data, and the pick clock.
 */
import { describe, expect, it } from 'vitest';

import { readDraftableRows } from '../records';
import type { DraftableProjection, LeagueParticipant, SeasonLongLeague } from '../types';
import {
  buildDraftRoom,
  calculateDraftPickSeconds,
  filterDraftPlayers,
  findDisabledPlayerPositions,
  getDraftPickHistory,
  readDraftFrame,
  replayDraft,
  roundInfoAfter,
  sortByDraftPosition,
  WATCHLIST_FILTER,
} from './draftRoom';

/**
 * The PPR position is 100 minus the standard one, so the two scorings sort in opposite directions
 * and a mix-up shows. Without adp both stay undefined.
 */
const row = (id: string, position = 'WR', adp?: number, name = `Player ${id}`): DraftableProjection => ({
  _id: `row-${id}`,
  player: { _id: id, name, position },
  average_draft_position: adp,
  average_draft_position_ppr: adp === undefined ? undefined : 100 - adp,
});
/**
 * Thirty receivers p1 to p30, already in draft-position order, which makes the first one left
 * after n picks p(n+1).
 */
const rows = Array.from({ length: 30 }, (_, i) => row(`p${i + 1}`, 'WR', i + 1));

const team = (user: string, players: string[] = []): LeagueParticipant => ({
  user: { _id: user, username: `${user}-name` },
  roster: players.map((player) => ({ player })),
});

/** Four teams whose stored rosters hold `made` picks in snake order, players p1, p2, … */
function fourTeams(made: number, extra: Partial<SeasonLongLeague> = {}): SeasonLongLeague {
  const rosters: string[][] = [[], [], [], []];
  for (let n = 0; n < made; n++) {
    const round = Math.floor(n / 4);
    const at = n % 4;
    // Odd zero-based rounds run backwards. For n = 4, round is 1 and at is 0, so p5 goes to index
    // 3, the fourth team; for n = 5, p6 goes to index 2.
    rosters[round % 2 === 1 ? 3 - at : at]!.push(`p${n + 1}`);
  }
  return {
    _id: 'L1',
    name: 'Four',
    numParticipants: 4,
    participants: rosters.map((players, i) => team(`u${i + 1}`, players)),
    draft: { draftState: 'InProgress', draftDirection: 1 },
    ...extra,
  };
}

/**
 * A team's user is loosely typed, so the cast lives here once; a missing team or user gives
 * undefined.
 */
const userOf = (t: LeagueParticipant | undefined) => (t?.user as { _id: string } | undefined)?._id;

describe('the snake replay', () => {
  it('credits the fifth pick of a 4-team league to the fourth team and puts team 2 on the clock after it', () => {
    const league = fourTeams(5);
    const { picks, unpicked } = replayDraft(league, rows);
    expect(picks.map((p) => [userOf(p.team), p.pick.player?._id])).toEqual([
      ['u1', 'p1'],
      ['u2', 'p2'],
      ['u3', 'p3'],
      ['u4', 'p4'],
      ['u4', 'p5'],
    ]);
    // Five of the thirty rows are gone, and the rest keep their order, so p6 leads.
    expect(unpicked).toHaveLength(25);
    expect(unpicked[0]?.player?._id).toBe('p6');
    // Five picks among four teams make one full round plus one, so the next is round 2, pick 2,
    // overall 6.
    const info = roundInfoAfter(league, picks.length);
    expect(info).toMatchObject({ round: 2, pick: 2, overall: 6 });
    expect(info.onClock).toBe(league.participants![1]);
    // The team up follows the league's stored draftDirection: at pick 2, direction 1 gives index
    // 1, and -1 counts from the other end and gives index 2.
    const reversed = { ...league, draft: { draftDirection: -1 } };
    expect(roundInfoAfter(reversed, 5).onClock).toBe(league.participants![2]);
  });

  // The first two cases differ in what is missing. No entry at all stops the replay, so p3, p4 and
  // p8 are never reached; an entry whose player cannot be found is skipped and the replay goes on
  // to p3 and p4.
  it.each([
    [
      'a team without an entry for the round ends the replay there',
      [team('u1', ['p1', 'p8']), team('u2', []), team('u3', ['p3']), team('u4', ['p4'])],
      ['p1'],
    ],
    [
      'an entry whose player is not among the rows is passed over, uncounted',
      [team('u1', ['p1']), team('u2', ['gone']), team('u3', ['p3']), team('u4', ['p4'])],
      ['p1', 'p3', 'p4'],
    ],
    [
      'a player taken twice is listed once: the second entry finds no row left',
      [team('u1', ['p1']), team('u2', ['p1']), team('u3', ['p3']), team('u4', ['p4'])],
      ['p1', 'p3', 'p4'],
    ],
    ['no league replays nothing', [], []],
  ])('%s', (_case, participants, expected) => {
    const league: SeasonLongLeague = { _id: 'L', numParticipants: 4, participants };
    expect(replayDraft(league, rows).picks.map((p) => p.pick.player?._id)).toEqual(expected);
  });

  it('stops after 15 rounds and says the draft is over', () => {
    const league = fourTeams(60);
    // Seventy rows for sixty picks, so the replay cannot end merely because the rows ran out.
    const room = buildDraftRoom(
      league,
      rows.concat(Array.from({ length: 40 }, (_, i) => row(`p${31 + i}`))),
      'u1',
    );
    expect(room.draftedPlayers).toHaveLength(60);
    // Sixty picks are fifteen full rounds of four, so the next pick would fall in round 16, which
    // is how a finished draft shows.
    expect(room.roundInfo.round).toBe(16);
  });

  it("lays out the user's picks and disables from them", () => {
    const league = fourTeams(2);
    // The first two rows get other positions so that the user's only pick, p1, is a quarterback
    // and lands in slot 0 of the fifteen.
    const qbRows = [row('p1', 'QB', 1), row('p2', 'RB', 2), ...rows.slice(2)];
    const room = buildDraftRoom(league, qbRows, 'u1');
    expect(room.ownRoster).toHaveLength(15);
    expect(room.ownRoster[0]?.player?._id).toBe('p1');
    // The quarterback slot is taken, yet nothing is disabled while slots 10 to 14 still have room.
    expect(room.disabledPositions).toEqual([]);
  });

  it.each([
    [
      'no numParticipants: the teams joined',
      { numParticipants: undefined },
      { round: 2, pick: 2, onClockAt: 1 },
    ],
    [
      'a league of no size stays at the first pick',
      { numParticipants: 0, participants: [] },
      { round: 1, pick: 1 },
    ],
    [
      'more places than teams: nobody on the clock for an empty place',
      { numParticipants: 10 },
      { round: 1, pick: 6, onClockAt: undefined },
    ],
  ])('%s', (_case, extra, expected) => {
    const league = fourTeams(5, extra as Partial<SeasonLongLeague>);
    const info = roundInfoAfter(league, 5);
    expect(info).toMatchObject({ round: expected.round, pick: expected.pick });
    // The key's presence matters, not its value: the league of no size leaves it out and skips the
    // clock check, while the ten-place league sets it to undefined and demands that nobody is up.
    // There pick 6 points at index 5, past the four teams.
    if ('onClockAt' in expected)
      expect(info.onClock).toBe(
        expected.onClockAt === undefined ? undefined : league.participants![expected.onClockAt],
      );
  });
});

describe('the pick history', () => {
  it('lists 15 rounds of slots in snake order with the next pick on the clock', () => {
    const league = fourTeams(5);
    const history = getDraftPickHistory(league, replayDraft(league, rows).picks)!;
    expect(history).toHaveLength(60);
    expect(history.map((h) => h.index)).toEqual(Array.from({ length: 60 }, (_, i) => i));
    // Five picks fill indexes 0 to 4, so the mark sits on index 5, and on that slot alone.
    expect(history.findIndex((h) => h.onClock)).toBe(5);
    expect(history.filter((h) => h.onClock)).toHaveLength(1);
    expect(history.slice(0, 8).map((h) => userOf(h.team))).toEqual([
      'u1',
      'u2',
      'u3',
      'u4',
      'u4',
      'u3',
      'u2',
      'u1',
    ]);
    expect(history.slice(0, 6).map((h) => h.pick?.player?._id)).toEqual([
      'p1',
      'p2',
      'p3',
      'p4',
      'p5',
      undefined,
    ]);
  });

  it('is null without a league and leaves a pick out when its player is not among those made', () => {
    expect(getDraftPickHistory(null, [])).toBeNull();
    const league = fourTeams(2);
    const history = getDraftPickHistory(league, [])!;
    expect(history[0]?.pick).toBeUndefined();
    // The mark follows the number of picks passed in, not the rosters: these hold two players, but
    // with an empty list the first slot is up.
    expect(history[0]?.onClock).toBe(true);
  });
});

describe('disabled positions', () => {
  // Fills the given slots of a fifteen-slot lineup with a bare object; what matters to these cases
  // is null or not null.
  const filled = (...slots: number[]) => {
    const lineup: (object | null)[] = Array.from({ length: 15 }, () => null);
    for (const slot of slots) lineup[slot] = {};
    return lineup;
  };
  // Both ends are included, so range(0, 6) gives seven slots.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Read together, the cases show the rules. Nothing is disabled until slots 10 to 14 are full.
  // With slot 7 open, K stays allowed. With slots 6 and 8 open, RB, WR and TE remain allowed
  // through the FLEX slot and DST through its own, leaving QB and K disabled. A completely full
  // lineup disables nothing.
  it.each([
    ['an empty lineup', [], []],
    ['an empty slot among 10 to 14', [...range(0, 6), 8, 9, 10, 11, 12, 13], []],
    ['slot 9 is not looked at', [0, 1, 2, 6, 10, 11, 12, 13, 14], ['QB', 'RB']],
    [
      'bench full, every starter but K',
      [...range(0, 6), 8, ...range(9, 14)],
      ['QB', 'RB', 'WR', 'TE', 'DST'],
    ],
    ['bench full, FLEX open', [0, 1, 2, 3, 4, 5, 7, ...range(9, 14)], ['QB', 'K']],
    ['all 15', range(0, 14), []],
  ])('%s gives %j', (_case, slots, expected) => {
    // The empty case passes an array of length zero, not fifteen nulls.
    expect(findDisabledPlayerPositions(slots.length ? filled(...slots) : [])).toEqual(expected);
  });
});

describe('the player list', () => {
  const board = [
    row('a', 'RB', 3, 'Jalen Hollins'),
    row('b', 'WR', 1, 'Tyreek Stroud'),
    row('c', 'TE', 2, 'Travis Vance'),
    row('d', 'QB', 4, 'jalen Okafor'),
    row('e', 'K', 5, 'Justin Ellery'),
  ];

  // Filters and search combine, and the search ignores case. The result keeps the board's order,
  // so the watch list e, a comes back as a, e. An empty watch list keeps no rows rather than all
  // of them.
  it.each([
    ['', '', [], ['a', 'b', 'c', 'd', 'e']],
    ['RB', '', [], ['a']],
    ['FLX', '', [], ['a', 'b', 'c']],
    [WATCHLIST_FILTER, '', [], []],
    [WATCHLIST_FILTER, '', ['e', 'a'], ['a', 'e']],
    ['', 'JALEN', [], ['a', 'd']],
    ['QB', 'jal', [], ['d']],
    ['FLX', 'xyz', [], []],
  ])('filter %j, search %j, watch list %j keep %j', (positionFilter, searchQuery, watchlist, kept) => {
    expect(
      filterDraftPlayers(board, { positionFilter, searchQuery, watchlist }).map((r) => r.player?._id),
    ).toEqual(kept);
  });

  it('sorts by the scoring’s draft position, rows without one last in their order', () => {
    // Rows a and c tie at 3, so this also requires that equal positions keep their incoming order.
    const list = [row('x', 'WR'), row('a', 'WR', 3), row('y', 'WR'), row('b', 'WR', 1), row('c', 'WR', 3)];
    expect(sortByDraftPosition(list, false).map((r) => r.player?._id)).toEqual(['b', 'a', 'c', 'x', 'y']);
    // PPR positions are 100 − standard here, so the order turns around.
    expect(sortByDraftPosition(list, true).map((r) => r.player?._id)).toEqual(['a', 'c', 'b', 'x', 'y']);
  });
});

describe('reading what arrives', () => {
  // A frame must be JSON text for an object with a non-null draft; anything else reads as
  // undefined instead of throwing.
  it.each([
    ['{"_id":"L1","draft":{"draftState":"PreDraft"}}', true],
    ['{"_id":"L1"}', false],
    ['{"_id":"L1","draft":null}', false],
    ['[1,2]', false],
    ['not json', false],
    [42, false],
  ])('frame %j is a league: %s', (frame, isLeague) => {
    expect(readDraftFrame(frame) !== undefined).toBe(isLeague);
  });

  it('keeps the draftable rows that carry a player', () => {
    expect(
      readDraftableRows([row('a'), { _id: 'bare' }, null, 'x', { player: 'id' }]).map((r) => r._id),
    ).toEqual(['row-a']);
    // An answer that is not an array counts as no rows.
    expect(readDraftableRows({ rows: [] })).toEqual([]);
  });
});

describe('the pick clock', () => {
  const last = '2026-01-01T12:00:00.000Z';
  // The current time is passed in as an argument, so no fake timer is needed.
  const at = (seconds: number) => Date.parse(last) + seconds * 1000;
  // A part of a second does not count yet, so 0.999 still leaves 90. The result is not held at
  // zero: 95 seconds into a 90-second pick gives -5.
  it.each([
    [0, 90],
    [0.999, 90],
    [31, 59],
    [95, -5],
  ])('%s s after the last pick of 90 s leaves %s', (elapsed, left) => {
    expect(calculateDraftPickSeconds(last, 90, at(elapsed))).toBe(left);
  });
});
