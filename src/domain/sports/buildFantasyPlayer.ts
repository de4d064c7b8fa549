import type { FantasyPlayer, Game, Player, PlayerPerformance, Projection } from './records';

const SHORT_NAME_MAX = 16;

/**
 * A display name fit for narrow cells: kept when it holds a full stop or has at most 16
 * characters; else the first initial and a full stop, then the second to fifth words.
 */
export function getPlayerShortName(name: string | null | undefined): string {
  if (!name) return '';
  if (name.includes('.') || name.length <= SHORT_NAME_MAX) return name;
  const words = name.split(' ');
  const first = words[0] ?? '';
  const rest = words.slice(1, 5).map((word) => ` ${word}`);
  return `${first.charAt(0)}.${rest.join('')}`;
}

export interface FantasyPlayerExtra {
  slot?: string;
  propDecision?: string;
}

/**
 * Bundles a player with his game records. The row is copied whatever it is (league views
 * pass their roster rows); nothing given is changed.
 */
export function buildFantasyPlayerFromData(
  player: Player,
  game?: Game,
  performance?: PlayerPerformance,
  projection?: Projection,
  extra?: FantasyPlayerExtra,
): FantasyPlayer {
  const row = player ?? {};
  const source = typeof row.short_name === 'string' ? row.short_name : row.name;
  return {
    player: { ...row, short_name: getPlayerShortName(source) },
    performance,
    projection,
    game,
    news: [],
    onBench: row.onBench,
    slot: extra?.slot,
    propDecision: extra?.propDecision,
  };
}
