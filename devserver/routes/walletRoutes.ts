/*
 * Serves the wallet tab's endpoints from the in-memory users and the local chain. Sign-out and the
 * fan card change the user's record, while a token send changes nothing: it only builds an
 * unsigned transaction and returns its bytes for the wallet to sign. The price chart needs no user
 * and is computed from a fixed table and the current time.
 */
import { PublicKey, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { PUBKEY_TABLES } from '../../src/chain/connection/pubkeys';
import {
  createAssociatedTokenAccountInstruction,
  createTransferInstruction,
  getAssociatedTokenAddressSync,
} from '../../src/chain/program/tokenProgram';
import { toTokenBaseUnits } from '../../src/domain/contests/entryFee';
import { currentUser, unauthorized } from '../auth';
import { blockhashBytes, DEV_ADMIN_KEYPAIR, LOCAL_ZELV_MINT } from '../fixtures/chain';
import type { Router } from '../router';
import type { DevState } from '../state';
import { devChainOf, heldNfts } from '../stores/chain';

/**
 * Pairs each request field with its slot on the stored card. The slot name holds the picture, and
 * the same name with "Mint" appended holds the mint, as in trophy1 and trophy1Mint.
 */
const FAN_CARD_KEYS = [
  ['profilePicPublicKey', 'profile'],
  ['backgroundPicPublicKey', 'background'],
  ['trophy1PublicKey', 'trophy1'],
  ['trophy2PublicKey', 'trophy2'],
  ['trophy3PublicKey', 'trophy3'],
  ['trophy4PublicKey', 'trophy4'],
] as const;

/** Three days of daily dollar prices, oldest first as the price service gives them. */
const PRICES: Record<string, number[]> = {
  solana: [19, 21, 22, 20],
  'usd-coin': [1, 1, 1, 1],
  kestroval: [0.4, 0.45, 0.55, 0.5],
};

const DAY_MS = 24 * 3600 * 1000;

function tokenMint(token: string): PublicKey | undefined {
  if (token === 'USDC') return new PublicKey(PUBKEY_TABLES.usdcMint.devnet);
  if (token === 'ZELV') return new PublicKey(LOCAL_ZELV_MINT);
  return undefined;
}

/**
 * The PublicKey constructor throws on text that isn't a valid key; this turns that, and a missing
 * or empty text, into undefined so that the caller can answer 400.
 */
function keyOf(text: string | null): PublicKey | undefined {
  try {
    return text ? new PublicKey(text) : undefined;
  } catch {
    return undefined;
  }
}

/** The wallet tab's paths: sign-out, the fan card, token sends and the public price service. */
export function registerWalletRoutes(router: Router, state: DevState): void {
  const chain = devChainOf(state);

  router.post('/api/auth/clearid', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    user.deviceId = '';
    return { body: { msg: 'Device id cleared' } };
  });

  // Each slot takes one of the user's own NFTs, by mint; the pictures come from those NFTs.
  router.post('/api/user/set-fan-card', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    // What the record lists, and what the wallet holds on the local chain.
    const held = [
      ...(Array.isArray(user.nft_metadata) ? (user.nft_metadata as { mint?: string; image?: string }[]) : []),
      ...heldNfts(state, user.walletPubkey),
    ];
    // Filled apart from the user and assigned only after every slot has passed, so a refused mint
    // leaves the old card whole.
    const card: Record<string, string> = {};
    for (const [key, slot] of FAN_CARD_KEYS) {
      // A missing or non-text field counts as empty and clears its slot: each save replaces the
      // whole card. A mint listed twice in held takes the picture of the first entry, the one from
      // the record.
      const mint = typeof body[key] === 'string' ? (body[key] as string) : '';
      const nft = mint ? held.find((n) => n.mint === mint) : undefined;
      if (mint && !nft) return { status: 400, body: { msg: 'That collectible is not in your wallet' } };
      card[slot] = nft?.image ?? '';
      card[`${slot}Mint`] = mint;
    }
    user.fanCard = card;
    return { body: { msg: 'Fan card saved', fanCard: card } };
  });

  // A token send the local platform key pays for; the wallet signs it, the relay co-signs.
  router.get('/api/transaction/send-token/:token', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const mint = tokenMint(ctx.params.token ?? '');
    if (!mint) return { status: 400, body: { msg: 'Unknown token' } };
    const destination = keyOf(ctx.query.get('destination'));
    if (!destination) return { status: 400, body: { msg: 'Invalid destination' } };
    let units: bigint;
    try {
      // Both tokens are converted with six decimals, so "2.5" becomes 2500000n. Text that can't be
      // converted throws and is answered as an invalid amount.
      units = toTokenBaseUnits(ctx.query.get('amount') ?? '', 6);
    } catch {
      return { status: 400, body: { msg: 'Invalid amount' } };
    }
    if (units <= 0n) return { status: 400, body: { msg: 'Invalid amount' } };
    const owner = new PublicKey(user.walletPubkey);
    const source = getAssociatedTokenAddressSync(mint, owner, true);
    const target = getAssociatedTokenAddressSync(mint, destination, true);
    const tx = new Transaction();
    tx.feePayer = DEV_ADMIN_KEYPAIR.publicKey;
    // Derived from the chain's slot at the time of the request, so it has to be read here and not
    // once at registration.
    tx.recentBlockhash = bs58.encode(blockhashBytes(chain.slot));
    // Instructions run in order, so a missing target account must be created before the transfer
    // that pays into it. The platform key funds it, not the sender.
    if (!chain.accounts.has(target.toBase58()))
      tx.add(createAssociatedTokenAccountInstruction(DEV_ADMIN_KEYPAIR.publicKey, target, destination, mint));
    tx.add(createTransferInstruction(source, target, owner, units));
    // Nobody has signed yet, and serialize would throw without these options. The bytes become a
    // plain list of numbers so that they survive JSON.
    return {
      body: { tx: Array.from(tx.serialize({ requireAllSignatures: false, verifySignatures: false })) },
    };
  });

  // The public price service's market chart (the app calls it without sign-in headers).
  router.get('/api/v3/coins/:id/market_chart', (ctx) => {
    const prices = PRICES[ctx.params.id ?? ''];
    if (!prices) return { status: 404, body: { error: 'coin not found' } };
    // The last price is stamped now and each earlier one a day before the next: with four prices,
    // index 0 lies 3 days back and index 3 lies 0 days back. The days and interval of the query
    // are not read.
    const now = Date.now();
    return {
      body: { prices: prices.map((price, index) => [now - (prices.length - 1 - index) * DAY_MS, price]) },
    };
  });
}
