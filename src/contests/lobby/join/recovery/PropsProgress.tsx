/*
 * Shows how far the selection has come, reading `roster` and `contest` from the join context and
 * keeping no state of its own. The bar is a single fill with a percentage width, overlaid by equal
 * cells whose right borders mark the steps.
 */
import { StyleSheet, View } from 'react-native';

import { colorBase, colorNeutral, colorPrimary, Text2, Text5 } from '@/ui';

import { useJoinContest } from '../engine/JoinContestContext';

/** The share of the picks made, in percent of the contest's `prop_amount`. */
export function progressPercent(picks: number, propAmount: number | null | undefined): number {
  // Without an amount there is nothing to divide by, so the bar stays empty.
  if (!propAmount || propAmount <= 0) return 0;
  // 2 picks of 4 give 50; 5 of 4 would give 125 and are cut to 100, so the fill never outgrows the
  // track.
  return Math.min(100, (picks / propAmount) * 100);
}

/** Picks made against the contest's `prop_amount`, and a bar of one cell per pick. */
export function PropsProgress() {
  const { roster, contest } = useJoinContest();
  const amount = contest?.prop_amount ?? 0;
  // A negative amount counts as no cells, in line with the 0 percent that `progressPercent` gives
  // for it.
  const cells = Math.max(0, amount);
  return (
    <View style={styles.box} testID="props-progress">
      <View testID="props-progress-count">
        <Text5>
          {`${roster.length} / ${amount} `}
          <Text2 style={styles.dim}>Selections confirmed</Text2>
        </Text5>
      </View>
      <View style={styles.track}>
        <View
          testID="props-progress-fill"
          style={[styles.fill, { width: `${progressPercent(roster.length, amount)}%` }]}
        />
        <View style={styles.cells}>
          {Array.from({ length: cells }, (_, index) => (
            <View key={index} style={styles.cell} testID="props-progress-cell" />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  dim: { color: colorNeutral[1] },
  track: { height: 3, width: '100%', borderRadius: 2, overflow: 'hidden', backgroundColor: colorBase[3] },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colorPrimary[1] },
  cells: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  cell: { flex: 1, borderRightWidth: 1, borderRightColor: colorBase[2] },
});
