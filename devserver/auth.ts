import type { DevUser } from './fixtures/users';
import type { RequestContext } from './router';
import type { DevState } from './state';

/** The user whose sign-in headers the request carries, or undefined. */
export function currentUser(state: DevState, ctx: RequestContext): DevUser | undefined {
  const wallet = ctx.headers['x-auth-token'];
  const token = ctx.headers['x-wallet-signature'];
  if (typeof wallet !== 'string' || typeof token !== 'string') return undefined;
  const user = state.users.get(wallet);
  return user && user.authToken === token ? user : undefined;
}

export const unauthorized = { status: 401, body: { msg: 'Not signed in' } };

/** The user record as the back end sends it: without the token it checks against. */
export function publicRecord(user: DevUser): Record<string, unknown> {
  const { authToken: _token, usedRefCode: _used, ...rest } = user;
  return rest;
}
