import { currentUser, unauthorized } from '../auth';
import type { Router } from '../router';
import type { DevState } from '../state';

interface Box {
  state: string;
  country: string;
  lat: [number, number];
  long: [number, number];
}

// A few rough boxes are enough to place the flows' devices; anywhere else is "not found".
const REGIONS: readonly Box[] = [
  { state: 'KS', country: 'US', lat: [37, 40], long: [-102.05, -94.6] },
  { state: 'TX', country: 'US', lat: [25.8, 36.5], long: [-106.6, -93.5] },
  { state: 'NY', country: 'US', lat: [40.5, 45], long: [-79.8, -71.8] },
  { state: 'SP', country: 'BR', lat: [-25.3, -19.8], long: [-53.1, -44.2] },
];

const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;

/** The exact location lookup: coordinates to a state and a country code. */
export function registerRegionRoutes(router: Router, state: DevState): void {
  router.post('/api/auth/v2/exact-location', (ctx) => {
    if (!currentUser(state, ctx)) return unauthorized;
    const { lat, long } = (ctx.body ?? {}) as { lat?: unknown; long?: unknown };
    if (typeof lat !== 'number' || typeof long !== 'number')
      return { status: 400, body: { msg: 'lat and long must be numbers' } };
    const found = REGIONS.find((box) => within(lat, box.lat) && within(long, box.long));
    return {
      body: found
        ? { state: found.state, country: found.country }
        : { state: 'not found', country: 'not found' },
    };
  });
}
