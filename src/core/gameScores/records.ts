// The records a game-score reply carries, as the back end sends them: its field names, every
// field possibly missing. The games with their teams and scores, and the players whose leaders
// and lines come with them.

export const GameStatus = {
  SCHEDULED: 'Scheduled',
  IN_PROGRESS: 'InProgress',
  FINAL: 'Final',
  FINAL_OT: 'F/OT',
  SUSPENDED: 'Suspended',
  POSTPONED: 'Postponed',
  DELAYED: 'Delayed',
  CANCELED: 'Canceled',
  FORFEIT: 'Forfeit',
} as const;
export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];

/** Stat values keyed by the back end's stat keys (the `PropKey` values and per-sport keys). */
export type StatLine = Record<string, number | undefined>;

export interface Player {
  _id?: string;
  name?: string;
  short_name?: string;
  position?: string;
  /** Team key of his team. */
  team?: string;
  /** Id of his team's `GameTeam`; matching neither team of his game means he changed teams. */
  team_ref?: string;
  /** A `PlayerInjuryStatus` value; absent when healthy. */
  injury_status?: string | null;
  photo?: string;
  number?: number;
  bye_week?: number;
  /** Season-long projections carry the bye week under this name. */
  byeWeek?: number;
  /** "P" for MLB pitchers. */
  position_category?: string;
  player_ID?: string;
  onBench?: boolean;
  [field: string]: unknown;
}

export interface Projection {
  player?: Player;
  salary?: number;
  fantasy_points?: number;
  fantasy_points_ppr?: number;
  projected_stats?: StatLine;
  opponent?: string;
  opponent_rank?: number;
  average_draft_position?: number;
  average_draft_position_ppr?: number;
  in_lineup?: boolean;
  [field: string]: unknown;
}

export interface PlayerPerformance {
  player_active?: boolean;
  fantasy_points?: number;
  fantasy_points_ppr?: number;
  player_performance_stats?: StatLine;
  date?: string;
  game?: Game;
  [field: string]: unknown;
}

export interface GameTeam {
  _id?: string;
  /** Short team code; colour look-ups match it exactly. */
  key?: string;
  name?: string;
  logo?: string;
}

export interface ScoringPlay {
  quarter?: string;
  play_description?: string;
  away_score?: number;
  home_score?: number;
  /** Team key of the scoring side. */
  team?: string;
}

export interface QuarterScore {
  HomeScore?: number;
  AwayScore?: number;
}

export interface GameScore {
  home_score?: number;
  away_score?: number;
  quarters?: QuarterScore[];
  /** "1" to "4", "Half", "OT", "F", "F/OT" or "NULL". */
  quarter?: string;
  quarter_description?: string;
  /** Minutes and two-digit seconds ("12:34"); EPL the minute; MLB the inning with "T", "B" or "M". */
  time_left?: string;
  status?: string;
  is_over?: boolean;
  point_spread?: number;
  over_under?: number;
  home_team_money_line?: number;
  away_team_money_line?: number;
  last_play?: string;
  scoring_plays?: ScoringPlay[];
}

export interface Game {
  _id?: string;
  league?: string;
  /** Scheduled start. */
  date?: string;
  /** A `GameStatus` value. */
  status?: string;
  week?: number;
  /** 0 none, 1 regular, 2 preseason, 3 postseason, 4 offseason, 5 all-star. */
  season_type?: number;
  home_team?: string;
  away_team?: string;
  home_team_ID?: GameTeam;
  away_team_ID?: GameTeam;
  game_score?: GameScore;
  [field: string]: unknown;
}

export interface PlayerProp {
  _id?: string;
  player?: Player;
  game?: Game;
  league?: string;
  /** A `PropKey` value. */
  prop_key?: string;
  /** The line when the prop opened; props contests grade against it. */
  opening_value?: number;
  value?: number;
  /** Points for a correct "Over" / "Under". */
  opening_over?: number;
  opening_under?: number;
  /** A `PropBonusType` number. */
  bonus_type?: number;
  [field: string]: unknown;
}

export interface PlayerNews {
  createdAt?: string;
  [field: string]: unknown;
}

export interface FantasyPlayer {
  player?: Player;
  performance?: PlayerPerformance;
  projection?: Projection;
  news: PlayerNews[];
  onBench?: boolean;
  game?: Game;
  /** A `DfsRosterSlot` value. */
  slot?: string;
  /** A `PropDecision` value. */
  propDecision?: string;
  playerProp?: PlayerProp;
  /** The draft prospect of a draft-day contest. */
  rookie?: Record<string, unknown>;
}
