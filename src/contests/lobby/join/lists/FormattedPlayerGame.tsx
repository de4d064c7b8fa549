import { StyleSheet, View } from 'react-native';

import type { Game, Player } from '@/domain/sports/records';
import { colorDanger, colorNeutral, Text0, Text1 } from '@/ui';

import { gameLine, playsIn } from '../review/MyPropsListItem';

/** The player's game in one line; a player whose team is in neither side of it is flagged. */
export function FormattedPlayerGame({ player, game }: { player?: Player; game?: Game }) {
  if (!player || !game) return null;
  if (playsIn(player, game))
    return (
      <Text1 numberOfLines={1} style={styles.dim}>
        {gameLine(player, game)}
      </Text1>
    );
  return (
    <View testID="player-invalid">
      <Text0 style={styles.danger}>Player invalid!</Text0>
      <Text0 style={styles.danger}>Player traded & invalid</Text0>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { color: colorNeutral[1] },
  danger: { color: colorDanger[1] },
});
