/*
 * Pins fixed lists and values by literal comparison, then checks the constants computed from build
 * settings. The first two groups use the constants imported once at the top; the last loads a
 * fresh copy of the module through `withSettings`, because those constants take their settings
 * while the module is evaluated. Its `afterEach` undoes the stubs, so one case's settings don't
 * reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BADGE_SCALES } from '@/domain/colors';
import { GameStatus } from '@/domain/enums';

import {
  CONTEST_SORTING_OPTIONS,
  CONTEST_SORTING_VALUES,
  EMPTY_FAN_CARD_OBJECT,
  GAME_SEASON_TYPES,
  GAME_STATUSES,
  LeagueFilterOptions,
  NFL_DRAFT_UTC,
  ZELV_BOOST_COST,
} from '.';

describe('contest list constants', () => {
  it('offers exactly six sort options in order', () => {
    expect(CONTEST_SORTING_OPTIONS.map((o) => [o.label, o.value])).toEqual([
      ['Sort by Start Time', 'time'],
      ['Prize Pool: High to Low', 'prize high'],
      ['Prize Pool: Low to High', 'prize low'],
      ['Entry Fee: High to Low', 'cost high'],
      ['Entry Fee: Low to High', 'cost low'],
      ['% Full: High to Low', 'most participants'],
    ]);
    // Object.values follows declaration order, so the sort keys must be declared in the same order
    // as the rows, not just hold the same values.
    expect(Object.values(CONTEST_SORTING_VALUES)).toEqual(CONTEST_SORTING_OPTIONS.map((o) => o.value));
  });

  it('filters by eight leagues and not EPL', () => {
    expect(LeagueFilterOptions.map((o) => o.value)).toEqual([
      'NFL',
      'CFB',
      'NBA',
      'MLB',
      'NHL',
      'WNBA',
      'CS:GO',
      'LOL',
    ]);
  });
});

describe('game constants', () => {
  it.each(['Suspended', 'Delayed', 'Canceled', 'Forfeit'])(
    '%s is none of the five game statuses',
    (status) => {
      expect(Object.values(GAME_STATUSES)).not.toContain(status);
    },
  );

  // Four values must equal the members of the `GameStatus` enum, while 'F/OT' is compared with a
  // literal of its own.
  it('spells its five statuses as the shared model does', () => {
    expect(GAME_STATUSES).toEqual({
      IN_PROGRESS: GameStatus.IN_PROGRESS,
      POSTPONED: GameStatus.POSTPONED,
      SCHEDULED: GameStatus.SCHEDULED,
      FINAL: GameStatus.FINAL,
      FINAL_OT: 'F/OT',
    });
  });

  // The object is read by name and by number, like a numeric enum: POSTSEASON gives 3, and 5 gives
  // back 'ALLSTAR'.
  it('maps season types both ways', () => {
    expect([GAME_SEASON_TYPES.REGULAR, GAME_SEASON_TYPES.POSTSEASON, GAME_SEASON_TYPES.NULL]).toEqual([
      1, 3, 0,
    ]);
    expect([GAME_SEASON_TYPES[5], GAME_SEASON_TYPES[2]]).toEqual(['ALLSTAR', 'PRESEASON']);
  });

  it('holds the fixed values', () => {
    expect(ZELV_BOOST_COST).toBe(50);
    expect(NFL_DRAFT_UTC).toBe('2023-04-28T00:00:00Z');
    // The trailing Z makes the parse independent of the machine's time zone; toISOString only adds
    // the milliseconds.
    expect(new Date(NFL_DRAFT_UTC).toISOString()).toBe('2023-04-28T00:00:00.000Z');
    expect(Object.keys(EMPTY_FAN_CARD_OBJECT)).toHaveLength(12);
    expect(new Set(Object.values(EMPTY_FAN_CARD_OBJECT))).toEqual(new Set(['']));
  });

  it('keeps the position-badge steps', () => {
    const { primary, orange, neutral } = BADGE_SCALES;
    expect([primary[500], orange[500], neutral[100], neutral[700], neutral[0]]).toEqual([
      '#502ee5',
      '#ff9861',
      '#e4e4e7',
      '#26282c',
      '#ffffff',
    ]);
    expect(primary[0]).toBeUndefined();
    // Object keys are strings, hence '500' although the scale is indexed by number.
    expect(Object.keys(orange)).toEqual(['500']);
  });
});

describe('links and configuration lists from build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // Settings are stubbed and the module cache is cleared before the import; otherwise the import
  // could return constants computed earlier. The result is a new module instance, so a case must
  // read from the returned object, not from the names imported at the top.
  async function withSettings(settings: Record<string, string>) {
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    vi.resetModules();
    return import('.');
  }

  it('builds the documentation links on the documentation base', async () => {
    const links = await withSettings({ DOCS_BASE_URL: 'https://docs.example.com/' });
    expect(links.DOCUMENTATION_LINK).toBe('https://docs.example.com/kestroval-sports/');
    expect(links.FUND_WALLET_HELP_LINK).toBe(links.DOCUMENTATION_LINK);
    expect(links.DOCS_RESIZING).toBe(
      'https://docs.example.com/kestroval-sports/game-mechanics/paid-entry-contests/contest-resizing',
    );
    expect(links.LEAGUE_PAID_FREE_DOCS).toBe(
      'https://docs.example.com/kestroval-leagues/guides/paid-vs.-free-leagues',
    );
  });

  it('gives empty links when the build has no base', async () => {
    const links = await withSettings({ DOCS_BASE_URL: '', CONTEST_IMAGE_BUCKET_URL: '' });
    expect(links.DOCS_SIDE_CHALLENGE).toBe('');
    expect(links.CONTEST_IMAGE_AWS_URL).toBe('');
  });

  it('builds the on-ramp link and the storage folders', async () => {
    const links = await withSettings({
      MOONPAY_BUY_URL: 'https://buy.example.com?apiKey=k',
      CONTEST_IMAGE_BUCKET_URL: 'https://bucket.example.com',
      NFT_BUILDER_BUCKET_URL: 'https://layers.example.com/',
    });
    // The configured address already carries a query, so the currency is joined to it with an
    // ampersand.
    expect(links.MOONPAY_LINK_USDC).toBe('https://buy.example.com?apiKey=k&defaultCurrencyCode=usdc_sol');
    // This bucket address has no trailing slash and the layers address has one; both must end up
    // with exactly one slash before the folder.
    expect(links.CONTEST_IMAGE_AWS_URL).toBe('https://bucket.example.com/kestroval-contest-images/');
    expect(links.NFT_BUILDER_AWS_URL).toBe('https://layers.example.com/delivery_LayerOrder/');
    expect(links.SUPPORT_CHAT_USERNAME).toBe('Support Kestbot');
  });

  it('lists the maker creators exactly as set, compared case-sensitively', async () => {
    const { kestrovalCreators } = await withSettings({ KESTROVAL_CREATORS: 'kestroval, KestrovalPicks ,,' });
    // The text splits at its commas into four pieces; trimming leaves two names and two blanks,
    // and the blanks are dropped.
    expect(kestrovalCreators).toEqual(['kestroval', 'KestrovalPicks']);
    expect(kestrovalCreators.includes('Kestroval')).toBe(false);
  });

  it.each([
    ['unset', '', 'Signature Series: Highlight Reel'],
    ['set', 'Gridiron Legends', 'Gridiron Legends'],
  ])('the third profile collection, %s, is %s', async (_name, value, third) => {
    const { FAN_CARD_PFP_COLLECTIONS } = await withSettings({ FAN_CARD_PLAYER_COLLECTION: value });
    // The first two collections are fixed; the setting replaces the third alone.
    expect(FAN_CARD_PFP_COLLECTIONS).toEqual(['Kestlings Season 1', 'Vuduzaro Zadizi 1', third]);
  });
});
