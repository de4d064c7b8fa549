import { getRosterStarterIndexesForPosition } from '@/leagues/core';

/** A league lineup position: empty, or a slot record whose `player` may carry a projection. */
export type BotSlot = {
  player?: { position?: string; projection?: { fantasy_points?: number } | null } | null;
  onBench?: boolean;
} | null;

export interface LineupBotResult {
  /** Starter positions to give up, possibly empty ones. */
  playersToBench: number[];
  /** Bench positions whose players take them, pairwise. */
  playersToStart: number[];
}

const projected = (slot: BotSlot): number => {
  const points = slot?.player?.projection?.fantasy_points;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
};

/**
 * Which bench players should start: each bench player, best first, takes the weakest position
 * (empty ones first) his position may fill and that he beats strictly; equal projections never
 * swap, and a position is taken once.
 */
export function optimizeLeagueRosterStarters(lineup: readonly BotSlot[]): LineupBotResult {
  const numbered = lineup.map((slot, index) => ({ slot, index, points: projected(slot) }));
  const candidates = numbered
    .filter(({ slot }) => !slot?.onBench)
    .sort((a, b) => Number(!!a.slot) - Number(!!b.slot) || a.points - b.points || a.index - b.index);
  const bench = numbered
    .filter(({ slot }) => !!slot?.onBench)
    .sort((a, b) => b.points - a.points || a.index - b.index);

  const taken = new Set<number>();
  const result: LineupBotResult = { playersToBench: [], playersToStart: [] };
  for (const player of bench) {
    const fits = getRosterStarterIndexesForPosition(player.slot?.player?.position);
    const target = candidates.find(
      (c) => !taken.has(c.index) && fits.includes(c.index) && (!c.slot || player.points > c.points),
    );
    if (!target) continue;
    taken.add(target.index);
    result.playersToBench.push(target.index);
    result.playersToStart.push(player.index);
  }
  return result;
}
