import type { PublicKey } from '@solana/web3.js';

import {
  encodeTokenAccount,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '@/chain/program/tokenProgram';
import type { FakeConnection } from '@/chain/testing/fakeConnection';

/** A token account's data as the chain lays it out, holding `units` base units. */
export function tokenAccountData(mint: PublicKey, owner: PublicKey, units: bigint | number): Uint8Array {
  return encodeTokenAccount({ mint, owner, amount: BigInt(units) });
}

/** Seeds the owner's associated token account of the mint on the fake chain. */
export function seedTokenAccount(
  fake: FakeConnection,
  owner: PublicKey,
  mint: PublicKey,
  units: bigint | number,
): PublicKey {
  const address = getAssociatedTokenAddressSync(mint, owner, true);
  fake.setAccount(address, tokenAccountData(mint, owner, units), TOKEN_PROGRAM_ID);
  return address;
}
