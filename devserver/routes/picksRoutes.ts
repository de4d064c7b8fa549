/*
 * Serves the pick boards, records entries as slips and charges credits against entry transactions.
 * A paid entry and a free play share the leg check and keptSlip; they differ in the stake, which
 * comes from the body or from the user's free plays, and only the paid entry answers a transaction
 * to sign. The redeem route takes an entry transaction in base58, whereas the entry route hands it
 * out as a list of byte values. The routes under "/__dev" change the same store that the board and
 * limit routes read.
 */
import { PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { League } from '../../src/domain/enums/contest';
import type { Game } from '../../src/domain/sports';
import type { Slip, SlipLeg } from '../../src/picks/records';
import { calculatePayoutForEntry } from '../../src/picks/rules/payoutRules';
import { currentUser, unauthorized } from '../auth';
import { blockhashBytes, DEV_ADMIN_KEYPAIR } from '../fixtures/chain';
import { manyPropsBoard, seedPicksBoard } from '../fixtures/picks';
import type { Router } from '../router';
import type { DevState } from '../state';
import { redeemCredits } from '../stores/accounts';
import { devChainOf } from '../stores/chain';
import { type PicksStore, picksStoreOf } from '../stores/picks';

/**
 * Names must match a League value exactly, case included, both for reading a board and for filling
 * one.
 */
const LEAGUES = new Set<string>(Object.values(League));
// The entry's stake as the local chain sees it: a token amount of lamports per dollar.
const LAMPORTS_PER_DOLLAR = 1000;

/**
 * Gives undefined for a missing body as well as for a value that is not a list, so the callers
 * refuse both with one test. The number of legs is checked by the callers.
 */
function slipLegs(body: unknown): SlipLeg[] | undefined {
  const legs = (body as { slipLegs?: unknown } | undefined)?.slipLegs;
  return Array.isArray(legs) ? (legs as SlipLeg[]) : undefined;
}

const legsRefusal = { status: 400, body: { msg: 'An entry needs 2 to 5 picks' } };

/** An entry transaction: the user's wallet pays the stake and the fee, and signs. */
function entryTransaction(state: DevState, wallet: string, dollars: number): number[] {
  const payer = new PublicKey(wallet);
  // The blockhash comes from the chain's current slot in the same way as the RPC's
  // getLatestBlockhash, so the two agree for a given slot. The stake is rounded to whole lamports:
  // an entry of $12.50 becomes 12500. The lower limit of 1 keeps a tiny amount from rounding to
  // zero.
  const tx = new Transaction({
    feePayer: payer,
    recentBlockhash: bs58.encode(blockhashBytes(devChainOf(state).slot)),
  }).add(
    SystemProgram.transfer({
      fromPubkey: payer,
      toPubkey: DEV_ADMIN_KEYPAIR.publicKey,
      lamports: Math.max(1, Math.round(dollars * LAMPORTS_PER_DOLLAR)),
    }),
  );
  // The wallet signs later, so serialize must not insist on signatures. Array.from keeps the JSON
  // answer a plain list of numbers; a Buffer would turn into an object with type and data.
  return Array.from(tx.serialize({ requireAllSignatures: false, verifySignatures: false }));
}

/**
 * Stores the slip and returns the same object, so a caller that changes the result changes the
 * stored slip too. The id is the count after adding: with three slips in the store the new one is
 * "slip-4", which stays distinct only while slips are appended and not removed.
 */
function keptSlip(
  store: PicksStore,
  user: { _id: string; walletPubkey: string },
  legs: SlipLeg[],
  amount: number,
  insuranceType: number,
  boost: number,
): Slip {
  // The payout is worked out once, at entry, and kept. A boost of exactly 1 counts as boosted in
  // that calculation, while the slip keeps the number as given.
  const slip: Slip = {
    _id: `slip-${store.slips.length + 1}`,
    user: user._id,
    wallet_pubkey: user.walletPubkey,
    legs,
    entry_amount: amount,
    payout: Number(calculatePayoutForEntry(amount, legs, insuranceType, boost === 1)),
    insurance_type: insuranceType,
    boost,
    createdAt: new Date().toISOString(),
    eligible_for_refund: false,
    onChain: false,
  };
  store.slips.push(slip);
  return slip;
}

/** "/api/picks": the boards, the day's limit, paid entries and free plays; the credit redeem. */
export function registerPicksRoutes(router: Router, state: DevState): void {
  picksStoreOf(state);

  router.get('/api/picks/board/:league', (ctx) => {
    const league = ctx.params.league ?? '';
    if (!LEAGUES.has(league)) return { status: 404, body: { msg: `No board for ${league}` } };
    const store = picksStoreOf(state);
    // A line closes once its game starts: the board offers the games still to come only.
    const open = (game: Game | undefined) => game?.status === 'Scheduled';
    // A prop without a game is left out too, since its status is undefined. A known league with
    // nothing open answers empty lists; 404 is for unknown leagues.
    return {
      body: {
        props: store.props.filter((prop) => prop.league === league && open(prop.game)),
        games: store.games.filter((game) => game.league === league && open(game)),
      },
    };
  });

  // isClosed is the flag that the dev "closed" route sets.
  router.get('/api/picks/max-payout', () => {
    const store = picksStoreOf(state);
    return { body: { isClosed: store.closed, maxPayout: store.maxPayout } };
  });

  router.post('/api/picks', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const legs = slipLegs(ctx.body);
    if (!legs || legs.length < 2 || legs.length > 5) return legsRefusal;
    const body = ctx.body as { entry?: unknown; insuranceType?: unknown; boost?: unknown };
    // A missing entry becomes NaN and null becomes 0, and both are refused; a numeric string such
    // as "25" is accepted as 25.
    const amount = Number(body.entry);
    if (!Number.isFinite(amount) || amount < 1) return { status: 400, body: { msg: 'Minimum $1 entry' } };
    // The slip is kept with onChain false, as the wallet has yet to sign. A missing, zero or
    // non-numeric insurance type falls back to 1, and such a boost to 0.
    keptSlip(
      picksStoreOf(state),
      user,
      legs,
      amount,
      Number(body.insuranceType) || 1,
      Number(body.boost) || 0,
    );
    return { body: { tx: entryTransaction(state, user.walletPubkey, amount) } };
  });

  router.post('/api/picks/free-play', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const legs = slipLegs(ctx.body);
    if (!legs || legs.length < 2 || legs.length > 5) return legsRefusal;
    // This is the stake, not a number of plays: a user with 10 gets one slip with an entry amount
    // of 10, and the balance then drops to 0. A value that is not a number counts as none left.
    const freePlays = typeof user.freePlays === 'number' ? user.freePlays : 0;
    if (freePlays <= 0) return { status: 400, body: { msg: 'No free play left' } };
    const boost = Number((ctx.body as { boost?: unknown }).boost) || 0;
    const slip = keptSlip(picksStoreOf(state), user, legs, freePlays, 1, boost);
    // No transaction is handed out for a free play, so the slip is marked at once; it is the
    // object already in the store.
    slip.onChain = true;
    user.freePlays = 0;
    return { body: 0 };
  });

  // The payment service pays part of an entry with credits: it takes the entry transaction,
  // lowers the credits by `cents` (once per transaction) and answers the one to sign (here the
  // same, as it has nothing of its own to add).
  router.post('/coinflow/api/redeem', (ctx) => {
    const wallet = ctx.headers['x-coinflow-auth-wallet'];
    if (typeof wallet !== 'string' || !state.users.has(wallet)) return unauthorized;
    const body = (ctx.body ?? {}) as {
      subtotal?: { cents?: unknown };
      merchantId?: unknown;
      transaction?: unknown;
    };
    const cents = body.subtotal?.cents;
    // isInteger does not convert, so "400" as a string is refused along with fractions. Zero and
    // negative amounts must stop here, before they reach the credits.
    if (!Number.isInteger(cents) || (cents as number) <= 0)
      return { status: 400, body: { msg: 'subtotal.cents must be a whole number of cents' } };
    if (body.merchantId !== 'kestroval') return { status: 404, body: { msg: 'Unknown merchant' } };
    // Parsing is a check of form only: signatures are not looked at, since the entry has not been
    // signed by its wallet at this stage.
    try {
      Transaction.from(bs58.decode(String(body.transaction)));
    } catch {
      return { status: 400, body: { msg: 'transaction must be a base58 transaction' } };
    }
    // Comes after the other checks, so a request they refuse leaves the credits alone. The
    // transaction string is the key that makes a retry free of charge.
    if (!redeemCredits(state, wallet, cents as number, String(body.transaction)))
      return { status: 400, body: { msg: 'Not enough credits' } };
    return { body: { transaction: body.transaction } };
  });

  // A board of `count` props for one league (on its seeded games), for lists that must be long.
  router.post('/__dev/picks/board', (ctx) => {
    const body = (ctx.body ?? {}) as { league?: unknown; count?: unknown };
    const league = String(body.league ?? League.NFL);
    const count = Number(body.count);
    // A missing count becomes NaN and is refused, while a missing league means NFL. A count of 0
    // is allowed and empties that league's props.
    if (!LEAGUES.has(league) || !Number.isSafeInteger(count) || count < 0 || count > 10_000)
      return { status: 400, body: { msg: 'league must be a league and count a whole number to 10000' } };
    const store = picksStoreOf(state);
    // Replaces the league's props instead of adding to them, so a second call with 10 leaves 10.
    // Other leagues' props and the store's games stay as they were.
    store.props = [
      ...store.props.filter((prop) => prop.league !== league),
      ...manyPropsBoard(seedPicksBoard(), league, count),
    ];
    return { body: { ok: true } };
  });

  // Closes or opens Picks for the day.
  router.post('/__dev/picks/closed', (ctx) => {
    // Only the literal true closes; a missing body or the string "true" opens.
    picksStoreOf(state).closed = (ctx.body as { closed?: unknown } | undefined)?.closed === true;
    return { body: { ok: true } };
  });
}
