/*
 * Serves and changes the user records in `state.users`, finding the caller through `currentUser`
 * and stripping private fields with `publicRecord` where a whole record is sent. Changes are made
 * on the stored object itself, so later requests see them at once. Looking up a referral code and
 * checking a username also work for callers who are not signed in.
 */
import { currentUser, publicRecord, unauthorized } from '../auth';
import type { Router } from '../router';
import type { DevState } from '../state';

// The fields the app itself sends; everything else on the record (identity, verification,
// balances, approvals) is the back end's to set.
const CLIENT_FIELDS = ['acceptedTerms', 'username', 'code', 'email', 'notificationPreferences'] as const;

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
    const body = ctx.body;
    // A missing or non-object body counts as no changes, and the answer is then the record as it
    // stands.
    const changes = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    for (const key of CLIENT_FIELDS) {
      // Only keys present in the body are copied: an absent field keeps its value, while one sent
      // as null overwrites it.
      if (Object.prototype.hasOwnProperty.call(changes, key))
        (user as Record<string, unknown>)[key] = changes[key];
    }
    return { body: publicRecord(user) };
  });

  router.put('/api/auth/referral', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const referral = (ctx.body as { referral?: unknown } | undefined)?.referral;
    if (typeof referral === 'string') {
      // Codes are compared exactly, case included. Registration stores the upper-cased username,
      // so "ann" is found as "ANN" only.
      const owner = [...state.users.values()].find((u) => u.code === referral);
      if (!owner) return { status: 404, body: { msg: 'Referral code not found' } };
      user.referral = referral;
      return { body: referral };
    }
    // Without a text `referral` the call only reads the stored code. Null stands for none, because
    // `sendJson` writes an undefined body as empty text, which is not JSON.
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

  // A name is taken when another account holds it: the asking account's own name is free to keep.
  router.get('/api/auth/check/:username', (ctx) => {
    const asking = currentUser(state, ctx);
    // For a signed-out caller `asking` is undefined, so every user's name counts as taken. Case is
    // ignored: "Ann" blocks "ann". The answer is true when the name is free.
    const taken = [...state.users.values()].some(
      (u) => u !== asking && u.username.toLowerCase() === ctx.params.username?.toLowerCase(),
    );
    return { body: !taken };
  });
}
