import { ScoreType } from '@/domain/enums';
import { FLEX_FILTER, type LeagueFreeAgent, NFL_FLEX_POSITIONS, StatTabType } from '@/leagues/core';

export interface FreeAgentFilter {
  searchQuery: string;
  /** A position, `FLEX_FILTER` for any flex position, or none. */
  positionFilter?: string;
  freeAgentsOnly: boolean;
}

const playerOf = (entry: LeagueFreeAgent) => entry.player?.player;

/** The list narrowed by name (any case), position and ownership, in its order. */
export function filterFreeAgents(
  list: readonly LeagueFreeAgent[],
  filter: FreeAgentFilter,
): LeagueFreeAgent[] {
  const query = filter.searchQuery.toLowerCase();
  const position = filter.positionFilter;
  return list.filter((entry) => {
    const player = playerOf(entry);
    if (query && !(player?.name ?? '').toLowerCase().includes(query)) return false;
    if (position) {
      const own = player?.position ?? '';
      if (position === FLEX_FILTER ? !NFL_FLEX_POSITIONS.includes(own) : own !== position) return false;
    }
    return !(filter.freeAgentsOnly && entry.owner);
  });
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Sets every entry's `fantasy_points` (on the entry itself) to the figure of the chosen stat
 * type and scoring, 0 when missing, and gives a copy sorted by it: highest first, entries
 * without a figure (or 0) last in their order.
 */
export function resortByStatType(
  list: LeagueFreeAgent[],
  statType: string,
  scoreType: string | undefined,
): LeagueFreeAgent[] {
  const ppr = scoreType === ScoreType.PPR;
  const source = statType === StatTabType.PERFORMANCES ? 'performance' : 'projection';
  const figures = list.map((entry, order) => {
    const stats = entry[source];
    const figure = finite(ppr ? stats?.fantasy_points_ppr : stats?.fantasy_points);
    entry.fantasy_points = figure ?? 0;
    return { entry, order, figure: figure || undefined };
  });
  return figures
    .sort((a, b) => {
      if (a.figure !== undefined && b.figure !== undefined) return b.figure - a.figure || a.order - b.order;
      if (a.figure !== b.figure) return a.figure === undefined ? 1 : -1;
      return a.order - b.order;
    })
    .map(({ entry }) => entry);
}

const deltaOf = (entry: LeagueFreeAgent) => finite(playerOf(entry)?.ownership?.delta) ?? 0;

/** The players whose ownership moved, by the change: highest first, or lowest first. */
export function trendingList(list: readonly LeagueFreeAgent[], ascending = false): LeagueFreeAgent[] {
  const moved = list.filter((entry) => deltaOf(entry) !== 0);
  return moved.sort((a, b) => (ascending ? deltaOf(a) - deltaOf(b) : deltaOf(b) - deltaOf(a)));
}

/** The week to load when none is chosen: the one after the current when its match is settled. */
export function defaultFreeAgentWeek(currentWeek: number, settled: boolean): string {
  return String(settled ? currentWeek + 1 : currentWeek);
}
