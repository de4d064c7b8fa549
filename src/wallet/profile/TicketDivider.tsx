/*
 * Draws a row of thin dashes with a circle at either end that looks like a bite out of the card.
 */
import { StyleSheet, View } from 'react-native';

import { colorBase, colorNeutral } from '@/ui/theme/palette';

/**
 * The 14 dashes share the free width equally through `flex: 1`, so their length follows the row's
 * width.
 */
const DASHES = Array.from({ length: 14 }, (_, index) => index);

/** The ticket's perforation: a dashed line between two notches on the card's edges. */
export function TicketDivider() {
  return (
    <View style={styles.row} testID="ticket-divider">
      <View style={[styles.notch, styles.left]} />
      {DASHES.map((index) => (
        <View key={index} style={styles.dash} />
      ))}
      <View style={[styles.notch, styles.right]} />
    </View>
  );
}

/**
 * The margin of -12 moves each end out by half a notch's width of 24.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 4, marginHorizontal: -12 },
  dash: { flex: 1, height: 1, opacity: 0.3, backgroundColor: colorNeutral[2] },
  notch: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorBase[1],
    borderColor: colorNeutral[0],
  },
  left: { marginLeft: 0, borderRightWidth: 1 },
  right: { marginRight: 0, borderLeftWidth: 1 },
});
