import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { getGameScoreByGameId } from '@/core/gameScores';
import { createLogger } from '@/core/logger';
import { loggedRead } from '@/core/query';
import { playerGameScheduled } from '@/domain/format/gameStatus';
import type { Game, Player, PlayerPerformance } from '@/domain/sports';

import { getGameLog, getPlayerProjectedValues, picksKeys, type ProjectedValues } from '../api';
import type { PlayerProp } from '../records';

const log = createLogger('useFocusedPlayerInfo');
const logFailure = (message: string, error: unknown) => log.error(message, error);

export interface FocusedPlayerInfo {
  playerGameLog?: PlayerPerformance[];
  projectedValues?: ProjectedValues['values'];
  availableProps?: PlayerProp[];
  gameScore?: unknown;
}

/** The newest answer that came, kept while a later read runs or fails. */
function useLastAnswer<T>(answer: T | null | undefined): T | undefined {
  const [last, setLast] = useState<T | undefined>(undefined);
  if (answer != null && answer !== last) setLast(answer);
  return answer ?? last;
}

/**
 * One player's game log, pick values and game score for the stats views. Loads when the
 * player changes (the game alone changes nothing: the reads are keyed by the player); a reply
 * for a player no longer shown is dropped, and the log and projections of a player no longer
 * shown are not handed out.
 */
export function useFocusedPlayerInfo(
  player: Player | null | undefined,
  game: Game | null | undefined,
): FocusedPlayerInfo {
  const playerId = String(player?._id ?? '');
  const gameId = String(game?._id ?? '');
  const league = String(game?.league ?? '');
  const enabled = !!player && !!game;

  const gameLog = useQuery({
    queryKey: picksKeys.playerGameLog(playerId),
    enabled,
    queryFn: () =>
      loggedRead(logFailure, 'game log failed', async () => (await getGameLog(playerId, league)) ?? null),
  });
  // A failed pick-values read answers nothing (logged by the call).
  const values = useQuery({
    queryKey: picksKeys.pickValues(playerId),
    enabled,
    queryFn: async () => (await getPlayerProjectedValues(playerId, gameId)) ?? null,
  });
  const score = useQuery({
    queryKey: picksKeys.playerGameScore(playerId),
    enabled: enabled && !playerGameScheduled(game),
    queryFn: () =>
      loggedRead(logFailure, 'game score failed', async () => {
        const reply = await getGameScoreByGameId(gameId);
        return (reply?.score as unknown) ?? null;
      }),
  });

  const availableProps = useLastAnswer(values.data?.props);
  const gameScore = useLastAnswer(score.data);
  return {
    playerGameLog: player ? (gameLog.data ?? undefined) : undefined,
    projectedValues: player ? values.data?.values : undefined,
    availableProps,
    gameScore,
  };
}
