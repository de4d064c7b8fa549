import { useEffect, useRef, useState } from 'react';
import { createLogger } from '@/core/logger';
import { playerGameScheduled } from '@/domain/format/gameStatus';
import { getGameScoreByGameId } from '@/domain/gameScores/gameScoresApi';
import type { Game, Player, PlayerPerformance } from '@/domain/sports';
import type { PlayerProp } from '../records';
import { getGameLog, getPlayerProjectedValues, type ProjectedValues } from './playerApi';

const log = createLogger('useFocusedPlayerInfo');

export interface FocusedPlayerInfo {
  playerGameLog?: PlayerPerformance[];
  projectedValues?: ProjectedValues['values'];
  availableProps?: PlayerProp[];
  gameScore?: unknown;
}

/**
 * One player's game log, pick values and game score for the stats views. Loads when the
 * player changes (the game alone changes nothing); a reply for a player no longer shown is
 * dropped.
 */
export function useFocusedPlayerInfo(
  player: Player | null | undefined,
  game: Game | null | undefined,
): FocusedPlayerInfo {
  const [playerGameLog, setPlayerGameLog] = useState<PlayerPerformance[]>();
  const [projectedValues, setProjectedValues] = useState<ProjectedValues['values']>();
  const [availableProps, setAvailableProps] = useState<PlayerProp[]>();
  const [gameScore, setGameScore] = useState<unknown>();
  const gameRef = useRef(game);
  gameRef.current = game;
  const playerRef = useRef(player);
  playerRef.current = player;
  const present = !!player;
  const playerId = player?._id;

  useEffect(() => {
    const focused = playerRef.current;
    if (!focused) {
      setPlayerGameLog(undefined);
      setProjectedValues(undefined);
      return;
    }
    let current = true;
    const seen = gameRef.current;
    if (!seen) return;
    const pid = String(focused._id ?? '');
    const gid = String(seen._id ?? '');
    getGameLog(pid, String(seen.league ?? '')).then(
      (gameLog) => current && setPlayerGameLog(gameLog),
      (error: unknown) => log.error('game log failed', error),
    );
    void getPlayerProjectedValues(pid, gid).then((reply) => {
      if (!current || !reply) return;
      setAvailableProps(reply.props);
      setProjectedValues(reply.values);
    });
    if (!playerGameScheduled(seen))
      getGameScoreByGameId(gid).then(
        (reply) => {
          if (current && reply?.score) setGameScore(reply.score);
        },
        (error: unknown) => log.error('game score failed', error),
      );
    return () => {
      current = false;
    };
  }, [present, playerId]);

  return { playerGameLog, projectedValues, availableProps, gameScore };
}
