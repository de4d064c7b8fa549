/*
 * Turns the bytes of Token Metadata accounts into typed records and back, and holds the argument
 * records of four instructions. One schema map gives each class its fields in byte order; the
 * decoders pass it with a class to decodeRecord, which reads the fields in that order and hands
 * them to the class constructor, and the encoders go the other way. Schema field names must match
 * the property names, because values are moved by name. The tag and instruction numbers are set by
 * field initialisers and no constructor takes them, so a decoded record carries its class's own
 * tag whatever byte was read.
 */
import type BN from 'bn.js';

import {
  decodeRecord,
  encodeRecord,
  type RecordClass,
  type RecordSchema,
  type SchemaMap,
} from './metadataSchema';

/** The kind tag in byte 0 of every Token Metadata account. */
export const MetadataKey = {
  Uninitialized: 0,
  EditionV1: 1,
  MasterEditionV1: 2,
  MetadataV1: 4,
  MasterEditionV2: 6,
  EditionMarker: 7,
} as const;
/**
 * The union of the numbers above, so 3 or 5 does not type-check as a key.
 */
export type MetadataKey = (typeof MetadataKey)[keyof typeof MetadataKey];

/**
 * One entry of the creators list, 34 bytes long: a 32-byte key held as base58 text, then two
 * single bytes. The verified field stays a number and is not turned into a boolean.
 */
export class Creator {
  address: string;
  verified: number;
  share: number;
  constructor(fields: { address: string; verified: number; share: number }) {
    this.address = fields.address;
    this.verified = fields.verified;
    this.share = fields.share;
  }
}

/**
 * Three length-prefixed strings come first, so nothing after the name sits at a fixed offset and
 * the record has to be read from its start.
 */
export class Data {
  name: string;
  symbol: string;
  uri: string;
  /**
   * Hundredths of a percent in a u16: 500 is 5%.
   */
  sellerFeeBasisPoints: number;
  /**
   * Null and an empty list are different bytes: null is the single tag 0, while an empty list is
   * the tag 1 and a u32 count of 0.
   */
  creators: Creator[] | null;
  constructor(fields: {
    name: string;
    symbol: string;
    uri: string;
    sellerFeeBasisPoints: number;
    creators: Creator[] | null;
  }) {
    this.name = fields.name;
    this.symbol = fields.symbol;
    this.uri = fields.uri;
    this.sellerFeeBasisPoints = fields.sellerFeeBasisPoints;
    this.creators = fields.creators;
  }
}

/**
 * The two keys have fixed places, updateAuthority at byte 1 and mint at byte 33. The nested data
 * starts at byte 65 and varies in length, and the two flags follow it.
 */
export class Metadata {
  /**
   * The initialiser is the only source of this value on decoding. Code that needs the account's
   * real tag must look at byte 0 of the data.
   */
  key: MetadataKey = MetadataKey.MetadataV1;
  updateAuthority: string;
  mint: string;
  data: Data;
  primarySaleHappened: number;
  isMutable: number;
  /** Never decoded: the account's later fields are not read. */
  editionNonce: number | null = null;
  constructor(fields: {
    updateAuthority: string;
    mint: string;
    data: Data;
    primarySaleHappened: number;
    isMutable: number;
  }) {
    this.updateAuthority = fields.updateAuthority;
    this.mint = fields.mint;
    this.data = fields.data;
    this.primarySaleHappened = fields.primarySaleHappened;
    this.isMutable = fields.isMutable;
  }
}

/**
 * Takes 41 bytes: the tag, a 32-byte key and a u64.
 */
export class Edition {
  key: MetadataKey = MetadataKey.EditionV1;
  /** The master edition's address. */
  parent: string;
  /** The edition's number. */
  edition: BN;
  constructor(fields: { parent: string; edition: BN }) {
    this.parent = fields.parent;
    this.edition = fields.edition;
  }
}

/**
 * The optional maxSupply moves what follows it: printingMint starts at byte 10 when maxSupply is
 * absent and at byte 18 when it is present.
 */
export class MasterEditionV1 {
  key: MetadataKey = MetadataKey.MasterEditionV1;
  supply: BN;
  maxSupply: BN | null;
  printingMint: string;
  oneTimePrintingAuthorizationMint: string;
  constructor(fields: {
    supply: BN;
    maxSupply: BN | null;
    printingMint: string;
    oneTimePrintingAuthorizationMint: string;
  }) {
    this.supply = fields.supply;
    this.maxSupply = fields.maxSupply;
    this.printingMint = fields.printingMint;
    this.oneTimePrintingAuthorizationMint = fields.oneTimePrintingAuthorizationMint;
  }
}

/**
 * The first three fields of version 1 without the two mints, so 10 bytes with no maxSupply and 18
 * with one. A version 1 record also fits this type structurally, so only instanceof tells the two
 * apart.
 */
export class MasterEditionV2 {
  key: MetadataKey = MetadataKey.MasterEditionV2;
  supply: BN;
  maxSupply: BN | null;
  constructor(fields: { supply: BN; maxSupply: BN | null }) {
    this.supply = fields.supply;
    this.maxSupply = fields.maxSupply;
  }
}

/**
 * The ledger is a plain array of 31 byte values, which makes 32 bytes with the tag.
 */
export class EditionMarker {
  key: MetadataKey = MetadataKey.EditionMarker;
  ledger: number[];
  constructor(fields: { ledger: number[] }) {
    this.ledger = fields.ledger;
  }
}

// Argument records of four Token Metadata instructions, led by the instruction number.

export class CreateMetadataArgs {
  /**
   * Written as the first byte, because the schema lists it before the other fields.
   */
  instruction = 0;
  data: Data;
  isMutable: number;
  constructor(fields: { data: Data; isMutable: number }) {
    this.data = fields.data;
    this.isMutable = fields.isMutable;
  }
}

/**
 * A null field is written as one 0 byte and is not left out. With all three null the bytes are 1,
 * 0, 0, 0.
 */
export class UpdateMetadataArgs {
  instruction = 1;
  data: Data | null;
  updateAuthority: string | null;
  primarySaleHappened: number | null;
  constructor(fields: {
    data: Data | null;
    updateAuthority: string | null;
    primarySaleHappened: number | null;
  }) {
    this.data = fields.data;
    this.updateAuthority = fields.updateAuthority;
    this.primarySaleHappened = fields.primarySaleHappened;
  }
}

export class MintPrintingTokensArgs {
  instruction = 9;
  supply: BN;
  constructor(fields: { supply: BN }) {
    this.supply = fields.supply;
  }
}

/**
 * A null maxSupply gives the two bytes 10, 0; a value gives ten bytes: 10, 1 and the u64.
 */
export class CreateMasterEditionArgs {
  instruction = 10;
  maxSupply: BN | null;
  constructor(fields: { maxSupply: BN | null }) {
    this.maxSupply = fields.maxSupply;
  }
}

/** The published layouts, as far as the app reads them; `Metadata` stops after `isMutable`. */
export const METADATA_SCHEMA: SchemaMap = new Map<RecordClass, RecordSchema>([
  [
    CreateMetadataArgs,
    {
      kind: 'struct',
      fields: [
        ['instruction', 'u8'],
        ['data', { record: Data }],
        ['isMutable', 'u8'],
      ],
    },
  ],
  [
    UpdateMetadataArgs,
    {
      kind: 'struct',
      fields: [
        ['instruction', 'u8'],
        ['data', { option: { record: Data } }],
        ['updateAuthority', { option: 'pubkeyAsString' }],
        ['primarySaleHappened', { option: 'u8' }],
      ],
    },
  ],
  [
    CreateMasterEditionArgs,
    {
      kind: 'struct',
      fields: [
        ['instruction', 'u8'],
        ['maxSupply', { option: 'u64' }],
      ],
    },
  ],
  [
    MintPrintingTokensArgs,
    {
      kind: 'struct',
      fields: [
        ['instruction', 'u8'],
        ['supply', 'u64'],
      ],
    },
  ],
  [
    MasterEditionV1,
    {
      kind: 'struct',
      fields: [
        ['key', 'u8'],
        ['supply', 'u64'],
        ['maxSupply', { option: 'u64' }],
        ['printingMint', 'pubkeyAsString'],
        ['oneTimePrintingAuthorizationMint', 'pubkeyAsString'],
      ],
    },
  ],
  [
    MasterEditionV2,
    {
      kind: 'struct',
      fields: [
        ['key', 'u8'],
        ['supply', 'u64'],
        ['maxSupply', { option: 'u64' }],
      ],
    },
  ],
  [
    Edition,
    {
      kind: 'struct',
      fields: [
        ['key', 'u8'],
        ['parent', 'pubkeyAsString'],
        ['edition', 'u64'],
      ],
    },
  ],
  [
    Data,
    {
      kind: 'struct',
      fields: [
        ['name', 'string'],
        ['symbol', 'string'],
        ['uri', 'string'],
        ['sellerFeeBasisPoints', 'u16'],
        ['creators', { option: { vec: { record: Creator } } }],
      ],
    },
  ],
  [
    Creator,
    {
      kind: 'struct',
      fields: [
        ['address', 'pubkeyAsString'],
        ['verified', 'u8'],
        ['share', 'u8'],
      ],
    },
  ],
  [
    Metadata,
    {
      kind: 'struct',
      fields: [
        ['key', 'u8'],
        ['updateAuthority', 'pubkeyAsString'],
        ['mint', 'pubkeyAsString'],
        ['data', { record: Data }],
        ['primarySaleHappened', 'u8'],
        ['isMutable', 'u8'],
      ],
    },
  ],
  [
    EditionMarker,
    {
      kind: 'struct',
      fields: [
        ['key', 'u8'],
        ['ledger', { bytes: 31 }],
      ],
    },
  ],
]);

/**
 * The global flag takes out NULs in the middle as well as the padding at the end: "Kest\0ling\0\0"
 * becomes "Kestling".
 */
const withoutNul = (text: string) => text.replace(/\0/g, '');

/** A metadata account's record, with every NUL character taken out of name, symbol and uri. */
export function decodeMetadata(data: Uint8Array): Metadata {
  // The NULs are counted in each string's length prefix, so they can only be dropped after the
  // whole record is read. The record was just made by this call, so it is changed in place.
  const metadata = decodeRecord(METADATA_SCHEMA, Metadata, data);
  metadata.data.name = withoutNul(metadata.data.name);
  metadata.data.symbol = withoutNul(metadata.data.symbol);
  metadata.data.uri = withoutNul(metadata.data.uri);
  return metadata;
}

/**
 * Byte 0 is not checked here: any 41 bytes decode, and the key reads 1 regardless. Callers choose
 * this decoder by the tag first. Shorter data throws.
 */
export function decodeEdition(data: Uint8Array): Edition {
  return decodeRecord(METADATA_SCHEMA, Edition, data);
}

/** Byte 0 of 2 reads the version 1 layout; any other byte the version 2 layout. */
export function decodeMasterEdition(data: Uint8Array): MasterEditionV1 | MasterEditionV2 {
  // Empty data has no byte 0, so it takes the version 2 path and fails there with an error naming
  // MasterEditionV2.
  if (data[0] === MetadataKey.MasterEditionV1) return decodeRecord(METADATA_SCHEMA, MasterEditionV1, data);
  return decodeRecord(METADATA_SCHEMA, MasterEditionV2, data);
}

/** The bytes of a metadata account's leading fields (the local chain and tests seed with it). */
export function encodeMetadata(metadata: Metadata): Buffer {
  // Fields missing from the schema, such as editionNonce, are not written. NULs removed on
  // decoding do not come back, so the result can be shorter than the account it came from.
  return encodeRecord(METADATA_SCHEMA, Metadata, metadata);
}

export function encodeEdition(edition: Edition): Buffer {
  return encodeRecord(METADATA_SCHEMA, Edition, edition);
}

export function encodeMasterEdition(edition: MasterEditionV1 | MasterEditionV2): Buffer {
  // The choice rests on the class and not on the key field. A plain object with version 1 fields
  // would be written in the version 2 layout and lose its two mints.
  const type = edition instanceof MasterEditionV1 ? MasterEditionV1 : MasterEditionV2;
  return encodeRecord(METADATA_SCHEMA, type, edition);
}
