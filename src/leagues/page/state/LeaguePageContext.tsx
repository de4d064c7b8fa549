/*
 * Holds the state of one league page and runs the reads that fill it. The page query reads the
 * league first, then starts the game scores and, for a member, the roster, match and free agents
 * side by side; the roster's answer in turn starts the player news. Callbacks take current values
 * from the `now` ref, so they needn't be rebuilt when state changes. Reads that fill the same
 * field share one newest-only guard, taken before the read starts. While a game is in progress a
 * second query keeps rebuilding the match.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useContestLists } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import { useNewestOnly } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { sleep } from '@/core/time/sleep';
import type { FantasyPlayer, Game, PlayerNews } from '@/domain/sports';
import {
  LEAGUE_PAGE_CURRENT_WEEK,
  type LeagueFreeAgent,
  type PopulatedLeagueMatch,
  type SeasonLongLeague,
} from '@/leagues/core';

import {
  leaguePageKeys,
  LIVE_MATCH_REFRESH_MS,
  readCurrentMatch,
  readFreeAgentData,
  readFreeAgents,
  readLoadedLeague,
  readPlayerNews,
  readRoster,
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
import { LeaguePageContext, type LeaguePageState, type LeagueSlots } from './leaguePageState';
import { useLeagueSelections } from './leagueSelections';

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

/**
 * Ids of the filled slots in slot order, as text: a slot whose player has `_id` 7 followed by an
 * empty slot gives ['7'].
 */
const filledIds = (slots: LeagueSlots) =>
  slots.flatMap((slot) => (slot?.player?._id ? [String(slot.player._id)] : []));

/**
 * Makes a catch handler for reads that nobody awaits, so a failure ends in the log and not as an
 * unhandled rejection.
 */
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
  // Undefined until a match read lands; null is an answer of that read.
  const [currentMatch, setCurrentMatch] = useState<PopulatedLeagueMatch<FantasyPlayer> | null>();
  const [freeAgents, setFreeAgents] = useState<LeagueFreeAgent[]>([]);
  // Stays 0 until a league has been read, so 0 means "not known yet" to whoever uses it.
  const [currentNflWeek, setCurrentNflWeek] = useState(0);
  const [gameScores, setGameScores] = useState<Game[]>([]);
  const [playerNews, setPlayerNews] = useState<PlayerNews[]>([]);
  // A ref, so writing to it renders nothing. Its identity is fixed, which is why it isn't among
  // the dependencies of `value`.
  const myTeamBottomSheet = useRef<unknown>(undefined);

  // What the operations read at the moment they run, not when they were made.
  const latest = { league, gameScores, freeAgents, userId, getContests };
  const now = useRef(latest);
  // Without a dependency list this runs after each commit, before passive effects, so effects and
  // later callbacks find the values just rendered.
  useLayoutEffect(() => {
    now.current = latest;
  });
  // Of the reads that land in one field only the newest request's answer is applied.
  const newestLeague = useNewestOnly();
  const newestRoster = useNewestOnly();
  const newestMatch = useNewestOnly();
  // Shared by `loadFreeAgents` and `findFreeAgentData`: whichever was asked last decides the list,
  // even when the other one answers later.
  const newestFreeAgents = useNewestOnly();
  const newestNews = useNewestOnly();
  const newestScores = useNewestOnly();
  const queryClient = useQueryClient();
  // Calls for the same league made while a read is in flight share that one request. The answer is
  // returned and not stored in state; each caller decides whether to show it.
  const readLeagueAgain = useCallback(
    (id: string) =>
      queryClient.fetchQuery({
        queryKey: leaguePageKeys.leagueAgain(id),
        queryFn: () => readLoadedLeague(id),
      }),
    [queryClient],
  );

  const loadRoster = useCallback(
    async (loaded: SeasonLongLeague, week: number | undefined) => {
      const user = now.current.userId;
      // The guard is taken before the read starts, so the order of asking counts and not the order
      // of answering.
      const apply = newestRoster((slots: LeagueSlots) => setMyRoster(slots));
      // The reported week isn't always the one read: in the tests a settled week 5 becomes week 6,
      // while an unsettled week gives a read without a week.
      const asked = weekToLoad(loaded, user, week);
      const slots = user
        ? await queryClient.fetchQuery({
            queryKey: leaguePageKeys.roster(loaded._id, user, asked),
            queryFn: () => readRoster(loaded, user, asked),
          })
        : [];
      apply(slots);
      // Ids come from this answer, because `myRoster` won't hold it before the next render. The
      // news isn't awaited: the roster counts as loaded without it, and a news failure is only
      // logged.
      const ids = filledIds(slots);
      queryClient
        .fetchQuery({ queryKey: leaguePageKeys.news(ids), queryFn: () => readPlayerNews(ids) })
        .then(newestNews((news: PlayerNews[]) => setPlayerNews(news)))
        .catch(logged('the player news read'));
    },
    [queryClient, newestRoster, newestNews],
  );

  // A failed first read of the list is shown with its retry (the list would otherwise wait for
  // ever); once a list has landed a failed read keeps it, silently.
  const [freeAgentsFailed, setFreeAgentsFailed] = useState(false);
  // Keeps the week as reported, before `weekToLoad` changes it, so a retry goes through the same
  // conversion again.
  const reportedWeek = useRef<number>(undefined);
  const loadFreeAgents = useCallback(
    async (loaded: SeasonLongLeague, week: number | undefined) => {
      const apply = newestFreeAgents((list: LeagueFreeAgent[]) => setFreeAgents(list));
      const asked = weekToLoad(loaded, now.current.userId, week);
      reportedWeek.current = week;
      // Lowered as soon as a new attempt starts, so a retry shows as waiting and no longer as
      // failed.
      setFreeAgentsFailed(false);
      let list: LeagueFreeAgent[];
      try {
        list = await queryClient.fetchQuery({
          queryKey: leaguePageKeys.freeAgents(loaded._id, asked),
          queryFn: () => readFreeAgents(loaded, asked),
        });
      } catch (error) {
        if (now.current.freeAgents.length === 0) setFreeAgentsFailed(true);
        // Thrown on for the caller to log; the flag alone wouldn't tell what went wrong.
        throw error;
      }
      apply(list);
    },
    [queryClient, newestFreeAgents],
  );
  const retryFreeAgents = useCallback(async () => {
    const held = now.current.league;
    if (held) await loadFreeAgents(held, reportedWeek.current).catch(logged('the free-agent read'));
  }, [loadFreeAgents]);

  // Once a match read of the league has succeeded a failed one keeps what is shown, silently.
  const matchReadFor = useRef<string>(undefined);
  // Part of the query key, so each build is a read of its own. With a fixed key a build started
  // with newer scores could be handed the answer of one still in flight.
  const builds = useRef(0);
  const [currentMatchFailed, setCurrentMatchFailed] = useState(false);
  const buildCurrentMatch = useCallback(
    async (loaded: SeasonLongLeague) => {
      const user = now.current.userId;
      // Only a member has a match; the live refresh runs for any visitor.
      if (!user || !isMember(loaded, user)) return;
      const apply = newestMatch((match: PopulatedLeagueMatch<FantasyPlayer> | null) =>
        setCurrentMatch(match),
      );
      // The scores known at this moment. During the first page load that can be an empty list,
      // because the score read is only just on its way.
      const games = now.current.gameScores;
      builds.current += 1;
      let match: PopulatedLeagueMatch<FantasyPlayer> | null;
      try {
        match = await queryClient.fetchQuery({
          queryKey: leaguePageKeys.currentMatch(loaded._id, user, builds.current),
          queryFn: () => readCurrentMatch(loaded, user, games),
        });
      } catch (error) {
        // Compared by league id, so a success in one league doesn't hide the first failure in the
        // next.
        if (matchReadFor.current !== loaded._id) setCurrentMatchFailed(true);
        throw error;
      }
      matchReadFor.current = loaded._id;
      setCurrentMatchFailed(false);
      apply(match);
    },
    [queryClient, newestMatch],
  );
  const retryCurrentMatch = useCallback(async () => {
    const held = now.current.league;
    if (held) await buildCurrentMatch(held).catch(logged('the current match build'));
  }, [buildCurrentMatch]);

  // The page's load (steps in the order the page needs them): the contest lists, the league, then
  // without waiting the week's games and, for a member, the roster, the match and the free agents.
  // It runs for each league the page shows; a newer load replaces one still on its way.
  const loadPage = useCallback(
    async (signal: AbortSignal): Promise<LoadedLeague> => {
      // Not awaited: the contest lists may fail or be slow without holding up the league.
      now.current.getContests().catch(logged('the contest lists reload'));
      const showLeague = newestLeague((shown: SeasonLongLeague) => setLeague(shown));
      let loaded: LoadedLeague;
      try {
        loaded = await readLoadedLeague(leagueId);
      } catch (error) {
        log.error('the league read failed', error);
        Singletons.toastService.error('Error Loading League', 'Something went wrong loading your league');
        // Thrown on so that the page query itself ends in error, which is where `leagueLoadFailed`
        // comes from.
        throw error;
      }
      // The query aborts this signal when the load is replaced or no longer wanted. Stopping here
      // keeps an abandoned load from changing state or starting the reads below.
      if (signal.aborted) return loaded;
      showLeague(loaded.league);
      // The shown week is a constant of the page, whereas the reads below use the week reported
      // with the league. In the tests these are 17 and 5.
      setCurrentNflWeek(LEAGUE_PAGE_CURRENT_WEEK);
      queryClient
        .fetchQuery({ queryKey: leaguePageKeys.gameScores(), queryFn: readWeekGameScores })
        .then(newestScores((games: Game[]) => setGameScores(games)))
        .catch(logged('the game-score read'));
      // Tests the league just read, not the state, which hasn't been rendered yet. A visitor gets
      // the league and scores only.
      if (!isMember(loaded.league, now.current.userId)) return loaded;
      // The three reads run side by side, each with its own handler, so one failing neither stops
      // the others nor fails the page load.
      loadRoster(loaded.league, loaded.week).catch(logged('the roster read'));
      buildCurrentMatch(loaded.league).catch(logged('the current match build'));
      loadFreeAgents(loaded.league, loaded.week).catch(logged('the free-agent read'));
      return loaded;
    },
    [leagueId, newestLeague, queryClient, newestScores, loadRoster, buildCurrentMatch, loadFreeAgents],
  );
  const pageLoad = useQuery({
    queryKey: leaguePageKeys.league(leagueId),
    queryFn: ({ signal }) => loadPage(signal),
  });
  const { refetch: reloadPage } = pageLoad;
  // False while a new attempt is running, so a reload after a failure shows as loading.
  const leagueLoadFailed = pageLoad.isError && !pageLoad.isFetching;
  // `refetch` resolves even when the read fails, so callers learn of a failure from
  // `leagueLoadFailed` and not from a rejection.
  const initLeaguePage = useCallback(async () => {
    await reloadPage();
  }, [reloadPage]);

  const refreshCurrentMatch = useCallback(async () => {
    const loadedNow = now.current.league;
    // A visitor has no match to refresh.
    if (!loadedNow || !isMember(loadedNow, now.current.userId)) return;
    try {
      // The fresh league serves only to build the match and is deliberately not put in state. A
      // new league object there would start another live round, which refreshes at once, and so on
      // without end.
      const fresh = await readLeagueAgain(loadedNow._id);
      await buildCurrentMatch(fresh.league);
    } catch (error) {
      // Swallowed here, so the live query counts the round as done and simply tries again at the
      // next interval.
      log.error('the current match refresh failed', error);
    }
  }, [readLeagueAgain, buildCurrentMatch]);

  // Unlike the match refresh this one also shows the fresh league. It rejects when the league read
  // fails, and resolves before the roster and match have landed.
  const refreshRoster = useCallback(async () => {
    const showLeague = newestLeague((shown: SeasonLongLeague) => setLeague(shown));
    const fresh = await readLeagueAgain(leagueId);
    showLeague(fresh.league);
    loadRoster(fresh.league, fresh.week).catch(logged('the roster read'));
    buildCurrentMatch(fresh.league).catch(logged('the current match build'));
  }, [leagueId, newestLeague, readLeagueAgain, loadRoster, buildCurrentMatch]);

  // A game in progress: the match again at once and every 30 s. Each change of the scores or of
  // the league is a refresh of its own, started afresh; without a game under way none runs.
  const [liveSources, setLiveSources] = useState({ gameScores, league, round: 0 });
  // Setting state during render makes React render again straight away; by then the sources agree,
  // so this happens once per change. Example: scores landing in round 0 give round 1.
  if (liveSources.gameScores !== gameScores || liveSources.league !== league)
    setLiveSources({ gameScores, league, round: liveSources.round + 1 });
  // The round is in the key, so a change of scores or league starts a new query that runs at once
  // and restarts the interval. It goes on while the tab is hidden.
  useQuery({
    queryKey: leaguePageKeys.liveMatch(leagueId, liveSources.round),
    queryFn: async () => {
      await refreshCurrentMatch();
      // A query function must not resolve to undefined, so null stands for "done"; the match
      // itself reaches state through `buildCurrentMatch`.
      return null;
    },
    enabled: !!league && isMember(league, userId) && someGameInProgress(gameScores),
    refetchInterval: LIVE_MATCH_REFRESH_MS,
    refetchIntervalInBackground: true,
  });

  useEffect(() => {
    // Raised once a league without the user arrives; only views lower it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOutsider(league, userId)) setJoinConfirmModalOpen(true);
  }, [league, userId]);

  // Judged for the shown week, not the reported one, and false as long as there is no league.
  const matchIsSettledForUser = useMemo(
    () => !!league && weekIsSettled(league, userId, currentNflWeek),
    [league, userId, currentNflWeek],
  );

  const selections = useLeagueSelections(now, currentNflWeek);

  const findFreeAgentData = useCallback(
    async (season: string, week: number | undefined, performances: boolean) => {
      const { league: loadedNow, freeAgents: present } = now.current;
      // The figures are laid over the list already present, so without a league or a list there is
      // nothing to ask for.
      if (!loadedNow || present.length === 0) return;
      const apply = newestFreeAgents((list: LeagueFreeAgent[]) => setFreeAgents(list));
      // NaN is a number to `typeof`, so the finite check is needed to turn an unreadable week into
      // "no week".
      const knownWeek = typeof week === 'number' && Number.isFinite(week) ? week : undefined;
      try {
        const list = await queryClient.fetchQuery({
          queryKey: leaguePageKeys.freeAgentData(loadedNow._id, season, knownWeek, performances),
          queryFn: () => readFreeAgentData(present, loadedNow, season, knownWeek, performances),
        });
        apply(list);
      } catch (error) {
        // The list keeps its former figures, and the caller's promise still resolves.
        log.error('the free-agent reload failed', error);
      }
    },
    [queryClient, newestFreeAgents],
  );

  const waitForSyncJob = useCallback(async () => {
    const loadedNow = now.current.league;
    if (!loadedNow) return;
    // With ten rounds and a wait of 1000 ms, as the tests expect, it reads ten times and sleeps
    // nine times. A failed read uses up its round like any other.
    for (let round = 1; round <= SYNC_JOB_ROUNDS; round += 1) {
      try {
        const fresh = await readLeagueAgain(loadedNow._id);
        // Ends early once the user is a member. Giving up looks the same to the caller, and
        // neither outcome changes the league in state, so the page has to be refreshed separately.
        if (isMember(fresh.league, now.current.userId)) return;
      } catch (error) {
        log.error('the league read while waiting for the join failed', error);
      }
      if (round < SYNC_JOB_ROUNDS) await sleep(SYNC_JOB_WAIT_MS);
    }
  }, [readLeagueAgain]);

  const { payWithUsdc, payWithCredits } = useLeagueJoinPayment(now);

  // Memoized so that consumers render again only when a listed value changes. State setters are
  // left out of the list because React keeps them the same.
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
      ...selections,
      freeAgents,
      setFreeAgents,
      findFreeAgentData,
      freeAgentsFailed,
      retryFreeAgents,
      currentNflWeek,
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
      selections,
      freeAgents,
      findFreeAgentData,
      freeAgentsFailed,
      retryFreeAgents,
      currentNflWeek,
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
