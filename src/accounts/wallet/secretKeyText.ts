import { WalletKey } from '@/core/net/walletKey';

/**
 * A secret key in its stored text form, 64 decimal byte values separated by commas; undefined
 * for anything else. The public key is its last 32 bytes, taken without a consistency check.
 */
export function parseSecretKeyText(
  text: unknown,
): { secretKey: Uint8Array; publicKey: WalletKey } | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  const parts = text.split(',');
  if (parts.length !== 64) return undefined;
  const bytes = new Uint8Array(64);
  for (let i = 0; i < 64; i++) {
    const part = parts[i]!.trim();
    if (!/^\d{1,3}$/.test(part)) return undefined;
    const value = Number(part);
    if (value > 255) return undefined;
    bytes[i] = value;
  }
  const publicKey = WalletKey.fromBytes(bytes.slice(32));
  return publicKey && { secretKey: bytes, publicKey };
}

/** The text form of a secret key. */
export function secretKeyText(secretKey: Uint8Array): string {
  return Array.from(secretKey).join(',');
}
