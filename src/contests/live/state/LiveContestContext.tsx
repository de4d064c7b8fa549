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
import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { getJoinedContest, useContestLists, useLobbyList, type Contest } from '@/contests/lobby';
import {
  readJoinedContestSnapshot,
  type ContestParticipant,
  type JoinedContestSnapshot,
} from '@/contests/participants';
import { GameStyle, getGamesInContest, type FantasyPlayer, type Game } from '@/domain';
import {
  calculateTopPerformers,
  executeLiveContestRefund,
  getNewParticipantData,
  getPlayerProjections,
} from './liveContestApi';
import {
  LIVE_POLL_MS,
  RETRY_DELAY_MS,
  canEditLineup,
  findGameForPlayer,
  findSimilarPaidContests,
  isPolling,
  nextAttempt,
  rankParticipants,
  toPropsPick,
  toRosterSpot,
  type LiveContest,
  type OpponentLineup,
  type PropsPick,
  type RosterSpot,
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

/** The live state of one joined contest: loaded on open and reload, polled while live. */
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

  const [contest, setContest] = useState<LiveContest | undefined>(undefined);
  const [participants, setParticipants] = useState<ContestParticipant[]>([]);
  const [currentParticipant, setCurrentParticipant] = useState<ContestParticipant | undefined>(undefined);
  const [roster, setRoster] = useState<RosterSpot[]>([]);
  const [propsRoster, setPropsRoster] = useState<PropsPick[]>([]);
  const [gameScores, setGameScores] = useState<Game[]>([]);
  const [h2hOpponent, setH2hOpponent] = useState<OpponentLineup | undefined>(undefined);
  const [selectedOpponent, setSelectedOpponent] = useState<OpponentLineup | undefined>(undefined);
  const [selectedModalPlayer, setSelectedModalPlayer] = useState<FantasyPlayer | undefined>(undefined);
  const [topPerformers, setTopPerformers] = useState<{ contestId: string; value: unknown } | undefined>(
    undefined,
  );

  // Retries are timers of their own; a closed route cancels those still waiting.
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = retries.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const [loadFailed, setLoadFailed] = useState(false);
  const applySnapshot = useCallback((snapshot: JoinedContestSnapshot) => {
    const next = snapshot.contest as LiveContest;
    setLoadFailed(false);
    setContest(next);
    setParticipants(rankParticipants(snapshot.participants));
    if (next.game_style === GameStyle.DRAFTDAY) {
      if (snapshot.rookies) setRoster(snapshot.rookies.map((rookie) => ({ rookie })));
    } else if (next.version === 2) {
      setPropsRoster((snapshot.propsRoster ?? []).map(toPropsPick));
    } else {
      setRoster((snapshot.currentRoster ?? []).map(toRosterSpot));
    }
    setGameScores(snapshot.games as Game[]);
    const mine = snapshot.currentParticipant;
    if (!mine) return;
    setCurrentParticipant(mine);
    if (next.type === 'H2H') {
      const opponent = snapshot.participants.find((entry) => entry._id !== mine._id);
      if (opponent?._id) void getNewParticipantData(String(opponent._id), setH2hOpponent);
    }
  }, []);

  const fetchJoinedContest = useCallback(
    (attempt?: number, onGiveUp?: () => void) => {
      const run = (n: number | undefined) => {
        const retry = (error: unknown) => {
          log.error('the joined contest did not load', error);
          if (!mounted.current) return;
          const next = nextAttempt(n);
          if (next === undefined) return onGiveUp?.();
          const timer = setTimeout(() => {
            retries.current.delete(timer);
            run(next);
          }, RETRY_DELAY_MS);
          retries.current.add(timer);
        };
        getJoinedContest(contestId).then(({ data }) => {
          const snapshot = readJoinedContestSnapshot(data);
          if (!snapshot) return retry(new Error('The joined contest reply has no contest'));
          if (mounted.current) applySnapshot(snapshot);
        }, retry);
      };
      run(attempt);
    },
    [contestId, applySnapshot],
  );

  // The contest shown before a pull comes back when every attempt of its reload failed.
  const refreshFromPull = useCallback(() => {
    const previous = contest;
    setContest(undefined);
    fetchJoinedContest(1, () => {
      setContest((held) => held ?? previous);
      Singletons.toastService.error('Contest did not refresh', 'Please try again');
    });
  }, [contest, fetchJoinedContest]);

  // On open and on every new forceReload: one attempt.
  const giveUp = useCallback(() => setLoadFailed(true), []);
  useEffect(() => {
    fetchJoinedContest(3, giveUp);
  }, [fetchJoinedContest, forceReload, giveUp]);
  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    fetchJoinedContest(3, giveUp);
  }, [fetchJoinedContest, giveUp]);
  const reloadContest = useCallback(() => fetchJoinedContest(0, giveUp), [fetchJoinedContest, giveUp]);

  const currentId = currentParticipant?._id;
  const heldContestId = contest?._id;
  const noGames = gameScores.length === 0;
  const refreshLiveGameScores = useCallback(async () => {
    if (!currentId || !heldContestId || !noGames) return;
    try {
      const { data } = await getGamesInContest(heldContestId);
      if (Array.isArray(data?.gameScores) && mounted.current) setGameScores(data.gameScores);
    } catch (error) {
      log.error('the live game scores did not load', error);
    }
  }, [currentId, heldContestId, noGames]);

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

  // Top performers: read once per contest.
  useEffect(() => {
    if (!contest?._id || topPerformers?.contestId === contest._id) return;
    const id = contest._id;
    calculateTopPerformers(contest).then(
      (value) => {
        if (mounted.current) setTopPerformers({ contestId: id, value });
      },
      (error: unknown) => {
        log.info('the top performers did not load', error);
        if (mounted.current) setTopPerformers({ contestId: id, value: undefined });
      },
    );
  }, [contest, topPerformers?.contestId]);

  const similarPaidContests = useMemo(
    () => findSimilarPaidContests(contest, allUnfilteredContests),
    [contest, allUnfilteredContests],
  );

  const onSelectParticipant = useCallback(
    (entry: ContestParticipant) => {
      if (!contest || !entry._id || entry.wallet_pubkey === walletPubkey) return;
      void getNewParticipantData(entry._id, setSelectedOpponent);
    },
    [contest, walletPubkey],
  );

  const selectPlayer = useCallback(
    (player: FantasyPlayer) => {
      const copy: FantasyPlayer = { ...player };
      const game = findGameForPlayer(gameScores, player as { player?: { team_ref?: unknown } });
      const store = () => {
        if (game) copy.game = game;
        if (mounted.current) setSelectedModalPlayer(copy);
      };
      if (!game) {
        copy.projection = undefined;
        return store();
      }
      getPlayerProjections(game._id ?? '', String(player.player?._id ?? '')).then(
        ({ data }) => {
          copy.projection = data as FantasyPlayer['projection'];
          store();
        },
        (error: unknown) => {
          log.error('the projection did not load', error);
          store();
        },
      );
    },
    [gameScores],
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
      topPerformers:
        topPerformers && topPerformers.contestId === contest?._id ? topPerformers.value : undefined,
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
      refreshLiveGameScores,
      fetchJoinedContest,
      refreshFromPull,
      loadFailed,
      retryLoad,
      reloadContest,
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
