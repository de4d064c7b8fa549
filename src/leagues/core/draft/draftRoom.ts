// The draft room's rules: the snake replay of the stored rosters, the clock position, the
// positions the user may no longer take, the player list's order and filters, the pick board.
import { NflPositions, ScoreType } from '@/domain/enums';

import { FLEX_FILTER, NFL_FLEX_POSITIONS, NFL_SEASON_LONG_ROSTER_SIZE } from '../constants';
import { insertDraftedNflPlayersToMyRoster } from '../lineups';
import { isRecord, numberOf, participantsOf, storedRosterOf, userIdOf } from '../records';
import type { DraftableProjection, LeagueParticipant, LeagueRosterSlots, SeasonLongLeague } from '../types';

/** The position filter that keeps the watch-listed players only. */
export const WATCHLIST_FILTER = 'watchlist';

export interface DraftPick {
  team: LeagueParticipant;
  pick: DraftableProjection;
}

export interface DraftRoundInfo {
  /** 1-based; above 15 the draft is over. */
  round: number;
  pick: number;
  overall: number;
  onClock?: LeagueParticipant;
}

/** One slot of the pick board; `pick` is absent while the slot is open. */
export interface DraftPickHistoryRow {
  team: LeagueParticipant;
  pick?: DraftableProjection;
  /** 0-based overall place in snake order. */
  index: number;
  onClock: boolean;
}

export const FIRST_ROUND_INFO: DraftRoundInfo = Object.freeze({ round: 1, pick: 1, overall: 1 });

type League = SeasonLongLeague | null | undefined;

const playerIdOf = (row: DraftableProjection | null | undefined) => row?.player?._id;
const teamUserId = (team: LeagueParticipant | null | undefined) => userIdOf(team?.user);

/** Team order of round r (0-based): stored order, reversed in every second round. */
function roundOrder<T>(teams: readonly T[], round: number): readonly T[] {
  return round % 2 === 1 ? [...teams].reverse() : teams;
}

/** The player ids the team took, round by round, from its stored roster. */
const rosterPlayerAt = (team: LeagueParticipant, round: number): string | undefined => {
  const entry = storedRosterOf(team)[round];
  return entry?.player === undefined ? undefined : String(entry.player);
};

export interface DraftReplay {
  /** In snake order. */
  picks: DraftPick[];
  /** The draftable rows no pick has taken, in the order given. */
  unpicked: DraftableProjection[];
}

/**
 * Plays the draft again from each team's stored roster: round r's entry of each team in snake
 * order, until a team has no entry for the round. An entry whose player is not among the rows
 * is passed over (neither listed nor counted).
 */
export function replayDraft(league: League, rows: readonly DraftableProjection[]): DraftReplay {
  const teams = participantsOf(league);
  // A player's first row, and (rarely) the further rows of the same player.
  const byPlayer = new Map<string, DraftableProjection>();
  const further = new Map<string, DraftableProjection[]>();
  for (const row of rows) {
    const id = playerIdOf(row);
    if (id === undefined) continue;
    if (!byPlayer.has(id)) byPlayer.set(id, row);
    else further.set(id, [...(further.get(id) ?? []), row]);
  }
  const taken = new Set<DraftableProjection>();
  const untaken = (id: string) => {
    const first = byPlayer.get(id);
    if (first && !taken.has(first)) return first;
    return further.get(id)?.find((r) => !taken.has(r));
  };
  const picks: DraftPick[] = [];
  replay: for (let round = 0; round < NFL_SEASON_LONG_ROSTER_SIZE; round++) {
    for (const team of roundOrder(teams, round)) {
      if (storedRosterOf(team)[round] === undefined) break replay;
      const id = rosterPlayerAt(team, round);
      const row = id === undefined ? undefined : untaken(id);
      if (!row) continue;
      taken.add(row);
      picks.push({ team, pick: row });
    }
  }
  return { picks, unpicked: taken.size === 0 ? [...rows] : rows.filter((row) => !taken.has(row)) };
}

/** The rows of one team's picks, in pick order. */
export function picksOfUser(picks: readonly DraftPick[], userId: string | null | undefined) {
  return userId ? picks.filter((p) => teamUserId(p.team) === userId).map((p) => p.pick) : [];
}

export const isPprLeague = (league: League) => league?.scoreType === ScoreType.PPR;

/** A row's average draft position for the league's scoring, when it has one. */
export const draftPositionOf = (row: DraftableProjection, ppr: boolean): number | undefined =>
  numberOf(ppr ? row.average_draft_position_ppr : row.average_draft_position);

/**
 * The rows by average draft position, lowest first (stable); rows without one come last, in
 * the order given.
 */
export function sortByDraftPosition(
  rows: readonly DraftableProjection[],
  ppr: boolean,
): DraftableProjection[] {
  const keyed = rows.map((row, at) => ({ row, at, adp: draftPositionOf(row, ppr) }));
  keyed.sort((a, b) => {
    if (a.adp === undefined) return b.adp === undefined ? a.at - b.at : 1;
    if (b.adp === undefined) return -1;
    return a.adp - b.adp || a.at - b.at;
  });
  return keyed.map((k) => k.row);
}

/** Where the clock stands after `made` picks; the back end's direction says who is on it. */
export function roundInfoAfter(league: League, made: number): DraftRoundInfo {
  const teams = participantsOf(league);
  const size = numberOf(league?.numParticipants) ?? teams.length;
  if (!(size > 0)) return { ...FIRST_ROUND_INFO };
  const inRound = made % size;
  const reversed = league?.draft?.draftDirection === -1;
  return {
    round: Math.floor(made / size) + 1,
    pick: inRound + 1,
    overall: made + 1,
    onClock: teams[reversed ? size - 1 - inRound : inRound],
  };
}

/**
 * Positions the user may no longer take: none while a bench slot (10 to 14) is free or once
 * every starter slot is filled; otherwise those whose starter slots are all taken.
 */
export function findDisabledPlayerPositions(lineup: LeagueRosterSlots<unknown>): string[] {
  for (let slot = 14; slot >= 10; slot--) if (!lineup[slot]) return [];
  const filled = (...slots: number[]) => slots.every((slot) => !!lineup[slot]);
  if (filled(0, 1, 2, 3, 4, 5, 6, 7, 8)) return [];
  const { QB, RB, WR, TE, K, DST } = NflPositions;
  const rules: [string, number[]][] = [
    [QB, [0]],
    [RB, [1, 2, 6]],
    [WR, [3, 4, 6]],
    [TE, [5, 6]],
    [K, [7]],
    [DST, [8]],
  ];
  return rules.filter(([, slots]) => filled(...slots)).map(([position]) => position);
}

/** Every pick slot of the draft, 15 rounds of one per team in snake order, or null without a league. */
export function getDraftPickHistory(
  league: League,
  picks: readonly DraftPick[],
): DraftPickHistoryRow[] | null {
  if (!league) return null;
  const teams = participantsOf(league);
  const made = new Map<string, DraftableProjection>();
  for (const { pick } of picks) {
    const id = playerIdOf(pick);
    if (id !== undefined && !made.has(id)) made.set(id, pick);
  }
  const rows: DraftPickHistoryRow[] = [];
  for (let round = 0; round < NFL_SEASON_LONG_ROSTER_SIZE; round++) {
    roundOrder(teams, round).forEach((team, i) => {
      const index = i + round * teams.length;
      const id = rosterPlayerAt(team, round);
      rows.push({
        team,
        pick: id === undefined ? undefined : made.get(id),
        index,
        onClock: index === picks.length,
      });
    });
  }
  return rows;
}

export interface DraftListFilter {
  positionFilter: string;
  searchQuery: string;
  watchlist: readonly string[];
}

/** The available rows the filter and then the search keep, in their order. */
export function filterDraftPlayers(
  available: readonly DraftableProjection[],
  { positionFilter, searchQuery, watchlist }: DraftListFilter,
): DraftableProjection[] {
  let kept: DraftableProjection[];
  if (positionFilter === '') kept = [...available];
  else if (positionFilter === WATCHLIST_FILTER) {
    const listed = new Set(watchlist);
    kept = available.filter((row) => listed.has(playerIdOf(row) ?? ''));
  } else if (positionFilter === FLEX_FILTER)
    kept = available.filter((row) => NFL_FLEX_POSITIONS.includes(row.player?.position ?? ''));
  else kept = available.filter((row) => row.player?.position === positionFilter);
  if (searchQuery === '') return kept;
  const query = searchQuery.toLowerCase();
  return kept.filter((row) => (row.player?.name ?? '').toLowerCase().includes(query));
}

/** Seconds left on the pick clock (negative once it has run out). */
export function calculateDraftPickSeconds(
  lastPick: string | number | Date | null | undefined,
  seconds: number,
  now = Date.now(),
): number {
  const at = lastPick instanceof Date ? lastPick.getTime() : new Date(lastPick ?? NaN).getTime();
  return seconds - Math.floor((now - at) / 1000);
}

/** A socket frame as the league it carries; anything else (no JSON, no `draft`) is none. */
export function readDraftFrame(data: unknown): SeasonLongLeague | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  return isRecord(value) && isRecord(value.draft) ? (value as SeasonLongLeague) : undefined;
}

export interface DraftRoom {
  draftedPlayers: DraftPick[];
  /** Unpicked rows in average-draft-position order. */
  available: DraftableProjection[];
  /** The user's own lineup, whatever roster is shown. */
  ownRoster: LeagueRosterSlots<DraftableProjection>;
  disabledPositions: string[];
  roundInfo: DraftRoundInfo;
}

/**
 * What a frame rebuilds: the replay, the user's lineup and disabled positions, the available
 * rows (from rows already in draft-position order) and the clock position.
 */
export function buildDraftRoom(
  league: League,
  sortedRows: readonly DraftableProjection[],
  userId: string | null | undefined,
): DraftRoom {
  const { picks, unpicked } = replayDraft(league, sortedRows);
  const ownRoster = insertDraftedNflPlayersToMyRoster(picksOfUser(picks, userId));
  return {
    draftedPlayers: picks,
    available: unpicked,
    ownRoster,
    disabledPositions: findDisabledPlayerPositions(ownRoster),
    roundInfo: roundInfoAfter(league, picks.length),
  };
}
