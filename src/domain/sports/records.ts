// Records as the back end sends them: its field names, every field possibly missing. The game and
// player records live in the core with the game-score request that reads them.

import type { FantasyPlayer, PlayerPerformance, PlayerProp } from '@/core/gameScores/records';

export const PlayerInjuryStatus = {
  Out: 'Out',
  Doubtful: 'Doubtful',
  Questonable: 'Questionable',
  Probably: 'Probable',
} as const;
export type PlayerInjuryStatus = (typeof PlayerInjuryStatus)[keyof typeof PlayerInjuryStatus];

export type {
  FantasyPlayer,
  Game,
  GameScore,
  GameTeam,
  Player,
  PlayerNews,
  PlayerPerformance,
  PlayerProp,
  Projection,
  QuarterScore,
  ScoringPlay,
  StatLine,
} from '@/core/gameScores/records';

/** One spot of a slot-form lineup; empty while it has no `fantasyPlayer`. */
export interface SlotRosterSpot {
  slot: string;
  fantasyPlayer?: FantasyPlayer;
  playerProp?: PlayerProp;
  propDecision?: string;
}

/** One pick of a props contest entry. */
export interface PickRosterSpot {
  prop?: PlayerProp;
  propDecision?: string;
  performance?: PlayerPerformance;
}

export type RosterSpot = SlotRosterSpot | PickRosterSpot;
