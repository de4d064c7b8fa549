import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { WHITELIST_METHODS } from '@/domain/contests/limits';
import { ContestType, Currencies, League } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';

import { type CreationForm, isLinkGate } from './creationForm';
import type { FormErrorType } from './formChecks';

dayjs.extend(utc);
dayjs.extend(timezone);

const CONTEST_TIME_ZONE = 'America/Toronto';

/** Today in the contests' time zone, at the start of the day, as "MM/DD/YYYY". */
export function contestDay(now: dayjs.ConfigType = Date.now()): string {
  return dayjs(now).tz(CONTEST_TIME_ZONE).startOf('day').format('MM/DD/YYYY');
}

export interface FormState extends CreationForm {
  contestGames: Game[];
  selectedNflWeek: number;
  contestDate: string;
  whitelistMethod: string;
  joinAfterCreate: boolean;
  image: string;
  progress: number;
  errorMsg: string | undefined;
  errorType: FormErrorType | undefined;
  /** Counts the changes of league or day: each one is a read of the offered games of its own. */
  gamesRound: number;
}

export type FormAction =
  | { type: 'set'; field: keyof FormState; value: unknown }
  | { type: 'offer'; league: string; round?: number; games: Game[]; week?: number };

export function initialForm(paidContest: boolean): FormState {
  return {
    selectedLeague: League.NFL,
    contestType: ContestType.MULTIPLAYER,
    selectedCurrency: paidContest ? Currencies.USDC : Currencies.ZELV,
    entryFee: undefined,
    numberParticipants: '',
    numWinners: 2,
    contestGames: [],
    selectedMatches: [],
    selectedNflWeek: 1,
    contestDate: contestDay(),
    contestPropAmount: 3,
    contestName: '',
    description: '',
    whitelistMethod: WHITELIST_METHODS.LINK,
    whitelistedUsers: [],
    nftGateMetadata: {},
    prizeNftMetadata: {},
    featured: false,
    joinAfterCreate: paidContest,
    image: '',
    progress: 0,
    imageKey: '',
    errorMsg: undefined,
    errorType: undefined,
    gamesRound: 0,
  };
}

/** A write to the form, with the rules that keep it consistent applied at once. */
export function reduceCreationForm(state: FormState, action: FormAction): FormState {
  if (action.type === 'offer') {
    // A load of a league (or a day) no longer chosen fills nothing.
    if (action.league !== state.selectedLeague) return state;
    if (action.round !== undefined && action.round !== state.gamesRound) return state;
    const week = action.week ?? state.selectedNflWeek;
    return {
      ...state,
      contestGames: action.games,
      selectedNflWeek: week,
      selectedMatches: week === state.selectedNflWeek ? state.selectedMatches : [],
    };
  }
  const { field, value } = action;
  // The rules follow changes: writing the value held changes nothing.
  if (Object.is(state[field], value)) return state;
  const next = { ...state, [field]: value } as FormState;
  if (field === 'selectedLeague') next.contestDate = contestDay();
  if (field === 'selectedLeague' || field === 'contestDate') {
    next.selectedMatches = [];
    next.contestGames = [];
    next.gamesRound = state.gamesRound + 1;
  }
  if (field === 'selectedNflWeek') next.selectedMatches = [];
  if (field === 'contestType' || field === 'selectedCurrency') {
    if (next.selectedCurrency === Currencies.NFT && next.contestType !== ContestType.MULTIPLAYER)
      next.contestType = ContestType.MULTIPLAYER;
    // Stays "2" if the type later changes again.
    if (next.contestType === ContestType.HeadToHead) next.numberParticipants = '2';
  }
  if (
    (field === 'whitelistedUsers' || field === 'whitelistMethod' || field === 'nftGateMetadata') &&
    next.whitelistedUsers.length > 0 &&
    next.whitelistMethod === WHITELIST_METHODS.USERNAME &&
    isLinkGate(next.nftGateMetadata)
  )
    next.nftGateMetadata = {};
  return next;
}
