/*
 * Adds the user endpoints of the local back end to a router, with the in-memory users of the state
 * as their store. Handlers for a signed-in user first resolve the caller and answer unauthorized
 * before they look at the body; they change the record in place, so later requests see it. The
 * daily spin draws from a fixed cycle, unless a reward was posted to the /__dev path beforehand.
 */
import { currentUser, publicRecord, unauthorized } from '../auth';
import type { Router } from '../router';
import type { DevState } from '../state';

export interface DevDailyReward {
  type: 'credits' | 'zelv' | 'nothing';
  value: number;
  label: string;
}

/** What the spins draw in turn, unless a test has set the next one. */
const DAILY_REWARDS: DevDailyReward[] = [
  { type: 'credits', value: 0.5, label: '$0.50' },
  { type: 'nothing', value: 0, label: '$0' },
  { type: 'zelv', value: 50, label: '50 ZELV' },
  { type: 'credits', value: 5, label: '$5' },
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Keyed by the state object, so two servers in one process don't take each other's reward, and an
 * entry can be collected with its state.
 */
const nextRewards = new WeakMap<DevState, DevDailyReward>();

/**
 * The optional chaining lets a null or missing body fail the check instead of throwing.
 */
function isDailyReward(value: unknown): value is DevDailyReward {
  const r = value as Partial<DevDailyReward> | undefined;
  return (
    (r?.type === 'credits' || r?.type === 'zelv' || r?.type === 'nothing') &&
    typeof r.value === 'number' &&
    typeof r.label === 'string'
  );
}

/** "/api/user": profiles of others, referral codes, the daily spin, the Picks beta. */
export function registerUserRoutes(router: Router, state: DevState): void {
  router.post('/api/user', (ctx) => {
    const keys = (ctx.body as { walletPubkeys?: unknown } | undefined)?.walletPubkeys;
    if (!Array.isArray(keys)) return { status: 400, body: { msg: 'walletPubkeys must be a list' } };
    // Keys without a record are dropped, so the answer can be shorter than the request and must be
    // matched by walletPubkey, not by position.
    const found = keys.map((k) => state.users.get(String(k))).filter((u) => u !== undefined);
    return {
      body: found.map((u) => ({
        username: u.username,
        walletPubkey: u.walletPubkey,
        passedKyc: u.passedKyc,
        fanCard: u.fanCard ?? {},
      })),
    };
  });

  router.get('/api/user/get-used-ref-code', (ctx) => {
    const user = currentUser(state, ctx);
    return user ? { body: { code: user.usedRefCode ?? null } } : unauthorized;
  });

  // One counter for all users of this registration: the fifth drawn spin has index 4 % 4 = 0 and
  // starts the list again. A reward set by a test doesn't advance it.
  let spins = 0;
  router.post('/api/user/daily-reward', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    // A user who never spun gets NaN, and the comparison below is false for NaN, so the first spin
    // passes.
    const last = typeof user.spinTimestamp === 'string' ? Date.parse(user.spinTimestamp) : NaN;
    if (Date.now() - last < DAY_MS) return { status: 400, body: { msg: 'You can spin once every 24 hours' } };
    const reward = nextRewards.get(state) ?? DAILY_REWARDS[spins++ % DAILY_REWARDS.length]!;
    // A set reward serves one spin; a spin refused above returns earlier and leaves it waiting.
    nextRewards.delete(state);
    const timestamp = new Date().toISOString();
    user.spinTimestamp = timestamp;
    return { body: { timestamp, reward } };
  });

  // Tests choose what the next spin draws.
  router.post('/__dev/daily-reward', (ctx) => {
    if (!isDailyReward(ctx.body)) return { status: 400, body: { msg: 'type, value and label are required' } };
    nextRewards.set(state, ctx.body);
    return { body: { ok: true } };
  });

  router.post('/api/user/access-picks-beta', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const code = (ctx.body as { code?: unknown } | undefined)?.code;
    if (code !== 'PICKSBETA') return { status: 400, body: { msg: 'That code is not valid' } };
    user.betaUserType = 1;
    return { body: { msg: 'Welcome to the Picks beta', invites: 3 } };
  });

  router.post('/api/user/add-to-picks-waitlist', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const email = (ctx.body as { email?: unknown } | undefined)?.email;
    if (typeof email !== 'string' || !email.includes('@'))
      return { status: 400, body: { msg: 'Enter a valid e-mail' } };
    Object.assign(user, { onPicksWaitlist: true, email, betaUserType: 1 });
    return { body: publicRecord(user) };
  });

  router.put('/api/user/update_seen', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    user.update_seen = true;
    return { body: { msg: 'ok' } };
  });
}
