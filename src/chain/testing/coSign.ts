import { type Keypair, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

/** The back end's answer to a co-sign request: the transaction signed by `admin`, in base58. */
export function coSign(admin: Keypair, body: unknown): string {
  const { serialized_tx } = body as { serialized_tx: { data: number[] } };
  const tx = Transaction.from(Uint8Array.from(serialized_tx.data));
  tx.partialSign(admin);
  return bs58.encode(tx.serialize({ requireAllSignatures: false }));
}
