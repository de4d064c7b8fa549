/*
 * Checks the lineup functions in two ways: the pure ones get hand-built entries, and the two that
 * talk to the server run against a local recording server whose requests are compared. A lineup is
 * a flat list with QB at 0, RB at 1 and 2, WR at 3 and 4, TE at 5, FLEX at 6, K at 7, DST at 8 and
 * the bench from 9 on. Many expectations are positions in that list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';

import {
  getPlayersForSubstitution,
  handlePlayerTradeArrayChange,
  insertDraftedNflPlayersToMyRoster,
  populateLeagueParticipantRoster,
  sortLeagueRosterStarters,
  substitutePlayerFromBench,
} from './lineups';
import type { SeasonLongLeague, SlotEntry } from './types';

type E = SlotEntry & { player: { position: string; _id: string } };
/**
 * Without a third argument onBench is undefined, which the layout treats as a starter, since only
 * true sends an entry to the bench.
 */
const p = (id: string, position: string, onBench?: boolean): E => ({
  player: { _id: id, position },
  onBench,
});
const ids = (slots: (E | null)[]) => slots.map((s) => s?.player._id ?? '–');

describe('lineup fillers', () => {
  const fourBacks = [p('qb', 'QB'), p('rb1', 'RB'), p('rb2', 'RB'), p('rb3', 'RB'), p('rb4', 'RB')];

  // rb1 and rb2 fill the pair and rb3 takes FLEX; rb4 finds both full and is dropped, because this
  // layout has no overflow to the bench.
  it('league page: QB and four RBs give QB, RB1, RB2, RB3 at FLEX, the fourth left out, six empty bench slots', () => {
    expect(ids(sortLeagueRosterStarters(fourBacks))).toEqual([
      'qb',
      'rb1',
      'rb2',
      '–',
      '–',
      '–',
      'rb3',
      '–',
      '–',
      '–',
      '–',
      '–',
      '–',
      '–',
      '–',
    ]);
  });

  it('draft room: the fourth RB goes to slot 9 of 15', () => {
    const slots = insertDraftedNflPlayersToMyRoster(fourBacks);
    expect(slots).toHaveLength(15);
    expect(ids(slots)[9]).toBe('rb4');
    expect(ids(slots)[6]).toBe('rb3');
  });

  // Nine starter slots plus eight bench entries give 17, as the bench is only padded up to six.
  // te2 falls through to FLEX, which leaves te3 without a place.
  it('league page: bench entries in arrival order, a long bench is kept whole', () => {
    const bench = Array.from({ length: 8 }, (_, i) => p(`b${i}`, 'WR', true));
    const slots = sortLeagueRosterStarters([p('te1', 'TE'), ...bench, p('te2', 'TE'), p('te3', 'TE')]);
    expect(slots).toHaveLength(17);
    expect(ids(slots).slice(9)).toEqual(bench.map((b) => b.player._id));
    expect(ids(slots).slice(5, 7)).toEqual(['te1', 'te2']);
    expect(ids(slots)).not.toContain('te3');
  });

  // K and DST cannot fall back on FLEX. k1 and d0 start, then k2 and d1 to d5 fill the six bench
  // slots and d6 is cut. p1 is skipped before the overflow step, so it takes no bench slot.
  it('draft room: overflow goes to the bench and is cut after six; other positions are left out', () => {
    const picks = [
      p('k1', 'K'),
      p('k2', 'K'),
      p('p1', 'P'),
      ...Array.from({ length: 7 }, (_, i) => p(`d${i}`, 'DST')),
    ];
    const slots = insertDraftedNflPlayersToMyRoster(picks);
    expect(slots).toHaveLength(15);
    expect(ids(slots)).toEqual([
      '–',
      '–',
      '–',
      '–',
      '–',
      '–',
      '–',
      'k1',
      'd0',
      'k2',
      'd1',
      'd2',
      'd3',
      'd4',
      'd5',
    ]);
  });

  it('no entries: every slot empty; null entries are skipped', () => {
    expect(sortLeagueRosterStarters(undefined)).toEqual(Array(15).fill(null));
    expect(ids(insertDraftedNflPlayersToMyRoster([null, p('qb', 'QB')]))[0]).toBe('qb');
  });
});

describe('substitution candidates', () => {
  // Gives starters qb at 0, rb1 at 1, wr1 at 3 and te1 at 5, and bench entries bqb, brb, bwr and
  // bk at 9 to 12; the other slots are null.
  const slots = sortLeagueRosterStarters([
    p('qb', 'QB'),
    p('rb1', 'RB'),
    p('wr1', 'WR'),
    p('te1', 'TE'),
    p('bqb', 'QB', true),
    p('brb', 'RB', true),
    p('bwr', 'WR', true),
    p('bk', 'K', true),
  ]);
  const all = () => true;

  // For an empty slot the index picks the fitting positions and the flex flag is not used; for a
  // starter the flag decides. te1 passed as a FLEX starter therefore gets the bench RB and WR.
  it.each([
    ['an empty RB slot: bench RBs', null, false, 2, all, ['brb']],
    ['an empty FLEX slot: bench RB, WR and TE', null, true, 6, all, ['brb', 'bwr']],
    ['an empty K slot', null, false, 7, all, ['bk']],
    ['a starting WR: bench WRs', slots[3], false, 3, all, ['bwr']],
    ['a starter in FLEX: any bench flex position', slots[5], true, 6, all, ['brb', 'bwr']],
    ['the move test applies to candidates', null, true, 6, (e: E) => e.player._id !== 'brb', ['bwr']],
  ])('%s', (_name, entry, flex, index, canMove, expected) => {
    const result = getPlayersForSubstitution(entry, slots, flex, index, canMove) as E[];
    expect(result.map((e) => e.player._id)).toEqual(expected);
  });

  it('an empty bench slot gives the indexes of movable starters; a bench entry its starter slots', () => {
    expect(getPlayersForSubstitution(null, slots, false, 14, (e) => e.player._id !== 'qb')).toEqual([
      1, 3, 5,
    ]);
    // For a bench entry the slots follow from its position alone, two RB places and FLEX; canMove
    // is not asked, so refusing everything changes nothing.
    expect(getPlayersForSubstitution(slots[10], slots, false, 10, () => false)).toEqual([1, 2, 6]);
    // The team view's bench cards count from 0: the same bench RB as its first bench card.
    expect(getPlayersForSubstitution(slots[10], slots, false, 1, all)).toEqual([1, 2, 6]);
  });
});

describe('trade selection', () => {
  it('toggles by player id, changing the given list', () => {
    const list = [p('a', 'QB')];
    // p builds a new object each time, so the later removals show that entries are matched by
    // player id and not by identity.
    expect(handlePlayerTradeArrayChange(list, p('b', 'RB'))).toBe(list);
    handlePlayerTradeArrayChange(list, p('a', 'QB'));
    expect(ids(list)).toEqual(['b']);
    handlePlayerTradeArrayChange(list, p('b', 'RB'));
    expect(list).toEqual([]);
  });
});

describe('requests of the lineup logic', () => {
  let answer: Scripted = { body: [] };
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer(() => answer);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    installSingletons(server.url);
  });

  // Both orders of a starter and a bench entry must send the same body: b comes off the bench and
  // s goes on it. null in either list stands for the empty slot.
  it.each([
    [
      'an empty first slot and a starter second: the starter to the bench, null comes off',
      null,
      p('s', 'RB'),
      [null],
      ['s'],
    ],
    ['first a starter, second on the bench', p('s', 'RB'), p('b', 'RB', true), ['b'], ['s']],
    ['first on the bench, second a starter', p('b', 'RB', true), p('s', 'RB'), ['b'], ['s']],
    ['an empty first slot and a bench second', null, p('b', 'RB', true), ['b'], [null]],
  ])('substitutePlayerFromBench: %s', async (_name, first, second, offBench, toBench) => {
    answer = { body: { roster: [] } };
    expect(await substitutePlayerFromBench(first, second, 'L1')).toEqual({ roster: [] });
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['PUT', '/api/season-long/change-bench/L1', { offBench, toBench }],
    ]);
  });

  const league: SeasonLongLeague = {
    _id: 'L1',
    participants: [
      {
        user: { _id: 'u1' },
        roster: [
          { player: 'q1', onBench: false },
          { player: 'r1', onBench: true },
        ],
      },
    ],
  };

  // r2 has no stored flag, so it starts and takes the first RB slot; r1 is flagged and lands on
  // the bench at 9.
  it('a team roster pairs rows with the stored bench flags; a row the roster lacks starts', async () => {
    answer = {
      body: [
        { _id: 'q1', position: 'QB' },
        { _id: 'r1', position: 'RB' },
        { _id: 'r2', position: 'RB' },
      ],
    };
    const slots = await populateLeagueParticipantRoster(league, 'u1', 3);
    expect(server.requests.map((r) => r.url)).toEqual(['/api/season-long/roster/L1/u1/3']);
    expect(slots.map((s) => s && [s.player._id, s.onBench])).toEqual([
      ['q1', false],
      ['r2', undefined],
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      ['r1', true],
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('no user id: no request and an empty list; a non-member: an empty list', async () => {
    expect(await populateLeagueParticipantRoster(league, '')).toEqual([]);
    expect(server.requests).toHaveLength(0);
    answer = { body: [{ _id: 'q1', position: 'QB' }] };
    // The request is still sent here; membership is checked after the reply, and a non-member gets
    // no slots at all, not 15 empty ones.
    expect(await populateLeagueParticipantRoster(league, 'u9')).toEqual([]);
  });

  it('a league without participants or a reply of the wrong kind reads as empty, without a crash', async () => {
    answer = { body: { not: 'a list' } };
    expect(
      await populateLeagueParticipantRoster({ _id: 'L1', participants: [{ user: 'u1' }] }, 'u1'),
    ).toEqual(Array(15).fill(null));
    expect(await populateLeagueParticipantRoster({ _id: 'L1' }, 'u1')).toEqual([]);
  });
});
