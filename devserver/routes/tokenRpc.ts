import bs58 from 'bs58';
import { ACCOUNT_SIZE, MINT_SIZE, TOKEN_PROGRAM_ID } from '../../src/chain/program/tokenProgram';
import type { DevChain, DevChainAccount } from '../fixtures/chain';

// The token reads of the local chain: token accounts by owner and a mint's largest accounts.

const TOKEN = TOKEN_PROGRAM_ID.toBase58();
const LARGEST_ACCOUNTS = 20;

const isTokenAccount = (account: DevChainAccount) =>
  account.owner === TOKEN && account.data.length === ACCOUNT_SIZE;
const mintOf = (account: DevChainAccount) => bs58.encode(account.data.subarray(0, 32));
const ownerOf = (account: DevChainAccount) => bs58.encode(account.data.subarray(32, 64));
const amountOf = (account: DevChainAccount) => account.data.readBigUInt64LE(64);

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

/** The mint's decimals, read from the mint account (0 when the chain lacks it). */
function decimalsOf(chain: DevChain, mint: string): number {
  const account = chain.accounts.get(mint);
  return account && account.data.length === MINT_SIZE ? account.data[44]! : 0;
}

/** The mint's largest token accounts, largest first, as the node reports them. */
export function largestTokenAccounts(chain: DevChain, mint: string) {
  const decimals = decimalsOf(chain, mint);
  return [...chain.accounts.entries()]
    .filter(([, account]) => isTokenAccount(account) && mintOf(account) === mint)
    .sort(([, a], [, b]) => (amountOf(b) > amountOf(a) ? 1 : amountOf(b) < amountOf(a) ? -1 : 0))
    .slice(0, LARGEST_ACCOUNTS)
    .map(([address, account]) => {
      const amount = amountOf(account);
      const ui = Number(amount) / 10 ** decimals;
      return { address, amount: amount.toString(), decimals, uiAmount: ui, uiAmountString: String(ui) };
    });
}
