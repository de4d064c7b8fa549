/*
 * Describes the shared state of the contest creation form as one value type, a context that
 * carries it and a hook that reads it. Components take fields and setters from the nearest
 * provider above them, or an inert default when there is none. Setters return nothing, so a change
 * shows up only once a provider passes down a new value. Validation and submission travel in the
 * same value, next to the error fields.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { WHITELIST_METHODS } from '@/domain/contests/limits';
import type { Game } from '@/domain/sports/records';

import type { FormErrorType, FormValue, NftChoice } from './formChecks';
import type { PickedFile } from './upload/uploadFile';

export type OnCreateContestSuccess = (contestId: string, joinAfterCreate: boolean, league: string) => unknown;

/**
 * Fields without a setter here, such as contestGames, image and progress, are read-only for
 * consumers; the provider alone decides them.
 */
export interface CreateDfsContest {
  paidContest: boolean;
  selectedLeague: string;
  selectLeague(league: string): void;
  contestType: string;
  setContestType(type: string): void;
  selectedCurrency: string;
  setSelectedCurrency(currency: string): void;
  /**
   * FormValue can be typed text as well as a number, "12.5" or 10 for instance, so convert it
   * before doing arithmetic or comparing amounts.
   */
  entryFee: FormValue;
  setEntryFee(fee: FormValue): void;
  numberParticipants: FormValue;
  setNumberParticipants(size: FormValue): void;
  numWinners: FormValue;
  setNumWinners(winners: FormValue): void;
  contestGames: Game[];
  /**
   * Game ids in the order of choosing, not of start time. The list is readonly, so pass the setter
   * a new array instead of changing this one.
   */
  selectedMatches: readonly string[];
  setSelectedMatches(ids: string[]): void;
  selectedNflWeek: number;
  setSelectedNflWeek(week: number): void;
  contestDate: string;
  setContestDate(day: string): void;
  contestPropAmount: number;
  setContestPropAmount(amount: number): void;
  contestName: string;
  setContestName(name: string): void;
  description: string;
  setDescription(text: string): void;
  whitelistMethod: string;
  setWhitelistMethod(method: string): void;
  whitelistedUsers: readonly string[];
  setWhitelistedUsers(names: string[]): void;
  nftGateMetadata: NftChoice;
  setNftGateMetadata(gate: NftChoice): void;
  prizeNftMetadata: NftChoice;
  setPrizeNftMetadata(prize: NftChoice): void;
  featured: boolean;
  setFeatured(flag: boolean): void;
  joinAfterCreate: boolean;
  setJoinAfterCreate(flag: boolean): void;
  /** Local preview address of the uploaded picture. */
  image: string;
  /** Upload progress in whole percents. */
  progress: number;
  /** Why no picture can be uploaded in this build; "" when uploads work. */
  uploadUnavailable: string;
  /**
   * The message and its kind are set separately, so whoever clears an error has to reset both.
   */
  errorMsg: string | undefined;
  setErrorMsg(message: string | undefined): void;
  errorType: FormErrorType | undefined;
  setErrorType(kind: FormErrorType | undefined): void;
  /** Checks the whole form and creates the contest; true once it exists. */
  addContest(event?: { preventDefault?: () => void }): Promise<boolean>;
  validateForm(step: number): boolean;
  handleFileInput(file: PickedFile | null | undefined): void;
}

const nothing = () => {};

/**
 * React uses this default only where no provider is above the reader; a provider given undefined
 * does not fall back to it. A new member of the interface needs an entry here too, or the object
 * no longer type-checks.
 */
export const CreateDfsContestContext = createContext<CreateDfsContest>({
  paidContest: false,
  selectedLeague: '',
  selectLeague: nothing,
  contestType: '',
  setContestType: nothing,
  selectedCurrency: '',
  setSelectedCurrency: nothing,
  entryFee: undefined,
  setEntryFee: nothing,
  numberParticipants: '',
  setNumberParticipants: nothing,
  numWinners: undefined,
  setNumWinners: nothing,
  contestGames: [],
  selectedMatches: [],
  setSelectedMatches: nothing,
  selectedNflWeek: 1,
  setSelectedNflWeek: nothing,
  contestDate: '',
  setContestDate: nothing,
  contestPropAmount: 3,
  setContestPropAmount: nothing,
  contestName: '',
  setContestName: nothing,
  description: '',
  setDescription: nothing,
  whitelistMethod: WHITELIST_METHODS.LINK,
  setWhitelistMethod: nothing,
  whitelistedUsers: [],
  setWhitelistedUsers: nothing,
  nftGateMetadata: {},
  setNftGateMetadata: nothing,
  prizeNftMetadata: {},
  setPrizeNftMetadata: nothing,
  featured: false,
  setFeatured: nothing,
  joinAfterCreate: false,
  setJoinAfterCreate: nothing,
  image: '',
  progress: 0,
  uploadUnavailable: '',
  errorMsg: undefined,
  setErrorMsg: nothing,
  errorType: undefined,
  setErrorType: nothing,
  // Resolves to false because true would tell the caller that a contest exists.
  addContest: async () => false,
  validateForm: () => true,
  handleFileInput: nothing,
});

export function useCreateDfsContest(): CreateDfsContest {
  return useContext(CreateDfsContestContext);
}

export interface CreateDfsContestContextProviderProps {
  paidContest: boolean;
  onCreateContestSuccess: OnCreateContestSuccess;
  children?: ReactNode;
}
