import BN from 'bn.js';
import { PublicKey, SystemProgram, SYSVAR_RENT_PUBKEY, TransactionInstruction } from '@solana/web3.js';
import { Buffer } from 'buffer';
import { decodeLayout, encodeLayout, layoutSize, type Layout } from './borsh/layout';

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
  if (data.length !== ACCOUNT_SIZE)
    throw new Error(`A token account has ${ACCOUNT_SIZE} bytes, not ${data.length}`);
  const fields = decodeLayout(TOKEN_ACCOUNT_LAYOUT, data, 'Token account');
  return {
    mint: fields.mint as PublicKey,
    owner: fields.owner as PublicKey,
    amount: BigInt((fields.amount as BN).toString()),
  };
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
