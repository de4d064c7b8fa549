/*
 * Holds the user's side challenges for the league page and shares them through a React context.
 * The three lists, the selected contest and the offer flag are derived from the contest lists and
 * the league page's state; only the selected id and the entry fee are stored here. Creating posts
 * a contest and joining runs a transaction, and after success each reloads the contest lists and
 * closes the transaction sheet. Both read their inputs from a ref to the last committed render, so
 * they see current values after an await without being rebuilt on each change.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useCommonWallet } from '@/accounts';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { type Contest, createJoinContestTx, createNewContest, useContestLists } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { type AppDispatch, useAppDispatch, useUser } from '@/core/store/storeTypes';
import { sleep } from '@/core/time/sleep';
import { isRecord, type LeagueUser } from '@/leagues/core';

import { leaguePageKeys, readNflSlates } from '../api';
import { runForOutcome, useLeagueChain } from './leagueChain';
import { useLeaguePage } from './LeaguePageContext';
import {
  canOfferChallenge,
  isUsersLeagueChallenge,
  sideChallengeBody,
  userIsHomeOf,
  weekGameIds,
} from './sideChallenges';

const log = createLogger('sideChallenges');

/** The pause between a join's success and the reload of the contest lists. */
export const JOIN_RELOAD_DELAY_MS = 1000;

export interface SideChallengesState {
  myChallenges: Contest[];
  openChallenges: Contest[];
  endedChallenges: Contest[];
  userIsHome: boolean;
  /**
   * Looked up by id in the open contests while there is a current match; undefined when nothing is
   * selected or the id is no longer in that list.
   */
  contest: Contest | undefined;
  setContestId(id: string | false | null | undefined): void;
  /**
   * Resolves when the join is refused, stops or cannot start, the last with a toast; rejects when
   * the transaction ran and failed.
   */
  joinSideChallenge(contestId: string | null | undefined): Promise<void>;
  /** The new contest's id; "" when creation stopped before the chain step; nothing when refused. */
  createSideChallenge(opponents: LeagueUser[]): Promise<string | undefined>;
  showCreateSideChallenge: boolean;
  /**
   * 0 stands for "no fee yet", and creation refuses it.
   */
  entryFee: number;
  setEntryFee(fee: number): void;
  joinSideChallengeSuccess(): Promise<void>;
}

const EMPTY: Contest[] = [];

/**
 * What a component sees outside the provider: empty lists and actions that do nothing, except that
 * the success step rejects.
 */
export const SideChallengesContext = createContext<SideChallengesState>({
  myChallenges: EMPTY,
  openChallenges: EMPTY,
  endedChallenges: EMPTY,
  userIsHome: false,
  contest: undefined,
  setContestId: () => {},
  joinSideChallenge: async () => {},
  createSideChallenge: async () => undefined,
  showCreateSideChallenge: false,
  entryFee: 0,
  setEntryFee: () => {},
  joinSideChallengeSuccess: () => Promise.reject(new Error('No side challenges here')),
});

export const useSideChallenges = () => useContext(SideChallengesContext);

const closeTransactionSheet = (dispatch: AppDispatch) => dispatch({ type: TransactionActionTypes.NO_OP });

/** The user's side challenges of the league page's league: lists, the offer, creation and joining. */
export function SideChallengesContextProvider({ children }: { children?: ReactNode }) {
  const { league, currentMatch, currentNflWeek, gameScores } = useLeaguePage();
  const { contests, myContests, myEndedContests, getContests } = useContestLists();
  const { _id: userId, username, passedKyc } = useUser();
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const chain = useLeagueChain();
  const queryClient = useQueryClient();
  const [contestId, setContestIdState] = useState<string>();
  const [entryFee, setEntryFeeState] = useState(0);

  const latest = { league, currentMatch, currentNflWeek, entryFee, username, passedKyc, getContests };
  // Refreshed after every commit, before the browser paints. The callbacks below can therefore
  // leave these values out of their dependencies and keep a stable identity while the user types a
  // fee.
  const now = useRef(latest);
  useLayoutEffect(() => {
    now.current = latest;
  });

  const ofLeague = useCallback(
    (list: readonly Contest[]) => list.filter((c) => isUsersLeagueChallenge(c, league, username)),
    [league, username],
  );
  const myChallenges = useMemo(() => ofLeague(myContests), [ofLeague, myContests]);
  const openChallenges = useMemo(() => ofLeague(contests), [ofLeague, contests]);
  const endedChallenges = useMemo(() => ofLeague(myEndedContests), [ofLeague, myEndedContests]);

  // Derived rather than stored, so a reload of the lists also refreshes the selected contest. Ids
  // are compared as strings because `setContestId` stores a string.
  const contest = useMemo(
    () => (contestId && currentMatch ? contests.find((c) => String(c._id) === contestId) : undefined),
    [contestId, currentMatch, contests],
  );
  const userIsHome = useMemo(() => userIsHomeOf(currentMatch, userId), [currentMatch, userId]);
  const showCreateSideChallenge = useMemo(
    () =>
      canOfferChallenge(
        myChallenges.length > 0 || openChallenges.length > 0,
        currentMatch,
        league,
        gameScores,
        // The offer is judged when one of its inputs changes, at that moment.
        // eslint-disable-next-line react-hooks/purity
        Date.now(),
      ),
    [myChallenges, openChallenges, currentMatch, league, gameScores],
  );

  // Any falsy id, the empty string included, clears the selection.
  const setContestId = useCallback((id: string | false | null | undefined) => {
    setContestIdState(id ? String(id) : undefined);
  }, []);
  const setEntryFee = useCallback((fee: number) => setEntryFeeState(fee), []);

  const createSideChallenge = useCallback(
    async (opponents: LeagueUser[]) => {
      // The fee is fixed here: if the field changes while the slates load, the contest is still
      // created with the fee that was checked.
      const { league: loaded, passedKyc: verified, entryFee: fee, username: name } = now.current;
      if (!loaded || !verified) return undefined;
      if (opponents.length === 0) throw new Error('Must have at least 1 opponent');
      // Refuses 0, the initial value and the one left by a reset, as well as NaN.
      if (typeof fee !== 'number' || !fee || Number.isNaN(fee)) throw new Error('Must specify entry fee');
      const slates = await queryClient.fetchQuery({
        queryKey: leaguePageKeys.nflSlates(),
        queryFn: readNflSlates,
      });
      // The week is read again after the await, so a change during the fetch is taken into
      // account.
      const games = weekGameIds(slates, now.current.currentNflWeek);
      const body = sideChallengeBody(loaded, { username: name }, opponents, fee, games);
      // Stays "" unless `onCreated` runs and its reply carries a `contest_id`; a numeric id such
      // as 42 becomes "42".
      let newId = '';
      const onCreated = (reply: AxiosResponse) => {
        const data: unknown = reply.data;
        newId = isRecord(data) && data.contest_id !== undefined ? String(data.contest_id) : '';
        // Not awaited, so creation does not wait for the reload. A failed reload is logged and
        // cannot turn a created contest into an error.
        now.current
          .getContests()
          .then(() => closeTransactionSheet(dispatch))
          .catch((error: unknown) => log.error('the contest lists reload after creation failed', error));
      };
      // The creation service hands its chain step to the runner through this dispatcher.
      let reachedChain = false;
      // A function passed to dispatch is a thunk, which here marks the chain step; plain actions
      // are forwarded without setting the flag.
      const watched = ((action: Parameters<AppDispatch>[0]) => {
        if (typeof action === 'function') reachedChain = true;
        return dispatch(action);
      }) as AppDispatch;
      const created = await createNewContest(body, wallet, 0, watched, onCreated);
      // A falsy result means two things. After the chain step it yields undefined and keeps the
      // fee; before it, as with a refused dry run, the code goes on, resets the fee and returns
      // "". A rejection skips both.
      if (!created && reachedChain) return undefined;
      setEntryFeeState(0);
      return newId;
    },
    [wallet, dispatch, queryClient],
  );

  // Runs when the runner reports success. The order is pause, reload, close the sheet, clear the
  // selection, so the contest stays selected until the reload has settled.
  const joinSideChallengeSuccess = useCallback(async () => {
    await sleep(JOIN_RELOAD_DELAY_MS);
    try {
      await now.current.getContests();
    } catch (error) {
      // The entry is paid: it stands, and the lists catch up on their next reload.
      log.error('the contest lists reload after joining failed', error);
    }
    // Reached after a failed reload too, because the error was caught above.
    closeTransactionSheet(dispatch);
    setContestIdState(undefined);
  }, [dispatch]);

  const joinSideChallenge = useCallback(
    async (id: string | null | undefined) => {
      // Refuses silently, before the chain client is loaded, when the id, the league or the KYC is
      // missing.
      if (!id || !now.current.league || !now.current.passedKyc) return;
      let outcome;
      try {
        const client = await chain();
        // The transaction is passed as a function, so building it is left to the run; the success
        // step goes along as a callback.
        outcome = await runForOutcome(
          client,
          dispatch,
          () => createJoinContestTx(id),
          wallet,
          () => joinSideChallengeSuccess(),
        );
      } catch (error) {
        // Covers a client that does not load and anything `runForOutcome` throws. The user gets a
        // toast, and the promise still resolves.
        log.error('the side challenge join could not start', error);
        const text = error instanceof Error && error.message ? error.message : 'Something went wrong';
        Singletons.toastService.error('Error Joining side Challenge', text);
        return;
      }
      // Kept outside the try so that a failed transaction reaches the caller instead of the toast
      // above. Outcomes of another kind end quietly.
      if (outcome.kind === 'failed') throw outcome.error;
    },
    [chain, dispatch, wallet, joinSideChallengeSuccess],
  );

  // Memoised so that consumers re-render when one of these members changes, not on every render of
  // the provider.
  const value = useMemo<SideChallengesState>(
    () => ({
      myChallenges,
      openChallenges,
      endedChallenges,
      userIsHome,
      contest,
      setContestId,
      joinSideChallenge,
      createSideChallenge,
      showCreateSideChallenge,
      entryFee,
      setEntryFee,
      joinSideChallengeSuccess,
    }),
    [
      myChallenges,
      openChallenges,
      endedChallenges,
      userIsHome,
      contest,
      setContestId,
      joinSideChallenge,
      createSideChallenge,
      showCreateSideChallenge,
      entryFee,
      setEntryFee,
      joinSideChallengeSuccess,
    ],
  );
  return <SideChallengesContext.Provider value={value}>{children}</SideChallengesContext.Provider>;
}
