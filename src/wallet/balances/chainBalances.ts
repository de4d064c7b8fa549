// The chain half of the balances; loaded on first use so that the chain library stays out of
// the first chunk.
import { PublicKey } from '@solana/web3.js';

import { ConnectionService, findAssociatedTokenAddress, Pubkeys } from '@/chain';
import { createLogger } from '@/core/logger';

const log = createLogger('balances');

/** The SPL token account's size; an account of any other length holds no readable amount. */
export const TOKEN_ACCOUNT_SIZE = 165;
// After the 32-byte mint and the 32-byte owner.
const AMOUNT_OFFSET = 64;
// Every mint read here has 6 decimals; floored to cents, 10^4 base units make one hundredth.
const BASE_UNITS_PER_HUNDREDTH = 10_000n;

export type KeyInput = PublicKey | { toBase58(): string } | string;

function toPublicKey(key: KeyInput): PublicKey {
  if (key instanceof PublicKey) return key;
  return new PublicKey(typeof key === 'string' ? key : key.toBase58());
}

/**
 * A token account's amount in tokens, floored to 2 decimals (worked on the integer, so that
 * no binary fraction rounds it down a cent). No account or another size: 0.
 */
export function parseTokenAccountAmount(account: { data: Uint8Array } | null | undefined): number {
  try {
    if (!account || account.data.length !== TOKEN_ACCOUNT_SIZE) return 0;
    const { data } = account;
    const units = new DataView(data.buffer, data.byteOffset, data.byteLength).getBigUint64(
      AMOUNT_OFFSET,
      true,
    );
    return Number(units / BASE_UNITS_PER_HUNDREDTH) / 100;
  } catch (error) {
    log.error('Error parsing token account amount', error);
    return 0;
  }
}

/** The owner's associated token accounts of the mints, derived together, in their order. */
export function getTokenAccountPubkeys(owner: PublicKey, mints: PublicKey[]): Promise<PublicKey[]> {
  return Promise.all(mints.map((mint) => findAssociatedTokenAddress(owner, mint)));
}

/** ZELV, USDC and staked ZELV of the owner, read in one multiple-accounts request. */
export async function readTokenAmounts(
  owner: KeyInput,
): Promise<{ zelv: number; usdc: number; staked: number }> {
  const mints = [Pubkeys.getZelvMint(), Pubkeys.getUsdcMint(), Pubkeys.getSzelvMint()];
  const addresses = await getTokenAccountPubkeys(toPublicKey(owner), mints);
  const accounts = await ConnectionService.getConnection().getMultipleAccountsInfo(addresses);
  const [zelv, usdc, staked] = addresses.map((_, index) => parseTokenAccountAmount(accounts[index]));
  return { zelv: zelv ?? 0, usdc: usdc ?? 0, staked: staked ?? 0 };
}

/** The owner's amount of one mint. */
export async function readTokenBalance(owner: KeyInput, mint: KeyInput): Promise<number> {
  const [address] = await getTokenAccountPubkeys(toPublicKey(owner), [toPublicKey(mint)]);
  const [account] = await ConnectionService.getConnection().getMultipleAccountsInfo([address!]);
  return parseTokenAccountAmount(account);
}

/** The owner's SOL, in lamports. */
export function readSolLamports(owner: KeyInput): Promise<number> {
  return ConnectionService.getConnection().getBalance(toPublicKey(owner));
}
