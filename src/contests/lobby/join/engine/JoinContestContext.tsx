/*
 * Holds the state of one join or edit screen and hands it to the subtree through a context. The
 * load hook brings the contest and then its pool; the pool's arrival fills `roster`, either from
 * the entry being edited or from the picks kept in the Redux store. Screens change the picks
 * through the functions in the context value, and `join` submits whatever the roster then holds.
 * Joining and editing share this path, and `intent` decides where the picks come from and when
 * `rosterEdited` turns true.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { GeolocationContext, SINGLE_GAME_BANNED_STATES, useCommonWallet } from '@/accounts';
import { Singletons } from '@/core/services/singletons';
import { RosterTypes } from '@/core/store/slices/rosterSlice';
import { type CoreState, useAppDispatch } from '@/core/store/storeTypes';
import { JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';
import { GameStatus } from '@/domain/enums/contest';
import type { Game, PlayerProp } from '@/domain/sports/records';

import type { Contest } from '../../records';
import { useContestLists } from '../../state/ContestListContext';
import { storedPicksOf } from '../picks/pickRules';
import {
  JoinContestContext,
  type JoinContestContextProviderProps,
  type JoinContestState,
} from './joinContext';
import type { JoinPick } from './joinTypes';
import { getRosterToEdit } from './rosterToEdit';
import { useJoinLoads } from './useJoinLoads';
import { useJoinSubmit } from './useJoinSubmit';

export {
  CLEAR_CLICKED_AFTER_RUNNER_MS,
  DFS_SORT_METHOD,
  EMPTY_STORED_ROSTER,
  JoinContestContext,
  PLAYER_MISSING,
  REGISTRATION_ERROR_DELAY_MS,
  SUCCESS_DELAY_MS,
  useJoinContest,
  walletCanSign,
  type JoinContestContextProviderProps,
  type JoinContestState,
} from './joinContext';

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
  const wallet = useCommonWallet();
  const { getContests } = useContestLists();
  const { state: regionState } = useContext(GeolocationContext);

  const [roster, setRoster] = useState<JoinPick[]>([]);
  const [uneditedRoster, setUneditedRoster] = useState<JoinPick[]>([]);
  const [rosterEdited, setRosterEdited] = useState(false);
  const [rosterUnderReview, setRosterUnderReview] = useState(false);

  // What the contest's arrival reads: the region and the inputs as they were at mount.
  const mount = useRef({ regionState, navHome, editing });
  // Refreshed after every render, so the filling effect can read the newest saved picks without
  // depending on the prop. As a dependency, a new array from the caller would refill the roster
  // and wipe the user's changes.
  const latestRosterToEdit = useRef(rosterToEdit);
  useEffect(() => {
    latestRosterToEdit.current = rosterToEdit;
  });

  const resetStoredRoster = useCallback(
    () =>
      dispatch({ type: RosterTypes.SET_ROSTER, payload: { roster: [], contest: '', timestamp: Date.now() } }),
    [dispatch],
  );

  // The contest has arrived: the device's state may refuse it, and the picks start afresh.
  const onContest = useCallback(
    ({ record, games }: { record: Contest; games: Game[] }) => {
      // Taken from the mount ref, so these three stay out of the callback's dependencies.
      const { regionState: state, navHome: leave, editing: edit } = mount.current;
      if (games.length === 1 && state && SINGLE_GAME_BANNED_STATES.includes(state)) {
        Singletons.toastService.error(
          'Banned 1-match state',
          'Your state does not allow contests with 1 only match',
        );
        leave?.();
      }
      // Picks stored for another contest are dropped; those stored for this one survive, and the
      // filling effect puts them back once the pool is there.
      if (store.getState().Roster.contest !== record._id) resetStoredRoster();
      setRoster([]);
      // A new entry has no saved lineup to compare with, so the flag is raised at once. For an
      // edit it waits until the comparing effect finds a changed pick.
      if (!edit) setRosterEdited(true);
    },
    [store, resetStoredRoster],
  );
  const { contest, contestGames, allPlayersWithProjection, loadFailed, retryLoad } = useJoinLoads(
    contestId,
    onContest,
  );

  // Turns stored picks into working ones, from the argument when given, else from the Redux store.
  // An empty store leaves the current picks alone, while an empty array passed in replaces them
  // with none.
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
    // The pool is empty until its request is answered, and matching against an empty pool would
    // drop every pick.
    if (allPlayersWithProjection.length === 0) return;
    if (editing) {
      if (!contest) return;
      const picks = getRosterToEdit([...(latestRosterToEdit.current ?? [])], allPlayersWithProjection);
      setRoster(picks);
      // Copies the array but shares the pick objects. The comparison below goes by object
      // identity, so cloned picks would all count as changed.
      setUneditedRoster([...picks]);
    } else setRosterFromStore();
    // Only a new pool (or intent) refills the picks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allPlayersWithProjection, intent]);

  // Edit: the picks count as changed once one of them is not a pick record as loaded.
  useEffect(() => {
    // With either list empty the flag keeps its value, which preserves the true set for a new
    // entry. Example: from loaded picks A, B, C, D, removing D leaves three known objects and
    // gives false; a new object in place of A gives true, even with the same side.
    if (roster.length === 0 || uneditedRoster.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRosterEdited(roster.some((pick) => !uneditedRoster.includes(pick)));
  }, [roster, uneditedRoster]);

  const clearRoster = useCallback(() => {
    if (!contest) return;
    resetStoredRoster();
    // Keeps only slot-form spots whose player's game is no longer "Scheduled". A pick with a
    // `prop` goes whatever its game's status; a player without a game stays, because a missing
    // status is not "Scheduled".
    setRoster((picks) =>
      picks.filter(
        (pick) => !pick.prop && !!pick.fantasyPlayer && pick.fantasyPlayer.game?.status !== 'Scheduled',
      ),
    );
  }, [contest, resetStoredRoster]);

  const importLineup = useCallback(
    (players: readonly PlayerProp[]) => {
      // The new picks carry no `propDecision`, so their sides are still to be chosen. An entry
      // without a game is left out like a started one.
      const picks: JoinPick[] = players
        .filter((entry) => entry.game?.status === GameStatus.SCHEDULED)
        .map((entry) => ({ prop: entry }));
      setRoster(picks);
      // Stored under this contest's id, so the check in `onContest` keeps the lineup when the same
      // contest is loaded again.
      dispatch({
        type: RosterTypes.SET_ROSTER,
        payload: { roster: storedPicksOf(picks), contest: contest?._id ?? '', timestamp: Date.now() },
      });
    },
    [dispatch, contest],
  );

  const { join, joinContestClicked, setJoinContestClicked, notEnoughFunds } = useJoinSubmit({
    contest,
    roster,
    editing,
    wallet,
    locationBlocked,
    participantEditing,
    onSuccess,
    getContests,
    resetStoredRoster,
    setRosterUnderReview,
  });

  // Memoized so that a render of the provider alone does not re-render every consumer. `setRoster`
  // and `setRosterUnderReview` are missing from the dependencies because React keeps state setters
  // stable.
  const value = useMemo<JoinContestState>(
    () => ({
      contest,
      loadFailed,
      retryLoad,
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
      retryLoad,
      roster,
      allPlayersWithProjection,
      contestGames,
      intent,
      rosterEdited,
      notEnoughFunds,
      rosterUnderReview,
      joinContestClicked,
      setJoinContestClicked,
      join,
      clearRoster,
      setRosterFromStore,
      importLineup,
    ],
  );
  return <JoinContestContext.Provider value={value}>{children}</JoinContestContext.Provider>;
}
