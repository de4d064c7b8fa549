import { PublicKey, SystemProgram } from '@solana/web3.js';

import { PUBKEY_TABLES } from '../../src/chain/connection/pubkeys';
import {
  encodeTokenAccount,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '../../src/chain/program/tokenProgram';
import { DEV_ADMIN_KEYPAIR, LOCAL_ZELV_MINT } from '../fixtures/chain';
import type { DevState } from '../state';
import { devChainOf, recordChainTransaction } from './chain';

export interface SeededBalance {
  creditCents: number;
  usdc: number;
  /** ZELV and staked ZELV, in token accounts of their own (none when absent). */
  zelv?: number;
  stakedZelv?: number;
  /** The wallet's SOL; its account keeps what it has when absent. */
  lamports?: number;
}

/** The demo wallet's credits (in cents) and USDC: the home chip reads their sum, $12.50. */
export const DEMO_BALANCE: SeededBalance = { creditCents: 1000, usdc: 2.5 };

const credits = new WeakMap<DevState, Map<string, number>>();

export function creditsOf(state: DevState): Map<string, number> {
  let map = credits.get(state);
  if (!map) credits.set(state, (map = new Map()));
  return map;
}

/** The wallet's payment-service credits, in cents. */
export function creditCentsOf(state: DevState, wallet: string): number {
  return creditsOf(state).get(wallet) ?? 0;
}

/** Credits the wallet `cents` more (a refunded entry). */
export function addCreditCents(state: DevState, wallet: string, cents: number): void {
  creditsOf(state).set(wallet, creditCentsOf(state, wallet) + cents);
}

const redeemed = new WeakMap<DevState, Set<string>>();

/**
 * Pays `cents` of an entry with the wallet's credits, once per entry transaction: asked again
 * for the same transaction (a retry), it changes nothing. False when the credits fall short.
 */
export function redeemCredits(state: DevState, wallet: string, cents: number, transaction: string): boolean {
  let done = redeemed.get(state);
  if (!done) redeemed.set(state, (done = new Set()));
  if (done.has(transaction)) return true;
  const held = creditCentsOf(state, wallet);
  if (held < cents) return false;
  creditsOf(state).set(wallet, held - cents);
  done.add(transaction);
  return true;
}

/** A token account of `owner` for `mint` holding `units` (6 decimals), laid out as on chain. */
function tokenAccountData(mint: PublicKey, owner: PublicKey, units: number): Buffer {
  return encodeTokenAccount({ mint, owner, amount: BigInt(Math.round(units * 1_000_000)) });
}

/**
 * Gives a wallet its payment-service credits and its devnet USDC, the latter in its associated
 * token account on the local chain.
 */
export function seedWalletBalance(state: DevState, wallet: string, balance: SeededBalance): void {
  creditsOf(state).set(wallet, balance.creditCents);
  const owner = new PublicKey(wallet);
  const chain = devChainOf(state);
  const tokens: [string, number | undefined][] = [
    [PUBKEY_TABLES.usdcMint.devnet, balance.usdc],
    [LOCAL_ZELV_MINT, balance.zelv],
    [PUBKEY_TABLES.szelvMintKnown.devnet, balance.stakedZelv],
  ];
  for (const [mintText, units] of tokens) {
    if (units === undefined) continue;
    const mint = new PublicKey(mintText);
    const account = getAssociatedTokenAddressSync(mint, owner, true);
    chain.accounts.set(account.toBase58(), {
      lamports: 2_039_280,
      owner: TOKEN_PROGRAM_ID.toBase58(),
      data: tokenAccountData(mint, owner, units),
    });
  }
  if (balance.lamports !== undefined)
    chain.accounts.set(wallet, {
      lamports: balance.lamports,
      owner: SystemProgram.programId.toBase58(),
      data: Buffer.alloc(0),
    });
}

const TOKEN_UNITS = 1_000_000;

/** The wallet's associated token account of the mint, and the units it holds (0 when none). */
function tokenAccountOf(state: DevState, wallet: string, mintText: string) {
  const account = getAssociatedTokenAddressSync(
    new PublicKey(mintText),
    new PublicKey(wallet),
    true,
  ).toBase58();
  const held = devChainOf(state).accounts.get(account);
  const before = held && held.data.length === 165 ? held.data.readBigUInt64LE(64) : 0n;
  return { account, held, before };
}

function setTokenUnits(state: DevState, wallet: string, mintText: string, units: bigint): void {
  const { account, held } = tokenAccountOf(state, wallet, mintText);
  const mint = new PublicKey(mintText);
  devChainOf(state).accounts.set(account, {
    lamports: held?.lamports ?? 2_039_280,
    owner: TOKEN_PROGRAM_ID.toBase58(),
    data: encodeTokenAccount({ mint, owner: new PublicKey(wallet), amount: units }),
  });
}

/**
 * Takes `amount` of `mintText` from the wallet's token account (an entry fee paid in the game
 * token); false, and nothing taken, when it holds less.
 */
export function takeTokens(state: DevState, wallet: string, mintText: string, amount: number): boolean {
  const { before } = tokenAccountOf(state, wallet, mintText);
  const units = BigInt(Math.round(amount * TOKEN_UNITS));
  if (before < units) return false;
  setTokenUnits(state, wallet, mintText, before - units);
  return true;
}

/**
 * Pays `amount` of `mintText` (6 decimals) from the platform into the wallet's associated
 * token account (made when missing), as a transaction of the local chain whose balances before
 * and after can be read back. Answers its signature.
 */
export function payTokens(state: DevState, wallet: string, mintText: string, amount: number): string {
  const { account, held, before } = tokenAccountOf(state, wallet, mintText);
  const after = before + BigInt(Math.round(amount * TOKEN_UNITS));
  setTokenUnits(state, wallet, mintText, after);
  const balance = (units: bigint) => [{ accountIndex: 1, mint: mintText, owner: wallet, units }];
  return recordChainTransaction(devChainOf(state), {
    accountKeys: [
      { pubkey: DEV_ADMIN_KEYPAIR.publicKey.toBase58(), signer: true, writable: true },
      { pubkey: account, signer: false, writable: true },
    ],
    programId: TOKEN_PROGRAM_ID.toBase58(),
    // A token account the payout made has no balance before it.
    preTokenBalances: held ? balance(before) : [],
    postTokenBalances: balance(after),
  });
}

export interface DevLocation {
  state: string | null;
  country: string | null;
}

// Where a flow has placed every position of one server ("located" in a region); unset, the
// exact lookup places a position by the seeded regions.
const places = new WeakMap<DevState, DevLocation>();

/** Where the next position lookups land, whatever the position. */
export function setDevLocation(state: DevState, place: DevLocation | undefined): void {
  if (place) places.set(state, place);
  else places.delete(state);
}

export function devLocationOf(state: DevState): DevLocation | undefined {
  return places.get(state);
}
