import { useEffect, useState } from 'react';
import { createLogger } from '@/core/logger';
import { playerGameScheduled } from '@/domain/format/gameStatus';
import { getGameScoreByGameId } from '@/domain/gameScores/gameScoresApi';
import type { Game, Player, PlayerPerformance } from '@/domain/sports';
import type { PlayerProp } from '../records';
import { getGameLog, getPlayerProjectedValues, type ProjectedValues } from '../api';

const log = createLogger('useFocusedPlayerInfo');

export interface FocusedPlayerInfo {
  playerGameLog?: PlayerPerformance[];
  projectedValues?: ProjectedValues['values'];
  availableProps?: PlayerProp[];
  gameScore?: unknown;
}

/** A value and the player it was loaded for. */
interface Held<T> {
  player: Player;
  value: T | undefined;
}

/**
 * One player's game log, pick values and game score for the stats views. Loads when the
 * player changes (the game alone changes nothing); a reply for a player no longer shown is
 * dropped, and the log and projections of a player no longer shown are not handed out.
 */
export function useFocusedPlayerInfo(
  player: Player | null | undefined,
  game: Game | null | undefined,
): FocusedPlayerInfo {
  const [gameLog, setGameLog] = useState<Held<PlayerPerformance[]>>();
  const [values, setValues] = useState<Held<ProjectedValues['values']>>();
  const [availableProps, setAvailableProps] = useState<PlayerProp[]>();
  const [gameScore, setGameScore] = useState<unknown>();

  useEffect(() => {
    if (!player || !game) return;
    let current = true;
    const playerId = String(player._id ?? '');
    const gameId = String(game._id ?? '');
    getGameLog(playerId, String(game.league ?? '')).then(
      (list) => current && setGameLog({ player, value: list }),
      (error: unknown) => log.error('game log failed', error),
    );
    void getPlayerProjectedValues(playerId, gameId).then((reply) => {
      if (!current || !reply) return;
      setAvailableProps(reply.props);
      setValues({ player, value: reply.values });
    });
    if (!playerGameScheduled(game))
      getGameScoreByGameId(gameId).then(
        (reply) => {
          if (current && reply?.score) setGameScore(reply.score);
        },
        (error: unknown) => log.error('game score failed', error),
      );
    return () => {
      current = false;
    };
    // Asked again for another player only: a new game record for the same player asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player?._id, !player]);

  const same = (held: Held<unknown> | undefined) => !!player && held?.player._id === player._id;
  return {
    playerGameLog: same(gameLog) ? gameLog?.value : undefined,
    projectedValues: same(values) ? values?.value : undefined,
    availableProps,
    gameScore,
  };
}
