/*
 * Shows a slip as a ticket-like card and opens its tracker when pressed, unless it is displayed as
 * a receipt. The wording, payout figures and refund state come from helpers that take the slip, so
 * this code mainly arranges their results. From top to bottom the card runs from outcome and stake
 * through a perforated divider to the result marks and the legs, both drawn from the same list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import {
  colorBase,
  colorNeutral,
  colorWarning,
  Feather,
  hapticsSoft,
  Text0,
  Text1,
  Text2,
  Text6,
} from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import type { Slip } from '../records';
import { slipIsRefundable } from '../rules/payoutRules';
import { LiveLegSummary } from './LiveLegSummary';
import { PickResultIcon, TONE_SCALES } from './resultMarks';
import { createdLine, insuranceShown, payoutFigure, stakeLine } from './slipCard';
import { SlipResultIndicator } from './SlipResultIndicator';

/**
 * A fixed count, not fitted to the card: 13 dashes of 10 take up 130, and `space-evenly` spreads
 * the remaining width between them.
 */
const DASHES = 13;

/** Dashes across the card with a notch cut at each side, and the slip's badges at its right. */
function Perforation({ insured, boosted }: { insured: boolean; boosted: boolean }) {
  // The notches are painted in `colorBase[1]` over the card's `colorBase[2]`, so they look cut out
  // only on a background of that first shade. The badges are positioned absolutely, so showing one
  // or both does not shift the dashes.
  return (
    <View style={styles.perforation}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dashes}>
        {Array.from({ length: DASHES }, (_, i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
      <View style={[styles.notch, styles.notchRight]} />
      <View style={styles.badges}>
        {insured ? (
          <View testID="slip-badge-insured" style={styles.badge}>
            <Text0>⛑️</Text0>
          </View>
        ) : null}
        {boosted ? (
          <View testID="slip-badge-boost" style={styles.badge}>
            <Text0>🚀️</Text0>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card is memoised and compares these props by identity. A slip changed in place would not be
 * drawn again; an update has to arrive as a new object.
 */
export interface SlipListItemProps {
  slip: Slip;
  /** A receipt: the card does not react to a press. */
  filled?: boolean;
}

/** One slip as a ticket: its outcome, stake, payout, marks and legs. A press opens its tracker. */
export const SlipListItem = memo(function SlipListItem({ slip, filled }: SlipListItemProps) {
  // Anything but an array counts as no legs: the card then reads "0-Pick Entry" and shows neither
  // marks nor rows.
  const legs = Array.isArray(slip.legs) ? slip.legs : [];
  // `main` is the figure shown, `struck` an optional second one crossed out above it, and `tone`
  // selects the colour scale for `main`.
  const payout = payoutFigure(slip);
  // Passes the slip itself as the route parameter, so the tracker receives the same data the card
  // is showing.
  const open = () => {
    hapticsSoft();
    navigate(RootNavigationScreens.SLIP, { slip });
  };
  // For a receipt the press is turned off in the handler as well as through `disabled`, and screen
  // readers are told too. `!!` is there because `filled` may be undefined. Marks and leg rows are
  // keyed by the prop's id, falling back to the position in the list when the prop is missing.
  return (
    <Pressable
      testID="slip-card"
      accessibilityRole="button"
      accessibilityState={{ disabled: !!filled }}
      disabled={filled}
      onPress={filled ? undefined : open}
      style={styles.card}
    >
      {slipIsRefundable(slip) ? (
        <View style={styles.refundable}>
          <Feather name="info" size={12} color={colorWarning[1]} />
          <Text1 style={{ color: colorWarning[1] }}>Refundable</Text1>
        </View>
      ) : null}
      <SlipResultIndicator slip={slip} />
      <View style={styles.heading}>
        <View style={styles.grow}>
          <Text6>{`${legs.length}-Pick Entry`}</Text6>
          <Text2>{stakeLine(slip)}</Text2>
          <Text0 style={styles.muted}>{createdLine(slip)}</Text0>
        </View>
        <View style={styles.payout}>
          {payout.struck ? <Text1 style={[styles.muted, styles.struck]}>{payout.struck}</Text1> : null}
          <Text6 style={[styles.figure, { color: TONE_SCALES[payout.tone][1] }]}>{payout.main}</Text6>
          <Text0 style={styles.muted}>Potential Payout</Text0>
        </View>
      </View>
      <Perforation insured={insuranceShown(slip)} boosted={!!slip.boost} />
      <View style={styles.marks}>
        {legs.map((leg, i) => (
          <PickResultIcon key={`${leg.prop?._id ?? i}`} result={leg.result} />
        ))}
      </View>
      <View style={styles.legs}>
        {legs.map((leg, i) => (
          <LiveLegSummary key={`${leg.prop?._id ?? i}`} leg={leg} />
        ))}
      </View>
      <View style={styles.footer}>
        <Image source={LOGO_MAIN} style={styles.logo} />
        <Text0 style={styles.brand}>KESTROVAL</Text0>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card keeps its children within the rounded corners. Each notch is 10
 * by 20 with a radius of 10 on its inner corners, which makes a half circle facing inwards. The
 * badges' `top: -14` lifts them above the dashed line, so they overlap the heading block.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorBase[2], borderRadius: 12, overflow: 'hidden' },
  refundable: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  heading: { flexDirection: 'row', padding: 12, gap: 8 },
  grow: { flex: 1, gap: 2 },
  muted: { color: colorNeutral[1] },
  struck: { textDecorationLine: 'line-through' },
  payout: { alignItems: 'flex-end' },
  figure: { fontSize: 22, lineHeight: 28 },
  perforation: { flexDirection: 'row', alignItems: 'center', height: 20 },
  notch: { width: 10, height: 20, backgroundColor: colorBase[1] },
  notchLeft: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  notchRight: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  dashes: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  dash: { width: 10, height: 1, backgroundColor: colorBase[4] },
  badges: { position: 'absolute', right: 16, top: -14, flexDirection: 'row', gap: 4 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorBase[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  legs: { paddingHorizontal: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  logo: { width: 16, height: 16 },
  brand: { letterSpacing: 2, color: colorNeutral[1] },
});
