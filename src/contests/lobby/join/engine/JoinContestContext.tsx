import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';
import {
  GeolocationContext,
  SINGLE_GAME_BANNED_STATES,
  useCommonWallet,
  type CommonWallet,
} from '@/accounts';
import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { RosterTypes, ROSTER_EPOCH } from '@/core/store/slices/rosterSlice';
import { useAppDispatch, useUser, type CoreState } from '@/core/store/storeTypes';
import { JOIN_CONTEST_INTENT, type JoinContestIntent } from '@/domain/constants/contestLists';
import { GameStatus } from '@/domain/enums/contest';
import type { Game, PlayerProp } from '@/domain/sports/records';
import { checkBalanceIsEnoughForPaidContest } from '@/picks';
import { updateContestRoster } from '../../creation/contestGames';
import { useContestLists } from '../../lists/ContestListContext';
import type { Contest } from '../../model/contest';
import {
  buildDfsRosterWithPositionSlots,
  createJoinContestTx,
  registrationFailureText,
  sendJoinContestReq,
} from '../../services/entryApi';
import { walletBalances } from '@/core/wallet/walletBalances';
import { storedPicksOf } from '../picks/pickRules';
import type { JoinPick } from './joinTypes';
import { loadJoinContest, loadPool } from './joinLoads';
import { getRosterToEdit, type StoredPick } from './rosterToEdit';

const log = createLogger('joinContest');

/** The sort choices of the pool's team filter sheet. */
export const DFS_SORT_METHOD = Object.freeze({
  PROJECTION: 'projection',
  OPPONENT: 'opponent',
  SALARY: 'salary',
} as const);

export const PLAYER_MISSING = 'Player missing from roster';
const SOMETHING_WRONG = 'Something went wrong';
export const REGISTRATION_ERROR_DELAY_MS = 1500;
export const CLEAR_CLICKED_AFTER_RUNNER_MS = 2000;
export const SUCCESS_DELAY_MS = 1000;

export interface JoinContestState {
  contest: Contest | undefined;
  /** The contest could not be loaded: the screen says so and offers a way back. */
  loadFailed: boolean;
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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function walletKeyOf(wallet: CommonWallet): string | undefined {
  return wallet.publicKey?.toBase58() || undefined;
}

/** A wallet that can enter: connected and holding a key (either alone is not enough). */
export function walletCanSign(wallet: Pick<CommonWallet, 'connected' | 'publicKey'>): boolean {
  return wallet.connected && !!wallet.publicKey;
}

/** The join engine: loads the contest and its pool, keeps the picks, checks and enters. */
export function JoinContestContextProvider({
  contestId,
  intent: givenIntent,
  onSuccess,
  navHome,
  participantEditing,
  rosterToEdit,
  locationBlocked,
  children,
}: JoinContestContextProviderProps) {
  const intent = givenIntent ?? JOIN_CONTEST_INTENT.JOIN;
  const editing = intent === JOIN_CONTEST_INTENT.EDIT;
  const store = useStore<CoreState>();
  const dispatch = useAppDispatch();
  const user = useUser();
  const wallet = useCommonWallet();
  const { getContests } = useContestLists();
  const { state: regionState } = useContext(GeolocationContext);

  const [contest, setContest] = useState<Contest>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [allPlayersWithProjection, setPool] = useState<PlayerProp[]>([]);
  const [contestGames, setContestGames] = useState<Game[]>([]);
  const [roster, setRoster] = useState<JoinPick[]>([]);
  const [uneditedRoster, setUneditedRoster] = useState<JoinPick[]>([]);
  const [rosterEdited, setRosterEdited] = useState(false);
  const [rosterUnderReview, setRosterUnderReview] = useState(false);
  const [joinContestClicked, setJoinContestClicked] = useState(false);
  const [notEnoughFunds, setNotEnoughFunds] = useState(false);

  // What the mount-time load reads: the region and the inputs as they were then.
  const mount = useRef({ contestId, regionState, navHome, editing });
  const latest = useRef({ onSuccess, getContests, rosterToEdit });
  useEffect(() => {
    latest.current = { onSuccess, getContests, rosterToEdit };
  });

  const resetStoredRoster = useCallback(
    () =>
      dispatch({ type: RosterTypes.SET_ROSTER, payload: { roster: [], contest: '', timestamp: Date.now() } }),
    [dispatch],
  );

  // Loading, once: a later change of the contest id is not followed.
  useEffect(() => {
    const { contestId: id, regionState: state, navHome: leave, editing: edit } = mount.current;
    let live = true;
    void (async () => {
      const loaded = await loadJoinContest(id).catch((error: unknown) => {
        log.error('the contest did not load', error);
        return undefined;
      });
      if (!live) return;
      if (!loaded) {
        setLoadFailed(true);
        return;
      }
      const { record, games } = loaded;
      if (games.length === 1 && state && SINGLE_GAME_BANNED_STATES.includes(state)) {
        Singletons.toastService.error(
          'Banned 1-match state',
          'Your state does not allow contests with 1 only match',
        );
        leave?.();
      }
      if (store.getState().Roster.contest !== record._id) resetStoredRoster();
      setRoster([]);
      loadPool(record._id).then(
        (pool) => {
          if (live) setPool(pool);
        },
        (error: unknown) => {
          log.error('the pool did not load', error);
          Singletons.toastService.error('Error Encountered', 'Error loading players. Please try again');
        },
      );
      setContestGames(games);
      setContest(record);
      if (!edit) setRosterEdited(true);
    })();
    return () => {
      live = false;
    };
  }, [store, resetStoredRoster]);

  const setRosterFromStore = useCallback(
    (stored?: readonly unknown[]) => {
      if (!contest) return;
      const saved = store.getState().Roster.roster;
      if (!stored && saved.length === 0) return;
      setRoster(getRosterToEdit(stored ?? [...saved], allPlayersWithProjection));
    },
    [contest, store, allPlayersWithProjection],
  );

  // Filling the picks whenever the pool arrives: the saved entry (edit) or the stored picks.
  useEffect(() => {
    if (allPlayersWithProjection.length === 0) return;
    if (editing) {
      if (!contest) return;
      const picks = getRosterToEdit([...(latest.current.rosterToEdit ?? [])], allPlayersWithProjection);
      setRoster(picks);
      setUneditedRoster([...picks]);
    } else setRosterFromStore();
    // Only a new pool (or intent) refills the picks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allPlayersWithProjection, intent]);

  // Edit: the picks count as changed once one of them is not a pick record as loaded.
  useEffect(() => {
    if (roster.length === 0 || uneditedRoster.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRosterEdited(roster.some((pick) => !uneditedRoster.includes(pick)));
  }, [roster, uneditedRoster]);

  const clearRoster = useCallback(() => {
    if (!contest) return;
    resetStoredRoster();
    setRoster((picks) =>
      picks.filter(
        (pick) => !pick.prop && !!pick.fantasyPlayer && pick.fantasyPlayer.game?.status !== 'Scheduled',
      ),
    );
  }, [contest, resetStoredRoster]);

  const importLineup = useCallback(
    (players: readonly PlayerProp[]) => {
      const picks: JoinPick[] = players
        .filter((entry) => entry.game?.status === GameStatus.SCHEDULED)
        .map((entry) => ({ prop: entry }));
      setRoster(picks);
      dispatch({
        type: RosterTypes.SET_ROSTER,
        payload: { roster: storedPicksOf(picks), contest: contest?._id ?? '', timestamp: Date.now() },
      });
    },
    [dispatch, contest],
  );

  const verifyKycAndBalance = useCallback(
    async (skipKyc: boolean): Promise<boolean> => {
      const fee = contest?.entry_fee;
      if (!contest || !fee) return true;
      if (!skipKyc && !(user.passedKyc && !locationBlocked)) return false;
      if (editing) return true;
      try {
        // No wallet key is no answer, not a short balance.
        const owner = walletKeyOf(wallet);
        if (!owner) throw new Error('No wallet key to read the balance of');
        if (await checkBalanceIsEnoughForPaidContest(contest, wallet, walletBalances().getTokenBalance))
          return true;
        setNotEnoughFunds(true);
        return false;
      } catch (error) {
        log.error('the balance check failed', error);
        return false;
      }
    },
    [contest, user.passedKyc, locationBlocked, editing, wallet],
  );

  const joinSuccess = useCallback(async (picks: JoinPick[]) => {
    try {
      await latest.current.getContests();
    } catch (error) {
      log.error('the contest lists did not reload', error);
    }
    await wait(SUCCESS_DELAY_MS);
    setRosterUnderReview(false);
    setJoinContestClicked(false);
    await latest.current.onSuccess?.(picks);
  }, []);

  const joinGeneralContest = useCallback(
    async (skipKyc: boolean) => {
      if (!contest) return;
      setJoinContestClicked(true);
      const picks = roster;
      try {
        const players = buildDfsRosterWithPositionSlots(picks);
        if (!players) throw new Error(PLAYER_MISSING);
        await sendJoinContestReq(contest._id, players, skipKyc);
        const chain = await import('@/chain');
        const sent = dispatch(
          chain.runTransaction(
            () => createJoinContestTx(contest._id),
            wallet,
            () => joinSuccess(picks),
            () => setJoinContestClicked(false),
            `Joining "${contest.name ?? ''}"`,
          ),
        ).catch((error: unknown) => log.error('the entry transaction could not start', error));
        setTimeout(() => setJoinContestClicked(false), CLEAR_CLICKED_AFTER_RUNNER_MS);
        // The join has ended once its transaction has settled.
        await sent;
      } catch (error) {
        log.error('the entry was not registered', error);
        setJoinContestClicked(false);
        const text = registrationFailureText(error, SOMETHING_WRONG);
        setTimeout(() => Singletons.toastService.error(text, text), REGISTRATION_ERROR_DELAY_MS);
      }
    },
    [contest, roster, dispatch, wallet, joinSuccess],
  );

  const updateRoster = useCallback(async () => {
    if (!contest) {
      Singletons.toastService.error(
        'Contest invalid',
        'This contest is invalid. Please go back and try again',
      );
      return;
    }
    setJoinContestClicked(true);
    resetStoredRoster();
    try {
      const players = buildDfsRosterWithPositionSlots(roster);
      if (!players) throw new Error(PLAYER_MISSING);
      await updateContestRoster(contest._id, players, participantEditing ?? '');
      await latest.current.onSuccess?.();
      Singletons.toastService.success('Success', 'Lineup updated');
    } catch (error) {
      setJoinContestClicked(false);
      log.error('the picks were not saved', error);
      Singletons.toastService.error('Error', backendMessage(error) ?? 'Something went wrong updating roster');
    }
  }, [contest, roster, participantEditing, resetStoredRoster]);

  const join = useCallback(
    async (skipKyc: boolean) => {
      if (!(await verifyKycAndBalance(skipKyc))) {
        Singletons.toastService.error('Error', 'Cannot verify your balance. Please try again');
        return;
      }
      // A wallet must be connected and hold a key.
      if (!walletCanSign(wallet)) {
        Singletons.toastService.error(
          'Please connect a wallet',
          'A wallet matching your current account is required',
        );
        return;
      }
      if (editing) await updateRoster();
      else await joinGeneralContest(skipKyc);
    },
    [verifyKycAndBalance, wallet, editing, updateRoster, joinGeneralContest],
  );

  const value = useMemo<JoinContestState>(
    () => ({
      contest,
      loadFailed,
      roster,
      allPlayersWithProjection,
      contestGames,
      intent,
      rosterEdited,
      notEnoughFunds,
      rosterUnderReview,
      setRosterUnderReview,
      joinContestClicked,
      setJoinContestClicked,
      setRoster,
      join,
      clearRoster,
      setRosterFromStore,
      importLineup,
    }),
    [
      contest,
      loadFailed,
      roster,
      allPlayersWithProjection,
      contestGames,
      intent,
      rosterEdited,
      notEnoughFunds,
      rosterUnderReview,
      joinContestClicked,
      join,
      clearRoster,
      setRosterFromStore,
      importLineup,
    ],
  );
  return <JoinContestContext.Provider value={value}>{children}</JoinContestContext.Provider>;
}

/** The stored roster emptied, as after an entry: no picks, no contest, the epoch. */
export const EMPTY_STORED_ROSTER = { roster: [], contest: '', timestamp: ROSTER_EPOCH } as const;
