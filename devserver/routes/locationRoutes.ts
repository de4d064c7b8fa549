import type { DevState } from '../state';

export interface DevLocation {
  state: string | null;
  country: string | null;
}

// Where a flow has placed every position of one server ("located" in a region); unset, the
// exact lookup places a position by the seeded regions.
const places = new WeakMap<DevState, DevLocation>();

/** Where the next position lookups land, whatever the position. */
export function setDevLocation(state: DevState, place: DevLocation | undefined): void {
  if (place) places.set(state, place);
  else places.delete(state);
}

export function devLocationOf(state: DevState): DevLocation | undefined {
  return places.get(state);
}
