/*
 * Runs the three coin price requests against a scripted server, to see the path, query and headers
 * as sent, and checks the dollar value and trend sums on hand-made series. The tests share the
 * server, while the setting that points to it is stubbed before each test and undone after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { scriptedServer } from '@/test/scriptedServer';
import { installSingletons } from '@/test/storeHarness';

import {
  calculateValueTrend,
  getCoinGeckoPriceDollarValue,
  getKestrovalPriceData,
  getSolanaPriceData,
  getUsdcPriceData,
  getWalletsDollarValue,
  type PriceSeries,
} from './prices';

const server = scriptedServer();
beforeEach(() => {
  // The reader strips trailing slashes from the base, so the path expected below still starts with
  // a single one.
  vi.stubEnv('PRICE_API_URL', `${server.url}/`);
});
afterEach(() => vi.unstubAllEnvs());

const series = (...prices: number[]): PriceSeries => prices.map((price, i) => [i, price]);

describe('price requests', () => {
  it.each([
    [getKestrovalPriceData, 'kestroval'],
    [getSolanaPriceData, 'solana'],
    [getUsdcPriceData, 'usd-coin'],
  ])('%o asks for three daily points of "%s", without sign-in headers', async (read, id) => {
    const harness = installSingletons(server.url);
    harness.store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'W', authToken: 'T' } });
    server.answer({ body: { prices: [[1, 20]] } });
    expect(await read()).toEqual([[1, 20]]);
    const [request] = server.requests;
    expect(request!.url).toBe(`/api/v3/coins/${id}/market_chart?vs_currency=usd&days=3&interval=daily`);
    expect(request!.headers['x-auth-token']).toBeUndefined();
    expect(request!.headers['x-wallet-signature']).toBeUndefined();
  });

  // The first reply is rejected by axios for its status; the second arrives normally and fails the
  // check on `prices`.
  it.each([
    ['an error status', { status: 429, body: {} }],
    ['an answer without prices', { body: { error: 'limited' } }],
  ])('%s reaches the caller', async (_name, reply) => {
    server.answer(reply);
    await expect(getSolanaPriceData()).rejects.toThrow();
  });
});

describe('dollar value and trend', () => {
  const prices = { zelv: series(0.5, 0.4), sol: series(20, 22), usdc: series(1, 1) };

  it('adds the amounts at their prices, to the cent', () => {
    // Index 0 gives 10 × 0.5 + 0.25 × 20 + 3 × 1 = 13; index 1 gives 10 × 0.4 + 0.25 × 22 + 3 × 1
    // = 12.5.
    expect(getWalletsDollarValue(prices, 10, 0.25, 3)).toBe(13);
    expect(getCoinGeckoPriceDollarValue(prices, 10, 0.25, 3, 1)).toBe(12.5);
    expect(getWalletsDollarValue(prices, 1 / 3, 0, 0)).toBe(0.17);
  });

  it('is 0 while any series is empty', () => {
    expect(getWalletsDollarValue({ ...prices, sol: [] }, 10, 0.25, 3)).toBe(0);
  });

  // The newer price comes first: (100 - 110) / 110 is -9.09 percent. Fewer than two points give 0.
  it.each([
    [series(110, 100), 10],
    [series(100, 110), -9.09],
    [series(5), 0],
    [[], 0],
  ])('trend of %j is %d', (points, trend) => {
    expect(calculateValueTrend(points as PriceSeries)).toBe(trend);
  });
});
