/*
 * Converts between plain objects and Borsh bytes, driven by ordered field lists. Encoding checks
 * each value and shapes it for the Borsh library; decoding checks the length, lets the library
 * split the bytes, then turns keys and u64 values into their richer types. Both directions derive
 * sizes and schema from the same layout, so field order there is the byte order.
 */
import BN from 'bn.js';
import { deserialize, type Schema, serialize } from 'borsh';
import { Buffer } from 'buffer';

import { decodeKey, encodeKey, type KeyKind } from './keyFields';

export type IntKind = 'u8' | 'u16' | 'u32' | 'u64';
export type FieldKind = IntKind | KeyKind | { array: IntKind; len: number };
/** Fields in order; Borsh puts them one after another with no gaps and no counts. */
export type Layout = readonly (readonly [string, FieldKind])[];

const INT_BYTES: Record<IntKind, number> = { u8: 1, u16: 2, u32: 4, u64: 8 };
const U64_MAX = (1n << 64n) - 1n;

function isKeyKind(kind: FieldKind): kind is KeyKind {
  return kind === 'pubkey' || kind === 'pubkeyAsString';
}

/**
 * An array has no length prefix, so its size is just the element size times `len`.
 */
function kindSize(kind: FieldKind): number {
  if (typeof kind === 'object') return INT_BYTES[kind.array] * kind.len;
  return isKeyKind(kind) ? 32 : INT_BYTES[kind];
}

export function layoutSize(layout: Layout): number {
  return layout.reduce((sum, [, kind]) => sum + kindSize(kind), 0);
}

function kindSchema(kind: FieldKind): Schema {
  if (typeof kind === 'object') return { array: { type: kind.array, len: kind.len } };
  return isKeyKind(kind) ? { array: { type: 'u8', len: 32 } } : kind;
}

/** The Borsh schema of a layout; keys are 32-byte arrays. */
export function toBorshSchema(layout: Layout): Schema {
  // Field names must be unique: a repeated name would collapse into one entry while `layoutSize`
  // still counted both.
  return { struct: Object.fromEntries(layout.map(([name, kind]) => [name, kindSchema(kind)])) };
}

/** A u64 value as an arbitrary-precision integer; refuses what 64 unsigned bits cannot hold. */
export function toU64(value: unknown, field: string): BN {
  let big: bigint | undefined;
  // Goes through text because a u64 can exceed the integers a number holds exactly; for the same
  // reason plain numbers must be safe integers.
  if (BN.isBN(value)) big = BigInt(value.toString());
  else if (typeof value === 'bigint') big = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) big = BigInt(value);
  if (big === undefined || big < 0n || big > U64_MAX)
    throw new Error(`${field} ${String(value)} does not fit in u64`);
  return new BN(big.toString());
}

// The Borsh library writes an out-of-range number modulo the field width; refuse it instead.
function checkInt(kind: Exclude<IntKind, 'u64'>, value: unknown, field: string): number {
  // For u16 this is 2 ** 16 - 1 = 65,535.
  const max = 2 ** (8 * INT_BYTES[kind]) - 1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${field} ${String(value)} does not fit in ${kind}`);
  }
  return value;
}

function encodeValue(kind: FieldKind, value: unknown, field: string): unknown {
  if (typeof kind === 'object') {
    if (!Array.isArray(value) || value.length !== kind.len)
      throw new Error(`${field} must hold ${kind.len} values`);
    // The index joins the field name, so an error points at the item, such as `counts[2]`.
    return value.map((item, i) => encodeValue(kind.array, item, `${field}[${i}]`));
  }
  if (isKeyKind(kind)) return Array.from(encodeKey(value, field));
  if (kind === 'u64') return BigInt(toU64(value, field).toString());
  return checkInt(kind, value, field);
}

/**
 * Walks the layout, not the object: extra properties are ignored, and a missing one arrives as
 * undefined and is refused.
 */
export function encodeLayout(layout: Layout, value: object): Buffer {
  const fields = value as Record<string, unknown>;
  const record = Object.fromEntries(
    layout.map(([name, kind]) => [name, encodeValue(kind, fields[name], name)]),
  );
  return Buffer.from(serialize(toBorshSchema(layout), record));
}

function decodeValue(kind: FieldKind, raw: unknown): unknown {
  if (typeof kind === 'object') return (raw as unknown[]).map((item) => decodeValue(kind.array, item));
  if (isKeyKind(kind)) return decodeKey(kind, Uint8Array.from(raw as number[]));
  // Gives a BN, not the library's bigint, matching what `toU64` returns.
  if (kind === 'u64') return new BN((raw as bigint).toString());
  return raw;
}

/** Decodes the first bytes of `data`; what follows the layout is left alone. */
export function decodeLayout(layout: Layout, data: Uint8Array, what: string): Record<string, unknown> {
  const size = layoutSize(layout);
  if (data.length < size) throw new Error(`${what} needs ${size} bytes, got ${data.length}`);
  // Cut to the layout's size: of 84 bytes read as a 74-byte layout, the last 10 never reach the
  // library.
  const raw = deserialize(toBorshSchema(layout), data.subarray(0, size)) as Record<string, unknown>;
  return Object.fromEntries(layout.map(([name, kind]) => [name, decodeValue(kind, raw[name])]));
}
