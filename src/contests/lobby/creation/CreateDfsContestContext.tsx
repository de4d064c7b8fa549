import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useReducer,
  type ReactNode,
} from 'react';
import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { WHITELIST_METHODS } from '@/domain/contests/limits';
import { ContestType, Currencies, League } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';
import { useContestLists } from '../lists/ContestListContext';
import { getMatchesWithPicksByLeague } from './contestGames';
import { createNewContest, createNFTContest } from './createContest';
import {
  buildCreateRequest,
  creatableGames,
  firstStartSeconds,
  isLinkGate,
  offeredGames,
  type CreationForm,
} from './creationForm';
import {
  sizeNumber,
  validateContestEntryFee,
  validateContestImage,
  validateContestName,
  validateMatches,
  validateNumberOfInTheMoneyWinners,
  validateNumberOfParticipants,
  validateVisibility,
  type FormErrorType,
  type FormValue,
  type NftChoice,
  type ReportKind,
  type ReportMessage,
} from './formChecks';
import { contestImageHost, uploadFile, uploadUnavailableReason, type PickedFile } from './upload/uploadFile';

dayjs.extend(utc);
dayjs.extend(timezone);

const log = createLogger('contestCreation');
const CONTEST_TIME_ZONE = 'America/Toronto';

/** Today in the contests' time zone, at the start of the day, as "MM/DD/YYYY". */
export function contestDay(now: dayjs.ConfigType = Date.now()): string {
  return dayjs(now).tz(CONTEST_TIME_ZONE).startOf('day').format('MM/DD/YYYY');
}

export type OnCreateContestSuccess = (contestId: string, joinAfterCreate: boolean, league: string) => unknown;

export interface CreateDfsContest {
  paidContest: boolean;
  selectedLeague: string;
  selectLeague(league: string): void;
  contestType: string;
  setContestType(type: string): void;
  selectedCurrency: string;
  setSelectedCurrency(currency: string): void;
  entryFee: FormValue;
  setEntryFee(fee: FormValue): void;
  numberParticipants: FormValue;
  setNumberParticipants(size: FormValue): void;
  numWinners: FormValue;
  setNumWinners(winners: FormValue): void;
  contestGames: Game[];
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

interface FormState extends CreationForm {
  contestGames: Game[];
  selectedNflWeek: number;
  contestDate: string;
  whitelistMethod: string;
  joinAfterCreate: boolean;
  image: string;
  progress: number;
  errorMsg: string | undefined;
  errorType: FormErrorType | undefined;
}

type FormAction =
  | { type: 'set'; field: keyof FormState; value: unknown }
  | { type: 'offer'; league: string; games: Game[]; week?: number };

function initialForm(paidContest: boolean): FormState {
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
  };
}

/** A write to the form, with the rules that keep it consistent applied at once. */
export function reduceCreationForm(state: FormState, action: FormAction): FormState {
  if (action.type === 'offer') {
    // A load of a league no longer chosen fills nothing.
    if (action.league !== state.selectedLeague) return state;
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

/** The whole-form check, in the order the form is read; the first refusal is reported. */
function validateAllSteps(
  form: FormState,
  paidContest: boolean,
  onKind: ReportKind,
  onMessage: ReportMessage,
) {
  const size = sizeNumber(form.numberParticipants);
  return (
    validateContestName(form.contestName, onKind, onMessage) &&
    validateContestImage(form.selectedCurrency, form.prizeNftMetadata, onKind, onMessage) &&
    validateContestEntryFee(
      form.contestType,
      form.selectedCurrency,
      paidContest,
      form.entryFee,
      onKind,
      onMessage,
    ) &&
    validateNumberOfParticipants(form.contestType, size, form.entryFee, onKind, onMessage) &&
    validateNumberOfInTheMoneyWinners(form.contestType, size, form.numWinners, onKind, onMessage) &&
    validateMatches(form.selectedMatches, onKind, onMessage) &&
    validateVisibility(form.whitelistedUsers, form.nftGateMetadata, onKind, onMessage)
  );
}

/** The creation wizard's state: what its steps gather, the offered games, the checks and the submission. */
export function CreateDfsContestContextProvider({
  paidContest,
  onCreateContestSuccess,
  children,
}: CreateDfsContestContextProviderProps) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const wallet = useCommonWallet();
  const { getContests } = useContestLists();
  const [form, update] = useReducer(reduceCreationForm, paidContest, initialForm);

  const latest = useRef({ onCreateContestSuccess, getContests });
  useEffect(() => {
    latest.current = { onCreateContestSuccess, getContests };
  });

  const setters = useMemo(() => {
    const set =
      <T,>(field: keyof FormState) =>
      (value: T) =>
        update({ type: 'set', field, value });
    return {
      selectLeague: set<string>('selectedLeague'),
      setContestType: set<string>('contestType'),
      setSelectedCurrency: set<string>('selectedCurrency'),
      setEntryFee: set<FormValue>('entryFee'),
      setNumberParticipants: set<FormValue>('numberParticipants'),
      setNumWinners: set<FormValue>('numWinners'),
      setSelectedMatches: set<string[]>('selectedMatches'),
      setSelectedNflWeek: set<number>('selectedNflWeek'),
      setContestDate: set<string>('contestDate'),
      setContestPropAmount: set<number>('contestPropAmount'),
      setContestName: set<string>('contestName'),
      setDescription: set<string>('description'),
      setWhitelistMethod: set<string>('whitelistMethod'),
      setWhitelistedUsers: set<string[]>('whitelistedUsers'),
      setNftGateMetadata: set<NftChoice>('nftGateMetadata'),
      setPrizeNftMetadata: set<NftChoice>('prizeNftMetadata'),
      setFeatured: set<boolean>('featured'),
      setJoinAfterCreate: set<boolean>('joinAfterCreate'),
      setErrorMsg: set<string | undefined>('errorMsg'),
      setErrorType: set<FormErrorType | undefined>('errorType'),
      setImage: set<string>('image'),
      setProgress: set<number>('progress'),
      setImageKey: set<string>('imageKey'),
    };
  }, []);

  // The league's games, loaded whenever the league or the day changes; a load overtaken by a
  // newer one fills nothing.
  const { selectedLeague, contestDate } = form;
  useEffect(() => {
    if (!selectedLeague || !contestDate) return;
    let live = true;
    void getMatchesWithPicksByLeague(selectedLeague).then((reply) => {
      if (!live || reply.length === 0) return;
      const offer = offeredGames(creatableGames(reply), selectedLeague, Date.now());
      update({ type: 'offer', league: selectedLeague, games: offer.games, week: offer.week });
    });
    return () => {
      live = false;
    };
  }, [selectedLeague, contestDate]);

  const validateForm = useCallback(
    (step: number): boolean => {
      const { setErrorType: kind, setErrorMsg: message } = setters;
      const size = sizeNumber(form.numberParticipants);
      switch (step) {
        case 1:
          return validateContestName(form.contestName, kind, message);
        case 2:
          return validateContestEntryFee(
            form.contestType,
            form.selectedCurrency,
            paidContest,
            form.entryFee,
            kind,
            message,
          );
        case 3:
          return validateContestImage(form.selectedCurrency, form.prizeNftMetadata, kind, message);
        case 4:
          return (
            validateNumberOfParticipants(form.contestType, size, form.entryFee, kind, message) &&
            validateNumberOfInTheMoneyWinners(form.contestType, size, form.numWinners, kind, message)
          );
        case 5:
          return validateMatches(form.selectedMatches, kind, message);
        case 6:
          return validateVisibility(form.whitelistedUsers, form.nftGateMetadata, kind, message);
        default:
          return true;
      }
    },
    [form, paidContest, setters],
  );

  const addContest = useCallback(
    async (event?: { preventDefault?: () => void }): Promise<boolean> => {
      event?.preventDefault?.();
      let refusal = '';
      const onMessage = (message: string) => {
        refusal = message;
        setters.setErrorMsg(message);
      };
      if (!validateAllSteps(form, paidContest, setters.setErrorType, onMessage)) {
        Singletons.toastService.error('More action required', refusal);
        return false;
      }
      try {
        const firstStart = firstStartSeconds(form.contestGames, form.selectedMatches);
        const request = buildCreateRequest(form, user.loginUsername, contestImageHost());
        const { selectedLeague: league, joinAfterCreate } = form;
        const onCreated = async (reply: AxiosResponse) => {
          await latest.current.getContests();
          Singletons.toastService.success('Success', 'Successfully created new contest!');
          const id = (reply.data as { contest_id?: unknown } | null)?.contest_id;
          await latest.current.onCreateContestSuccess(String(id ?? ''), joinAfterCreate, league);
        };
        const created =
          form.selectedCurrency === Currencies.NFT
            ? await createNFTContest(
                request,
                String(form.prizeNftMetadata.accountPubKey ?? ''),
                wallet,
                firstStart,
                dispatch,
                onCreated,
              )
            : await createNewContest(request, wallet, firstStart, dispatch, onCreated);
        return !!created;
      } catch (error) {
        log.error('the contest was not created', error);
        if (error instanceof Error && error.message.startsWith('Unable to get NFT'))
          Singletons.toastService.error('Error', error.message);
        return false;
      }
    },
    [form, paidContest, setters, user.loginUsername, wallet, dispatch],
  );

  // Of overlapping uploads the last one started is the one the form keeps.
  const uploadTicket = useRef(0);
  const handleFileInput = useCallback(
    (file: PickedFile | null | undefined) => {
      if (!file) return;
      const ticket = ++uploadTicket.current;
      const mine =
        <T,>(apply: (value: T) => void) =>
        (value: T) => {
          if (ticket === uploadTicket.current) apply(value);
        };
      void uploadFile(file, {
        onKey: mine(setters.setImageKey),
        onProgress: mine(setters.setProgress),
        onPreview: mine(setters.setImage),
        // The picture was not stored: the request must not name it.
        onFailed: () => mine(setters.setImageKey)(''),
      });
    },
    [setters],
  );

  const { setImage: _image, setProgress: _progress, setImageKey: _key, ...publicSetters } = setters;
  const value: CreateDfsContest = {
    ...form,
    ...publicSetters,
    paidContest,
    uploadUnavailable: uploadUnavailableReason(),
    addContest,
    validateForm,
    handleFileInput,
  };
  return <CreateDfsContestContext.Provider value={value}>{children}</CreateDfsContestContext.Provider>;
}
