/*
 * Draws one leg of a slip as a single row: photo, name with result icon, position, then the line
 * value and the direction picked. It keeps no state and derives everything from the leg passed in.
 * The bonus type drives both the flash over the photo and the boosted look of the direction mark,
 * and a DNP leg is faded as a whole.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PickResult, PropBonusType, PropDecision } from '@/domain/enums';
import { getPropKeyShortName } from '@/domain/props/propKeyLabels';
import { colorBase, colorNeutral, Ionicons, Text0, Text1, Text2, Text5, VerticalDivider } from '@/ui';

import { positionLine } from '../parts/positionLine';
import type { SlipLeg } from '../records';
import { PickResultIcon, PicksDecisionIndicator } from './resultMarks';

/** One line of a leg: the player, the line taken and its direction. */
export function LiveLegSummary({ leg }: { leg: SlipLeg }) {
  // The prop or its player may be missing; the row then keeps its shape, with an empty photo frame
  // and a blank name. A line value of 0 is still shown, because `??` replaces only null and
  // undefined.
  const player = leg.prop?.player;
  const bonus = leg.bonus_type === PropBonusType.Bonus;
  return (
    <View testID="live-leg" style={[styles.row, leg.result === PickResult.DNP && styles.faded]}>
      <View>
        <View style={styles.photoFrame}>
          {player?.photo ? <Image source={{ uri: player.photo }} style={styles.photo} /> : null}
        </View>
        {bonus ? <Ionicons name="flash" size={14} color="#ecc440" style={styles.flash} /> : null}
      </View>
      <View style={styles.grow}>
        <View style={styles.nameRow}>
          <Text2 numberOfLines={1}>{player?.name ?? ''}</Text2>
          <PickResultIcon result={leg.result} returnNull />
        </View>
        <Text1 numberOfLines={1} style={styles.muted}>
          {positionLine(player)}
        </Text1>
      </View>
      <View style={styles.value}>
        <Text5>{String(leg.value ?? '')}</Text5>
        <Text0 style={styles.muted}>{getPropKeyShortName(leg.prop?.prop_key)}</Text0>
      </View>
      <VerticalDivider />
      <PicksDecisionIndicator
        decision={leg.prop_decision}
        rotate={leg.prop_decision === PropDecision.UNDER}
        result={leg.result}
        boosted={bonus}
      />
    </View>
  );
}

/**
 * `photoFrame` clips the photo to a circle, its radius being half of 28. The flash sits beside
 * that frame rather than inside it, or the clipping would cut off its overhang. `minWidth: 0` lets
 * a long name shrink and be cut to one line instead of pushing the value aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  faded: { opacity: 0.6 },
  photoFrame: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colorBase[3],
  },
  photo: { width: 28, height: 28 },
  flash: { position: 'absolute', left: -4, bottom: -4 },
  grow: { flex: 1, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { color: colorNeutral[1] },
  value: { alignItems: 'flex-end' },
});
