import type { Slip } from '../../src/picks/records';
import { currentUser, unauthorized } from '../auth';
import { DEMO_USER_ID } from '../fixtures/contests';
import { seedTodaysLines } from '../fixtures/picks';
import { gameLogOf, populated, seedLiveSlips, seedSettledSlips } from '../fixtures/picksEntries';
import type { Router } from '../router';
import type { DevState } from '../state';
import { addCreditCents } from '../stores/accounts';
import { picksStoreOf } from '../stores/picks';

const PAGE = 10;

/** The seeded live and settled slips of a server; the slips users post join them. */
interface EntriesStore {
  live: Slip[];
  settled: Slip[];
}

const stores = new WeakMap<DevState, EntriesStore>();

function entriesOf(state: DevState): EntriesStore {
  let store = stores.get(state);
  if (!store) {
    const props = seedTodaysLines();
    store = { live: seedLiveSlips(props), settled: seedSettledSlips(props) };
    stores.set(state, store);
  }
  return store;
}

// The seeded slips are the demo user's history; an account that posts none has none.
const seededFor = (userId: string, slips: Slip[]) => (userId === DEMO_USER_ID ? slips : []);

/** The user's live slips: his posted ones, newest first, then his seeded ones still open. */
function liveSlipsOf(state: DevState, userId: string): Slip[] {
  const posted = picksStoreOf(state)
    .slips.filter((slip) => slip.user === userId && !slip.result)
    .reverse();
  return [...posted, ...seededFor(userId, entriesOf(state).live).filter((slip) => !slip.result)];
}

/** The user's settled slips, newest first: his own settled posts and, for the demo user, the seeded ones. */
function settledSlipsOf(state: DevState, userId: string): Slip[] {
  return entriesOf(state).settled.filter((slip) =>
    slip.user ? slip.user === userId : userId === DEMO_USER_ID,
  );
}

function findSlip(state: DevState, userId: string, id: string): Slip | undefined {
  return [
    ...liveSlipsOf(state, userId),
    ...seededFor(userId, entriesOf(state).live),
    ...settledSlipsOf(state, userId),
  ].find((slip) => slip._id === id);
}

/** "/api/picks": the user's live and settled slips, winnings, a slip with its legs' performance, refunds. */
export function registerPicksEntriesRoutes(router: Router, state: DevState): void {
  router.get('/api/picks/live', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const slips = liveSlipsOf(state, user._id);
    return { body: { slips, selected: slips[0] ?? null } };
  });

  router.get('/api/picks/settled/:offset', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const offset = Number(ctx.params.offset);
    if (!Number.isSafeInteger(offset) || offset < 0)
      return { status: 400, body: { msg: 'offset must be a whole number' } };
    const settled = settledSlipsOf(state, user._id);
    return { body: { slips: settled.slice(offset, offset + PAGE), selected: settled[0] ?? null } };
  });

  router.get('/api/picks/winnings', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const settled = settledSlipsOf(state, user._id);
    const wins = settled.filter((slip) => slip.result === 'WIN');
    return {
      body: {
        winnings: wins.reduce((sum, slip) => sum + (slip.usd_won ?? slip.payout), 0),
        winAmount: wins.length,
        refunds: settled.filter((slip) => slip.result === 'DNP').length,
        count: settled.length,
      },
    };
  });

  router.get('/api/picks/populate/:id', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const slip = findSlip(state, user._id, ctx.params.id ?? '');
    if (!slip) return { status: 404, body: { msg: 'No such slip' } };
    return { body: { slip: populated(slip) } };
  });

  // Voids a slip a player's absence leaves short: its stake comes back as credits.
  router.post('/api/picks/refund-slip', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const id = (ctx.body as { slipId?: unknown } | undefined)?.slipId;
    const slip = typeof id === 'string' ? findSlip(state, user._id, id) : undefined;
    if (!slip) return { status: 404, body: { msg: 'No such slip' } };
    if (slip.result || !slip.legs.some((leg) => leg.prop?.refundable))
      return { status: 400, body: { msg: 'This slip can not be refunded' } };
    slip.result = 'DNP' as Slip['result'];
    addCreditCents(state, user.walletPubkey, Math.round(slip.entry_amount * 100));
    return { body: { ok: true } };
  });

  router.get('/api/picks/pick-values/:player/:game', (ctx) => {
    const { player, game } = ctx.params;
    const props = picksStoreOf(state).props.filter(
      (prop) => prop.player?._id === player && prop.game?._id === game,
    );
    const values: Record<string, number> = {};
    for (const prop of props) values[prop.prop_key ?? ''] = Math.round((prop.value ?? 0) * 11) / 10;
    if (props.length) values.fantasy_points ??= 15.2;
    return { body: { values, props } };
  });

  router.get('/api/contest/playerGameLog/:league/:player', (ctx) => ({
    body: { gameLog: gameLogOf(ctx.params.player ?? '', picksStoreOf(state).games) },
  }));

  router.get('/api/contest/playerProjections/:game/:player', (ctx) => {
    const prop = picksStoreOf(state).props.find(
      (line) => line.player?._id === ctx.params.player && line.game?._id === ctx.params.game,
    );
    if (!prop) return { status: 404, body: { msg: 'No projection' } };
    return {
      body: {
        data: { player: prop.player, fantasy_points: 15.2, fantasy_points_ppr: 17.8, projected_stats: {} },
      },
    };
  });

  router.get('/api/contest/top-performers/:contest', () => ({
    body: {
      data: picksStoreOf(state)
        .props.slice(0, 3)
        .map((prop) => ({ player: prop.player, fantasy_points: 20 })),
    },
  }));

  // Settles every open slip users posted as a win: each leg won, the payout paid out, and the
  // slip moved from the live list to the top of the settled one.
  router.post('/__dev/picks/settle', () => {
    const open = picksStoreOf(state).slips.filter((slip) => !slip.result);
    for (const slip of open) {
      slip.result = 'WIN' as Slip['result'];
      slip.legs = slip.legs.map((leg) => ({ ...leg, result: 'WIN' as Slip['result'] }));
      slip.usd_won = slip.payout;
      slip.payout_transaction_signature = `payout-${slip._id}`;
    }
    entriesOf(state).settled.unshift(...open.reverse());
    return { body: { settled: open.length } };
  });

  // Replaces the settled slips with `count` of every result, for lists that must be long.
  router.post('/__dev/picks/settled', (ctx) => {
    const count = Number((ctx.body as { count?: unknown } | undefined)?.count);
    if (!Number.isSafeInteger(count) || count < 0 || count > 10_000)
      return { status: 400, body: { msg: 'count must be a whole number to 10000' } };
    entriesOf(state).settled = seedSettledSlips(seedTodaysLines(), count);
    return { body: { ok: true } };
  });
}
