/*
 * Stacks a count over its caption in a chip, with the dot laid in the corner outside the flow so
 * that it doesn't push the count off centre.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text0, Text5 } from '../text/textVariants';
import { colorBase, colorNeutral } from '../theme/palette';

export interface TeamGameStatusProps {
  /** The dot's colour. */
  color?: string;
  /**
   * A missing count is shown as 0, the same as a real zero.
   */
  amount?: number;
  /**
   * Also becomes part of the testID, so changing a caption changes the id: "Live" gives
   * team-game-status-Live.
   */
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A count chip ("Live", "Final", "Left"): a coloured dot, the count, its caption; equal shares of its row. */
export function TeamGameStatus({ color, amount, text, style }: TeamGameStatusProps) {
  return (
    <View testID={`team-game-status-${text}`} style={[styles.chip, style]}>
      <View style={[styles.dot, { backgroundColor: color ?? colorNeutral[1] }]} />
      <Text5>{amount ?? 0}</Text5>
      <Text0 style={styles.caption}>{text}</Text0>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    marginHorizontal: 2,
    borderRadius: 8,
    backgroundColor: colorBase[2],
  },
  dot: { position: 'absolute', top: 4, left: 4, width: 4, height: 4, borderRadius: 2 },
  caption: { color: colorNeutral[1] },
});
