import { GameStatus } from '@/domain/enums';
import type { Game } from '@/domain/sports';
import { type LeagueTrade, numberOf, waiverIsPending, type WaiverRequest } from '@/leagues/core';

/**
 * A new claim's priority: above every pending claim of the user. While priorities run 1…n this
 * is the count plus one; after a deleted claim it still never ties an older one.
 */
export function nextClaimPriority(claims: readonly WaiverRequest[]): number {
  const pending = claims.filter(waiverIsPending);
  const highest = pending.reduce((top, claim) => Math.max(top, numberOf(claim.priority) ?? 0), 0);
  return Math.max(pending.length, highest) + 1;
}

const LOCKED: readonly unknown[] = [GameStatus.FINAL, GameStatus.FINAL_OT, GameStatus.IN_PROGRESS];

/** No player of the trade plays for a team whose game of the week has started or ended. */
export function tradeCanBeAccepted(
  trade: LeagueTrade | null | undefined,
  gameScores: readonly Game[],
): boolean {
  if (!trade) return false;
  const lockedTeams = new Set<string>();
  for (const game of gameScores) {
    if (!LOCKED.includes(game?.status)) continue;
    if (game.home_team) lockedTeams.add(game.home_team);
    if (game.away_team) lockedTeams.add(game.away_team);
  }
  const players = [...(trade.receivePlayers ?? []), ...(trade.sendPlayers ?? [])];
  return !players.some((player) => !!player?.team && lockedTeams.has(player.team));
}

type MovableSlot = { player?: object | null } | null | undefined;

/** A lineup place may change: always once the week is settled; else while its game is scheduled. */
export function canMovePlayer(slot: MovableSlot, weekSettled: boolean): boolean {
  if (weekSettled || !slot) return true;
  const game = (slot.player as { game?: Game | null } | null | undefined)?.game;
  return !game || game.status === GameStatus.SCHEDULED;
}

type Swappable = { player?: { _id?: string } | null; onBench?: boolean } | null | undefined;

/** The same player on both sides (two empty places count as the same): nothing to send. */
export const samePlayer = (a: Swappable, b: Swappable) =>
  (a?.player?._id ?? null) === (b?.player?._id ?? null);

/** The swap moves a bench player, so a side challenge's entry may need to follow. */
export const touchesBench = (a: Swappable, b: Swappable) => !!a?.onBench || !!b?.onBench;
