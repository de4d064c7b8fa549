import { PublicKey } from '@solana/web3.js';
import { PUBKEY_TABLES } from '../../src/chain/connection/pubkeys';
import {
  encodeTokenAccount,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '../../src/chain/program/tokenProgram';
import { currentUser, unauthorized } from '../auth';
import { LIVE_CONTEST_ID, LIVE_CONTEST_ROOM } from '../fixtures/chat';
import { DEMO_WALLET } from '../fixtures/users';
import type { Router } from '../router';
import type { DevState } from '../state';
import { devChainOf } from './rpcRoutes';

export interface SeededBalance {
  creditCents: number;
  usdc: number;
}

/** The demo wallet's credits (in cents) and USDC: the home chip reads their sum, $12.50. */
export const DEMO_BALANCE: SeededBalance = { creditCents: 1000, usdc: 2.5 };

const credits = new WeakMap<DevState, Map<string, number>>();

function creditsOf(state: DevState): Map<string, number> {
  let map = credits.get(state);
  if (!map) credits.set(state, (map = new Map()));
  return map;
}

const DEMO_USER_ID = 'u-demo';
const day = 24 * 3600 * 1000;
const at = (offsetDays: number) => new Date(Date.now() + offsetDays * day).toISOString();

function contest(id: string, name: string, fields: Record<string, unknown>) {
  return {
    _id: id,
    name,
    league: 'NBA',
    type: 'Multi-User',
    game_style: 'Props',
    currency: 'USDC',
    entry_fee: 5,
    number_of_participants: 20,
    number_of_participants_joined: 4,
    num_winners: 1,
    prop_amount: 4,
    start_date: at(1),
    has_ended: false,
    featured: false,
    picture: '',
    winners: [],
    nft_gating: null,
    username_whitelist: [],
    games: [],
    ...fields,
  };
}

/** The lobby, the demo user's entries and the contests created: the lists the Contests tab loads. */
export function seedHomeContests() {
  const lobby = [
    contest('c-lobby-nba', 'NBA Tuesday Higher/Lower', { featured: true }),
    contest('c-lobby-nfl', 'NFL Sunday Free Roll', { league: 'NFL', entry_fee: 0, currency: 'ZELV' }),
    contest('c-lobby-epl', 'EPL Matchday Props', { league: 'EPL', entry_fee: 2, start_date: at(2) }),
  ];
  const joined = contest(LIVE_CONTEST_ID, 'NHL Night Props', {
    league: 'NHL',
    start_date: at(0.5),
    discord_channel: LIVE_CONTEST_ROOM,
  });
  const ended = contest('c-ended-mlb', 'MLB Opening Day', {
    league: 'MLB',
    start_date: at(-3),
    has_ended: true,
  });
  const participant = (id: string, contestId: string) => ({
    _id: id,
    contest: contestId,
    user: DEMO_USER_ID,
    team_name: 'demo-player',
    score: 0,
    onChain: true,
  });
  return {
    lobby,
    myRows: [
      { ...joined, participant: participant('p-1', joined._id) },
      { ...ended, participant: participant('p-2', ended._id) },
    ],
    created: [] as unknown[],
  };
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
  const mint = new PublicKey(PUBKEY_TABLES.usdcMint.devnet);
  const owner = new PublicKey(wallet);
  const account = getAssociatedTokenAddressSync(mint, owner, true);
  devChainOf(state).accounts.set(account.toBase58(), {
    lamports: 2_039_280,
    owner: TOKEN_PROGRAM_ID.toBase58(),
    data: tokenAccountData(mint, owner, balance.usdc),
  });
}

/** What the home tabs load: the contest lists and the payment service's credit balance. */
export function registerHomeRoutes(router: Router, state: DevState): void {
  const seeded = seedHomeContests();
  seedWalletBalance(state, DEMO_WALLET, DEMO_BALANCE);

  router.get('/api/contest/v2', (ctx) =>
    currentUser(state, ctx) ? { body: { contests: seeded.lobby } } : unauthorized,
  );
  router.get('/api/contest/myContests', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    return { body: { contests: user._id === DEMO_USER_ID ? seeded.myRows : [] } };
  });
  router.get('/api/contest/created', (ctx) =>
    currentUser(state, ctx) ? { body: seeded.created } : unauthorized,
  );

  // The payment service's customer balances, by the wallet its headers name.
  router.get('/coinflow/api/customer/balances', (ctx) => {
    const wallet = ctx.headers['x-coinflow-auth-wallet'];
    if (typeof wallet !== 'string' || !wallet) return { status: 401, body: { msg: 'No wallet' } };
    return { body: { credits: { cents: creditsOf(state).get(wallet) ?? 0 } } };
  });
}
