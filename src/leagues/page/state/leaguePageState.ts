import { createContext, type Dispatch, type MutableRefObject, type SetStateAction, useContext } from 'react';

import type { FantasyPlayer, Game, PlayerNews } from '@/domain/sports';
import type {
  LeagueFreeAgent,
  LeagueParticipant,
  LeagueRosterSlots,
  PopulatedLeagueMatch,
  PopulatedRosterEntry,
  ScheduledLeagueMatch,
  SeasonLongLeague,
} from '@/leagues/core';

export type Setter<T> = Dispatch<SetStateAction<T>>;

export type LeagueSlots = LeagueRosterSlots<PopulatedRosterEntry>;
export type AnyLeagueMatch = PopulatedLeagueMatch<FantasyPlayer> | PopulatedLeagueMatch<PopulatedRosterEntry>;
/** What a player sheet shows: any record whose `player` holds the player's record, with its owner. */
export interface PlayerItem {
  player?: { _id?: string; name?: string } | null;
}
export type SelectedPlayer = PlayerItem & { owner?: LeagueParticipant['user'] };
export interface OpponentTeam {
  participant: LeagueParticipant;
  players: LeagueSlots;
}

export interface LeaguePageState {
  league: SeasonLongLeague | undefined;
  pathname: string;
  joinConfirmModalOpen: boolean;
  setJoinConfirmModalOpen: Setter<boolean>;
  myRoster: LeagueSlots;
  currentMatch: PopulatedLeagueMatch<FantasyPlayer> | null | undefined;
  /** An empty record while the chosen matchup loads. */
  selectedMatch: AnyLeagueMatch | Record<string, never> | undefined;
  setSelectedMatch: Setter<AnyLeagueMatch | Record<string, never> | undefined>;
  selectMatchToDisplay(entry: ScheduledLeagueMatch): Promise<void>;
  /** The chosen matchup could not be built: the sheet shows the failure and `retrySelectedMatch`. */
  matchLoadFailed: boolean;
  retrySelectedMatch(): void;
  selectedOpponentTeam: OpponentTeam | undefined;
  setSelectedOpponentTeam: Setter<OpponentTeam | undefined>;
  viewOpponentTeam(participant: LeagueParticipant): Promise<void>;
  freeAgents: LeagueFreeAgent[];
  setFreeAgents: Setter<LeagueFreeAgent[]>;
  findFreeAgentData(season: string, week: number | undefined, performances: boolean): Promise<void>;
  /** The list's first read failed and none has landed: the list shows the failure and `retryFreeAgents`. */
  freeAgentsFailed: boolean;
  /** The list read again for the league held. */
  retryFreeAgents(): Promise<void>;
  currentNflWeek: number;
  selectedPlayer: SelectedPlayer | undefined;
  setSelectedPlayer: Setter<SelectedPlayer | undefined>;
  selectPlayerToDisplay(item: PlayerItem): void;
  gameScores: Game[];
  setGameScores: Setter<Game[]>;
  playerNews: PlayerNews[];
  initLeaguePage(): Promise<void>;
  /** The league itself could not be read: the page shows the failure and `initLeaguePage` again. */
  leagueLoadFailed: boolean;
  refreshRoster(): Promise<void>;
  refreshCurrentMatch(): Promise<void>;
  /** No match read has succeeded yet and the latest failed: not a week without a match. */
  currentMatchFailed: boolean;
  /** The match read again for the league held. */
  retryCurrentMatch(): Promise<void>;
  waitForSyncJob(): Promise<void>;
  payWithUsdc(): Promise<string>;
  payWithCredits(): Promise<string>;
  myTeamBottomSheet: MutableRefObject<unknown>;
  matchIsSettledForUser: boolean;
}

const nothing = async () => {};
const refused = () => Promise.reject(new Error('Failed'));

export const LeaguePageContext = createContext<LeaguePageState>({
  league: undefined,
  pathname: '',
  joinConfirmModalOpen: false,
  setJoinConfirmModalOpen: () => {},
  myRoster: [],
  currentMatch: undefined,
  selectedMatch: undefined,
  setSelectedMatch: () => {},
  selectMatchToDisplay: nothing,
  matchLoadFailed: false,
  retrySelectedMatch: () => {},
  selectedOpponentTeam: undefined,
  setSelectedOpponentTeam: () => {},
  viewOpponentTeam: nothing,
  freeAgents: [],
  setFreeAgents: () => {},
  findFreeAgentData: nothing,
  freeAgentsFailed: false,
  retryFreeAgents: nothing,
  currentNflWeek: 0,
  selectedPlayer: undefined,
  setSelectedPlayer: () => {},
  selectPlayerToDisplay: () => {},
  gameScores: [],
  setGameScores: () => {},
  playerNews: [],
  initLeaguePage: nothing,
  leagueLoadFailed: false,
  refreshRoster: nothing,
  refreshCurrentMatch: nothing,
  currentMatchFailed: false,
  retryCurrentMatch: nothing,
  waitForSyncJob: nothing,
  payWithUsdc: refused,
  payWithCredits: refused,
  myTeamBottomSheet: { current: undefined },
  matchIsSettledForUser: false,
});

export const useLeaguePage = () => useContext(LeaguePageContext);
