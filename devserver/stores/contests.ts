import { PublicKey, Transaction, type TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';

import type { Game } from '../../src/domain/sports';
import { blockhashBytes } from '../fixtures/chain';
import { type ContestRecord, DEMO_USER_ID, seedLobby, seedMyContestRows } from '../fixtures/contests';
import { seedCreationGames } from '../fixtures/creationGames';
import {
  PROPS_CONTEST_ID,
  seedDraftDayContest,
  seedJoinGames,
  seedPropsPool,
} from '../fixtures/joinContests';
import type { DevState } from '../state';
import { devChainOf } from './chain';
import { seededGamesOf } from './games';

export interface ContestStore {
  lobby: ContestRecord[];
  /** Contests reached by their id only (not offered in the lobby). */
  others: ContestRecord[];
  /** Games only the entry contests use. */
  joinGames: Game[];
  /** Games only contest creation offers. */
  creationGames: Game[];
  /** Pools laid over a contest's own (a benchmark's large pool). */
  pools: Map<string, Record<string, unknown>[]>;
  /** One row per entry, by user id. */
  rows: Map<string, ContestRecord[]>;
  /** Contests created, by creator id. */
  created: Map<string, ContestRecord[]>;
  /** The next final creation calls refused with a 500 (lets a test fail the last stage). */
  refuseFinalCreates: number;
  nextId: number;
}

const stores = new WeakMap<DevState, ContestStore>();

/** The contests of a server's state (tests read and steer them through it). */
export function contestStoreOf(state: DevState): ContestStore {
  let store = stores.get(state);
  if (!store) {
    const lobby = seedLobby();
    const rows = seedMyContestRows();
    const base = lobby.find((contest) => contest._id === 'c-nba-free') ?? lobby[0]!;
    store = {
      lobby,
      others: [seedDraftDayContest(base)],
      joinGames: seedJoinGames(),
      creationGames: seedCreationGames(),
      pools: new Map(),
      rows: new Map([[DEMO_USER_ID, rows]]),
      created: new Map(),
      refuseFinalCreates: 0,
      nextId: 1,
    };
    stores.set(state, store);
  }
  return store;
}

export function findContest(store: ContestStore, id: string | undefined): ContestRecord | undefined {
  const all = [
    ...store.lobby,
    ...store.others,
    ...[...store.rows.values()].flat(),
    ...[...store.created.values()].flat(),
  ];
  return all.find((contest) => contest._id === id);
}

export function gameRecords(state: DevState, contest: ContestRecord): Game[] {
  const ids = Array.isArray(contest.games) ? (contest.games as unknown[]) : [];
  const store = contestStoreOf(state);
  const games = [
    ...seededGamesOf(state).map((seeded) => seeded.game),
    ...store.joinGames,
    ...store.creationGames,
  ];
  return ids.map((id) => games.find((game) => game._id === id)).filter((game): game is Game => !!game);
}

const GENERIC_PLAYERS = [
  ['Star', 'G'],
  ['Forward', 'F'],
  ['Center', 'C'],
] as const;
// Football pools hold football positions (the join screen offers only those).
const FOOTBALL_PLAYERS = [
  ['Passer', 'QB'],
  ['Runner', 'RB'],
  ['Receiver', 'WR'],
] as const;

/**
 * A contest's pool of higher/lower props: the props contest's own, else three players of each
 * team of each game, on fantasy points.
 */
export function propsOf(state: DevState, contest: ContestRecord): Record<string, unknown>[] {
  const laid = contestStoreOf(state).pools.get(contest._id);
  if (laid) return laid;
  const games = gameRecords(state, contest);
  if (contest._id === PROPS_CONTEST_ID) return seedPropsPool(contest._id, games);
  return games.flatMap((game, gameIndex) =>
    [game.away_team_ID, game.home_team_ID].filter(Boolean).flatMap((team, side) =>
      (game.league === 'NFL' || game.league === 'CFB' ? FOOTBALL_PLAYERS : GENERIC_PLAYERS).map(
        ([role, position], n) => {
          const key = team?.key ?? 'TM';
          const suffix = n === 0 ? '' : `-${n}`;
          const player = {
            _id: `pl-${game._id}-${key}${suffix}`,
            player_ID: `${key}-${n}`,
            name: `${team?.name ?? key} ${role}`,
            short_name: `${key} ${role}`,
            position,
            team: key,
            team_ref: team?._id,
            photo: '',
          };
          return {
            _id: `prop-${contest._id}-${gameIndex}-${side}${suffix}`,
            player,
            game,
            league: game.league,
            prop_key: 'fantasy_points',
            opening_value: 20.5 + side * 4 + n,
            opening_over: 1.8,
            opening_under: 2.1,
          };
        },
      ),
    ),
  );
}

/** A serialized transaction as the back end sends one: a JSON array of byte values. */
export function serverTransaction(state: DevState, feePayer: string, instructions: TransactionInstruction[]) {
  const tx = new Transaction().add(...instructions);
  tx.feePayer = new PublicKey(feePayer);
  tx.recentBlockhash = bs58.encode(blockhashBytes(devChainOf(state).slot));
  return Array.from(tx.serialize({ requireAllSignatures: false, verifySignatures: false }));
}
