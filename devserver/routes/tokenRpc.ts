import bs58 from 'bs58';

import { ACCOUNT_SIZE, TOKEN_PROGRAM_ID } from '../../src/chain/program/tokenProgram';
import type { DevChain, DevChainAccount } from '../fixtures/chain';

// The token accounts by owner of the local chain.

const TOKEN = TOKEN_PROGRAM_ID.toBase58();

const isTokenAccount = (account: DevChainAccount) =>
  account.owner === TOKEN && account.data.length === ACCOUNT_SIZE;
const mintOf = (account: DevChainAccount) => bs58.encode(account.data.subarray(0, 32));
const ownerOf = (account: DevChainAccount) => bs58.encode(account.data.subarray(32, 64));

/** The owner's token accounts of the filter (`programId` or `mint`), in the order they were made. */
export function tokenAccountsByOwner(
  chain: DevChain,
  owner: string,
  filter: { programId?: unknown; mint?: unknown },
): [string, DevChainAccount][] {
  const program = filter.programId === undefined ? TOKEN : String(filter.programId);
  if (program !== TOKEN) return [];
  return [...chain.accounts.entries()].filter(
    ([, account]) =>
      isTokenAccount(account) &&
      ownerOf(account) === owner &&
      (filter.mint === undefined || mintOf(account) === String(filter.mint)),
  );
}
