import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { useNewestOnly } from '@/core/query/newestOnly';

import { UPCOMING_DAYS_DEFAULT, upcomingGamesQuery } from './api';
import { type Game, GameStatus } from './records';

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

/** A list that needs no new fetch: it has games and none of them is in progress. */
function isSettled(matches: readonly Game[] | undefined): boolean {
  return !!matches && matches.length > 0 && !matches.some((game) => game.status === GameStatus.IN_PROGRESS);
}

/**
 * Holds its own list of the coming games: each holder mounts one. The list is read through the
 * query layer when asked for, never on a timer; only the newest ask's answer is kept, and a
 * failed one leaves the list as it was.
 */
export function HomePageScoresContextProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const newest = useNewestOnly();
  const [matches, setMatches] = useState<Game[] | undefined>(undefined);
  // Read by calls made from earlier renders, so that a settled list is never fetched again.
  const latest = useRef<Game[] | undefined>(undefined);

  const getUpcomingGames = useCallback(
    async (days = UPCOMING_DAYS_DEFAULT) => {
      if (isSettled(latest.current)) return;
      const keep = newest((games: Game[]) => {
        latest.current = games;
        setMatches(games);
      });
      keep(await client.fetchQuery(upcomingGamesQuery(days)));
    },
    [client, newest],
  );

  const value = useMemo(() => ({ matches, getUpcomingGames }), [matches, getUpcomingGames]);
  return <HomePageScoresContext.Provider value={value}>{children}</HomePageScoresContext.Provider>;
}

/** The coming games of the nearest provider. */
export function useTodaysScores(): HomePageScoresValue {
  return useContext(HomePageScoresContext);
}
