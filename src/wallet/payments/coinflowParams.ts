import type { Connection, Transaction } from '@solana/web3.js';

import type { CommonWallet } from '@/accounts';
import { SolanaNet } from '@/core/net/solanaNet';

export const COINFLOW_BLOCKCHAIN = 'solana';
export const COINFLOW_MERCHANT_ID = 'kestroval';

export interface ChargebackItem {
  productName: string;
  productType: 'inGameProduct';
  quantity: number;
}

/** What the payment service's pages are given. */
export interface CoinflowCheckoutParams {
  blockchain: typeof COINFLOW_BLOCKCHAIN;
  merchantId: typeof COINFLOW_MERCHANT_ID;
  env: string;
  wallet: CommonWallet;
  connection?: Connection;
  deviceId?: string;
  email?: string;
  amount?: number;
  transaction?: Transaction;
  chargebackProtectionData?: ChargebackItem[];
  webhookInfo?: Record<string, unknown>;
  /** The wallet key in base58 (the withdraw page). */
  publicKey?: string;
  bankAccountLinkRedirect?: string;
  onLoad?(): void;
  /** Given the raw text of the page's success message. */
  onSuccess?(message: string): void;
}

/** The checkout's environment: the sandbox off mainnet. */
export function checkoutEnv(net: string | undefined): string {
  return net === SolanaNet.MAINNET ? 'prod' : 'sandbox';
}

/** The withdraw and history pages' environment: staging off mainnet. */
export function accountPagesEnv(net: string | undefined): string {
  return net === SolanaNet.MAINNET ? 'prod' : 'staging';
}

const chargeback = (productName: string): ChargebackItem[] => [
  { productName, productType: 'inGameProduct', quantity: 1 },
];

/** What every checkout shares. */
export interface CheckoutBase {
  net: string | undefined;
  wallet: CommonWallet;
  connection?: Connection;
  deviceId: string;
}

function base({ net, wallet, connection, deviceId }: CheckoutBase) {
  return {
    blockchain: COINFLOW_BLOCKCHAIN,
    merchantId: COINFLOW_MERCHANT_ID,
    env: checkoutEnv(net),
    wallet,
    connection,
    deviceId,
  } as const;
}

/** A plain deposit that buys credits; the wallet tab gives no amount. */
export function depositCheckout(
  given: CheckoutBase & { email?: string; amount?: number; onSuccess(message: string): void },
): CoinflowCheckoutParams {
  return {
    ...base(given),
    email: given.email,
    amount: given.amount,
    chargebackProtectionData: chargeback('Kestroval Credits'),
    webhookInfo: { isDeposit: true },
    onSuccess: given.onSuccess,
  };
}

/** What an entry's checkout adds: the entry's transaction and a cover until the page loads. */
interface EntryCheckout extends CheckoutBase {
  transaction: Transaction;
  onLoad(): void;
  onSuccess(message: string): void;
}

function entryCheckout(given: EntryCheckout, amount: number, productName: string) {
  return {
    ...base(given),
    amount,
    transaction: given.transaction,
    chargebackProtectionData: chargeback(productName),
    onLoad: given.onLoad,
    onSuccess: given.onSuccess,
  };
}

/** A daily contest's entry fee, with the entry's transaction. */
export function contestCheckout(given: EntryCheckout & { entryFee: number }): CoinflowCheckoutParams {
  return entryCheckout(given, given.entryFee, 'Kestroval Contest Entry');
}

/** A Picks entry the balances cannot cover, with the slip's transaction; its e-mail if any. */
export function picksCheckout(
  given: EntryCheckout & { email?: string; entryAmount: number },
): CoinflowCheckoutParams {
  return {
    ...entryCheckout(given, given.entryAmount, 'Kestroval Picks Entry'),
    ...(given.email ? { email: given.email } : {}),
  };
}
