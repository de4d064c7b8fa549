import { createContext, type ReactNode, useContext } from 'react';

import type { CommonWallet } from '@/accounts';
import { ROSTER_EPOCH } from '@/core/store/slices/rosterSlice';
import { JOIN_CONTEST_INTENT, type JoinContestIntent } from '@/domain/constants/contestLists';
import type { Game, PlayerProp } from '@/domain/sports/records';

import type { Contest } from '../../records';
import type { JoinPick } from './joinTypes';
import type { StoredPick } from './rosterToEdit';

export { PLAYER_MISSING } from '../../api';

/** The sort choices of the pool's team filter sheet. */
export const DFS_SORT_METHOD = Object.freeze({
  PROJECTION: 'projection',
  OPPONENT: 'opponent',
  SALARY: 'salary',
} as const);

export const REGISTRATION_ERROR_DELAY_MS = 1500;
export const CLEAR_CLICKED_AFTER_RUNNER_MS = 2000;
export const SUCCESS_DELAY_MS = 1000;

export interface JoinContestState {
  contest: Contest | undefined;
  /** The contest could not be loaded: the screen says so and offers a way back. */
  loadFailed: boolean;
  /** Asks for the contest again; only where a second try may help (not for a contest gone). */
  retryLoad?: () => void;
  roster: JoinPick[];
  allPlayersWithProjection: PlayerProp[];
  contestGames: Game[];
  intent: JoinContestIntent;
  rosterEdited: boolean;
  notEnoughFunds: boolean;
  rosterUnderReview: boolean;
  setRosterUnderReview(open: boolean): void;
  joinContestClicked: boolean;
  setJoinContestClicked(flag: boolean): void;
  setRoster(picks: JoinPick[]): void;
  /** Enters the contest (join) or saves the changed picks (edit). */
  join(skipKyc: boolean): Promise<void>;
  clearRoster(): void;
  setRosterFromStore(stored?: readonly unknown[]): void;
  /** Takes over another entry's lineup: one pick per pool entry, in order (started games left out). */
  importLineup(players: readonly PlayerProp[]): void;
}

const nothing = () => {};

export const JoinContestContext = createContext<JoinContestState>({
  contest: undefined,
  loadFailed: false,
  roster: [],
  allPlayersWithProjection: [],
  contestGames: [],
  intent: JOIN_CONTEST_INTENT.JOIN,
  rosterEdited: false,
  notEnoughFunds: false,
  rosterUnderReview: false,
  setRosterUnderReview: nothing,
  joinContestClicked: false,
  setJoinContestClicked: nothing,
  setRoster: nothing,
  join: async () => {},
  clearRoster: nothing,
  setRosterFromStore: nothing,
  importLineup: nothing,
});

export function useJoinContest(): JoinContestState {
  return useContext(JoinContestContext);
}

export interface JoinContestContextProviderProps {
  contestId: string;
  intent?: JoinContestIntent;
  /** Once the entry is on chain (with the submitted picks) or the edit is saved (with nothing). */
  onSuccess?: (picks?: JoinPick[]) => unknown;
  /** Leaves the screen; called when the device's state refuses the contest. */
  navHome?: () => void;
  /** Edit: the entry being changed. */
  participantEditing?: string;
  /** Edit: the entry's saved picks, in their stored form. */
  rosterToEdit?: readonly StoredPick[];
  /** Edit: paid play is blocked where the device is. */
  locationBlocked?: boolean;
  children?: ReactNode;
}

/** A wallet that can enter: connected and holding a key (either alone is not enough). */
export function walletCanSign(wallet: Pick<CommonWallet, 'connected' | 'publicKey'>): boolean {
  return wallet.connected && !!wallet.publicKey;
}

/** The stored roster emptied, as after an entry: no picks, no contest, the epoch. */
export const EMPTY_STORED_ROSTER = { roster: [], contest: '', timestamp: ROSTER_EPOCH } as const;
