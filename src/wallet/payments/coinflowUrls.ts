/*
 * Builds the address of a payment page from the checkout parameters. The environment gives the
 * origin, the parameters give the path, and `withQuery` adds the pairs that hold a value. Without
 * an origin or a wallet key the result is the empty text, which callers must check before opening
 * a page.
 */
import bs58 from 'bs58';
import { Buffer } from 'buffer';

import { coinflowEnvironment } from '@/chain/program/coinflow/coinflowEnvironments';

import type { CoinflowCheckoutParams } from './coinflowParams';

export type CoinflowPage = 'purchase' | 'withdraw' | 'history/purchase' | 'history/withdraw';

/** The service's page origin for an environment; the empty text when the build has none. */
export function coinflowPagesBase(env: string): string {
  try {
    return coinflowEnvironment(env).pages.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

type Query = [key: string, value: string | undefined][];

function withQuery(base: string, query: Query): string {
  const search = new URLSearchParams();
  // Drops undefined and empty text alike, but the text "0" is kept, so an amount of 0 still
  // appears.
  for (const [key, value] of query) if (value) search.append(key, value);
  const text = search.toString();
  return text ? `${base}?${text}` : base;
}

/** The page address: origin, "/solana/<page>/<merchant>", the query keys that have a value. */
export function coinflowPageUrl(page: CoinflowPage, params: CoinflowCheckoutParams): string {
  const base = coinflowPagesBase(params.env);
  const pubkey = params.wallet.publicKey?.toBase58();
  if (!base || !pubkey) return '';
  const path = `${base}/${params.blockchain}/${page}/${params.merchantId}`;
  if (page !== 'purchase') {
    return withQuery(path, [
      ['pubkey', pubkey],
      ['bankAccountLinkRedirect', page === 'withdraw' ? params.bankAccountLinkRedirect : undefined],
    ]);
  }
  // Both checks are off because the entry may still lack signatures.
  const transaction = params.transaction
    ? bs58.encode(params.transaction.serialize({ requireAllSignatures: false, verifySignatures: false }))
    : undefined;
  return withQuery(path, [
    ['pubkey', pubkey],
    ['transaction', transaction],
    ['amount', params.amount === undefined ? undefined : String(params.amount)],
    [
      'webhookInfo',
      params.webhookInfo ? Buffer.from(JSON.stringify(params.webhookInfo)).toString('base64') : undefined,
    ],
    ['deviceId', params.deviceId],
    [
      'chargebackProtectionData',
      params.chargebackProtectionData ? JSON.stringify(params.chargebackProtectionData) : undefined,
    ],
  ]);
}
