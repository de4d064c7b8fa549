import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { createLogger } from '@/core/logger';
import { useQueryAnswers } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import type { Game, PlayerProp } from '@/domain/sports/records';

import { contestLoadFailure, lobbyKeys } from '../../api';
import type { Contest } from '../../records';
import { loadJoinContest, loadPool } from './joinLoads';

const log = createLogger('joinContest');

const NO_GAMES: Game[] = [];
const NO_POOL: PlayerProp[] = [];

export interface JoinLoads {
  contest: Contest | undefined;
  contestGames: Game[];
  allPlayersWithProjection: PlayerProp[];
  loadFailed: boolean;
  retryLoad?: () => void;
}

/**
 * The engine's reads: the contest of the mount (a later change of the id is not followed) and,
 * once it is there, its pool. `onContest` runs for each contest answer as it lands.
 */
export function useJoinLoads(
  contestId: string,
  onContest: (loaded: { record: Contest; games: Game[] }) => void,
): JoinLoads {
  // The id of the mount: a later change is not followed.
  const [id] = useState(contestId);
  const key = lobbyKeys.joinContest(id);
  const loaded = useQuery({
    queryKey: key,
    queryFn: () =>
      loadJoinContest(id).catch((error: unknown) => {
        log.error('the contest did not load', error);
        throw error;
      }),
  });
  useQueryAnswers(key, onContest);

  const contest = loaded.data?.record;
  const pool = useQuery({
    queryKey: lobbyKeys.pool(contest?._id ?? ''),
    queryFn: () =>
      loadPool(contest?._id ?? '').catch((error: unknown) => {
        log.error('the pool did not load', error);
        Singletons.toastService.error('Error Encountered', 'Error loading players. Please try again');
        throw error;
      }),
    enabled: !!contest,
  });

  const { refetch } = loaded;
  const retry = useCallback(() => void refetch(), [refetch]);
  const loadFailed = loaded.isError && !contest;
  return {
    contest,
    contestGames: loaded.data?.games ?? NO_GAMES,
    allPlayersWithProjection: pool.data ?? NO_POOL,
    loadFailed,
    retryLoad: loadFailed && contestLoadFailure(loaded.error) === 'retry' ? retry : undefined,
  };
}
