import { USERNAME_MAX_LENGTH } from '../../src/accounts/username';
import { currentUser, publicRecord, unauthorized } from '../auth';
import type { Router } from '../router';
import type { DevState } from '../state';

// Fields a client may never set on its own record (identity, credentials, prototype keys).
const PROTECTED_FIELDS = new Set([
  'authToken',
  'walletPubkey',
  '_id',
  'isAdmin',
  '__proto__',
  'constructor',
  'prototype',
]);

/** "/api/auth": the signed-in user's own record. */
export function registerAuthRoutes(router: Router, state: DevState): void {
  router.get('/api/auth/isLoggedIn', (ctx) =>
    currentUser(state, ctx) ? { body: { loggedIn: true } } : unauthorized,
  );

  router.get('/api/auth', (ctx) => {
    const user = currentUser(state, ctx);
    return user ? { body: publicRecord(user) } : unauthorized;
  });

  router.put('/api/auth', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const changes = (ctx.body ?? {}) as Record<string, unknown>;
    if (typeof changes.username === 'string' && changes.username.length > USERNAME_MAX_LENGTH)
      return { status: 400, body: { msg: `Usernames have at most ${USERNAME_MAX_LENGTH} characters` } };
    for (const [key, value] of Object.entries(changes)) {
      if (!PROTECTED_FIELDS.has(key)) user[key] = value;
    }
    return { body: publicRecord(user) };
  });

  router.put('/api/auth/referral', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const referral = (ctx.body as { referral?: unknown } | undefined)?.referral;
    if (typeof referral === 'string') {
      const owner = [...state.users.values()].find((u) => u.code === referral);
      if (!owner) return { status: 404, body: { msg: 'Referral code not found' } };
      user.referral = referral;
      return { body: referral };
    }
    return { body: user.referral ?? null };
  });

  router.put('/api/auth/block', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    user.blocked = true;
    return { body: { msg: 'Account blocked' } };
  });

  router.get('/api/auth/referral/:code', (ctx) => {
    const owner = [...state.users.values()].find((u) => u.code === ctx.params.code);
    return owner
      ? { body: { code: owner.code, username: owner.username } }
      : { status: 404, body: { msg: 'Referral code not found' } };
  });

  router.get('/api/auth/check/:username', (ctx) => {
    const taken = [...state.users.values()].some(
      (u) => u.username.toLowerCase() === ctx.params.username?.toLowerCase(),
    );
    return { body: !taken };
  });
}
