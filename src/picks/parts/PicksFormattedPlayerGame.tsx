/*
 * Turns the result of playerGameLine into text: nothing, an invalid mark, or the opponent with the
 * start in a one-line or two-line layout. The rules for home, away and traded players stay in
 * playerGameLine.
 */
import { Text, View } from 'react-native';

import type { Game, Player } from '@/domain/sports';
import { Text0, Text1, textColorStyles } from '@/ui';

import { INVALID_PLAYER, playerGameLine, TRADED_PLAYER } from './playerGameLine';

export interface PicksFormattedPlayerGameProps {
  game?: Game | null;
  player?: Player | null;
  small?: boolean;
  active?: boolean;
}

/** "vs." or "@" the opponent, with the start; a traded player is marked invalid. */
export function PicksFormattedPlayerGame({ game, player, small, active }: PicksFormattedPlayerGameProps) {
  const line = playerGameLine(game, player);
  if (!line) return null;
  // Past this branch the line is known to be of the opponent kind, so prefix, opponent and start
  // can be read.
  if (line.kind === 'invalid')
    return (
      <Text1 style={textColorStyles.danger[1]}>
        {INVALID_PLAYER}
        <Text style={textColorStyles.neutral[1]}>{TRADED_PLAYER}</Text>
      </Text1>
    );
  if (small) {
    // The bullet belongs to the start, so a game without a readable date gives "vs. NYG" with no
    // trailing separator.
    const when = line.start ? `  •  ${line.start}` : '';
    return (
      <Text0 style={textColorStyles.neutral[1]}>{`${line.prefix} ${line.opponent.key ?? ''}${when}`}</Text0>
    );
  }
  return (
    <View>
      <Text1 style={active ? textColorStyles.base[3] : textColorStyles.neutral[2]}>
        {`${line.prefix} ${line.opponent.name ?? ''}`}
      </Text1>
      {line.start ? <Text0 style={textColorStyles.neutral[1]}>{line.start}</Text0> : null}
    </View>
  );
}
