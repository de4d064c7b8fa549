import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useContestLists } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import { useNewestOnly } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { sleep } from '@/core/time/sleep';
import type { FantasyPlayer, Game, PlayerNews } from '@/domain/sports';
import {
  buildHistoricalMatchupWithStarters,
  buildPopulatedMatchForOtherTeams,
  CURRENT_LEAGUE_SEASON,
  getLeagueFreeAgentData,
  getOwnerOfPlayer,
  initializeLeagueFreeAgents,
  LEAGUE_PAGE_CURRENT_WEEK,
  type LeagueFreeAgent,
  type LeagueParticipant,
  type LeagueStatsRow,
  type PopulatedLeagueMatch,
  populateLeagueMatchWithPlayers,
  populateLeagueParticipantRoster,
  type ScheduledLeagueMatch,
  type SeasonLongLeague,
  userIdOf,
} from '@/leagues/core';

import {
  leaguePageKeys,
  LIVE_MATCH_REFRESH_MS,
  readLoadedLeague,
  readPlayerNews,
  readWeekGameScores,
  SYNC_JOB_ROUNDS,
  SYNC_JOB_WAIT_MS,
} from '../api';
import { useLeagueJoinPayment } from './leagueJoinPayment';
import {
  isMember,
  isOutsider,
  type LoadedLeague,
  someGameInProgress,
  weekIsSettled,
  weekToLoad,
} from './leaguePageRules';
import {
  type AnyLeagueMatch,
  LeaguePageContext,
  type LeaguePageState,
  type LeagueSlots,
  type OpponentTeam,
  type PlayerItem,
  type SelectedPlayer,
} from './leaguePageState';

export {
  LeaguePageContext,
  useLeaguePage,
  type AnyLeagueMatch,
  type LeagueSlots,
  type LeaguePageState,
  type OpponentTeam,
  type PlayerItem,
  type SelectedPlayer,
} from './leaguePageState';
export { LEAGUE_ENTRY_NOT_PAID } from './leagueJoinPayment';

const log = createLogger('leaguePage');

export { LIVE_MATCH_REFRESH_MS, SYNC_JOB_ROUNDS, SYNC_JOB_WAIT_MS } from '../api';

const filledIds = (slots: LeagueSlots) =>
  slots.flatMap((slot) => (slot?.player?._id ? [String(slot.player._id)] : []));

const logged = (what: string) => (error: unknown) => log.error(`${what} failed`, error);

/**
 * The state every view of one league page reads: the league, the user's roster, matchup and
 * player news, the free agents, the week's games, the sheet selections and the refreshes that
 * roster moves call.
 */
export function LeaguePageContextProvider({
  leagueId,
  pathname = '',
  children,
}: {
  leagueId: string;
  pathname?: string;
  children?: ReactNode;
}) {
  const { _id: userId } = useUser();
  const { getContests } = useContestLists();

  const [league, setLeague] = useState<SeasonLongLeague>();
  const [joinConfirmModalOpen, setJoinConfirmModalOpen] = useState(false);
  const [myRoster, setMyRoster] = useState<LeagueSlots>([]);
  const [currentMatch, setCurrentMatch] = useState<PopulatedLeagueMatch<FantasyPlayer> | null>();
  const [selectedMatch, setSelectedMatch] = useState<AnyLeagueMatch | Record<string, never>>();
  const [failedMatch, setFailedMatch] = useState<ScheduledLeagueMatch>();
  const [selectedOpponentTeam, setSelectedOpponentTeam] = useState<OpponentTeam>();
  const [freeAgents, setFreeAgents] = useState<LeagueFreeAgent[]>([]);
  const [currentNflWeek, setCurrentNflWeek] = useState(0);
  const [selectedPlayer, setSelectedPlayer] = useState<SelectedPlayer>();
  const [gameScores, setGameScores] = useState<Game[]>([]);
  const [playerNews, setPlayerNews] = useState<PlayerNews[]>([]);
  const myTeamBottomSheet = useRef<unknown>(undefined);

  // What the operations read at the moment they run, not when they were made.
  const latest = { league, gameScores, freeAgents, userId, getContests };
  const now = useRef(latest);
  useLayoutEffect(() => {
    now.current = latest;
  });
  // Only the newest free-agent read writes the list; so for the news and the week's games.
  const newestFreeAgents = useNewestOnly();
  const newestNews = useNewestOnly();
  const newestScores = useNewestOnly();
  const queryClient = useQueryClient();
  const loadLeague = useCallback(
    (id: string) =>
      queryClient.fetchQuery({ queryKey: leaguePageKeys.league(id), queryFn: () => readLoadedLeague(id) }),
    [queryClient],
  );

  const loadRoster = useCallback(
    async (loaded: SeasonLongLeague, week: number | undefined) => {
      const user = now.current.userId;
      const slots = await populateLeagueParticipantRoster(loaded, user, weekToLoad(loaded, user, week));
      setMyRoster(slots);
      const ids = filledIds(slots);
      queryClient
        .fetchQuery({ queryKey: leaguePageKeys.news(ids), queryFn: () => readPlayerNews(ids) })
        .then(newestNews((news: PlayerNews[]) => setPlayerNews(news)))
        .catch(logged('the player news read'));
    },
    [queryClient, newestNews],
  );

  const loadFreeAgents = useCallback(
    async (loaded: SeasonLongLeague, week: number | undefined) => {
      const apply = newestFreeAgents((list: LeagueFreeAgent[]) => setFreeAgents(list));
      apply(
        await initializeLeagueFreeAgents(
          loaded,
          CURRENT_LEAGUE_SEASON,
          weekToLoad(loaded, now.current.userId, week),
        ),
      );
    },
    [newestFreeAgents],
  );

  // Once a match read has succeeded a failed one keeps what is shown, silently.
  const matchRead = useRef(false);
  const [currentMatchFailed, setCurrentMatchFailed] = useState(false);
  const buildCurrentMatch = useCallback(async (loaded: SeasonLongLeague) => {
    const user = now.current.userId;
    // Only a member has a match; the live refresh runs for any visitor.
    if (!user || !isMember(loaded, user)) return;
    let match: PopulatedLeagueMatch<FantasyPlayer> | null;
    try {
      match = await populateLeagueMatchWithPlayers(loaded, user, now.current.gameScores);
    } catch (error) {
      if (!matchRead.current) setCurrentMatchFailed(true);
      throw error;
    }
    matchRead.current = true;
    setCurrentMatchFailed(false);
    setCurrentMatch(match);
  }, []);
  const retryCurrentMatch = useCallback(async () => {
    const held = now.current.league;
    if (held) await buildCurrentMatch(held).catch(logged('the current match build'));
  }, [buildCurrentMatch]);

  const [leagueLoadFailed, setLeagueLoadFailed] = useState(false);
  const initLeaguePage = useCallback(async () => {
    now.current.getContests().catch(logged('the contest lists reload'));
    setLeagueLoadFailed(false);
    let loaded: LoadedLeague;
    try {
      loaded = await loadLeague(leagueId);
    } catch (error) {
      log.error('the league read failed', error);
      Singletons.toastService.error('Error Loading League', 'Something went wrong loading your league');
      setLeagueLoadFailed(true);
      return;
    }
    setLeague(loaded.league);
    setCurrentNflWeek(LEAGUE_PAGE_CURRENT_WEEK);
    queryClient
      .fetchQuery({ queryKey: leaguePageKeys.gameScores(), queryFn: readWeekGameScores })
      .then(newestScores((games: Game[]) => setGameScores(games)))
      .catch(logged('the game-score read'));
    if (!isMember(loaded.league, now.current.userId)) return;
    loadRoster(loaded.league, loaded.week).catch(logged('the roster read'));
    buildCurrentMatch(loaded.league).catch(logged('the current match build'));
    loadFreeAgents(loaded.league, loaded.week).catch(logged('the free-agent read'));
  }, [leagueId, loadLeague, loadRoster, buildCurrentMatch, loadFreeAgents, queryClient, newestScores]);

  useEffect(() => {
    // The load writes its fields once answered; it runs again for another league only.
    matchRead.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void initLeaguePage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leagueId]);

  const refreshCurrentMatch = useCallback(async () => {
    const loadedNow = now.current.league;
    // A visitor has no match to refresh.
    if (!loadedNow || !isMember(loadedNow, now.current.userId)) return;
    try {
      const fresh = await loadLeague(loadedNow._id);
      await buildCurrentMatch(fresh.league);
    } catch (error) {
      log.error('the current match refresh failed', error);
    }
  }, [loadLeague, buildCurrentMatch]);

  const refreshRoster = useCallback(async () => {
    const fresh = await loadLeague(leagueId);
    setLeague(fresh.league);
    loadRoster(fresh.league, fresh.week).catch(logged('the roster read'));
    buildCurrentMatch(fresh.league).catch(logged('the current match build'));
  }, [leagueId, loadLeague, loadRoster, buildCurrentMatch]);

  // A game in progress: the match again at once and every 30 s, until the scores or league change.
  useEffect(() => {
    if (!league || !isMember(league, userId) || !someGameInProgress(gameScores)) return undefined;
    void refreshCurrentMatch();
    const timer = setInterval(() => void refreshCurrentMatch(), LIVE_MATCH_REFRESH_MS);
    return () => clearInterval(timer);
  }, [gameScores, league, userId, refreshCurrentMatch]);

  useEffect(() => {
    // Raised once a league without the user arrives; only views lower it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOutsider(league, userId)) setJoinConfirmModalOpen(true);
  }, [league, userId]);

  const matchIsSettledForUser = useMemo(
    () => !!league && weekIsSettled(league, userId, currentNflWeek),
    [league, userId, currentNflWeek],
  );

  const selectMatchToDisplay = useCallback(
    async (entry: ScheduledLeagueMatch) => {
      const loadedNow = now.current.league;
      if (!entry.home || !entry.away || !loadedNow) return;
      setFailedMatch(undefined);
      setSelectedMatch({});
      const build =
        entry.match.week === currentNflWeek
          ? buildPopulatedMatchForOtherTeams
          : buildHistoricalMatchupWithStarters;
      try {
        setSelectedMatch(await build(loadedNow, entry, now.current.gameScores));
      } catch (error) {
        log.error('the matchup could not be built', error);
        setFailedMatch(entry);
      }
    },
    [currentNflWeek],
  );
  const retrySelectedMatch = useCallback(() => {
    if (failedMatch) void selectMatchToDisplay(failedMatch);
  }, [failedMatch, selectMatchToDisplay]);

  const viewOpponentTeam = useCallback(async (participant: LeagueParticipant) => {
    const loadedNow = now.current.league;
    if (!loadedNow) return;
    const players = await populateLeagueParticipantRoster(loadedNow, userIdOf(participant.user));
    setSelectedOpponentTeam({ participant, players });
  }, []);

  const selectPlayerToDisplay = useCallback((item: PlayerItem) => {
    const owner = getOwnerOfPlayer(item as LeagueStatsRow, now.current.league);
    setSelectedPlayer({ ...item, owner });
  }, []);

  const findFreeAgentData = useCallback(
    async (season: string, week: number | undefined, performances: boolean) => {
      const { league: loadedNow, freeAgents: present } = now.current;
      if (!loadedNow || present.length === 0) return;
      const apply = newestFreeAgents((list: LeagueFreeAgent[]) => setFreeAgents(list));
      const knownWeek = typeof week === 'number' && Number.isFinite(week) ? week : undefined;
      try {
        const list = await getLeagueFreeAgentData(present, loadedNow, season, knownWeek, performances);
        apply(list);
      } catch (error) {
        log.error('the free-agent reload failed', error);
      }
    },
    [newestFreeAgents],
  );

  const waitForSyncJob = useCallback(async () => {
    const loadedNow = now.current.league;
    if (!loadedNow) return;
    for (let round = 1; round <= SYNC_JOB_ROUNDS; round += 1) {
      try {
        const fresh = await loadLeague(loadedNow._id);
        if (isMember(fresh.league, now.current.userId)) return;
      } catch (error) {
        log.error('the league read while waiting for the join failed', error);
      }
      if (round < SYNC_JOB_ROUNDS) await sleep(SYNC_JOB_WAIT_MS);
    }
  }, [loadLeague]);

  const { payWithUsdc, payWithCredits } = useLeagueJoinPayment(now);

  const value = useMemo<LeaguePageState>(
    () => ({
      league,
      pathname,
      joinConfirmModalOpen,
      setJoinConfirmModalOpen,
      myRoster,
      currentMatch,
      currentMatchFailed,
      retryCurrentMatch,
      selectedMatch,
      setSelectedMatch,
      selectMatchToDisplay,
      matchLoadFailed: failedMatch !== undefined,
      retrySelectedMatch,
      selectedOpponentTeam,
      setSelectedOpponentTeam,
      viewOpponentTeam,
      freeAgents,
      setFreeAgents,
      findFreeAgentData,
      currentNflWeek,
      selectedPlayer,
      setSelectedPlayer,
      selectPlayerToDisplay,
      gameScores,
      setGameScores,
      playerNews,
      initLeaguePage,
      leagueLoadFailed,
      refreshRoster,
      refreshCurrentMatch,
      waitForSyncJob,
      payWithUsdc,
      payWithCredits,
      myTeamBottomSheet,
      matchIsSettledForUser,
    }),
    [
      league,
      pathname,
      joinConfirmModalOpen,
      myRoster,
      currentMatch,
      currentMatchFailed,
      retryCurrentMatch,
      selectedMatch,
      selectMatchToDisplay,
      failedMatch,
      retrySelectedMatch,
      selectedOpponentTeam,
      viewOpponentTeam,
      freeAgents,
      findFreeAgentData,
      currentNflWeek,
      selectedPlayer,
      selectPlayerToDisplay,
      gameScores,
      playerNews,
      initLeaguePage,
      leagueLoadFailed,
      refreshRoster,
      refreshCurrentMatch,
      waitForSyncJob,
      payWithUsdc,
      payWithCredits,
      matchIsSettledForUser,
    ],
  );
  return <LeaguePageContext.Provider value={value}>{children}</LeaguePageContext.Provider>;
}
