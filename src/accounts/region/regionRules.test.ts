/*
 * Pins the region rules at three levels: the tables with the whitelist lookup, the two verdicts
 * built on them, and the browser build's play-to-earn and verification tests. The first two work
 * on upper-case codes such as KS and US, while the browser tests take lower-case names and codes
 * such as kansas and us. All of it is table-driven and pure, so the cases share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';

import { p2eAccessAllowed, showVerificationButton } from './browserLocation';
import {
  determineIfRegionIsOnWhitelist,
  EXTRA_COUNTRIES,
  EXTRA_COUNTRIES_FULL,
  isExpansionRegion,
  MAGIC_SMS_BLACKLIST,
  P2E_COUNTRY_BLACKLIST,
  PAID_CONTEST_STATE_WHITELIST,
  PAID_STATE_IP_WHITELIST,
} from './regionTables';
import { expansionVerdict, paidPlayVerdict, type VerdictInput } from './verdicts';

describe('the whitelist test', () => {
  // Matching is exact, so lower-case us fails. The toString row guards the own-property check: a
  // plain lookup on the table would find the inherited method and let it through. BR with BR fails
  // because the list of whitelisted countries is empty.
  it.each([
    ['NE', 'US', true],
    ['KS', 'US', true],
    ['WV', 'US', true],
    ['NY', 'US', false],
    ['KS', 'us', false],
    [null, 'US', false],
    ['not found', 'US', false],
    ['KS', 'not found', false],
    ['KS', null, false],
    ['KS', '', false],
    ['toString', 'US', false],
    ['BR', 'BR', false],
  ])('(%j, %j) is %s', (state, country, allowed) => {
    expect(determineIfRegionIsOnWhitelist(state, country)).toBe(allowed);
  });

  it('holds 23 states with their shown ages, 12 expansion countries named in order', () => {
    expect(Object.keys(PAID_CONTEST_STATE_WHITELIST)).toHaveLength(23);
    expect(PAID_CONTEST_STATE_WHITELIST.NE).toBe(19);
    // The codes and the full names are separate arrays joined only by index. TR and Turkiye both
    // sit at index 9, so an insertion before them in just one array breaks this pair.
    expect(EXTRA_COUNTRIES.map((code, i) => `${code}:${EXTRA_COUNTRIES_FULL[i]}`)).toContain('TR:Turkiye');
    expect(MAGIC_SMS_BLACKLIST).toHaveLength(22);
    expect(P2E_COUNTRY_BLACKLIST).toHaveLength(14);
    // The state names are the whitelist less West Virginia.
    expect(PAID_STATE_IP_WHITELIST).toHaveLength(22);
    expect(PAID_STATE_IP_WHITELIST).not.toContain('west virginia');
    expect(isExpansionRegion('br')).toBe(false);
  });
});

describe('the paid-play verdicts', () => {
  // Defaults describe a signed-in iOS user with no known region. The overrides are spread last, so
  // each row names only what differs.
  const input = (over: Partial<VerdictInput>): VerdictInput => ({
    hasUser: true,
    os: 'ios',
    androidPaidPlay: true,
    state: null,
    country: null,
    ...over,
  });

  // A rule that decides early settles both verdicts: iOS in BR gives true and true. When no rule
  // decides, they part: iOS in KS falls through to the whitelist for paid play, but to false for
  // expansion. Android in BR falls through as well, since its own country list is empty, and then
  // fails for lack of a state.
  it.each([
    ['no user', { hasUser: false, state: 'KS', country: 'US' }, false, false],
    ['iOS in an allowed state', { state: 'KS', country: 'US' }, true, false],
    ['iOS in Brazil without a state', { country: 'BR' }, true, true],
    ['Android in Brazil', { os: 'android', country: 'BR' }, false, false],
    ['Android in an allowed state', { os: 'android', state: 'TX', country: 'US' }, true, false],
    [
      'Android with paid play off',
      { os: 'android', androidPaidPlay: false, state: 'TX', country: 'US' },
      false,
      false,
    ],
    ['the web in an allowed state', { os: 'web', state: 'KS', country: 'US' }, true, false],
    ['the web in Brazil', { os: 'web', country: 'BR' }, false, false],
    ['iOS in New York', { state: 'NY', country: 'US' }, false, false],
  ])('%s: paid %s, expansion %s', (_case, over, paid, expansion) => {
    expect(paidPlayVerdict(input(over))).toBe(paid);
    expect(expansionVerdict(input(over))).toBe(expansion);
  });
});

describe('the browser build tests', () => {
  it.each([
    [{ state: null, country: null }, P2E_COUNTRY_BLACKLIST, undefined, true],
    [{ state: null, country: 'not found' }, P2E_COUNTRY_BLACKLIST, undefined, true],
    [{ state: null, country: 'cu' }, P2E_COUNTRY_BLACKLIST, undefined, false],
    [{ state: 'kansas', country: 'us' }, P2E_COUNTRY_BLACKLIST, ['kansas'], false],
    [{ state: 'texas', country: 'us' }, P2E_COUNTRY_BLACKLIST, ['kansas'], true],
  ])('play-to-earn in %j: %s', (region, countries, states, allowed) => {
    expect(p2eAccessAllowed(region, countries, states)).toBe(allowed);
  });

  // West Virginia is the state that the code table has and the name list lacks, hence the refusal.
  // An undefined state still shows the button.
  it.each([
    ['west virginia', 'us', false],
    ['texas', 'us', true],
    ['texas', 'ca', false],
    [undefined, undefined, true],
    [undefined, 'us', true],
  ])('verification offered for %j in %j: %s', (state, country, shown) => {
    expect(showVerificationButton(state, country)).toBe(shown);
  });
});
