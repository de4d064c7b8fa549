import BN from 'bn.js';
import { deserialize, type Schema, serialize } from 'borsh';
import { Buffer } from 'buffer';

import { decodeKey, encodeKey, extendBorsh } from '@/chain/program/borsh/keyFields';

/**
 * The field kinds of the Token Metadata layouts: Borsh little-endian integers (u64 as big
 * integers), strings (a u32 byte count and UTF-8), 32-byte keys held as base58 text, raw byte
 * runs, options (a tag byte, 0 absent or 1 present, then the value), lists (a u32 count, then
 * the items) and nested records.
 */
export type FieldKind =
  | 'u8'
  | 'u16'
  | 'u32'
  | 'u64'
  | 'string'
  | 'pubkeyAsString'
  | { bytes: number }
  | { option: FieldKind }
  | { vec: FieldKind }
  | { record: RecordClass };

/** A record class: made from a record of its fields. */
export type RecordClass = new (fields: never) => object;

export interface RecordSchema {
  kind: 'struct';
  fields: readonly (readonly [string, FieldKind])[];
}

export type SchemaMap = Map<RecordClass, RecordSchema>;

function schemaOf(map: SchemaMap, type: RecordClass): RecordSchema {
  const schema = map.get(type);
  if (!schema) throw new Error(`No layout for ${type.name}`);
  return schema;
}

function borshKind(map: SchemaMap, kind: FieldKind): Schema {
  if (typeof kind === 'string') return kind === 'pubkeyAsString' ? { array: { type: 'u8', len: 32 } } : kind;
  if ('bytes' in kind) return { array: { type: 'u8', len: kind.bytes } };
  if ('option' in kind) return { option: borshKind(map, kind.option) };
  if ('vec' in kind) return { array: { type: borshKind(map, kind.vec) } };
  return borshRecord(map, kind.record);
}

function borshRecord(map: SchemaMap, type: RecordClass): Schema {
  const { fields } = schemaOf(map, type);
  return { struct: Object.fromEntries(fields.map(([name, kind]) => [name, borshKind(map, kind)])) };
}

function fromBorsh(map: SchemaMap, kind: FieldKind, raw: unknown): unknown {
  if (raw === null || raw === undefined) return null;
  if (typeof kind === 'string') {
    if (kind === 'pubkeyAsString') return decodeKey('pubkeyAsString', Uint8Array.from(raw as number[]));
    if (kind === 'u64') return new BN((raw as bigint).toString());
    return raw;
  }
  if ('bytes' in kind) return raw;
  if ('option' in kind) return fromBorsh(map, kind.option, raw);
  if ('vec' in kind) return (raw as unknown[]).map((item) => fromBorsh(map, kind.vec, item));
  return makeRecord(map, kind.record, raw as Record<string, unknown>);
}

function makeRecord(map: SchemaMap, type: RecordClass, raw: Record<string, unknown>): object {
  const { fields } = schemaOf(map, type);
  const values = Object.fromEntries(fields.map(([name, kind]) => [name, fromBorsh(map, kind, raw[name])]));
  return new type(values as never);
}

function toBorsh(map: SchemaMap, kind: FieldKind, value: unknown, field: string): unknown {
  if (typeof kind === 'string') {
    if (kind === 'pubkeyAsString') return Array.from(encodeKey(value, field));
    if (kind === 'u64') return BigInt(BN.isBN(value) ? value.toString() : String(value));
    return value;
  }
  if ('bytes' in kind) return Array.from(value as ArrayLike<number>);
  if ('option' in kind)
    return value === null || value === undefined ? null : toBorsh(map, kind.option, value, field);
  if ('vec' in kind)
    return (value as unknown[]).map((item, i) => toBorsh(map, kind.vec, item, `${field}[${i}]`));
  return recordToBorsh(map, kind.record, value as Record<string, unknown>);
}

function recordToBorsh(map: SchemaMap, type: RecordClass, value: Record<string, unknown>): object {
  const { fields } = schemaOf(map, type);
  return Object.fromEntries(fields.map(([name, kind]) => [name, toBorsh(map, kind, value[name], name)]));
}

/**
 * Decodes a record of `type` from the first bytes of `data`; bytes after its last field are
 * ignored. Data that is too short or malformed raises an error naming the record and the
 * Borsh reader's reason.
 */
export function decodeRecord<T extends object>(
  map: SchemaMap,
  type: new (fields: never) => T,
  data: Uint8Array,
): T {
  extendBorsh();
  let raw: Record<string, unknown>;
  try {
    raw = deserialize(borshRecord(map, type), Uint8Array.from(data)) as Record<string, unknown>;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${type.name} data (${data.length} bytes) does not decode: ${reason}`);
  }
  return makeRecord(map, type, raw) as T;
}

/** Lays a record of `type` out in its bytes. */
export function encodeRecord(map: SchemaMap, type: RecordClass, value: object): Buffer {
  extendBorsh();
  return Buffer.from(
    serialize(borshRecord(map, type), recordToBorsh(map, type, value as Record<string, unknown>)),
  );
}
