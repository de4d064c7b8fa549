import type { WebSocket } from 'ws';

import type { Game } from '../../src/domain/sports';
import type {
  DraftableProjection,
  LeagueParticipant,
  LeagueRosterEntry,
  LeagueUser,
} from '../../src/leagues/core/types';
import { seedDraftRows } from '../fixtures/draftPlayers';
import { seedNflWeek } from '../fixtures/leaguePlayers';
import { type LeagueSeeds, seedLeagues, type StoredLeague } from '../fixtures/leagues';
import type { DevState } from '../state';

interface LeagueStore extends LeagueSeeds {
  games: Map<number, Game[]>;
  nextId: number;
}

// One seeded set per server, created with it; what the app writes is kept here.
const leagueStores = new WeakMap<DevState, LeagueStore>();

export function leagueStore(state: DevState): LeagueStore {
  let store = leagueStores.get(state);
  if (!store) {
    store = { ...seedLeagues(), games: new Map(), nextId: 1 };
    leagueStores.set(state, store);
  }
  return store;
}

/** The league calendar's NFL games of a week, made on first use and kept. */
export function leagueGamesOf(state: DevState, week: number): Game[] {
  const games = leagueStore(state).games;
  if (!games.has(week)) games.set(week, seedNflWeek(week));
  return games.get(week)!;
}

/** A member as the league reads and the draft frames carry them. */
export function leagueUserRecord(state: DevState, id: string): LeagueUser {
  const known = leagueStore(state).users.get(id);
  if (known) return known;
  const dev = [...state.users.values()].find((u) => u._id === id);
  return dev
    ? { _id: id, username: dev.username, walletPubkey: dev.walletPubkey, fanCard: { profile: '' } }
    : { _id: id };
}

/** The starting places of each position; one FLEX place more takes an RB, WR or TE. */
const STARTING_PLACES: Record<string, number> = { QB: 1, RB: 2, WR: 2, TE: 1, K: 1, DST: 1 };
const FLEX_POSITIONS = ['RB', 'WR', 'TE'];

/**
 * The stored entry of a drafted player: he starts while a starting place of his position (or the
 * FLEX) is open in the team's lineup, else he sits, as the draft room lays the picks out; a roster
 * of starters only would leave the bench empty and the lineup with nobody to swap.
 */
export function draftedEntry(state: DevState, team: LeagueParticipant, playerId: string): LeagueRosterEntry {
  const players = leagueStore(state).players;
  const positionOf = (id: string | undefined) => players.find((p) => p.player._id === id)?.player.position;
  const starting = new Map<string, number>();
  for (const entry of team.roster ?? []) {
    const position = entry.onBench ? undefined : positionOf(entry.player);
    if (position) starting.set(position, (starting.get(position) ?? 0) + 1);
  }
  const flexTaken = FLEX_POSITIONS.some(
    (position) => (starting.get(position) ?? 0) > (STARTING_PLACES[position] ?? 0),
  );
  const position = positionOf(playerId) ?? '';
  const open =
    (starting.get(position) ?? 0) < (STARTING_PLACES[position] ?? 0) ||
    (FLEX_POSITIONS.includes(position) && !flexTaken);
  return { player: playerId, onBench: !open };
}

/** Without the server's own bookkeeping; members as id texts or as user records. */
export function leagueView(state: DevState, league: StoredLeague, users: 'ids' | 'records') {
  const { memberIds: _members, ...rest } = league;
  if (users === 'ids') return rest;
  return {
    ...rest,
    participants: league.participants.map((p) => ({ ...p, user: leagueUserRecord(state, p.user as string) })),
  };
}

interface DraftStore {
  rows: DraftableProjection[];
  sockets: Map<string, Set<WebSocket>>;
  /** The next pick request fails with this answer. */
  failNext?: { status: number; msg?: string };
  timers: Set<ReturnType<typeof setInterval>>;
  nextLeague: number;
}

const draftStores = new WeakMap<DevState, DraftStore>();

export function draftStore(state: DevState): DraftStore {
  let store = draftStores.get(state);
  if (!store) {
    store = {
      rows: seedDraftRows(leagueStore(state).players),
      sockets: new Map(),
      timers: new Set(),
      nextLeague: 1,
    };
    draftStores.set(state, store);
  }
  return store;
}
