// League records as the back end and the draft socket send them: every field possibly missing.
import type { FantasyPlayer, Game, Player, PlayerPerformance, Projection } from '@/domain/sports';

export interface LeagueUser {
  _id?: string;
  username?: string;
  walletPubkey?: string;
  fanCard?: { profile?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A stored roster entry: entry r is the team's pick of draft round r + 1. */
export interface LeagueRosterEntry {
  player?: string;
  onBench?: boolean;
}

export interface LeagueParticipant {
  /** A user record in the league read and the draft frames; the id text in the joined list. */
  user?: LeagueUser | string;
  roster?: LeagueRosterEntry[];
  wins?: number;
  losses?: number;
  pointsFor?: number;
  pointsAgainst?: number;
  [field: string]: unknown;
}

export interface LeagueScheduleEntry {
  /** NFL week 1 to 17; 16 and 17 are the playoff rounds. */
  week?: number;
  /** User ids; a missing side is a bye. */
  home?: string;
  away?: string;
  /** Starter ids frozen once the week is settled. */
  homeRoster?: string[];
  awayRoster?: string[];
  homeScore?: number;
  awayScore?: number;
}

export interface LeagueDraftInfo {
  draftDate?: string;
  /** A `DraftState` value. */
  draftState?: string;
  draftOrderSet?: boolean;
  draftWaitSeconds?: number;
  lastPickTime?: string;
  /** -1 while the current round runs in reverse team order. */
  draftDirection?: number;
}

/** A recently dropped player; adding him is a waiver claim for a while. */
export interface LeagueWaiverEntry {
  player?: string;
  createdAt?: string;
}

export interface SeasonLongLeague {
  _id: string;
  name?: string;
  /** A `ScoreType` value. */
  scoreType?: string;
  numParticipants?: number;
  /** Dollars per team; 0 for a free league. */
  entryFee?: number;
  firstPlacePercent?: number;
  secondPlacePercent?: number;
  thirdPlacePercent?: number;
  /** A `SeasonLongLeagueVisibility` value. */
  visibility?: string;
  featured?: boolean;
  creator?: string;
  leagueAccount?: string;
  /** Every team; the order is the draft order. */
  participants?: LeagueParticipant[];
  schedule?: LeagueScheduleEntry[];
  draft?: LeagueDraftInfo;
  waivers?: LeagueWaiverEntry[];
  tradeDeadline?: number;
  discord_channel?: string;
  [field: string]: unknown;
}

export interface LeagueTrade {
  _id?: string;
  /** A `TradeDecision` value. */
  decision?: string;
  /** The user offered the trade. */
  userSend?: LeagueUser;
  /** The user who proposed it. */
  userReceive?: LeagueUser;
  /** What `userSend` gives up. */
  sendPlayers?: Player[];
  /** What `userSend` receives. */
  receivePlayers?: Player[];
  createdAt?: string;
  updatedAt?: string;
}

export interface WaiverRequest {
  _id?: string;
  user?: LeagueUser;
  /** A `WaiverState` value. */
  state?: string;
  pickupPlayer?: Player;
  dropPlayer?: Player;
  /** Order among the user's pending claims; higher first. */
  priority?: number;
  createdAt?: string;
  updatedAt?: string;
}

export interface LeaguePlayer extends Player {
  ownership?: { current?: number; delta?: number };
}

/** A row of the statistics reads and the weekly match read. */
export interface LeagueStatsRow {
  player?: LeaguePlayer;
  performance?: PlayerPerformance;
  projection?: Projection;
  game?: Game;
  team?: string;
  position?: string;
  name?: string;
  short_name?: string;
  [field: string]: unknown;
}

/** A draftable player's projection of the coming season. */
export interface DraftableProjection extends Projection {
  player?: Player;
  fantasy_points_past_season?: number;
  fantasy_points_ppr_past_season?: number;
}

/** A team's roster row with its stored bench flag (absent: a starter). */
export interface PopulatedRosterEntry {
  player: Player;
  onBench?: boolean;
}

/** What a lineup slot may hold; the fillers read only `player.position` and `onBench`. */
export interface SlotEntry {
  player?: { position?: string; _id?: string } | null;
  onBench?: boolean;
}

/** A lineup in slot order; an empty slot is null. */
export type LeagueRosterSlots<T> = (T | null)[];

export interface ScheduledLeagueMatch {
  match: LeagueScheduleEntry;
  home?: LeagueParticipant;
  away?: LeagueParticipant;
}

export interface MatchPreview {
  home_projected_points: number;
  away_projected_points: number;
  home_final: number;
  home_live: number;
  home_remaining: number;
  away_final: number;
  away_live: number;
  away_remaining: number;
  home_winning_odds: number;
  away_winning_odds: number;
}

export interface PopulatedLeagueMatch<T = FantasyPlayer | PopulatedRosterEntry> extends MatchPreview {
  match: LeagueScheduleEntry;
  home_participant?: LeagueParticipant;
  away_participant?: LeagueParticipant;
  home_players: LeagueRosterSlots<T>;
  away_players: LeagueRosterSlots<T>;
}

/** One entry of the free-agent list. */
export interface LeagueFreeAgent {
  /** The team's user holding him; absent for a free agent. */
  owner?: LeagueUser | string;
  player: LeagueStatsRow;
  performance?: PlayerPerformance;
  projection?: Projection;
  game?: Game;
  /** What the list sorts by and shows; absent when the row has no points. */
  fantasy_points?: number;
}
