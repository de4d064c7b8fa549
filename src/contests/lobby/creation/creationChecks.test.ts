/*
 * Pins down the form checks, the request builder, the choice of offered games, and the wizard's
 * steps and cost estimate by calling them directly, with no rendering or network. Refusals run
 * through a helper that records both callbacks in one list, while passing cases use callbacks that
 * throw. Request cases change a few fields of one shared baseline form. Game cases sit at offsets
 * from one fixed instant, which is also handed to the offer as its current time, so results do not
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import type { Game } from '@/domain/sports/records';

import {
  buildCreateRequest,
  type CreationForm,
  estimatedSolCost,
  firstStartSeconds,
  offeredGames,
  pictureAddress,
  wizardSteps,
} from './creationForm';
import {
  type ReportKind,
  type ReportMessage,
  validateContestEntryFee,
  validateContestName,
  validateMatches,
  validateNumberOfInTheMoneyWinners,
  validateNumberOfParticipants,
  validateVisibility,
} from './formChecks';

type K = ReportKind;
type M = ReportMessage;

/** Runs a check and gives what it reported, in order: kind first, then message. */
function reports(run: (kind: K, message: M) => boolean) {
  // Both callbacks write to this one list, so it shows their relative order as well as their
  // content; the "kind:" prefix keeps the two apart.
  const seen: string[] = [];
  const passed = run(
    (kind) => seen.push(`kind:${kind}`),
    (message) => seen.push(message),
  );
  return { passed, seen };
}

/**
 * Complete gate with two creators, used both as a conflict with whitelisted usernames and as the
 * source of the request's gate fields.
 */
const NFT_GATE = { mint: 'm1', data: { symbol: 'KEST', creators: [{ address: 'c1' }, { address: 'c2' }] } };

describe('the creation checks', () => {
  // Each row holds a label, the check to run, the expected kind and the expected message. A fee of
  // 0 differs from no fee: the minimum reported is 10 places for 0 but 2 for undefined.
  it.each([
    [
      'a typed fee of "0"',
      (k: K, m: M) => validateContestEntryFee('Multi-User', 'USDC', true, '0', k, m),
      'fee',
      'Must specify an entry fee',
    ],
    [
      'no fee',
      (k: K, m: M) => validateContestEntryFee('Multi-User', 'USDC', true, undefined, k, m),
      'fee',
      'Must specify an entry fee',
    ],
    [
      'a typed fee that is no number',
      (k: K, m: M) => validateContestEntryFee('Multi-User', 'USDC', true, 'abc', k, m),
      'fee',
      'Must specify an entry fee',
    ],
    [
      'an NFT contest of another type',
      (k: K, m: M) => validateContestEntryFee('H2H', 'NFT', false, undefined, k, m),
      'type',
      'NFT contests must be Winner Takes All',
    ],
    [
      '11 places with a fee',
      (k: K, m: M) => validateNumberOfParticipants('Multi-User', 11, 10, k, m),
      'type',
      'Higher Lower contests are capped at 10 participants',
    ],
    [
      'fee 0 and 5 places',
      (k: K, m: M) => validateNumberOfParticipants('Multi-User', 5, 0, k, m),
      'type',
      'Please enter between 10 and 65000 participants in the contest',
    ],
    [
      'no fee and 1 place',
      (k: K, m: M) => validateNumberOfParticipants('Multi-User', 1, undefined, k, m),
      'type',
      'Please enter between 2 and 65000 participants in the contest',
    ],
    [
      'head to head with 3 places',
      (k: K, m: M) => validateNumberOfParticipants('H2H', 3, 10, k, m),
      'type',
      'Number of participants in a Head 2 Head Contest must be 2',
    ],
    [
      'a 50-50 of 951 places',
      (k: K, m: M) => validateNumberOfParticipants('50-50', 951, undefined, k, m),
      'type',
      'Max number in a 50-50 contest is 950',
    ],
    [
      '11 of 10 winners',
      (k: K, m: M) => validateNumberOfInTheMoneyWinners('In-the-Money', 10, 11, k, m),
      'num winners',
      'Number of Winners must be less than number of participants',
    ],
    [
      '1 winner',
      (k: K, m: M) => validateNumberOfInTheMoneyWinners('In-the-Money', 10, 1, k, m),
      'num winners',
      'Number of Winners must be between 2 and 159',
    ],
    [
      'usernames with an NFT gate',
      (k: K, m: M) => validateVisibility(['alice'], NFT_GATE, k, m),
      'whitelist',
      'You cannot whitelist usernames and select an NFT Gate',
    ],
    [
      'no game',
      (k: K, m: M) => validateMatches([], k, m),
      'matches',
      'Please select at least one match for your contest',
    ],
    [
      'an empty name',
      (k: K, m: M) => validateContestName('', k, m),
      'name',
      'Please set a contest name before creating',
    ],
  ])('refuses %s, reporting the kind before the message', (_case, check, kind, message) => {
    // Comparing the whole list also catches a second report or a swapped order, not just a wrong
    // message.
    expect(reports(check)).toEqual({ passed: false, seen: [`kind:${kind}`, message] });
  });

  // Several rows sit right at a limit refused above: 10 places with a fee against 11, and 10 of 10
  // winners against 11 of 10. An empty size counts as 0 and passes this check.
  it.each([
    ['a quick fee of 10', () => validateContestEntryFee('Multi-User', 'USDC', true, 10, fail, fail)],
    ['10 places with a fee', () => validateNumberOfParticipants('Multi-User', 10, 10, fail, fail)],
    ['an empty size (0) with a fee', () => validateNumberOfParticipants('Multi-User', 0, 10, fail, fail)],
    [
      'a winner-takes-all of 951 free places',
      () => validateNumberOfParticipants('Multi-User', 951, undefined, fail, fail),
    ],
    ['10 of 10 winners', () => validateNumberOfInTheMoneyWinners('In-the-Money', 10, 10, fail, fail)],
    ['usernames with the link marker', () => validateVisibility(['alice'], { link: true }, fail, fail)],
    ['a name of spaces', () => validateContestName('  ', fail, fail)],
  ])('passes %s', (_case, check) => {
    expect(check()).toBe(true);
  });
});

describe('a typed entry fee, read as an amount of the token', () => {
  // Number() would accept some of these, reading "0x10" as 16 and "1e3" as 1000, so the check has
  // to be stricter than a plain conversion. "0.1234567" fails for its seventh decimal.
  it.each(['0x10', '1e3', '1e30', '5,000', '12abc', '-5', '0.1234567', '.', ''])(
    'refuses %j with "Must specify an entry fee"',
    (typed) => {
      const check = (k: K, m: M) => validateContestEntryFee('Multi-User', 'USDC', true, typed, k, m);
      expect(reports(check)).toEqual({ passed: false, seen: ['kind:fee', 'Must specify an entry fee'] });
    },
  );

  // Counterparts to the refusals: a bare leading or trailing point and surrounding spaces are
  // fine, and six decimals is still within the limit.
  it.each(['12.', '.5', ' 5 ', '0.123456'])('takes %j', (typed) => {
    expect(validateContestEntryFee('Multi-User', 'USDC', true, typed, fail, fail)).toBe(true);
  });
});

/**
 * Passed as both callbacks, so a check that reports something yet returns true still fails its
 * test. As a function declaration it is hoisted, which lets the tables above use it.
 */
function fail(): never {
  throw new Error('a check that should pass reported a refusal');
}

/**
 * Valid baseline for a paid contest. numWinners is filled in although the type is not
 * in-the-money, so the test for left-out fields shows that the type decides, not the value.
 */
const FORM: CreationForm = {
  contestName: 'Sunday',
  selectedMatches: ['g2', 'g1'],
  selectedCurrency: 'USDC',
  contestType: 'Multi-User',
  selectedLeague: 'NBA',
  featured: false,
  description: '',
  contestPropAmount: 4,
  whitelistedUsers: [],
  nftGateMetadata: {},
  prizeNftMetadata: {},
  numWinners: 2,
  entryFee: 10,
  numberParticipants: 10,
  imageKey: '',
};
/**
 * The merge is shallow: an overridden gate or prize replaces the whole object, it is not combined
 * with the baseline's.
 */
const request = (form: Partial<CreationForm>, login = 'me') =>
  buildCreateRequest({ ...FORM, ...form }, login, 'img.host');

describe('the creation request', () => {
  // Sizes become numbers, with 0 for anything unreadable, but fees and winner counts keep the form
  // they were typed in. The chain code parses the fee later, in feeNumber.
  it.each([
    [
      '"H2H" with the size "2"',
      { contestType: 'H2H', numberParticipants: '2' },
      { number_of_participants: 2 },
    ],
    ['a quick fee', { entryFee: 10 }, { entry_fee: 10 }],
    ['a typed fee, as its text', { entryFee: '12.5' }, { entry_fee: '12.5' }],
    ['an empty size, as 0', { numberParticipants: '' }, { number_of_participants: 0 }],
    ['a size that is no number, as 0', { numberParticipants: 'ten' }, { number_of_participants: 0 }],
    [
      'the link marker',
      { nftGateMetadata: { link: true } },
      { nft_gate_creators: ['link'], nft_gate_symbol: 'link' },
    ],
    [
      'an NFT gate',
      { nftGateMetadata: NFT_GATE },
      { nft_gate_creators: ['c1', 'c2'], nft_gate_symbol: 'KEST' },
    ],
    [
      'winners of an in-the-money contest',
      { contestType: 'In-the-Money', numWinners: '3' },
      { num_winners: '3' },
    ],
  ])('%s', (_case, form, expected) => {
    // Matches only the listed fields, so a row says nothing about the rest of the body.
    expect(request(form)).toMatchObject(expected);
  });

  it('leaves out what does not apply: no fee of 0, no gate fields for the empty gate, no winners', () => {
    const body = request({ entryFee: 0 });
    expect(body).not.toHaveProperty('entry_fee');
    expect(body).not.toHaveProperty('nft_gate_creators');
    expect(body).not.toHaveProperty('nft_gate_symbol');
    expect(body).not.toHaveProperty('num_winners');
    // Object keys keep insertion order, so this fixes the order in which the builder's literal
    // lists its first six fields.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'number_of_participants',
      'name',
      'games',
      'currency',
      'type',
      'league',
    ]);
  });

  // An empty whitelist stays empty even when signed in; the creator joins only a list that already
  // has names.
  it('appends the creator to a whitelist only when signed in with a name, leaving the form list as it was', () => {
    const users = ['alice', 'bob'];
    expect(request({ whitelistedUsers: users }).username_whitelist).toEqual(['alice', 'bob', 'me']);
    expect(request({ whitelistedUsers: users }, '').username_whitelist).toEqual(['alice', 'bob']);
    expect(request({ whitelistedUsers: [] }).username_whitelist).toEqual([]);
    // The builder pushes onto a copy. Pushing onto the form's own array would add the creator
    // again with every request built from it.
    expect(users).toEqual(['alice', 'bob']);
  });

  it('names an uploaded picture by its public http address, the key as one path segment', () => {
    expect(request({ imageKey: 'k1-a.png' }).picture).toBe('http://img.host/k1-a.png');
    // Encoding turns the slashes into %2F, so the ".." inside the key cannot act as a step up the
    // path.
    expect(pictureAddress('img.host', 'a b/../c')).toBe('http://img.host/a%20b%2F..%2Fc');
    expect(request({}).picture).toBe('');
  });

  // Each row drops one needed field. In the first, the mint is set but creators is text instead of
  // a list; in the last, the prize has a mint but no uri.
  it.each([
    [
      'an NFT gate without its creators',
      { nftGateMetadata: { mint: 'm', data: { creators: 'x' } } },
      'Unable to get NFT creators',
    ],
    [
      'an NFT prize without a mint',
      { selectedCurrency: 'NFT', prizeNftMetadata: {} },
      'Unable to get NFT mint address',
    ],
    [
      'an NFT prize without an image',
      { selectedCurrency: 'NFT', prizeNftMetadata: { mint: 'm', data: {} } },
      'Unable to get NFT image',
    ],
  ])('stops before sending: %s', (_case, form, message) => {
    // The builder throws synchronously, so the call is wrapped in a function for the matcher to
    // catch it.
    expect(() => request(form as Partial<CreationForm>)).toThrow(message);
  });
});

const HOUR = 3_600_000;
/**
 * A fixed UTC instant keeps the cases the same on any machine and in any time zone; Date.UTC
 * counts months from zero.
 */
const NOW = Date.UTC(2026, 11, 28, 12);
const team = (id: string) => ({ _id: id, key: id, name: id });
/**
 * The at argument is an offset from NOW in milliseconds, and a negative one makes a game that has
 * already begun. The ISO text keeps milliseconds, which the rounding case below relies on.
 */
const game = (id: string, away: string, home: string, at: number, extra: Partial<Game> = {}): Game => ({
  _id: id,
  date: new Date(NOW + at).toISOString(),
  status: 'Scheduled',
  away_team_ID: team(away),
  home_team_ID: team(home),
  ...extra,
});

describe('the offered games', () => {
  // g1 claims teams A and B, so g2 is skipped because of A. A skipped game claims nobody, which
  // leaves C free for g3.
  it('NBA: a team is offered in its first listed game only', () => {
    const games = [
      game('g1', 'A', 'B', HOUR),
      game('g2', 'C', 'A', 2 * HOUR),
      game('g3', 'C', 'D', 3 * HOUR),
    ];
    expect(offeredGames(games, 'NBA', NOW).games.map((g) => g._id)).toEqual(['g1', 'g3']);
  });

  // g1 has begun but still claims team A, so g2 is dropped before the time filter removes g1 as
  // well. Filtering by time first would have offered g2.
  it('NBA: the de-duplication comes before the time filter', () => {
    const games = [game('g1', 'A', 'B', -HOUR), game('g2', 'A', 'C', HOUR)];
    expect(offeredGames(games, 'NBA', NOW).games).toEqual([]);
  });

  // Teams A and B appear in both remaining games, since one game per team does not apply to the
  // NFL. The week is the smallest of 3, 2 and 2.
  it('NFL: the games ahead, and the smallest week of the whole list', () => {
    const games = [
      game('w3', 'A', 'B', 5 * HOUR, { week: 3 }),
      game('begun', 'C', 'D', -HOUR, { week: 2 }),
      game('w2', 'A', 'B', HOUR, { week: 2 }),
    ];
    expect(offeredGames(games, 'NFL', NOW)).toEqual({ games: [games[0], games[2]], week: 2 });
    // An empty list yields no week, so the one already shown is kept. toEqual treats a missing key
    // and an undefined one alike.
    expect(offeredGames([], 'NFL', NOW)).toEqual({ games: [] });
  });

  it('the first start is the earliest chosen game, whatever the order of choosing', () => {
    // The extra 999 ms checks that the start is rounded down to whole seconds, not up to the next
    // one.
    const games = [game('late', 'A', 'B', 2 * HOUR), game('early', 'C', 'D', HOUR + 999)];
    expect(firstStartSeconds(games, ['late', 'early'])).toBe(Math.floor((NOW + HOUR + 999) / 1000));
    expect(firstStartSeconds(games, [])).toBe(0);
  });
});

describe('the wizard', () => {
  // Nine steps are the paid Multi-User base. Head to head drops the participants step,
  // in-the-money adds winners, and an unpaid contest adds visibility.
  it.each([
    ['Multi-User', true, 9],
    ['H2H', true, 8],
    ['In-the-Money', true, 10],
    ['Multi-User', false, 10],
  ])('%s (paid %s) runs %i steps', (type, paid, count) => {
    expect(wizardSteps(type, paid)).toHaveLength(count);
  });

  // No cost is given up to and including 20 places, and an empty size counts as 0. For 21 the sum
  // is 21 / 10 * 0.001, rounded to six decimals, so 0.0021.
  it.each([
    [20, undefined],
    [30, 0.003],
    [21, 0.0021],
    ['', undefined],
  ])('a size of %s costs %s SOL to set up, without a float tail', (size, cost) => {
    // toBe compares numbers exactly, so a leftover binary rounding error would fail here.
    expect(estimatedSolCost(size)).toBe(cost);
  });
});
