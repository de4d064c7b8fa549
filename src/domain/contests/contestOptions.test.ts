/*
 * Checks the choice rows offered when a contest is set up: currencies, contest types, game styles
 * and prop keys. The currency cases steer two pieces of shared state, the net in force and the
 * ZELV_MINT variable, and put both back after each case so that order does not matter. The
 * remaining cases need no setup, since those rows come from constants.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setNetInForce } from '@/core/net/solanaNet';

import { PropKey } from '../enums';
import {
  gameStyleOptionsByLeague,
  getContestTypeOptionsByGameStyle,
  getPropKeyOptions,
} from './contestOptions';
import { getCurrencyOptions } from './currencyOptions';
import { MINT_TABLES as PUBKEY_TABLES } from './mints';

const ZELV = 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg';

describe('getCurrencyOptions', () => {
  const savedMint = process.env.ZELV_MINT;
  afterEach(() => {
    setNetInForce(undefined);
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before has to be deleted instead.
    if (savedMint === undefined) delete process.env.ZELV_MINT;
    else process.env.ZELV_MINT = savedMint;
  });

  // The net and the mint are set after the modules have loaded, so rows built once at import would
  // fail here.
  it.each(['mainnet', 'devnet'] as const)('reads the mints of %s at call time', (net) => {
    setNetInForce(net);
    process.env.ZELV_MINT = ZELV;
    const [usdc, zelv] = getCurrencyOptions(true);
    expect(usdc).toMatchObject({ label: 'USD', value: 'USDC', validForPaidContests: true, decimals: 6 });
    expect(usdc?.mint).toBe(PUBKEY_TABLES.usdcMint[net]);
    expect(zelv).toMatchObject({ label: 'ZELV', value: 'ZELV', validForPaidContests: true, decimals: 6 });
    expect(zelv?.mint).toBe(ZELV);
  });

  it('offers a free contest ZELV and NFT, and no USDC', () => {
    setNetInForce('localnet');
    const rows = getCurrencyOptions(false);
    expect(rows.map((row) => row.value)).toEqual(['ZELV', 'NFT']);
    expect(rows[1]).toEqual({ label: 'NFT', value: 'NFT', validForPaidContests: false, decimals: 0 });
  });

  it('builds fresh rows that follow a change of net', () => {
    process.env.ZELV_MINT = ZELV;
    setNetInForce('mainnet');
    const first = getCurrencyOptions(true);
    setNetInForce('devnet');
    const second = getCurrencyOptions(true);
    // Identity, not content, is compared: a cached row would keep the mint of the earlier net.
    expect(second[0]).not.toBe(first[0]);
    expect(second[0]?.mint).toBe(PUBKEY_TABLES.usdcMint.devnet);
  });

  // Sets no net itself; it relies on the cleanup above having cleared the one in force.
  it('fails with "Invalid Solana Net" without a known net', () => {
    expect(() => getCurrencyOptions(true)).toThrow('Invalid Solana Net');
  });
});

describe('option rows', () => {
  it.each([
    [true, ['Multi-User', 'H2H']],
    [false, ['Multi-User']],
  ])('contest types for paid=%s', (paid, values) => {
    expect(getContestTypeOptionsByGameStyle(paid).map((row) => row.value)).toEqual(values);
  });

  // The league argument is ignored, so even a league that leagueOptions lacks gets both styles.
  it('offers the classic and higher/lower styles for every league', () => {
    expect(gameStyleOptionsByLeague('WNBA').map((row) => row.label)).toEqual(['Classic DFS', 'Higher Lower']);
  });

  // The leading undefined is the "All Stats" row, which carries no value. "toString" proves that
  // an inherited object member is not mistaken for a league's row.
  it.each([
    ['MLB', [undefined, PropKey.FANTASY_POINTS, PropKey.BASES]],
    ['NFL', [undefined, PropKey.FANTASY_POINTS, PropKey.YARDS]],
    ['NBA', [undefined, PropKey.FANTASY_POINTS, PropKey.POINTS]],
    ['EPL', [undefined, PropKey.FANTASY_POINTS]],
    ['NHL', [undefined, PropKey.FANTASY_POINTS]],
    ['CS:GO', [undefined, PropKey.FANTASY_POINTS]],
    ['toString', [undefined, PropKey.FANTASY_POINTS]],
  ])('prop key rows of %s', (league, values) => {
    const rows = getPropKeyOptions(league);
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows[0]?.label).toBe('All Stats');
  });
});
