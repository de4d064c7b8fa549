import { PublicKey } from '@solana/web3.js';
import bs58 from 'bs58';

/** The two 32-byte key field kinds of the on-chain layouts. */
export type KeyKind = 'pubkey' | 'pubkeyAsString';

interface KeyCodec {
  decode(bytes: Uint8Array): PublicKey | string;
}

const keyCodecs = new Map<KeyKind, KeyCodec>();

/** Installs the key field kinds; running it again changes nothing. */
export function extendBorsh(): void {
  if (keyCodecs.size > 0) return;
  keyCodecs.set('pubkey', { decode: (bytes) => new PublicKey(bytes) });
  keyCodecs.set('pubkeyAsString', { decode: (bytes) => bs58.encode(bytes) });
}

export function decodeKey(kind: KeyKind, bytes: Uint8Array): PublicKey | string {
  extendBorsh();
  const codec = keyCodecs.get(kind);
  if (!codec) throw new Error(`Unknown key field kind ${kind}`);
  return codec.decode(bytes);
}

/** Either kind writes a public key or its base58 text as the key's 32 bytes. */
export function encodeKey(value: unknown, field: string): Uint8Array {
  extendBorsh();
  if (value instanceof PublicKey) return value.toBytes();
  if (typeof value === 'string') {
    let bytes: Uint8Array | undefined;
    try {
      bytes = bs58.decode(value);
    } catch {
      bytes = undefined;
    }
    if (bytes?.length === 32) return bytes;
  }
  throw new Error(`${field} is not a 32-byte public key`);
}
