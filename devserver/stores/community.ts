import { type DevPoll, seedPolls } from '../fixtures/community';
import type { DevState } from '../state';

const polls = new WeakMap<DevState, DevPoll[]>();

/** The discount polls of a server, seeded on first use and changed by every vote. */
export function pollsOf(state: DevState): DevPoll[] {
  let list = polls.get(state);
  if (!list) polls.set(state, (list = seedPolls()));
  return list;
}
