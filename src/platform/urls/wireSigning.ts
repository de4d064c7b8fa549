/*
 * Reads only as much of the transaction as signing needs: the signature count, the message header
 * and the account keys. Each signature covers the message bytes alone, not the other slots, so
 * several signers can fill theirs in any order.
 */
import nacl from 'tweetnacl';

function readCompactU16(bytes: Uint8Array, offset: number): { value: number; size: number } {
  let value = 0;
  for (let size = 0; size < 3; size++) {
    const byte = bytes[offset + size];
    if (byte === undefined) throw new Error('Transaction bytes end early');
    // Seven bits per byte, lowest first: 0x80 0x01 gives 0 | (1 << 7) = 128 with size 2.
    value |= (byte & 0x7f) << (size * 7);
    if ((byte & 0x80) === 0) return { value, size: size + 1 };
  }
  throw new Error('Transaction length field too long');
}

/**
 * Signs a transaction in wire form with one secret key, in the signature slot of its key; the
 * other slots stay as they are. Legacy and versioned messages alike.
 */
export function signWireTransaction(wire: Uint8Array, secretKey: Uint8Array): Uint8Array {
  const count = readCompactU16(wire, 0);
  const messageStart = count.size + count.value * 64;
  const message = wire.subarray(messageStart);
  // A set top bit marks a versioned message, whose version byte pushes the header along by one.
  const header = (message[0] ?? 0) & 0x80 ? 1 : 0;
  const required = message[header];
  if (required === undefined || required !== count.value) throw new Error('Not a transaction');
  const keys = readCompactU16(message, header + 3);
  const keysStart = header + 3 + keys.size;
  // The second half of a 64-byte tweetnacl signing key is its public key.
  const publicKey = secretKey.subarray(32);
  for (let slot = 0; slot < required; slot++) {
    const key = message.subarray(keysStart + slot * 32, keysStart + (slot + 1) * 32);
    if (key.length === 32 && key.every((b, i) => b === publicKey[i])) {
      const signed = Uint8Array.from(wire);
      signed.set(nacl.sign.detached(message, secretKey), count.size + slot * 64);
      return signed;
    }
  }
  throw new Error('This key does not sign the transaction');
}
