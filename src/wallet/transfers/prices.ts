import axios from 'axios';

import { setting } from '@/core/env/buildSettings';
import { timeLimited } from '@/core/services/timeLimit';

/** [time, US dollars] points, newest first as this module reads them. */
export type PriceSeries = [number, number][];

export interface PriceSet {
  zelv: PriceSeries;
  sol: PriceSeries;
  usdc: PriceSeries;
}

function isPriceSeries(value: unknown): value is PriceSeries {
  return (
    Array.isArray(value) &&
    value.every((point) => Array.isArray(point) && typeof point[1] === 'number' && Number.isFinite(point[1]))
  );
}

/** Three days of daily dollar prices of one coin, from the public price service (no sign-in headers). */
async function getCoinPriceData(coinId: string): Promise<PriceSeries> {
  const base = setting('PRICE_API_URL').replace(/\/+$/, '');
  if (!base) throw new Error('No price service configured');
  const { data } = await axios.get<unknown>(
    `${base}/api/v3/coins/${encodeURIComponent(coinId)}/market_chart`,
    { params: { vs_currency: 'usd', days: 3, interval: 'daily' }, ...timeLimited() },
  );
  const prices = (data as { prices?: unknown } | null)?.prices;
  if (!isPriceSeries(prices)) throw new Error('No prices in the answer');
  return prices;
}

export const getKestrovalPriceData = () => getCoinPriceData('kestroval');
export const getSolanaPriceData = () => getCoinPriceData('solana');
export const getUsdcPriceData = () => getCoinPriceData('usd-coin');

const roundCents = (value: number) => Math.round(value * 100) / 100;
const priceAt = (series: PriceSeries, index: number) => series[index]?.[1] ?? 0;

/** The dollar value of the amounts at one point of the series; 0 while any series is empty. */
export function getCoinGeckoPriceDollarValue(
  prices: PriceSet,
  zelv: number,
  sol: number,
  usdc: number,
  index: number,
): number {
  if (!prices.zelv.length || !prices.sol.length || !prices.usdc.length) return 0;
  return roundCents(
    zelv * priceAt(prices.zelv, index) +
      sol * priceAt(prices.sol, index) +
      usdc * priceAt(prices.usdc, index),
  );
}

export function getWalletsDollarValue(prices: PriceSet, zelv: number, sol: number, usdc: number): number {
  return getCoinGeckoPriceDollarValue(prices, zelv, sol, usdc, 0);
}

/** The change from the point before to the current one, in percent to two decimals. */
export function calculateValueTrend(series: PriceSeries): number {
  if (series.length < 2) return 0;
  const current = priceAt(series, 0);
  const previous = priceAt(series, 1);
  return roundCents(((current - previous) / previous) * 100);
}
