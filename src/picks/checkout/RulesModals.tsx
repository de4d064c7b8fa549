/*
 * Shows the two explanatory dialogs of the checkout, one for insurance and one for the boost. Both
 * pass their text into a shared frame that supplies the badge, title and closing controls. The
 * caller owns the open state, and nothing here changes the slip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZELV_BOOST_COST } from '@/domain/constants/money';
import {
  AlertModal,
  colorBase,
  colorNeutral,
  colorPrimary,
  HorizontalDivider,
  IconButton,
  SolidButton2,
  Text1,
  Text4,
  Text6,
  Text9,
} from '@/ui';

/**
 * Fully controlled: a dialog stays up until the owner answers `onClose` by setting `open` to
 * false.
 */
export interface RulesModalProps {
  open: boolean;
  onClose: () => void;
}

function RulesFrame({
  badge,
  title,
  onClose,
  open,
  children,
}: RulesModalProps & { badge: string; title: string; children: ReactNode }) {
  // The modal's own dismissal, the "x" and the bottom button all end in the same `onClose`, so
  // reading the rules never switches an option on. The title is also part of the test id, as in
  // `rules-Boost Rules`.
  return (
    <AlertModal open={open} onClose={onClose}>
      <View style={styles.box} testID={`rules-${title}`}>
        <View style={styles.header}>
          <View style={styles.badge}>
            <Text9>{badge}</Text9>
          </View>
          <Text6 style={styles.grow}>{title}</Text6>
          <IconButton icon="x" onPress={onClose} />
        </View>
        <HorizontalDivider />
        {children}
        <SolidButton2 color={colorPrimary} onPress={onClose}>
          Sounds good
        </SolidButton2>
      </View>
    </AlertModal>
  );
}

/**
 * Each entry holds the label, the result with all picks right and the result with one wrong, in
 * that order; the dialog unpacks them by position. `as const` keeps them as fixed triples, so the
 * unpacked parts are typed as strings. Labels must stay unique, since they serve as React keys.
 */
const INSURED_PLAYS = [
  ['5-Pick Insured Play:', '5/5 = 11.5x-15.5x (depends on boosts)', '4/5 = 1x'],
  ['4-Pick Insured Play:', '4/4 = 6x-8x (depends on boosts)', '3/4 = 1x'],
  ['3-Pick Insured Play:', '3/3 = 2.85x-4x (depends on boosts)', '2/3 = 1x'],
] as const;

/** "Insurance Rules": fixed texts, not worked out from the payout rules. */
export function InsuranceRulesModal({ open, onClose }: RulesModalProps) {
  return (
    <RulesFrame open={open} onClose={onClose} badge="⛑️" title="Insurance Rules">
      <Text4>With insurance, get 1 pick wrong and receive your money back in full!</Text4>
      {INSURED_PLAYS.map(([label, allRight, oneWrong]) => (
        <View key={label} style={styles.block}>
          <Text1 style={styles.muted}>{label}</Text1>
          <Text4>{allRight}</Text4>
          <Text4>{oneWrong}</Text4>
        </View>
      ))}
      <Text1 style={styles.muted}>
        Insurance can only be used on entries with 3 or more picks. An entry that is downsized due to DNPs or
        TIEs may lose insurance.
      </Text1>
    </RulesFrame>
  );
}

/** "Boost Rules": the token boost the checkout sells. */
export function BoostRulesModal({ open, onClose }: RulesModalProps) {
  // The price comes from the same constant the checkout form shows beside its boost switch, so the
  // two agree. The .1x is plain text and does not follow a change of the rules.
  return (
    <RulesFrame open={open} onClose={onClose} badge="🚀" title="Boost Rules">
      <Text4>{`Buy a boost with ${ZELV_BOOST_COST} ZELV and add .1x to your payout multiplier!`}</Text4>
      <Text4>
        Only one boost can be bought per entry. ZELV be won through the Daily Spin or free contests.
      </Text4>
    </RulesFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorBase[2], borderRadius: 16, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorBase[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  block: { gap: 2 },
  muted: { color: colorNeutral[1] },
});
