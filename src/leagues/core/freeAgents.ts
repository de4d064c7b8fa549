import { ScoreType } from '@/domain/enums';

import { getPlayerStats } from './api';
import { statsRowsOf } from './records';
import { ownersByPlayer } from './rosterTotals';
import type { LeagueFreeAgent, LeagueStatsRow, SeasonLongLeague } from './types';

type Points = { fantasy_points?: number; fantasy_points_ppr?: number } | undefined;

const pointsFor = (source: Points, ppr: boolean) =>
  ppr ? source?.fantasy_points_ppr : source?.fantasy_points;

/** Players with points first, most first; those with zero or no points after, in reply order. */
function sortByPoints(list: LeagueFreeAgent[]): LeagueFreeAgent[] {
  const scored = (e: LeagueFreeAgent) => typeof e.fantasy_points === 'number' && e.fantasy_points !== 0;
  return list
    .map((entry, order) => ({ entry, order }))
    .sort((x, y) => {
      const a = scored(x.entry);
      const b = scored(y.entry);
      if (a && b) return y.entry.fantasy_points! - x.entry.fantasy_points! || x.order - y.order;
      if (a !== b) return a ? -1 : 1;
      return x.order - y.order;
    })
    .map(({ entry }) => entry);
}

const rowsOf = statsRowsOf;

const ownerOf = (owners: ReturnType<typeof ownersByPlayer>, row: LeagueStatsRow) =>
  row.player?._id === undefined ? undefined : owners.get(String(row.player._id));

/** The season's players with their owners, by projected points of the league's scoring. */
export async function initializeLeagueFreeAgents(
  league: SeasonLongLeague,
  season: string,
  week?: string | number,
): Promise<LeagueFreeAgent[]> {
  const { data } = await getPlayerStats(season, week);
  // Every player comes in the one list: a reply that is no list is a failed read, not a league
  // without players.
  if (!Array.isArray(data)) throw new Error('The player statistics reply is not a list');
  const ppr = league.scoreType === ScoreType.PPR;
  const owners = ownersByPlayer(league);
  return sortByPoints(
    rowsOf(data).map((row) => ({
      owner: ownerOf(owners, row),
      player: row,
      performance: row.performance,
      projection: row.projection,
      game: row.game,
      fantasy_points: pointsFor(row.projection, ppr),
    })),
  );
}

/**
 * The list again for another season, week or view: each player keeps the owner and row of the
 * current list; a player the current list lacks gets his owner and row from the new read.
 */
export async function getLeagueFreeAgentData(
  current: readonly LeagueFreeAgent[],
  league: SeasonLongLeague,
  season?: string,
  week?: string | number,
  performancesView?: boolean,
): Promise<LeagueFreeAgent[]> {
  const { data } = await getPlayerStats(season, week);
  return mergeFreeAgentRows(current, league, rowsOf(data), performancesView);
}

/** The merge of `getLeagueFreeAgentData`, apart from its request. */
export function mergeFreeAgentRows(
  current: readonly LeagueFreeAgent[],
  league: SeasonLongLeague,
  rows: readonly LeagueStatsRow[],
  performancesView?: boolean,
): LeagueFreeAgent[] {
  const ppr = league.scoreType === ScoreType.PPR;
  const known = new Map<string, LeagueFreeAgent>();
  for (const entry of current) {
    const id = entry.player?.player?._id;
    if (id !== undefined && !known.has(String(id))) known.set(String(id), entry);
  }
  // Built only when some row is new to the list.
  let owners: ReturnType<typeof ownersByPlayer> | undefined;
  const ownerOfNew = (row: LeagueStatsRow) => ownerOf((owners ??= ownersByPlayer(league)), row);
  return sortByPoints(
    rows.map((row) => {
      const id = row.player?._id;
      const before = id === undefined ? undefined : known.get(String(id));
      return {
        owner: before ? before.owner : ownerOfNew(row),
        player: before ? before.player : row,
        performance: row.performance,
        projection: row.projection,
        game: row.game,
        fantasy_points: pointsFor(performancesView ? row.performance : row.projection, ppr),
      };
    }),
  );
}
