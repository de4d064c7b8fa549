import type { Router } from '../router';
import type { DevState } from '../state';

export interface DevLocation {
  state: string | null;
  country: string | null;
}

// Where the back end places any position, per server; unset: it cannot place one.
const places = new WeakMap<DevState, DevLocation>();

/** Where the next position lookups land (a flow "located" in a region). */
export function setDevLocation(state: DevState, place: DevLocation | undefined): void {
  if (place) places.set(state, place);
  else places.delete(state);
}

/** The exact lookup: a device position placed in a state and a country. */
export function registerLocationRoutes(router: Router, state: DevState): void {
  router.post('/api/auth/v2/exact-location', (ctx) => {
    const { lat, long } = (ctx.body ?? {}) as { lat?: unknown; long?: unknown };
    if (typeof lat !== 'number' || typeof long !== 'number')
      return { status: 400, body: { msg: 'lat and long must be numbers' } };
    const place = places.get(state);
    return place ? { body: place } : { body: { state: 'not found', country: 'not found' } };
  });
}
