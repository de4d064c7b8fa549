import type { Game } from '../../src/domain/sports';
import { DEMO_USER_ID } from '../fixtures/contests';
import { type LiveEntry, type LiveSeed, seedLiveContests, seedLiveGames } from '../fixtures/liveContests';
import type { DevState } from '../state';
import { contestStoreOf } from './contests';

export interface LiveStore {
  seeds: LiveSeed[];
  games: Game[];
  /** Reads of the live games so far: the game under way scores on each one. */
  reads: number;
  /** Extra ranked entries laid over a contest (a benchmark's long leaderboard). */
  extra: Map<string, LiveEntry[]>;
  /** When set, each read of a contest's entries moves the first laid-over entry up a point. */
  movingScores: boolean;
  refunded: Set<string>;
  /** The rivals of a contest without seeded entries, made on first read so their scores can move. */
  rivals: Map<string, LiveEntry[]>;
}

const stores = new WeakMap<DevState, LiveStore>();

/** A value as an object's fields (none when it is not an object). */
export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The live contests of a server's state (tests and benchmarks steer them through it). */
export function liveStoreOf(state: DevState): LiveStore {
  let store = stores.get(state);
  if (!store) {
    store = {
      seeds: seedLiveContests(),
      games: seedLiveGames(),
      reads: 0,
      extra: new Map(),
      movingScores: false,
      refunded: new Set(),
      rivals: new Map(),
    };
    stores.set(state, store);
    // The demo user's entries are rows of the contest lists too, so "Active" shows them.
    const rows = contestStoreOf(state).rows;
    const mine = rows.get(DEMO_USER_ID) ?? [];
    for (const seed of store.seeds) {
      const entry = seed.entries.find((candidate) => record(candidate.user)._id === DEMO_USER_ID);
      if (entry && !mine.some((row) => row._id === seed.contest._id))
        mine.push({ ...seed.contest, participant: { ...entry, user: DEMO_USER_ID } });
    }
    rows.set(DEMO_USER_ID, mine);
    // The join engine (an edit of the picks) finds the slate's games and props too.
    contestStoreOf(state).joinGames.push(...store.games);
  }
  return store;
}
