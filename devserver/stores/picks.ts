import type { PlayerProp, Slip } from '../../src/picks/records';
import { seedPicksBoard } from '../fixtures/picks';
import type { DevState } from '../state';

/** What the Picks paths keep per server: the board, the day's switch and the slips posted. */
export interface PicksStore {
  props: PlayerProp[];
  games: ReturnType<typeof seedPicksBoard>['games'];
  closed: boolean;
  maxPayout: number;
  slips: Slip[];
}

const stores = new WeakMap<DevState, PicksStore>();

export function picksStoreOf(state: DevState): PicksStore {
  let store = stores.get(state);
  if (!store) {
    const { props, games } = seedPicksBoard();
    store = { props, games, closed: false, maxPayout: 1500, slips: [] };
    stores.set(state, store);
  }
  return store;
}
