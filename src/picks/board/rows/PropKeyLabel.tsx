import { StyleSheet } from 'react-native';

import { PropKey } from '@/domain/enums';
import { getPropKeyShortName, getPropKeyUiName } from '@/domain/props/propKeyLabels';
import { colorNeutral, hapticsImpactLight, Text0, Text2 } from '@/ui';

import { useOpenScoring } from '../ScoringSheet';

const FANTASY_KEYS: readonly string[] = [PropKey.FANTASY_POINTS, PropKey.FANTASY_POINTS_PITCHER];

export function isFantasyKey(key: unknown): boolean {
  return typeof key === 'string' && FANTASY_KEYS.includes(key);
}

export interface PropKeyLabelProps {
  prop_key?: string;
  league?: string;
  /** The long label ("Fantasy Pts") on a fantasy key, as the discounted card has it. */
  long?: boolean;
}

/**
 * The stat's label; a fantasy-points label is underlined and opens the league's scoring (a
 * press on it goes no further, so its row does not open the player's stats).
 */
export function PropKeyLabel({ prop_key, league, long }: PropKeyLabelProps) {
  const openScoring = useOpenScoring();
  if (!isFantasyKey(prop_key)) return <Text0 style={styles.plain}>{getPropKeyShortName(prop_key)}</Text0>;
  return (
    <Text2
      style={styles.fantasy}
      onPress={() => {
        hapticsImpactLight();
        openScoring(league);
      }}
    >
      {long ? getPropKeyUiName(prop_key) : getPropKeyShortName(prop_key)}
    </Text2>
  );
}

const styles = StyleSheet.create({
  plain: { color: colorNeutral[1] },
  fantasy: { color: colorNeutral[1], textDecorationLine: 'underline', fontSize: 10 },
});
