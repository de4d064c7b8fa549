import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useCommonWallet } from '@/accounts';
import { type Contest, useContestLists, useLobbyList } from '@/contests/lobby';
import type { ContestParticipant, JoinedContestSnapshot } from '@/contests/participants';
import { createLogger } from '@/core/logger';
import { loggedRead, useNewestOnly, useQueryAnswers } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { type FantasyPlayer, type Game, GameStyle } from '@/domain';

import {
  executeLiveContestRefund,
  getNewParticipantData,
  getPlayerProjections,
  LIVE_POLL_MS,
  liveContestKeys,
  readJoinedContest,
  readLiveGameScores,
  readTopPerformers,
  RETRY_DELAY_MS,
} from '../api';
import {
  type LiveContest,
  type OpponentLineup,
  type PropsPick,
  type RosterSpot,
  toPropsPick,
  toRosterSpot,
} from '../records';
import {
  canEditLineup,
  findGameForPlayer,
  findSimilarPaidContests,
  isPolling,
  rankParticipants,
  retriesFrom,
} from './liveContestRules';

const log = createLogger('liveContest');

export interface LiveContestContextValue {
  selectedOpponent?: OpponentLineup;
  contest?: LiveContest;
  roster: RosterSpot[];
  selectedModalPlayer?: FantasyPlayer;
  participants: ContestParticipant[];
  onSelectParticipant: (entry: ContestParticipant) => void;
  selectPlayer: (player: FantasyPlayer) => void;
  showEditButton: () => boolean;
  gameScores: Game[];
  setSelectedModalPlayer: (player: FantasyPlayer | undefined) => void;
  currentParticipant?: ContestParticipant;
  setSelectedOpponent: (lineup: OpponentLineup | undefined) => void;
  refreshLiveGameScores: () => Promise<void>;
  fetchJoinedContest: (attempt?: number, onGiveUp?: () => void) => void;
  /** Pull-to-refresh: the views show their loader until the reload lands or gives up. */
  refreshFromPull: () => void;
  /** The contest could not be had on open: the views show the failure and `retryLoad`. */
  loadFailed: boolean;
  retryLoad: () => void;
  /**
   * The contest read again from its first attempt (up to four), as a completed entry needs; when
   * every attempt fails the views show the failure and `retryLoad`, as on open.
   */
  reloadContest: () => void;
  setContest: (contest: LiveContest | undefined) => void;
  h2hOpponent?: OpponentLineup;
  doRefund: () => void;
  similarPaidContests: Contest[];
  updateCurrentParticipantOnChain: () => void;
  propsRoster: PropsPick[];
  /** The contest's top performers, once read. */
  topPerformers?: unknown;
}

const nothing = () => undefined;

export const LiveContestContext = createContext<LiveContestContextValue>({
  roster: [],
  participants: [],
  onSelectParticipant: nothing,
  selectPlayer: nothing,
  showEditButton: () => false,
  gameScores: [],
  setSelectedModalPlayer: nothing,
  setSelectedOpponent: nothing,
  refreshLiveGameScores: async () => undefined,
  fetchJoinedContest: nothing,
  refreshFromPull: nothing,
  loadFailed: false,
  retryLoad: nothing,
  reloadContest: nothing,
  setContest: nothing,
  doRefund: nothing,
  similarPaidContests: [],
  updateCurrentParticipantOnChain: nothing,
  propsRoster: [],
});

export const useLiveContest = () => useContext(LiveContestContext);

export interface LiveContestContextProviderProps {
  contestId: string;
  navHome: () => void;
  forceReload?: unknown;
  children?: ReactNode;
}

/**
 * The live state of one joined contest: its snapshot is a query of the layer, read when the route
 * opens, asked again on reload, pull and poll; the newest read's answer is the one applied.
 */
export function LiveContestContextProvider({
  contestId,
  navHome,
  forceReload,
  children,
}: LiveContestContextProviderProps) {
  const dispatch = useAppDispatch();
  const wallet = useCommonWallet();
  const { walletPubkey } = useUser();
  const { getContests } = useContestLists();
  const { allUnfilteredContests } = useLobbyList();
  const queryClient = useQueryClient();

  const [contest, setHeldContest] = useState<LiveContest | undefined>(undefined);
  const [participants, setParticipants] = useState<ContestParticipant[]>([]);
  const [currentParticipant, setCurrentParticipant] = useState<ContestParticipant | undefined>(undefined);
  const [roster, setRoster] = useState<RosterSpot[]>([]);
  const [propsRoster, setPropsRoster] = useState<PropsPick[]>([]);
  const [gameScores, setGameScores] = useState<Game[]>([]);
  const [h2hOpponent, setH2hOpponent] = useState<OpponentLineup | undefined>(undefined);
  const [selectedOpponent, setOpponent] = useState<OpponentLineup | undefined>(undefined);
  const [selectedModalPlayer, setSelectedModalPlayer] = useState<FantasyPlayer | undefined>(undefined);

  // Each of these lands in one place: a later request's answer replaces an earlier one's.
  const newestH2h = useNewestOnly();
  const newestOpponent = useNewestOnly();
  const newestPlayer = useNewestOnly();

  // The retries of the newest read: its caller's attempt number sets them (one read on open).
  const retries = useRef(retriesFrom(3));
  const snapshotQuery = useQuery({
    queryKey: liveContestKeys.snapshot(contestId),
    queryFn: () =>
      loggedRead(log.error, 'the joined contest did not load', () => readJoinedContest(contestId)),
    retry: (failures) => failures < retries.current,
    retryDelay: RETRY_DELAY_MS,
  });
  const { refetch, errorUpdateCount } = snapshotQuery;

  const applySnapshot = useCallback(
    (next: JoinedContestSnapshot) => {
      const held = next.contest as LiveContest;
      setHeldContest(held);
      setParticipants(rankParticipants(next.participants));
      if (held.game_style === GameStyle.DRAFTDAY) {
        if (next.rookies) setRoster(next.rookies.map((rookie) => ({ rookie })));
      } else if (held.version === 2) {
        setPropsRoster((next.propsRoster ?? []).map(toPropsPick));
      } else {
        setRoster((next.currentRoster ?? []).map(toRosterSpot));
      }
      setGameScores(next.games as Game[]);
      const mine = next.currentParticipant;
      if (!mine) return;
      setCurrentParticipant(mine);
      if (held.type === 'H2H') {
        const opponent = next.participants.find((entry) => entry._id !== mine._id);
        if (opponent?._id)
          void getNewParticipantData(queryClient, String(opponent._id), newestH2h(setH2hOpponent));
      }
    },
    [queryClient, newestH2h],
  );
  // Every answer is applied as it lands, even one equal to the last (the views may have emptied it).
  useQueryAnswers(liveContestKeys.snapshot(contestId), applySnapshot);

  const fetchJoinedContest = useCallback(
    (attempt?: number, onGiveUp?: () => void) => {
      retries.current = retriesFrom(attempt);
      void refetch().then((result) => {
        if (result.isError) onGiveUp?.();
      });
    },
    [refetch],
  );

  // Failures counted when the views last emptied the contest: a failure after that is shown.
  const [errorsWhenEmptied, setErrorsWhenEmptied] = useState(0);
  const setContest = useCallback(
    (next: LiveContest | undefined) => {
      if (!next) setErrorsWhenEmptied(errorUpdateCount);
      setHeldContest(next);
    },
    [errorUpdateCount],
  );
  const loadFailed =
    snapshotQuery.isError && !snapshotQuery.isFetching && errorUpdateCount > errorsWhenEmptied;

  // The contest shown before a pull comes back when every attempt of its reload failed.
  const refreshFromPull = useCallback(() => {
    const previous = contest;
    setContest(undefined);
    fetchJoinedContest(1, () => {
      setHeldContest((held) => held ?? previous);
      Singletons.toastService.error('Contest did not refresh', 'Please try again');
    });
  }, [contest, setContest, fetchJoinedContest]);

  // Every new forceReload after the opening read: one attempt.
  const reloadSeen = useRef(forceReload);
  useEffect(() => {
    if (Object.is(reloadSeen.current, forceReload)) return;
    reloadSeen.current = forceReload;
    fetchJoinedContest(3);
  }, [fetchJoinedContest, forceReload]);
  const retryLoad = useCallback(() => fetchJoinedContest(3), [fetchJoinedContest]);
  // A reload after a completed entry: the opening read's attempts, then the load-failed view.
  const reloadContest = useCallback(() => fetchJoinedContest(0), [fetchJoinedContest]);

  const currentId = currentParticipant?._id;
  const heldContestId = contest?._id;
  const noGames = gameScores.length === 0;
  const refreshLiveGameScores = useCallback(async () => {
    if (!currentId || !heldContestId || !noGames) return;
    try {
      const games = await queryClient.fetchQuery({
        queryKey: liveContestKeys.liveScores(heldContestId),
        queryFn: () => readLiveGameScores(heldContestId),
      });
      if (games) setGameScores(games);
    } catch (error) {
      log.error('the live game scores did not load', error);
    }
  }, [currentId, heldContestId, noGames, queryClient]);

  // The poll starts afresh at every redraw, so a tick comes 30 s after the last change.
  const live = isPolling(contest);
  useEffect(() => {
    if (!live) return;
    const timer = setInterval(() => {
      refreshLiveGameScores()
        .catch((error: unknown) => log.error('the live game scores did not load', error))
        .finally(() => fetchJoinedContest(1));
    }, LIVE_POLL_MS);
    return () => clearInterval(timer);
  });

  // Top performers: read once, when the contest is first held; a failed read shows none.
  const { data: performers } = useQuery({
    queryKey: liveContestKeys.topPerformers(contestId),
    queryFn: () => readTopPerformers(contestId),
    enabled: heldContestId !== undefined,
    staleTime: Infinity,
  });
  const topPerformers = heldContestId !== undefined ? (performers ?? undefined) : undefined;

  const similarPaidContests = useMemo(
    () => findSimilarPaidContests(contest, allUnfilteredContests),
    [contest, allUnfilteredContests],
  );

  // A lineup the views set (or close) wins over a read still on its way.
  const setSelectedOpponent = useCallback(
    (lineup: OpponentLineup | undefined) => {
      newestOpponent(nothing);
      setOpponent(lineup);
    },
    [newestOpponent],
  );
  const onSelectParticipant = useCallback(
    (entry: ContestParticipant) => {
      if (!contest || !entry._id || entry.wallet_pubkey === walletPubkey) return;
      void getNewParticipantData(queryClient, entry._id, newestOpponent(setOpponent));
    },
    [contest, walletPubkey, queryClient, newestOpponent],
  );

  const selectPlayer = useCallback(
    (player: FantasyPlayer) => {
      const copy: FantasyPlayer = { ...player };
      const game = findGameForPlayer(gameScores, player as { player?: { team_ref?: unknown } });
      const keep = newestPlayer(setSelectedModalPlayer);
      const store = () => {
        if (game) copy.game = game;
        keep(copy);
      };
      if (!game) {
        copy.projection = undefined;
        return store();
      }
      const gameId = game._id ?? '';
      const playerId = String(player.player?._id ?? '');
      queryClient
        .fetchQuery({
          queryKey: liveContestKeys.projection(gameId, playerId),
          queryFn: async () => (await getPlayerProjections(gameId, playerId)).data ?? null,
        })
        .then(
          (data) => {
            copy.projection = (data ?? undefined) as FantasyPlayer['projection'];
            store();
          },
          (error: unknown) => {
            log.error('the projection did not load', error);
            store();
          },
        );
    },
    [gameScores, queryClient, newestPlayer],
  );

  const showEditButton = useCallback(() => canEditLineup(contest, gameScores), [contest, gameScores]);

  const doRefund = useCallback(() => {
    if (!contest) return;
    executeLiveContestRefund(contest, navHome, wallet, dispatch, getContests).catch((error: unknown) =>
      log.error('the refund did not start', error),
    );
  }, [contest, navHome, wallet, dispatch, getContests]);

  const updateCurrentParticipantOnChain = useCallback(() => {
    if (!currentParticipant) return;
    const copy = { ...currentParticipant, onChain: true };
    setCurrentParticipant(copy);
    setParticipants((held) => rankParticipants([...held, copy]));
  }, [currentParticipant]);

  const value = useMemo<LiveContestContextValue>(
    () => ({
      selectedOpponent,
      contest,
      roster,
      selectedModalPlayer,
      participants,
      onSelectParticipant,
      selectPlayer,
      showEditButton,
      gameScores,
      setSelectedModalPlayer,
      currentParticipant,
      setSelectedOpponent,
      refreshLiveGameScores,
      fetchJoinedContest,
      refreshFromPull,
      loadFailed,
      retryLoad,
      reloadContest,
      setContest,
      h2hOpponent,
      doRefund,
      similarPaidContests,
      updateCurrentParticipantOnChain,
      propsRoster,
      topPerformers,
    }),
    [
      selectedOpponent,
      contest,
      roster,
      selectedModalPlayer,
      participants,
      onSelectParticipant,
      selectPlayer,
      showEditButton,
      gameScores,
      currentParticipant,
      setSelectedOpponent,
      refreshLiveGameScores,
      fetchJoinedContest,
      refreshFromPull,
      loadFailed,
      retryLoad,
      reloadContest,
      setContest,
      h2hOpponent,
      doRefund,
      similarPaidContests,
      updateCurrentParticipantOnChain,
      propsRoster,
      topPerformers,
    ],
  );
  return <LiveContestContext.Provider value={value}>{children}</LiveContestContext.Provider>;
}
