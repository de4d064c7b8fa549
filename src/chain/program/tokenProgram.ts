import { PublicKey, SystemProgram, SYSVAR_RENT_PUBKEY, TransactionInstruction } from '@solana/web3.js';
import BN from 'bn.js';
import { Buffer } from 'buffer';

import { decodeLayout, encodeLayout, type Layout, layoutSize } from './borsh/layout';

// The few parts of the token programs the app uses, written against their published interfaces.

export const TOKEN_PROGRAM_ID = new PublicKey('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA');
export const ASSOCIATED_TOKEN_PROGRAM_ID = new PublicKey('ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL');

/** A token account as the token program lays it out. */
export const TOKEN_ACCOUNT_LAYOUT: Layout = [
  ['mint', 'pubkey'],
  ['owner', 'pubkey'],
  ['amount', 'u64'],
  ['delegateOption', 'u32'],
  ['delegate', 'pubkey'],
  ['state', 'u8'],
  ['isNativeOption', 'u32'],
  ['isNative', 'u64'],
  ['delegatedAmount', 'u64'],
  ['closeAuthorityOption', 'u32'],
  ['closeAuthority', 'pubkey'],
];

/** The size of a token account, 165 bytes. */
export const ACCOUNT_SIZE = layoutSize(TOKEN_ACCOUNT_LAYOUT);

/** A token account's state field: 1 once initialized. */
const INITIALIZED = 1;
/** The token program's InitializeAccount instruction. */
const INITIALIZE_ACCOUNT = 1;

export interface TokenAccount {
  mint: PublicKey;
  owner: PublicKey;
  /** In the token's base units. */
  amount: bigint;
}

/** Reads a token account's mint, owner and amount; data of another size is refused. */
export function decodeTokenAccount(data: Uint8Array): TokenAccount {
  const { mint, owner, amount } = decodeTokenAccountRecord(PublicKey.default, data);
  return { mint, owner, amount };
}

/** A token account's state field: 2 when frozen. */
const FROZEN = 2;

/** A token account with every field the token program keeps, and its address. */
export interface TokenAccountRecord extends TokenAccount {
  address: PublicKey;
  delegate: PublicKey | null;
  delegatedAmount: bigint;
  isInitialized: boolean;
  isFrozen: boolean;
  isNative: boolean;
  /** The rent-exempt reserve of a native (wrapped SOL) account; null otherwise. */
  rentExemptReserve: bigint | null;
  closeAuthority: PublicKey | null;
}

const bigOf = (value: unknown): bigint => BigInt((value as BN).toString());

/** Reads every field of a token account; data of another size is refused. */
export function decodeTokenAccountRecord(address: PublicKey, data: Uint8Array): TokenAccountRecord {
  if (data.length !== ACCOUNT_SIZE)
    throw new Error(`A token account has ${ACCOUNT_SIZE} bytes, not ${data.length}`);
  const fields = decodeLayout(TOKEN_ACCOUNT_LAYOUT, data, 'Token account');
  const isNative = fields.isNativeOption !== 0;
  return {
    address,
    mint: fields.mint as PublicKey,
    owner: fields.owner as PublicKey,
    amount: bigOf(fields.amount),
    delegate: fields.delegateOption !== 0 ? (fields.delegate as PublicKey) : null,
    delegatedAmount: bigOf(fields.delegatedAmount),
    isInitialized: fields.state !== 0,
    isFrozen: fields.state === FROZEN,
    isNative,
    rentExemptReserve: isNative ? bigOf(fields.isNative) : null,
    closeAuthority: fields.closeAuthorityOption !== 0 ? (fields.closeAuthority as PublicKey) : null,
  };
}

/** A mint as the token program lays it out. */
export const MINT_LAYOUT: Layout = [
  ['mintAuthorityOption', 'u32'],
  ['mintAuthority', 'pubkey'],
  ['supply', 'u64'],
  ['decimals', 'u8'],
  ['isInitialized', 'u8'],
  ['freezeAuthorityOption', 'u32'],
  ['freezeAuthority', 'pubkey'],
];

/** The size of a mint, 82 bytes. */
export const MINT_SIZE = layoutSize(MINT_LAYOUT);

export interface MintRecord {
  address: PublicKey;
  mintAuthority: PublicKey | null;
  /** In the token's base units. */
  supply: bigint;
  decimals: number;
  isInitialized: boolean;
  freezeAuthority: PublicKey | null;
}

/** Reads a mint; data of another size is refused. */
export function decodeMint(address: PublicKey, data: Uint8Array): MintRecord {
  if (data.length !== MINT_SIZE) throw new Error(`A mint has ${MINT_SIZE} bytes, not ${data.length}`);
  const fields = decodeLayout(MINT_LAYOUT, data, 'Mint');
  return {
    address,
    mintAuthority: fields.mintAuthorityOption !== 0 ? (fields.mintAuthority as PublicKey) : null,
    supply: bigOf(fields.supply),
    decimals: fields.decimals as number,
    isInitialized: fields.isInitialized !== 0,
    freezeAuthority: fields.freezeAuthorityOption !== 0 ? (fields.freezeAuthority as PublicKey) : null,
  };
}

/** An initialized mint with its supply and decimals, its authority given or none. */
export function encodeMint(supply: bigint, decimals: number, mintAuthority?: PublicKey): Buffer {
  return encodeLayout(MINT_LAYOUT, {
    mintAuthorityOption: mintAuthority ? 1 : 0,
    mintAuthority: mintAuthority ?? PublicKey.default,
    supply,
    decimals,
    isInitialized: 1,
    freezeAuthorityOption: 0,
    freezeAuthority: PublicKey.default,
  });
}

/** An initialized token account holding `amount`, with no delegate and no close authority. */
export function encodeTokenAccount({ mint, owner, amount }: TokenAccount): Buffer {
  return encodeLayout(TOKEN_ACCOUNT_LAYOUT, {
    mint,
    owner,
    amount,
    delegateOption: 0,
    delegate: PublicKey.default,
    state: INITIALIZED,
    isNativeOption: 0,
    isNative: 0n,
    delegatedAmount: 0n,
    closeAuthorityOption: 0,
    closeAuthority: PublicKey.default,
  });
}

/**
 * The owner's associated token account for the mint. An owner off the curve (a program
 * address) is refused unless `allowOwnerOffCurve`.
 */
export function getAssociatedTokenAddressSync(
  mint: PublicKey,
  owner: PublicKey,
  allowOwnerOffCurve = false,
): PublicKey {
  if (!allowOwnerOffCurve && !PublicKey.isOnCurve(owner.toBytes()))
    throw new Error(`The owner ${owner.toBase58()} is off the curve`);
  return PublicKey.findProgramAddressSync(
    [owner.toBytes(), TOKEN_PROGRAM_ID.toBytes(), mint.toBytes()],
    ASSOCIATED_TOKEN_PROGRAM_ID,
  )[0];
}

/** Creates `associatedToken` for the owner and mint, paid by `payer`. */
export function createAssociatedTokenAccountInstruction(
  payer: PublicKey,
  associatedToken: PublicKey,
  owner: PublicKey,
  mint: PublicKey,
): TransactionInstruction {
  return new TransactionInstruction({
    programId: ASSOCIATED_TOKEN_PROGRAM_ID,
    keys: [
      { pubkey: payer, isSigner: true, isWritable: true },
      { pubkey: associatedToken, isSigner: false, isWritable: true },
      { pubkey: owner, isSigner: false, isWritable: false },
      { pubkey: mint, isSigner: false, isWritable: false },
      { pubkey: SystemProgram.programId, isSigner: false, isWritable: false },
      { pubkey: TOKEN_PROGRAM_ID, isSigner: false, isWritable: false },
    ],
    data: Buffer.alloc(0),
  });
}

/** Initializes a created account as a token account of `mint` owned by `owner`. */
export function createInitializeAccountInstruction(
  account: PublicKey,
  mint: PublicKey,
  owner: PublicKey,
): TransactionInstruction {
  return new TransactionInstruction({
    programId: TOKEN_PROGRAM_ID,
    keys: [
      { pubkey: account, isSigner: false, isWritable: true },
      { pubkey: mint, isSigner: false, isWritable: false },
      { pubkey: owner, isSigner: false, isWritable: false },
      { pubkey: SYSVAR_RENT_PUBKEY, isSigner: false, isWritable: false },
    ],
    data: Buffer.from([INITIALIZE_ACCOUNT]),
  });
}

/** The token program's Transfer and CloseAccount instructions. */
const TRANSFER = 3;
const CLOSE_ACCOUNT = 9;

/** A token-program instruction on two writable accounts, signed by the first one's owner. */
function ownerSigned(from: PublicKey, to: PublicKey, owner: PublicKey, data: Buffer): TransactionInstruction {
  return new TransactionInstruction({
    programId: TOKEN_PROGRAM_ID,
    keys: [
      { pubkey: from, isSigner: false, isWritable: true },
      { pubkey: to, isSigner: false, isWritable: true },
      { pubkey: owner, isSigner: true, isWritable: false },
    ],
    data,
  });
}

/** Moves `amount` base units from `source` to `destination`; `owner` signs for the source. */
export function createTransferInstruction(
  source: PublicKey,
  destination: PublicKey,
  owner: PublicKey,
  amount: bigint | number,
): TransactionInstruction {
  const data = Buffer.alloc(9);
  data.writeUInt8(TRANSFER, 0);
  data.writeBigUInt64LE(BigInt(amount), 1);
  return ownerSigned(source, destination, owner, data);
}

/** Closes an empty token account; its lamports go to `destination`, `owner` signs. */
export function createCloseAccountInstruction(
  account: PublicKey,
  destination: PublicKey,
  owner: PublicKey,
): TransactionInstruction {
  return ownerSigned(account, destination, owner, Buffer.from([CLOSE_ACCOUNT]));
}
