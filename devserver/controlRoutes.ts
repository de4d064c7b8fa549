import type { Router } from './router';
import type { DevState, ForcedFailure } from './state';

/** How the failure control makes a request fail, if it does: its method's entry, else its path's. */
export function forcedFailure(state: DevState, method: string, path: string): ForcedFailure | undefined {
  const set = state.failures.get(`${method} ${path}`) ?? state.failures.get(path);
  return typeof set === 'number' ? { kind: 'status', status: set } : set;
}

/** The default body of a wrongly shaped 200: neither a record nor a list. */
export const MALFORMED_BODY = 'wrongly shaped';

/** "/__dev": lets tests make the server fail or slow down, and read what it received. */
export function registerControlRoutes(router: Router, state: DevState): void {
  // { path, method?, status? } answers that status (500 by default); `silent: true` never answers;
  // `malformed: true` answers 200 with `body` (by default a JSON text, which no reader takes for
  // its record or list). With a method, only that method of the path fails.
  router.post('/__dev/fail', (ctx) => {
    const given = (ctx.body ?? {}) as {
      path?: string;
      method?: string;
      status?: number;
      silent?: boolean;
      malformed?: boolean;
      body?: unknown;
    };
    if (!given.path) return { status: 400, body: { msg: 'A path is needed' } };
    const key = given.method ? `${given.method.toUpperCase()} ${given.path}` : given.path;
    const failure: ForcedFailure = given.silent
      ? { kind: 'silent' }
      : given.malformed
        ? { kind: 'malformed', body: 'body' in given ? given.body : MALFORMED_BODY }
        : { kind: 'status', status: given.status ?? 500 };
    state.failures.set(key, failure);
    return { body: { ok: true } };
  });
  router.post('/__dev/delay', (ctx) => {
    state.delayMs = Number((ctx.body as { ms?: number } | undefined)?.ms ?? 0);
    return { body: { ok: true } };
  });
  router.post('/__dev/reset', () => {
    state.failures.clear();
    for (const res of state.held) res.destroy();
    state.held.clear();
    state.delayMs = 0;
    state.requests.length = 0;
    return { body: { ok: true } };
  });
  router.get('/__dev/requests', () => ({
    body: state.requests.map(({ method, path, body }) => ({ method, path, body })),
  }));
}
