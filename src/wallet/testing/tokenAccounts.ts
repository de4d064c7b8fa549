import {
  ACCOUNT_SIZE,
  AccountLayout,
  TOKEN_PROGRAM_ID,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import { PublicKey } from '@solana/web3.js';
import { Buffer } from 'buffer';
import type { FakeConnection } from '@/chain/testing/fakeConnection';

/** A token account's data as the chain lays it out, holding `units` base units. */
export function tokenAccountData(mint: PublicKey, owner: PublicKey, units: bigint | number): Uint8Array {
  const data = Buffer.alloc(ACCOUNT_SIZE);
  AccountLayout.encode(
    {
      mint,
      owner,
      amount: BigInt(units),
      delegateOption: 0,
      delegate: PublicKey.default,
      state: 1,
      isNativeOption: 0,
      isNative: 0n,
      delegatedAmount: 0n,
      closeAuthorityOption: 0,
      closeAuthority: PublicKey.default,
    },
    data,
  );
  return data;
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
