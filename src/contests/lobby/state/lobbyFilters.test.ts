/*
 * Covers the two steps that decide what a lobby list displays: which contests a viewer may see,
 * and how the user's filters and sort narrow and order a list. The visibility tests pair contests
 * with a viewer whose region rules are small stubs and whose clock is fixed, so neither real
 * country lists nor the current time matter. The filter tests run mostly over one shared pool of
 * six contests, chosen so that the filters pick out different subsets.
 */
import { describe, expect, it } from 'vitest';

import type { Contest } from '../records';
import {
  activeFilterCount,
  type ContestFilterState,
  filterAndSortContests,
  quickFilterOn,
} from './contestFilters';
import { type LobbyViewer, type RegionRules, visibleLobbyContests } from './lobbyVisibility';

const NOW = Date.parse('2030-05-01T12:00:00Z');
/**
 * Offsets here are in milliseconds, so at(-1) is the smallest step into the past that a date can
 * express.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

// The paid-play rules as the accounts feature states them: a few US states, expansion countries.
const rules: RegionRules = {
  isAndroidExpansion: (country) => country === '',
  isExpansionRegion: (country) => ['BR', 'MX', 'DE'].includes(country),
  // NY, KS and NJ pass only together with the country US. KS is also in the single-game ban below,
  // so a paid contest in KS clears the region check and is then judged by its number of games.
  determineIfRegionIsOnWhitelist: (state, country) =>
    !!state && !!country && state !== 'not found' && country === 'US' && ['NY', 'KS', 'NJ'].includes(state),
  singleGameBannedStates: ['kansas', 'KS'],
};

/**
 * The default viewer is in a whitelisted state, so paid contests pass the region check unless a
 * case changes the state or country.
 */
const viewer = (fields: Partial<LobbyViewer> = {}): LobbyViewer => ({
  platform: 'android',
  isMobile: true,
  userId: 'u1',
  loginUsername: 'ann',
  state: 'NY',
  country: 'US',
  rules,
  now: NOW,
  ...fields,
});

/**
 * Two games by default keep the single-game ban out of play; a case that wants it passes one game.
 */
const paid = (id: string, fields: Partial<Contest> = {}): Contest => ({
  _id: id,
  start_date: at(3_600_000),
  entry_fee: 5,
  game_style: 'Props',
  games: ['g1', 'g2'],
  ...fields,
});
const free = (id: string, fields: Partial<Contest> = {}) => paid(id, { entry_fee: 0, ...fields });
const ids = (list: Contest[]) => list.map((contest) => contest._id);
/**
 * An NFT test that refuses everything. Ungated contests are shown without consulting it.
 */
const never = () => false;

const place = (platform: string, state: string, country: string, isMobile = platform !== 'web') =>
  viewer({ platform, state, country, isMobile });

describe('lobby visibility', () => {
  // A contest is hidden only when its start is strictly before the clock, so one starting exactly
  // now still shows. The creator is accepted before the whitelist is read, which is why u1 sees a
  // contest listing only bob. In the "kansas" case the state is not whitelisted; iOS in BR gets
  // past the region check as an expansion country, and the single-game ban then hides the contest.
  it.each([
    ['started a moment ago', free('c', { start_date: at(-1) }), viewer(), false],
    ['starting now', free('c', { start_date: at(0) }), viewer(), true],
    ['private without the user', free('c', { username_whitelist: ['bob'] }), viewer(), false],
    ['private with the user', free('c', { username_whitelist: ['bob', 'ann'] }), viewer(), true],
    [
      'private, shown to its creator',
      free('c', { username_whitelist: ['bob'], creator: { _id: 'u1' } }),
      viewer(),
      true,
    ],
    ['an empty whitelist is public', free('c', { username_whitelist: [] }), viewer(), true],
    ['paid, one game, in KS', paid('c', { games: ['g1'] }), viewer({ state: 'KS' }), false],
    [
      'paid, one game as a record, in kansas',
      paid('c', { games: [{ _id: 'g1' }] }),
      viewer({ state: 'kansas', platform: 'ios', country: 'BR' }),
      false,
    ],
    ['free, one game, in KS', free('c', { games: ['g1'] }), viewer({ state: 'KS' }), true],
    ['paid, two games, in KS', paid('c'), viewer({ state: 'KS' }), true],
  ])('%s: %s', (_label, contest, who, shown) => {
    expect(ids(visibleLobbyContests([contest], who, never))).toEqual(shown ? ['c'] : []);
  });

  // The creator check comes before the region rules, so the user's own paid contest shows in every
  // row. BR opens paid play on iOS through the expansion list, even without a state, but not on
  // the web, which has no expansion rule and needs the whitelist.
  it.each([
    // platform, state, country, paid shown, own paid shown
    ['android', 'NY', 'US', true, true],
    ['android', 'TX', 'US', false, true],
    ['android', '', '', false, true],
    ['android', 'not found', 'not found', false, true],
    ['android', 'SP', 'BR', false, true],
    ['ios', 'NY', 'US', true, true],
    ['ios', 'TX', 'US', false, true],
    ['ios', 'SP', 'BR', true, true],
    ['ios', '', 'BR', true, true],
    ['ios', '', '', false, true],
    ['web', 'NY', 'US', true, true],
    ['web', 'TX', 'US', false, true],
    ['web', 'SP', 'BR', false, true],
    ['web', '', '', false, true],
  ])('%s in %s/%s: paid %s, own paid %s, free always', (platform, state, country, paidShown, ownShown) => {
    const who = place(platform, state, country);
    const list = [paid('paid'), paid('own', { creator: { _id: 'u1' } }), free('free')];
    // A false flag leaves false in the array, and filter(Boolean) drops it, so the expected ids
    // stay in list order.
    const expected = [paidShown && 'paid', ownShown && 'own', 'free'].filter(Boolean);
    expect(ids(visibleLobbyContests(list, who, never))).toEqual(expected);
  });

  it("puts gated contests last, once each: its creator's by rule, others by the NFT test", () => {
    // In TX the region rule hides the paid gated contest although the viewer holds its NFT, and
    // the started one is hidden in the same way. "gated-mine" needs no NFT because its creator is
    // the viewer. "gated-featured" is first in the input but follows "plain", since gated contests
    // are collected apart and appended.
    const list = [
      free('gated-featured', { featured: true, nft_gating: { creators_list: ['A'] } }),
      free('plain'),
      free('gated-mine', { nft_gating: { creators_list: ['Z'] }, creator: { _id: 'u1' } }),
      free('gated-started', { start_date: at(-1000), nft_gating: { creators_list: ['A'] } }),
      free('gated-other', { nft_gating: { creators_list: ['Q'] } }),
      paid('gated-paid-elsewhere', { nft_gating: { creators_list: ['A'] } }),
    ];
    const holdsA = (contest: Contest) => contest.nft_gating?.creators_list?.includes('A') ?? false;
    expect(ids(visibleLobbyContests(list, viewer({ state: 'TX' }), holdsA))).toEqual([
      'plain',
      'gated-featured',
      'gated-mine',
    ]);
    // With no matching NFT, only the creator's own gated contest remains.
    expect(ids(visibleLobbyContests(list, viewer({ state: 'TX' }), never))).toEqual(['plain', 'gated-mine']);
  });
});

/**
 * The neutral state: no filter is on, but a sort is always set. Tests override single fields
 * through with_, which leaves this object unchanged.
 */
const none: ContestFilterState = {
  filterNFT: false,
  filterPrivate: false,
  sortingMethod: 'most participants',
  contestStatus: 'default',
  contestsSearchQuery: '',
};
const with_ = (fields: Partial<ContestFilterState>) => ({ ...none, ...fields });

/**
 * "private" alone has a username whitelist, and "nft-prize" alone has an NFT prize and a style
 * other than Props. "nft-prize" also has no participant counts, which the participants sort reads
 * as 0 joined.
 */
const pool: Contest[] = [
  paid('usdc-wta', {
    league: 'NBA',
    type: 'Multi-User',
    currency: 'USDC',
    name: 'Hoops Night',
    number_of_participants: 10,
    number_of_participants_joined: 1,
  }),
  paid('zelv-h2h', {
    league: 'NFL',
    type: 'H2H',
    currency: 'ZELV',
    entry_fee: 100,
    number_of_participants: 2,
    number_of_participants_joined: 0,
  }),
  free('free-wta', {
    league: 'NBA',
    type: 'Multi-User',
    currency: 'ZELV',
    number_of_participants: 100,
    number_of_participants_joined: 50,
  }),
  free('free-empty', {
    league: 'NHL',
    type: '50-50',
    currency: 'ZELV',
    number_of_participants: 10,
    number_of_participants_joined: 0,
  }),
  free('nft-prize', {
    league: 'NBA',
    type: 'Multi-User',
    currency: 'NFT',
    nft_prize: { mint_address: 'M' },
    game_style: 'Classic',
  }),
  paid('private', {
    league: 'NFL',
    type: 'Multi-User',
    currency: 'USDC',
    entry_fee: 2,
    username_whitelist: ['x'],
    number_of_participants: 5,
    number_of_participants_joined: 3,
  }),
];

describe('filters and sorting', () => {
  // An entry currency narrows only the paid choice. Any chosen game style keeps the Props
  // contests, so "Classic" leaves out just "nft-prize".
  it.each([
    [
      '"Multi-User" keeps that type',
      { filterContestType: 'Multi-User' },
      ['usdc-wta', 'free-wta', 'nft-prize', 'private'],
    ],
    [
      '"paid" + "ZELV" keeps only paid ZELV',
      { selectedEntryType: 'paid', selectedEntryCurrency: 'ZELV' },
      ['zelv-h2h'],
    ],
    [
      '"paid" + "USDC"',
      { selectedEntryType: 'paid', selectedEntryCurrency: 'USDC' },
      ['usdc-wta', 'private'],
    ],
    ['"paid" alone', { selectedEntryType: 'paid' }, ['usdc-wta', 'zelv-h2h', 'private']],
    ['"free"', { selectedEntryType: 'free' }, ['free-wta', 'free-empty', 'nft-prize']],
    ['NFT prizes', { filterNFT: true }, ['nft-prize']],
    ['private', { filterPrivate: true }, ['private']],
    ['a league', { selectedLeague: 'NBA' }, ['usdc-wta', 'free-wta', 'nft-prize']],
    ['a league and paid', { selectedLeague: 'NBA', selectedEntryType: 'paid' }, ['usdc-wta']],
    [
      'a game style keeps higher/lower contests',
      { selectedGameStyle: 'Classic' },
      ['usdc-wta', 'zelv-h2h', 'free-wta', 'free-empty', 'private'],
    ],
    ['a search text, any case', { contestsSearchQuery: 'HOOPS' }, ['usdc-wta']],
  ])('%s', (_label, fields: Partial<ContestFilterState>, expected) => {
    // Both sides are sorted by id because this table checks only which contests remain; order has
    // its own tests below.
    expect(ids(filterAndSortContests(pool, with_({ ...fields, sortingMethod: 'cost low' }))).sort()).toEqual(
      [...expected].sort(),
    );
  });

  it('"most participants": paid with entries, then free by entries, then paid without', () => {
    // The sort compares a group, then the negated entry count: "private" is [0, -3], "usdc-wta"
    // [0, -1], "free-wta" [1, -50] and "zelv-h2h" [2, 0]. "free-empty" and "nft-prize" tie in the
    // free group with no entries, so they keep their pool order.
    expect(ids(filterAndSortContests(pool, none))).toEqual([
      'private',
      'usdc-wta',
      'free-wta',
      'free-empty',
      'nft-prize',
      'zelv-h2h',
    ]);
  });

  it.each([
    ['cost high', ['zelv-h2h', 'usdc-wta', 'private']],
    ['cost low', ['private', 'usdc-wta', 'zelv-h2h']],
    ['prize high', ['zelv-h2h', 'usdc-wta', 'private']],
    ['prize low', ['private', 'usdc-wta', 'zelv-h2h']],
  ])('sort %s', (sortingMethod, expected) => {
    // Keeping only paid contests leaves three with distinct fees, 100, 5 and 2, so the cost sorts
    // have no ties to settle.
    const paidOnly = with_({ sortingMethod, selectedEntryType: 'paid' });
    expect(ids(filterAndSortContests(pool, paidOnly))).toEqual(expected);
  });

  it('sorts by time earliest first, latest first when reversed or for ended and created lists', () => {
    // The unreadable start sorts after every real date. Latest first is the exact reverse, so that
    // contest then comes first. An unknown sorting method falls back to sorting by time.
    const list = [
      paid('b', { start_date: at(2) }),
      paid('a', { start_date: at(1) }),
      paid('c', { start_date: 'x' }),
    ];
    expect(ids(filterAndSortContests(list, with_({ sortingMethod: 'time' })))).toEqual(['a', 'b', 'c']);
    expect(ids(filterAndSortContests(list, with_({ sortingMethod: 'time' }), true))).toEqual(['c', 'b', 'a']);
    expect(
      ids(filterAndSortContests(list, with_({ sortingMethod: 'time', contestStatus: 'ended' }))),
    ).toEqual(['c', 'b', 'a']);
    expect(ids(filterAndSortContests(list, with_({ sortingMethod: 'unknown' })))).toEqual(['a', 'b', 'c']);
  });

  it('leaves the given list as it was', () => {
    // The copy records the pool's order. Sorting by highest cost would move "zelv-h2h" to the
    // front, so a sort done in place would show up in the comparison.
    const list = [...pool];
    filterAndSortContests(list, with_({ sortingMethod: 'cost high' }));
    expect(list).toEqual(pool);
  });

  it('counts the sheet filters and tells the bar when a quick filter is on', () => {
    expect(activeFilterCount(none)).toBe(0);
    expect(activeFilterCount(with_({ selectedLeague: 'NBA', selectedEntryType: 'paid' }))).toBe(2);
    // Contest type and entry type count towards the sheet's number but do not light the quick bar,
    // which looks only at the NFT switch, the private switch and the league.
    expect(quickFilterOn(with_({ filterContestType: 'H2H', selectedEntryType: 'free' }))).toBe(false);
    expect(quickFilterOn(with_({ filterPrivate: true }))).toBe(true);
  });
});
