// The stats views' figures over a player's game log: the stat tiles' averages and the chart's
// bars. A logged game without a stat block is left out of both. Pure.
import dayjs from 'dayjs';

import { PropKey } from '@/domain/enums';
import { getPropKeyUiName } from '@/domain/props/propKeyLabels';
import type { PlayerPerformance } from '@/domain/sports';

import { getPropPerformanceStatus } from '../rules/propResult';

export type ProjectedMap = Record<string, number | string | null | undefined>;

export interface StatTile {
  key: string;
  label: string;
  /** The average over the logged games, two decimals. */
  average: string;
  /** The projection as sent; undefined while the projected values are absent. */
  projection?: string;
}

const statGames = (log: readonly PlayerPerformance[] | null | undefined) =>
  (log ?? []).filter((game) => !!game?.player_performance_stats);

/** The key's sum over the games that have stats, and how many they are. */
function keySum(games: readonly PlayerPerformance[], key: string, league?: string, position?: string) {
  return games.reduce((sum, game) => sum + getPropPerformanceStatus(game, key, league, position), 0);
}

/** The sum over the number of games; an empty log gives 0.00, never a division by zero. */
export function averageText(sum: number, games: number): string {
  if (!Number.isFinite(sum) || games === 0) return (0).toFixed(2);
  return (sum / games).toFixed(2);
}

/** "passing_yards" reads Passing Yards. */
export function titleCaseKey(key: string): string {
  return key
    .split('_')
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1) : word))
    .join(' ');
}

function projectionText(values: ProjectedMap | undefined, key: string): string | undefined {
  if (!values) return undefined;
  const value = values[key];
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/** The sheet's tiles: every prop key whose stat each logged game tells, in the keys' order. */
export function sheetTiles(
  log: readonly PlayerPerformance[] | null | undefined,
  values: ProjectedMap | undefined,
  league?: string,
  position?: string,
): StatTile[] {
  if (!log) return [];
  const games = statGames(log);
  return Object.values(PropKey).flatMap((key) => {
    const sum = keySum(games, key, league, position);
    if (Number.isNaN(sum)) return [];
    return [
      {
        key,
        label: titleCaseKey(key),
        average: averageText(sum, games.length),
        projection: projectionText(values, key),
      },
    ];
  });
}

/** The screen's tiles: one per projected key, in the reply's order. */
export function screenTiles(
  log: readonly PlayerPerformance[] | null | undefined,
  values: ProjectedMap | undefined,
  league?: string,
  position?: string,
): StatTile[] {
  if (!log || !values) return [];
  const games = statGames(log);
  return Object.keys(values).map((key) => ({
    key,
    label: getPropKeyUiName(key) || key,
    average: averageText(keySum(games, key, league, position), games.length),
    projection: projectionText(values, key),
  }));
}

export interface ChartBar {
  value: number;
  /** Share of the chart's height, 0 to 1. */
  height: number;
  /** At or above the projection. */
  reached: boolean;
  date: string;
  matchup: string;
}

export interface Chart {
  bars: ChartBar[];
  /** Where the projection line stands, 0 to 1; none without a projection. */
  line?: number;
}

/** The bars of one stat, the log's last game leftmost, scaled to the top of bars and projection. */
export function chartOf(
  log: readonly PlayerPerformance[] | null | undefined,
  stat: string,
  projection: unknown,
  league?: string,
  position?: string,
): Chart | undefined {
  if (!log) return undefined;
  const target =
    projection === undefined || projection === null || projection === '' ? Number.NaN : Number(projection);
  const counted = statGames(log)
    .map((game) => ({ game, value: getPropPerformanceStatus(game, stat, league, position) }))
    .filter(({ value }) => Number.isFinite(value))
    .reverse();
  if (counted.length === 0) return undefined;
  const known = Number.isFinite(target);
  const top = Math.max(...counted.map(({ value }) => value), known ? target : 0);
  const share = (value: number) => (top > 0 ? Math.max(0, value) / top : 0);
  return {
    bars: counted.map(({ game, value }) => {
      const date = dayjs(game.date);
      return {
        value,
        height: share(value),
        reached: value >= (known ? target : 0),
        date: date.isValid() ? date.format('MM/D') : '',
        matchup: `${game.game?.away_team ?? ''} @ ${game.game?.home_team ?? ''}`,
      };
    }),
    ...(known && { line: share(target) }),
  };
}
