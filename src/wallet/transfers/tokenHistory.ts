// The wallet's token history and a payout's prize, read from the chain. Loaded on first use.
import {
  type ParsedTransactionMeta,
  type ParsedTransactionWithMeta,
  PublicKey,
  type TokenBalance,
} from '@solana/web3.js';

import { ConnectionService, Pubkeys } from '@/chain';
import { Currencies } from '@/domain/enums';

export const KestrovalTxType = Object.freeze({
  CONTEST: 'Contest entry',
  SENT: 'Send / Withdraw',
  RECEIVE: 'Receive / Deposit',
} as const);
export type KestrovalTxType = (typeof KestrovalTxType)[keyof typeof KestrovalTxType];

export interface TokenHistoryRecord {
  /** Tokens, after minus before: positive when the wallet received. */
  amount: number;
  tx_type: KestrovalTxType;
  token_label: string;
  token_mint: PublicKey;
  date: Date;
  signature: string;
}

const HISTORY_LIMIT = 20;
// Contest entries move tokens between more than two accounts.
const TWO_PARTIES = 2;
const READ_OPTIONS = { maxSupportedTransactionVersion: 0 } as const;

const uiAmountOf = (entry: TokenBalance | undefined) => entry?.uiTokenAmount?.uiAmount;

/**
 * How much the owner's token balance changed, or undefined when it can't be told. A balance
 * after that is missing or zero can't be told. A missing balance before (no entry: the
 * account was made by this transaction; or a null or zero amount) counts as 0.
 */
export function ownerBalanceChange(meta: ParsedTransactionMeta, owner: string): number | undefined {
  const before = uiAmountOf(meta.preTokenBalances?.find((entry) => entry.owner === owner));
  const after = uiAmountOf(meta.postTokenBalances?.find((entry) => entry.owner === owner));
  if (after === null || after === undefined || after === 0) return undefined;
  return after - (before ?? 0);
}

const keyText = (key: PublicKey | string) => (typeof key === 'string' ? key : key.toBase58());

function historyRecord(
  tx: ParsedTransactionWithMeta,
  meta: ParsedTransactionMeta,
  owner: string,
  label: string,
  mint: PublicKey,
): TokenHistoryRecord | undefined {
  const amount = ownerBalanceChange(meta, owner);
  if (amount === undefined) return undefined;
  const contest = (meta.postTokenBalances?.length ?? 0) > TWO_PARTIES;
  const kind = amount > 0 ? KestrovalTxType.RECEIVE : KestrovalTxType.SENT;
  return {
    amount,
    tx_type: contest ? KestrovalTxType.CONTEST : kind,
    token_label: label,
    token_mint: mint,
    date: new Date((tx.blockTime ?? 0) * 1000),
    signature: tx.transaction.signatures[0] ?? '',
  };
}

/** The wallet's newest transactions (at most 20) that moved the token, by kind. */
export async function getTokenTransactionsByWallet(
  wallet: PublicKey | string,
  tokenLabel: string,
): Promise<TokenHistoryRecord[]> {
  const mint = tokenLabel === Currencies.USDC ? Pubkeys.getUsdcMint() : Pubkeys.getZelvMint();
  const mintText = mint.toBase58();
  const owner = keyText(wallet);
  const connection = ConnectionService.getConnection();
  const signatures = await connection.getSignaturesForAddress(new PublicKey(owner), { limit: HISTORY_LIMIT });
  const txs = await connection.getParsedTransactions(
    signatures.map((entry) => entry.signature),
    READ_OPTIONS,
  );
  const records: TokenHistoryRecord[] = [];
  for (const tx of txs) {
    const meta = tx?.meta;
    // Only the first token balance is compared with the mint.
    if (!tx || !meta?.preTokenBalances || meta.preTokenBalances[0]?.mint !== mintText) continue;
    const record = historyRecord(tx, meta, owner, tokenLabel, mint);
    if (record) records.push(record);
  }
  return records;
}

/** The tokens a payout transaction brought the owner; 0 when it can't be told. */
export async function getPrizeFromPayoutTx(signature: string, owner: string): Promise<number> {
  const tx = await ConnectionService.getConnection().getParsedTransaction(signature, READ_OPTIONS);
  const meta = tx?.meta;
  if (!meta?.preTokenBalances || !meta.postTokenBalances) return 0;
  return ownerBalanceChange(meta, owner) ?? 0;
}
