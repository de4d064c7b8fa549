/*
 * Reads an owner's balances from the chain: three token accounts in one batched request, SOL
 * through a call of its own. Both go through the shared connection of ConnectionService.
 */
import { decodeTokenAccount, getAssociatedTokenAddressSync } from '../program/tokenProgram';
import { PublicKey } from '@solana/web3.js';
import { ConnectionService } from '../connection';
import { Pubkeys } from '../connection/pubkeys';

const TOKEN_ACCOUNT_SIZE = 165;
/**
 * One divisor serves all three mints, so each is taken to have six decimals: 2,500,000 raw units
 * read as 2.5.
 */
const TOKEN_UNITS = 1_000_000;

function amountOf(data: Uint8Array | undefined): number {
  if (!data || data.length !== TOKEN_ACCOUNT_SIZE) return 0;
  return Number(decodeTokenAccount(data).amount) / TOKEN_UNITS;
}

/** ZELV, USDC and staked ZELV of the owner's associated token accounts, in token units. */
export async function readTokenBalances(
  owner: string,
): Promise<{ zelv: number; usdc: number; staked: number }> {
  const key = new PublicKey(owner);
  const mints = [Pubkeys.getZelvMint(), Pubkeys.getUsdcMint(), Pubkeys.getSzelvMint()];
  const accounts = mints.map((mint) => getAssociatedTokenAddressSync(mint, key, true));
  const infos = await ConnectionService.getConnection().getMultipleAccountsInfo(accounts);
  // Results come in the order of the requested accounts, so these names must match the order of
  // mints.
  const [zelv, usdc, staked] = infos.map((info) => amountOf(info?.data));
  return { zelv: zelv ?? 0, usdc: usdc ?? 0, staked: staked ?? 0 };
}

/**
 * Gives lamports, undivided, unlike the token amounts above.
 */
export async function readSolBalance(owner: string): Promise<number> {
  return ConnectionService.getConnection().getBalance(new PublicKey(owner));
}
