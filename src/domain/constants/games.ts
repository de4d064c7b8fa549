import { GameStatus } from '@/domain/enums';

/** Five of the game states, spelled as `GameStatus` spells them. */
export const GAME_STATUSES = Object.freeze({
  IN_PROGRESS: GameStatus.IN_PROGRESS,
  POSTPONED: GameStatus.POSTPONED,
  SCHEDULED: GameStatus.SCHEDULED,
  FINAL: GameStatus.FINAL,
  FINAL_OT: GameStatus.FINAL_OT,
} as const);

/** A game's `season_type`; the enum also maps each number back to its name. */
export enum GAME_SEASON_TYPES {
  NULL = 0,
  REGULAR = 1,
  PRESEASON = 2,
  POSTSEASON = 3,
  OFFSEASON = 4,
  ALLSTAR = 5,
}

export const PLAYER_INJURIES = Object.freeze({
  OUT: 'Out',
  DOUBTFUL: 'Doubtful',
  QUESTIONABLE: 'Questionable',
  PROBABLE: 'Probable',
} as const);

/** What a player stats view is opened for. */
export const PlayerStatType = Object.freeze({ Projection: 0, PlayerProp: 1, PickProp: 2 } as const);
export type PlayerStatType = (typeof PlayerStatType)[keyof typeof PlayerStatType];

/** The start of the NFL draft event. */
export const NFL_DRAFT_UTC = '2023-04-28T00:00:00Z';
