import { type AccountMeta, type PublicKey, TransactionInstruction } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { Pubkeys } from '@/chain/connection/pubkeys';

import type { KestrovalInstructions } from '../enums';

/** Account flags as the instruction tables write them: S signer, W writable, '-' neither. */
export type AccountFlags = 'S' | 'W' | 'SW' | '-';

export function account(pubkey: PublicKey, flags: AccountFlags): AccountMeta {
  return { pubkey, isSigner: flags.includes('S'), isWritable: flags.includes('W') };
}

/** The instruction code, then a payload of u16 or u64 values, all little-endian. */
export function instructionData(code: KestrovalInstructions, payload: Uint8Array = new Uint8Array()): Buffer {
  return Buffer.concat([Buffer.from([code]), Buffer.from(payload)]);
}

export function u16Bytes(value: number): Buffer {
  const bytes = Buffer.alloc(2);
  bytes.writeUInt16LE(value);
  return bytes;
}

/** An instruction of the contest program of the net in force. */
export function programInstruction(keys: AccountMeta[], data: Buffer): TransactionInstruction {
  return new TransactionInstruction({ programId: Pubkeys.getKestrovalProgramId(), keys, data });
}
