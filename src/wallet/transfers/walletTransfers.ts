// Sends out of the user's wallet, each handed to the transaction runner. Loaded on first use.
import { PublicKey, SystemProgram, Transaction, type TransactionInstruction } from '@solana/web3.js';

import {
  addBlockhash,
  type CommonWallet,
  ConnectionService,
  createAtaWithPayer,
  createCloseAccountInstruction,
  createTransferInstruction,
  findAssociatedTokenAddress,
  runTransaction,
} from '@/chain';
import type { AppDispatch } from '@/core/store/storeTypes';
import { toTokenBaseUnits } from '@/domain/contests/entryFee';
import type { Currencies } from '@/domain/enums';
import { getSerializedTx } from '@/domain/format/chainFormat';

import { requestSendToken } from '../api';
import { readTransactionBytes } from '../records';

export const INVALID_TOKEN_ACCOUNT = 'Invalid Token Account';
const SOL_DECIMALS = 9;

type OnSuccess = (signature: string) => unknown;

function senderOf(wallet: CommonWallet): PublicKey {
  if (!wallet.publicKey) throw new Error('Wallet not connected');
  return new PublicKey(wallet.publicKey.toBase58());
}

/** The first of the mint's largest token accounts holding exactly one token: where the NFT is. */
async function findNftSourceAccount(mint: PublicKey): Promise<PublicKey> {
  const { value } = await ConnectionService.getConnection().getTokenLargestAccounts(mint);
  const holder = value.find((account) => account.uiAmount === 1);
  if (!holder) throw new Error(INVALID_TOKEN_ACCOUNT);
  return holder.address;
}

/**
 * The instructions of an NFT send: the recipient's token account when it has none (the sender
 * pays its rent), the transfer of the one token, and the closing of the emptied source account,
 * whose rent goes to `rentAddress` or else back to the sender.
 */
export async function getSendNftIxs(
  wallet: CommonWallet,
  mint: string,
  recipient: string,
  rentAddress?: string,
): Promise<TransactionInstruction[]> {
  const sender = senderOf(wallet);
  const recipientKey = new PublicKey(recipient);
  const mintKey = new PublicKey(mint);
  const source = await findNftSourceAccount(mintKey);
  const destination = await findAssociatedTokenAddress(recipientKey, mintKey);
  const instructions: TransactionInstruction[] = [];
  await createAtaWithPayer(recipientKey, sender, destination, mintKey, instructions);
  instructions.push(createTransferInstruction(source, destination, sender, 1));
  const rentTo = rentAddress ? new PublicKey(rentAddress) : sender;
  instructions.push(createCloseAccountInstruction(source, rentTo, sender));
  return instructions;
}

/** Sends the NFT; refuses before the runner when no token account holds it. */
export async function sendNft(
  dispatch: AppDispatch,
  wallet: CommonWallet,
  mint: string,
  recipient: string,
  onSuccess: OnSuccess,
): Promise<void> {
  await findNftSourceAccount(new PublicKey(mint));
  const build = async () => {
    const transaction = new Transaction();
    transaction.feePayer = senderOf(wallet);
    const instructions = await getSendNftIxs(wallet, mint, recipient);
    await addBlockhash(transaction);
    return transaction.add(...instructions);
  };
  void dispatch(runTransaction(build, wallet, onSuccess));
}

/**
 * Sends `amount` SOL. The recipient's address and the amount (whole lamports only: an amount
 * finer than a lamport is refused, never rounded) are checked before the runner.
 */
export async function sendSol(
  dispatch: AppDispatch,
  amount: number,
  wallet: CommonWallet,
  recipient: string,
  onSuccess: OnSuccess,
): Promise<void> {
  const toPubkey = new PublicKey(recipient);
  const lamports = toTokenBaseUnits(amount, SOL_DECIMALS);
  const build = async () => {
    const fromPubkey = senderOf(wallet);
    const transaction = new Transaction();
    transaction.feePayer = fromPubkey;
    transaction.add(SystemProgram.transfer({ fromPubkey, toPubkey, lamports }));
    return addBlockhash(transaction);
  };
  void dispatch(runTransaction(build, wallet, onSuccess));
}

/**
 * Sends USDC or ZELV; the back end builds the transaction and chooses its fee payer. Resolves
 * once the runner has ended, whatever the outcome (the runner reports it).
 */
export async function sendToken(
  dispatch: AppDispatch,
  amount: number,
  wallet: CommonWallet,
  recipient: string,
  onSuccess: OnSuccess,
  token: Extract<Currencies, 'USDC' | 'ZELV'>,
): Promise<void> {
  const build = async () => {
    const body = await requestSendToken(token, amount, recipient);
    return getSerializedTx(readTransactionBytes(body));
  };
  // Settles with the run (its request, the transaction and the success action).
  await dispatch(runTransaction(build, wallet, onSuccess));
}
