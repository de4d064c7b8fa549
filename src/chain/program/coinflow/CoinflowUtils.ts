/*
 * Talks to a payment service over HTTP and builds links to its web pages. The constructor turns an
 * environment name into two base addresses, one for API calls and one for pages, and every method
 * works from those. API answers are treated as unknown data and checked before they become keys,
 * transactions or numbers.
 */
import { PublicKey, Transaction, type TransactionVersion } from '@solana/web3.js';
import axios from 'axios';
import bs58 from 'bs58';

import { timeLimited } from '@/core/services/timeLimit';

import { coinflowEnvironment } from './coinflowEnvironments';

/** What a page URL needs of the wallet: its key and the transaction versions its adapter takes. */
export interface CoinflowWallet {
  publicKey?: PublicKey | null;
  adapter?: { supportedTransactionVersions?: Iterable<TransactionVersion> | null } | null;
}

/**
 * Input of getCoinflowUrl. `route` may start with a slash or not; an absent or zero `amount` is
 * left out of the address.
 */
export interface CoinflowUrlRequest {
  wallet: CoinflowWallet;
  route: string;
  amount?: number;
  transaction?: Transaction;
}

/**
 * Trims slashes on both sides of the seam, so exactly one remains whichever side brought them.
 */
function joinUrl(base: string, route: string): string {
  return `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;
}

/**
 * Lets only a non-empty string through, so an unexpected body fails with a message naming what was
 * missing instead of failing later in key or base58 parsing.
 */
function textBody(data: unknown, what: string): string {
  if (typeof data !== 'string' || !data) throw new Error(`The payment service returned no ${what}`);
  return data;
}

/**
 * A small client of the payment service's merchant API and its page addresses. A call that has
 * not answered within the time limit fails.
 */
export class CoinflowUtils {
  readonly env: string;
  readonly url: string;
  private readonly pagesBase: string;

  /**
   * An empty name also falls back to 'prod'; an unknown one throws. The addresses are fixed at
   * construction, so later settings changes need a new instance.
   */
  constructor(env?: string) {
    this.env = env || 'prod';
    const { api, pages } = coinflowEnvironment(this.env);
    this.url = api;
    this.pagesBase = pages;
  }

  async getFeePayer(merchantId: string): Promise<PublicKey> {
    // The id is escaped to stay one path segment even if it contains a slash or question mark.
    const { data } = await axios.get(
      `${this.url}/merchant/view/${encodeURIComponent(merchantId)}`,
      timeLimited(),
    );
    return new PublicKey(textBody((data as { feePayerPublicKey?: unknown }).feePayerPublicKey, 'fee payer'));
  }

  getCoinflowBaseUrl(): string {
    return this.pagesBase;
  }

  /**
   * Builds the query in a fixed order: pubkey, transaction, amount, version support. Only pubkey
   * is always present, empty when the wallet has no key.
   */
  getCoinflowUrl({ wallet, route, amount, transaction }: CoinflowUrlRequest): string {
    const query: [string, string][] = [['pubkey', wallet.publicKey?.toBase58() ?? '']];
    if (transaction) {
      // The transaction may still lack signatures. Both checks are off because serialize would
      // otherwise throw on a missing or invalid one.
      const bytes = transaction.serialize({ requireAllSignatures: false, verifySignatures: false });
      query.push(['transaction', bs58.encode(bytes)]);
    }
    if (amount) query.push(['amount', String(amount)]);
    const versions = wallet.adapter?.supportedTransactionVersions;
    // Version 0 is the number 0, not a string; a wallet listing only 'legacy' gets no parameter.
    if (versions && Array.from(versions).includes(0)) query.push(['supportsVersionedTransactions', 'true']);
    const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    return `${joinUrl(this.pagesBase, route)}?${search}`;
  }

  async getMintCreditsTransaction(
    amountDollars: number,
    receiverWallet: PublicKey,
    payerWallet?: PublicKey | null,
  ): Promise<Transaction> {
    const body: Record<string, unknown> = { amountDollars, receiverWallet: receiverWallet.toBase58() };
    // The payer is sent only when given, so the field is absent rather than null.
    if (payerWallet) body.payerWallet = payerWallet.toBase58();
    const { data } = await axios.post(`${this.url}/mint`, body, timeLimited());
    // The answer is a base58 string holding the serialized transaction; malformed text makes the
    // decoding throw.
    return Transaction.from(bs58.decode(textBody(data, 'credits transaction')));
  }

  async getCreditsMint(): Promise<PublicKey> {
    const { data } = await axios.get(`${this.url}/mint`, timeLimited());
    return new PublicKey(textBody(data, 'credits mint'));
  }

  /** The service's flag; an answer without it is a failure, not a guess either way. */
  async needToCreateAta(wallet: PublicKey): Promise<boolean> {
    const { needToCreateAta } = await this.mintBalance(wallet);
    if (typeof needToCreateAta !== 'boolean')
      throw new Error('The payment service returned no needToCreateAta flag');
    return needToCreateAta;
  }

  /**
   * Returns 0 without a wallet and also when the reply has no numeric balance, so 0 does not prove
   * an empty account. A failed request still rejects.
   */
  async getCreditBalance(wallet?: PublicKey | null): Promise<number> {
    if (!wallet) return 0;
    const { balance } = await this.mintBalance(wallet);
    return typeof balance === 'number' ? balance : 0;
  }

  /**
   * Shared by the flag and balance readers. An empty body becomes an object without fields, which
   * the first reports as an error and the second as 0.
   */
  private async mintBalance(wallet: PublicKey): Promise<{ needToCreateAta?: unknown; balance?: unknown }> {
    const { data } = await axios.get(`${this.url}/mint/balance/${wallet.toBase58()}`, timeLimited());
    return (data ?? {}) as { needToCreateAta?: unknown; balance?: unknown };
  }
}
