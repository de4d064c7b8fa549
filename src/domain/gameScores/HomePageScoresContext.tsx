import dayjs from 'dayjs';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { GameStatus } from '@/domain/enums';
import type { Game } from '@/domain/sports';

import { getGameScoresByDate } from './api';

export interface HomePageScoresValue {
  /** Nothing until the first fetch completes. */
  matches: Game[] | undefined;
  /** Refreshes `matches` with the games from the start of today (local) to `days` days later. */
  getUpcomingGames: (days?: number) => Promise<void>;
}

export const HomePageScoresContext = createContext<HomePageScoresValue>({
  matches: undefined,
  getUpcomingGames: async () => {},
});

/** Games the score views can use: not the "AL" side, and both team records present. */
export function keepShowableGames(games: readonly Game[] | null | undefined): Game[] {
  if (!Array.isArray(games)) return [];
  return games.filter((game) => game && game.away_team !== 'AL' && game.home_team_ID && game.away_team_ID);
}

/** A list that needs no new fetch: it has games and none of them is in progress. */
function isSettled(matches: readonly Game[] | undefined): boolean {
  return !!matches && matches.length > 0 && !matches.some((game) => game.status === GameStatus.IN_PROGRESS);
}

export function HomePageScoresContextProvider({ children }: { children?: ReactNode }) {
  const [matches, setMatches] = useState<Game[] | undefined>(undefined);
  // Read by calls made from earlier renders, so that a settled list is never fetched again.
  const latest = useRef<Game[] | undefined>(undefined);

  const getUpcomingGames = useCallback(async (days = 1) => {
    if (isSettled(latest.current)) return;
    const start = dayjs().startOf('day');
    const games = keepShowableGames(await getGameScoresByDate(start, start.add(days, 'day')));
    latest.current = games;
    setMatches(games);
  }, []);

  const value = useMemo(() => ({ matches, getUpcomingGames }), [matches, getUpcomingGames]);
  return <HomePageScoresContext.Provider value={value}>{children}</HomePageScoresContext.Provider>;
}

/** The coming games of the nearest provider. */
export function useTodaysScores(): HomePageScoresValue {
  return useContext(HomePageScoresContext);
}
