/*
 * Pins the token program helpers to literal addresses, bytes and account lists, so that a change
 * of seed order, field layout or account order fails here even when encoding and decoding still
 * agree with each other. The tests only build and compare values; no connection is used.
 */
import { PublicKey, SystemProgram, SYSVAR_RENT_PUBKEY } from '@solana/web3.js';
import { describe, expect, it } from 'vitest';

import {
  ACCOUNT_SIZE,
  ASSOCIATED_TOKEN_PROGRAM_ID,
  createAssociatedTokenAccountInstruction,
  createInitializeAccountInstruction,
  decodeTokenAccount,
  encodeTokenAccount,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from './tokenProgram';

// Addresses and bytes as the token programs know them.
const OWNER = new PublicKey('9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM');
const MINT = new PublicKey('EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v');
const PROGRAM_ADDRESS = new PublicKey('5FRFKetBc2pg8btuzfxBYqpbwwh21t1NEr835WC7khy2');
/**
 * In layout order: 72 bytes of mint, owner and amount (32 + 32 + 8), 36 of delegate option and
 * key, the state byte, then 56 of zeros (4 + 8 + 8 + 4 + 32), 165 in all. The first '01' is still
 * part of the amount: 123456789012345678 is 0x01b69b4ba630f34e, stored lowest byte first. The
 * second is the initialized state.
 */
const ACCOUNT_HEX =
  'c6fa7af3bedbad3a3d65f36aabc97431b1bbe4c2d2f6e0e47ca60203452f5d617e8c088760bfde1dddcf32c17f209b8242ee52aaf131facd88d0ea2c6d0b06f24ef330a64b9bb6' +
  '01' +
  '00'.repeat(36) +
  '01' +
  '00'.repeat(56);

/**
 * Flattens the accounts to plain rows so that `toEqual` compares their order and flags along with
 * the keys.
 */
const metas = (ix: { keys: { pubkey: PublicKey; isSigner: boolean; isWritable: boolean }[] }) =>
  ix.keys.map((k) => [k.pubkey.toBase58(), k.isSigner, k.isWritable]);

describe('token program helpers', () => {
  it('derive the associated token address; an owner off the curve only when allowed', () => {
    expect(getAssociatedTokenAddressSync(MINT, OWNER).toBase58()).toBe(
      'FGETo8T8wMcN2wCjav8VK6eh3dLk63evNDPxzLSJra8B',
    );
    expect(getAssociatedTokenAddressSync(MINT, PROGRAM_ADDRESS, true).toBase58()).toBe(
      'DmGu5q1G3ygSwAFWoXeYHtr6GRyYUmjwQuockgKGJ6DQ',
    );
    // The third argument defaults to false, so the owner accepted just above is refused before a
    // derivation starts.
    expect(() => getAssociatedTokenAddressSync(MINT, PROGRAM_ADDRESS)).toThrow('off the curve');
  });

  it('lay a token account out in its 165 bytes and read it back', () => {
    const data = encodeTokenAccount({ mint: MINT, owner: OWNER, amount: 123456789012345678n });
    expect(ACCOUNT_SIZE).toBe(165);
    expect(data.toString('hex')).toBe(ACCOUNT_HEX);
    expect(decodeTokenAccount(data)).toEqual({ mint: MINT, owner: OWNER, amount: 123456789012345678n });
    // One byte short is enough: the length is compared before a field is decoded.
    expect(() => decodeTokenAccount(data.subarray(0, 164))).toThrow('165 bytes');
  });

  it('build the create and initialize instructions', () => {
    // The builder does not derive or check the associated address, so the mint can fill that
    // place. Repeated keys are told apart by position and flags alone.
    const create = createAssociatedTokenAccountInstruction(OWNER, MINT, OWNER, MINT);
    expect(create.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)).toBe(true);
    expect(metas(create)).toEqual([
      [OWNER.toBase58(), true, true],
      [MINT.toBase58(), false, true],
      [OWNER.toBase58(), false, false],
      [MINT.toBase58(), false, false],
      [SystemProgram.programId.toBase58(), false, false],
      [TOKEN_PROGRAM_ID.toBase58(), false, false],
    ]);
    expect([...create.data]).toEqual([]);
    const init = createInitializeAccountInstruction(OWNER, MINT, OWNER);
    expect(init.programId.toBase58()).toBe('TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA');
    expect(metas(init)).toEqual([
      [OWNER.toBase58(), false, true],
      [MINT.toBase58(), false, false],
      [OWNER.toBase58(), false, false],
      [SYSVAR_RENT_PUBKEY.toBase58(), false, false],
    ]);
    expect([...init.data]).toEqual([1]);
  });
});
