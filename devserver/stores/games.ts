import { DEMO_CONTEST_GAMES, type SeededGame, seedGames } from '../fixtures/games';
import type { DevState } from '../state';

interface GameStore {
  games: SeededGame[];
  contestGames: Map<string, readonly string[]>;
}

// One seeded set per server, created with it.
const stores = new WeakMap<DevState, GameStore>();

export function gameStoreOf(state: DevState): GameStore {
  let store = stores.get(state);
  if (!store) {
    store = { games: seedGames(), contestGames: new Map(Object.entries(DEMO_CONTEST_GAMES)) };
    stores.set(state, store);
  }
  return store;
}

/** The seeded games of a server, the contest fixtures read them too. */
export function seededGamesOf(state: DevState): SeededGame[] {
  return gameStoreOf(state).games;
}

/** Lets another fixture (a seeded contest) name the games of a contest. */
export function setContestGames(state: DevState, contestId: string, gameIds: readonly string[]): void {
  gameStoreOf(state).contestGames.set(contestId, gameIds);
}
