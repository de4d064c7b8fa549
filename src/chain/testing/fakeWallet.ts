import { Keypair, type PublicKey, type Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

import type { CommonWallet, RunnableTransaction } from '../transaction/commonWallet';
import { getSignedTransaction } from '../transaction/getSignedTransaction';

export interface FakeWallet extends CommonWallet {
  keypair: Keypair;
  publicKey: PublicKey;
  /** Transactions handed to `signTransaction`, in order. */
  signed: Transaction[];
  /** Inputs handed to `sendTransaction`, in order. */
  sent: RunnableTransaction[];
  /** Replaces the send (default: sign through the runner's signing step, yield the signature). */
  send?: (input: RunnableTransaction) => Promise<string>;
}

/** A wallet holding a local key pair that records what it is asked to sign and send. */
export function createFakeWallet(keypair: Keypair = Keypair.generate()): FakeWallet {
  const wallet: FakeWallet = {
    name: 'mock',
    keypair,
    publicKey: keypair.publicKey,
    connected: true,
    signed: [],
    sent: [],
    async signTransaction(transaction) {
      wallet.signed.push(transaction);
      transaction.partialSign(keypair);
      return transaction;
    },
    async sendTransaction(input) {
      wallet.sent.push(input);
      if (wallet.send) return wallet.send(input);
      const signed = await getSignedTransaction(input, wallet);
      return bs58.encode(signed.signature!);
    },
  };
  return wallet;
}
