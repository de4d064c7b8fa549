/*
 * Tells the state of a game from its status alone; with no game, or a status other than those a
 * test compares, the answer is false.
 */
import { GameStatus } from '@/domain/enums';
import type { Game } from '@/domain/sports';

type MaybeGame = Pick<Game, 'status'> | null | undefined;

export function playerGameScheduled(game: MaybeGame): boolean {
  return game?.status === GameStatus.SCHEDULED;
}

export function playerGameInProgress(game: MaybeGame): boolean {
  return game?.status === GameStatus.IN_PROGRESS;
}

/** A finished game is "Final" or "F/OT". */
export function playerGameFinal(game: MaybeGame): boolean {
  return game?.status === GameStatus.FINAL || game?.status === GameStatus.FINAL_OT;
}

/**
 * The same function under a second name, so a change to the test above reaches its callers too.
 */
export const gameIsFinal = playerGameFinal;

/** "Postponed" or "Forfeit". */
export function playerGamePostponed(game: MaybeGame): boolean {
  return game?.status === GameStatus.POSTPONED || game?.status === GameStatus.FORFEIT;
}
