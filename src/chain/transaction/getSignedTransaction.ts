import { PublicKey, type Signer, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';

import { getApi } from '@/core/services/api';

import { getPlatformAdminKeyTexts } from '../connection/pubkeys';
import { type CommonWallet, isTransactionWithSigners, type RunnableTransaction } from './commonWallet';

function walletKeyText(wallet: CommonWallet): string | undefined {
  return wallet.publicKey?.toBase58();
}

/** Fire-and-forget note to the back end's transaction relay. */
export function postTransactionAlert(wallet: string, msg: string): void {
  getApi()
    .post('/api/transaction/alert', { wallet, msg })
    .catch(() => undefined);
}

/** The wallet signs when it pays the fee or an instruction names it as a signer. */
export function shouldSignTransaction(transaction: Transaction, wallet: CommonWallet): boolean {
  const key = walletKeyText(wallet);
  if (!key) return false;
  if (transaction.feePayer?.toBase58() === key) return true;
  return transaction.instructions.some((ix) =>
    ix.keys.some((meta) => meta.isSigner && meta.pubkey.toBase58() === key),
  );
}

/** The back end co-signs exactly when one of the platform's admin keys pays the fee. */
export function transactionNeedsToBeSignedByFeePayer(transaction: Transaction): boolean {
  const feePayer = transaction.feePayer?.toBase58();
  return !!feePayer && getPlatformAdminKeyTexts().includes(feePayer);
}

/** Extra signers sign without losing any signature already in place (the wallet's first). */
export function partialSignTx(transaction: Transaction, signers: Signer[]): void {
  const kept = transaction.signatures
    .filter((slot) => slot.signature !== null)
    .map((slot) => ({ publicKey: slot.publicKey, signature: Buffer.from(slot.signature!) }));
  transaction.partialSign(...signers);
  for (const { publicKey, signature } of kept) transaction.addSignature(publicKey, signature);
}

/** The back end adds the platform's signature and answers the transaction in base58. */
export async function signWithFeePayer(transaction: Transaction): Promise<Transaction> {
  const bytes = transaction.serialize({ requireAllSignatures: false });
  const { data } = await getApi().post<unknown>('/api/transaction/sign', {
    serialized_tx: { type: 'Buffer', data: Array.from(bytes) },
  });
  if (typeof data !== 'string' || !data) throw new Error('No co-signed transaction in the answer');
  return Transaction.from(bs58.decode(data));
}

/** The fully signed transaction: the wallet, then the extra signers, then the platform. */
export async function getSignedTransaction(
  input: RunnableTransaction,
  wallet: CommonWallet,
): Promise<Transaction> {
  let transaction = isTransactionWithSigners(input) ? input.transaction : input;
  const signers = isTransactionWithSigners(input) ? input.signers : [];
  if (shouldSignTransaction(transaction, wallet)) {
    // A fee payer decoded from bytes becomes a key of the library's own kind.
    if (transaction.feePayer) transaction.feePayer = new PublicKey(transaction.feePayer.toBase58());
    postTransactionAlert(walletKeyText(wallet) ?? '', `STARTING SIGN TX, Partial: ${signers.length > 0}`);
    const signed = await wallet.signTransaction(transaction);
    transaction = ArrayBuffer.isView(signed) ? Transaction.from(signed) : signed;
  }
  if (signers.length > 0) partialSignTx(transaction, signers);
  return transactionNeedsToBeSignedByFeePayer(transaction) ? signWithFeePayer(transaction) : transaction;
}

/** The back end's fee-payer key. */
export async function getFeePayer(): Promise<PublicKey> {
  const { data } = await getApi().get<string>('/api/transaction/sign');
  return new PublicKey(data);
}
