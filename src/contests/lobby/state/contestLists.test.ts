/*
 * Exercises the pure list rules on small hand-made contests: lobby order, folding of the user's
 * rows, wins and the NFT gate. Most results are reduced to ids, so what is asserted is which
 * contests survive and in what order. A fixed moment serves both to build the dates and as the
 * clock handed to the folding, so no outcome depends on when the suite runs.
 */
import { describe, expect, it } from 'vitest';

import type { Contest, ContestParticipant } from '../records';
import {
  aggregateContestParticipants,
  compareLobbyOrder,
  foldMyContests,
  isEligibleForNftContest,
  lobbyList,
  sortCreatedContests,
  userWinsOf,
} from './contestLists';

const NOW = Date.parse('2030-05-01T12:00:00Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
/**
 * The fields are spread last, so a test can replace the default start or clear it with an explicit
 * undefined. Contests that give no start share the same one and are then decided by the later
 * ordering rules.
 */
const c = (id: string, fields: Partial<Contest> = {}): Contest => ({
  _id: id,
  start_date: at(60),
  ...fields,
});
const ids = (list: Contest[]) => list.map((contest) => contest._id);

describe('lobby order', () => {
  // Each case ties on all the rules before the one it names. Apart from the keep-order cases, the
  // input is in the wrong order, so an unsorted list would fail. For example, "tight" has 10 - 8 =
  // 2 open places against 10 - 2 = 8 for "roomy" and wins despite its lower fee; "cheap" and
  // "dear" both have 3 open, so the fee decides.
  it.each([
    [
      'featured first, two featured keep reply order',
      [c('a'), c('f1', { featured: true }), c('f2', { featured: true })],
      ['f1', 'f2', 'a'],
    ],
    [
      'then the earlier start',
      [c('late', { start_date: at(90) }), c('soon', { start_date: at(30) })],
      ['soon', 'late'],
    ],
    [
      'same start: paid before free',
      [c('free', { entry_fee: 0 }), c('paid', { entry_fee: 1 })],
      ['paid', 'free'],
    ],
    [
      'same start, two paid: fewer open places first',
      [
        c('roomy', { entry_fee: 5, number_of_participants: 10, number_of_participants_joined: 2 }),
        c('tight', { entry_fee: 1, number_of_participants: 10, number_of_participants_joined: 8 }),
      ],
      ['tight', 'roomy'],
    ],
    [
      'same start, same open places: the higher fee',
      [
        c('cheap', { entry_fee: 1, number_of_participants: 4, number_of_participants_joined: 1 }),
        c('dear', { entry_fee: 9, number_of_participants: 4, number_of_participants_joined: 1 }),
      ],
      ['dear', 'cheap'],
    ],
    ['two free at the same start keep reply order', [c('x', { entry_fee: 0 }), c('y')], ['x', 'y']],
    [
      'an unreadable start goes last',
      [c('none', { start_date: 'soon' }), c('dated', { start_date: at(500) })],
      ['dated', 'none'],
    ],
  ])('%s', (_label, contests, expected) => {
    expect(ids(lobbyList(contests))).toEqual(expected);
  });

  it('orders a pair the same whichever way round it is asked', () => {
    const pairs: [Contest, Contest][] = [
      [c('p', { entry_fee: 2 }), c('f', { entry_fee: 0 })],
      [c('a', { featured: true }), c('b', { start_date: at(1) })],
      [c('m'), c('n', { start_date: undefined })],
    ];
    // Only the sign of a comparator matters, hence Math.sign. The pairs must not be ties: toBe
    // tells 0 from -0, so an equal pair would fail here even with a correct comparator.
    for (const [a, b] of pairs)
      expect(Math.sign(compareLobbyOrder(a, b))).toBe(-Math.sign(compareLobbyOrder(b, a)));
  });

  it('drops full contests and keeps one with a single free place', () => {
    // A contest counts as full only when both counts are numbers and joined reaches capacity, so
    // the one without counts stays. The two survivors tie on every lobby rule and keep their input
    // order.
    const list = [
      c('full', { number_of_participants: 10, number_of_participants_joined: 10 }),
      c('one-left', { number_of_participants: 10, number_of_participants_joined: 9 }),
      c('counts-missing'),
    ];
    expect(ids(lobbyList(list))).toEqual(['one-left', 'counts-missing']);
  });
});

const entry = (id: string, onChain = true, fields: Partial<ContestParticipant> = {}): ContestParticipant => ({
  _id: id,
  onChain,
  ...fields,
});

describe('folding the user rows', () => {
  it('gives one record per contest with its entries in reply order, the first as participant', () => {
    // The two c1 rows are separated by c2, which shows that grouping goes by id and not by
    // adjacent rows. Contests come out in the order of their first row.
    const rows = [
      c('c1', { participant: entry('p1') }),
      c('c2', { participant: entry('p2') }),
      c('c1', { participant: entry('p3') }),
    ];
    const folded = aggregateContestParticipants(rows);
    expect(
      folded.map((contest) => [contest._id, contest.participant?._id, contest.entries?.map((e) => e._id)]),
    ).toEqual([
      ['c1', 'p1', ['p1', 'p3']],
      ['c2', 'p2', ['p2']],
    ]);
    // Folding must copy the first row before adding entries, because the rows belong to the
    // caller.
    expect(rows[0]).not.toHaveProperty('entries');
  });

  // "none" means the contest lands in neither list. A start equal to the clock already counts as
  // started, one more entry is enough to keep a contest open, and the off-chain rule does not
  // touch ended contests.
  it.each([
    ['upcoming, only entry off chain', { start_date: at(10) }, [entry('p', false)], 'open'],
    ['started, only entry off chain', { start_date: at(-10) }, [entry('p', false)], 'none'],
    ['starts now, only entry off chain', { start_date: at(0) }, [entry('p', false)], 'none'],
    ['started, two entries, one off chain', { start_date: at(-10) }, [entry('p', false), entry('q')], 'open'],
    ['started, only entry on chain', { start_date: at(-10) }, [entry('p')], 'open'],
    ['ended, only entry off chain', { start_date: at(-900), has_ended: true }, [entry('p', false)], 'ended'],
  ])('%s → %s', (_label, fields: Partial<Contest>, entries, where) => {
    // Each entry becomes its own row with the same contest id, as in the user's reply, so folding
    // yields a single contest holding them all.
    const rows = entries.map((participant) => c('c', { ...fields, participant }));
    const { myContests, myEndedContests } = foldMyContests(rows, NOW);
    const found = myContests.length ? 'open' : myEndedContests.length ? 'ended' : 'none';
    expect(found).toBe(where);
  });

  it('lists open contests earliest first, ended and created ones latest first', () => {
    const rows = [
      c('later', { start_date: at(300), participant: entry('1') }),
      c('old', { start_date: at(-5000), has_ended: true, participant: entry('2') }),
      c('sooner', { start_date: at(5), participant: entry('3') }),
      c('recent', { start_date: at(-100), has_ended: true, participant: entry('4') }),
    ];
    const { myContests, myEndedContests } = foldMyContests(rows, NOW);
    expect(ids(myContests)).toEqual(['sooner', 'later']);
    expect(ids(myEndedContests)).toEqual(['recent', 'old']);
    expect(ids(sortCreatedContests([c('a', { start_date: at(1) }), c('b', { start_date: at(9) })]))).toEqual([
      'b',
      'a',
    ]);
  });
});

describe('user wins', () => {
  it('keeps the won contests, latest prize-claim deadline first, missing last', () => {
    // "lost" has the latest deadline of all, so only the winner check can remove it. "late" names
    // u1 as its second winner, so looking at the first winner alone would miss it. A missing
    // deadline counts as 0 and therefore sorts last.
    const ended = [
      c('no-date', { winners: [{ user: 'u1' }] }),
      c('lost', { winners: [{ user: 'u2' }], claim_prize_enddate: at(100) }),
      c('early', { winners: [{ user: 'u1' }], claim_prize_enddate: at(10) }),
      c('no-winners'),
      c('late', { winners: [{ user: 'u2' }, { user: 'u1' }], claim_prize_enddate: at(50) }),
    ];
    expect(ids(userWinsOf(ended, 'u1'))).toEqual(['late', 'early', 'no-date']);
    expect(userWinsOf([], 'u1')).toEqual([]);
  });
});

describe('NFT gate', () => {
  const nft = (...addresses: string[]) => ({ data: { creators: addresses.map((address) => ({ address })) } });
  const gated = (creators_list: string[] | undefined) => ({ nft_gating: { creators_list } });

  // The checks run in order: no gate admits everyone, then an absence of NFTs refuses, and only
  // then are creators compared. That is why an empty creator list still refuses a viewer without
  // NFTs. The creators must match as a whole set, so both a subset and a superset fail, while
  // their order is irrelevant.
  it.each([
    ['an ungated contest, no NFTs', { nft_gating: null }, [], true],
    ['no contest', undefined, [], true],
    ['no NFTs, even for an empty creator list', gated([]), [], false],
    ['no NFTs at all', gated(['A']), undefined, false],
    ['the same creators in another order', gated(['B', 'A']), [nft('X'), nft('A', 'B')], true],
    ['a subset of the creators', gated(['A', 'B']), [nft('A')], false],
    ['more creators than the gate', gated(['A']), [nft('A', 'B')], false],
    ['a gate without a creator list', gated(undefined), [nft('A')], false],
    ['an NFT without metadata', gated(['A']), [{}], false],
  ])('%s: %s', (_label, contest, nfts, eligible) => {
    expect(isEligibleForNftContest(contest, nfts)).toBe(eligible);
  });
});
