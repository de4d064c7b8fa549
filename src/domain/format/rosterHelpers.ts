import type { Contest } from '@/domain/contests/contest';
import { GameStatus, GameStyle } from '@/domain/enums';
import { type FantasyPlayer, PlayerInjuryStatus, type SlotRosterSpot } from '@/domain/sports';

import { playerGameFinal, playerGameInProgress, playerGameScheduled } from './gameStatus';

type Roster = readonly SlotRosterSpot[] | null | undefined;

const INJURED: readonly unknown[] = [PlayerInjuryStatus.Out, PlayerInjuryStatus.Doubtful];

/** Some filled spot holds a player who is "Out" or "Doubtful". */
export function rosterHasInjuredPlayers(roster: Roster): boolean {
  return !!roster?.some((spot) => INJURED.includes(spot?.fantasyPlayer?.player?.injury_status));
}

/** Some filled spot's game is "Postponed" ("Forfeit" does not count here). */
export function rosterHasPostponedPlayers(roster: Roster): boolean {
  return !!roster?.some((spot) => spot?.fantasyPlayer?.game?.status === GameStatus.POSTPONED);
}

export interface TeamGameStatus<T> {
  remaining: T[];
  live: T[];
  final: T[];
}

type PlayerInGame = Pick<FantasyPlayer, 'game' | 'onBench'>;

/**
 * Splits the players not on the bench by the state of their game; a player without a game or
 * whose game is postponed, suspended, delayed, canceled or forfeit is in none of the lists.
 */
export function getTeamGameStatusObject<T extends PlayerInGame>(
  players: readonly (T | null | undefined)[] | null | undefined,
): TeamGameStatus<T> {
  const result: TeamGameStatus<T> = { remaining: [], live: [], final: [] };
  for (const player of players ?? []) {
    if (!player || player.onBench) continue;
    if (playerGameScheduled(player.game)) result.remaining.push(player);
    else if (playerGameInProgress(player.game)) result.live.push(player);
    else if (playerGameFinal(player.game)) result.final.push(player);
  }
  return result;
}

/**
 * For a draft-day contest, the rookie of each spot (an empty spot gives `{ rookie: undefined }`,
 * so positions line up); for any other contest, the roster as it is.
 */
export function extractRookiesFromRoster<S extends SlotRosterSpot>(
  roster: readonly S[] | null | undefined,
  contest: Pick<Contest, 'game_style'> | null | undefined,
): readonly S[] | { rookie: FantasyPlayer['rookie'] }[] | null | undefined {
  if (!roster || !contest || contest.game_style !== GameStyle.DRAFTDAY) return roster;
  return roster.map((spot) => ({ rookie: spot?.fantasyPlayer?.rookie }));
}
