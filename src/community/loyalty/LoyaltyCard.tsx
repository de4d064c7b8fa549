/*
 * Draws the loyalty card from the current user's record: a header with the match amount, a row of
 * slots, a progress bar and a brand line. The record is read once per render through
 * `readLoyalty`, and the same list of entries then feeds the amount, the slots and the bar, so the
 * three agree. Nothing is stored here, and the info button only calls the `setModalContent` it was
 * given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useUser } from '@/core';
import {
  colorBase,
  colorNeutral,
  colorSuccess,
  HorizontalDivider,
  IconButton,
  Ionicons,
  Text0,
  Text1,
  Text6,
  Text8,
} from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { filledSegments, type LoyaltySlot, loyaltySlots, matchAmount, readLoyalty } from './loyalty';

/**
 * The three kinds exclude each other, so exactly one of the branches below draws something. The
 * kind is also part of the testID, which lets a test count slots by kind.
 */
function Slot({ slot }: { slot: LoyaltySlot }) {
  // A punch's amount is printed as the plain number, so 2.5 shows as "$2.5", while the match
  // amount in the header has two decimals.
  return (
    <View testID={`loyalty-slot-${slot.kind}`} style={styles.slot}>
      {slot.kind === 'bag' ? <Text8>💰</Text8> : null}
      {slot.kind === 'punch' ? (
        <>
          <Ionicons name="checkmark-circle" size={12} color={colorSuccess[1]} />
          <Text0 style={styles.punch}>{`$${String(slot.amount)}`}</Text0>
        </>
      ) : null}
      {slot.kind === 'empty' ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** The user's loyalty card: ten slots, the bar, and the match the card has earned so far. */
export function LoyaltyCard({ setModalContent }: { setModalContent: () => void }) {
  const user = useUser();
  // A record without a user name draws no card at all, rather than an empty one.
  if (!user.username) return null;
  // `readLoyalty` turns missing or malformed fields into an empty list, so the code below can rely
  // on an array with numeric amounts.
  const { loyaltyCard } = readLoyalty(user);
  // One boolean per segment, ten in all however many entries the card holds; extra entries don't
  // lengthen the bar.
  const segments = filledSegments(loyaltyCard);
  // Entries of 10, 20 and 5 dollars give "$3.50", three punches, six dots and the bag, with three
  // segments filled. With ten entries the bar is full, but the slots show nine punches, because
  // the bag takes the last place. Index keys are enough for both rows, as their length is fixed
  // and their places never move. The "10 entries" caption is plain text and doesn't follow
  // `LOYALTY_CARD_LENGTH`.
  return (
    <View testID="loyalty-card" style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <View style={styles.titleRow}>
            <Text6>Kestroval Loyalty Card</Text6>
            <IconButton
              testID="loyalty-info"
              icon="info"
              size={10}
              iconColor={colorNeutral[1]}
              onPress={setModalContent}
              style={styles.info}
            />
          </View>
          <Text1 style={styles.grey}>10 entries unlocks a deposit match!</Text1>
        </View>
        <View style={styles.headerRight}>
          <View testID="loyalty-match">
            <Text6>{matchAmount(loyaltyCard)}</Text6>
          </View>
          <Text1 style={styles.grey}>Match amount</Text1>
        </View>
      </View>
      <HorizontalDivider style={styles.divider} />
      <View style={styles.slots}>
        {loyaltySlots(loyaltyCard).map((slot, i) => (
          <Slot key={i} slot={slot} />
        ))}
      </View>
      <View style={styles.bar}>
        {segments.map((filled, i) => (
          <View
            key={i}
            testID={filled ? 'loyalty-segment-filled' : 'loyalty-segment'}
            style={[
              styles.segment,
              filled ? styles.filled : styles.pale,
              i === 0 && styles.firstSegment,
              i === segments.length - 1 && styles.lastSegment,
            ]}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Image source={LOGO_MAIN} style={styles.logo} resizeMode="contain" />
        <Text0 style={styles.brand}>KESTROVAL</Text0>
      </View>
    </View>
  );
}

/**
 * Slots and segments both use `flex: 1` with a gap of 4, so each segment lines up under its slot.
 * The aspect ratio of 0.8 makes a slot 1.25 times as high as it is wide. The end segments' radius
 * of 2 is half their height of 4, which rounds the bar's outer ends only.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorBase[3],
    padding: 16,
    backgroundColor: colorBase[2],
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerLeft: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { height: 24, width: 24 },
  grey: { color: colorNeutral[1] },
  divider: { marginVertical: 12 },
  slots: { flexDirection: 'row', gap: 4 },
  slot: {
    flex: 1,
    aspectRatio: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colorBase[3],
  },
  punch: { color: colorSuccess[1], textAlign: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colorBase[4] },
  bar: { flexDirection: 'row', gap: 4, marginTop: 12 },
  segment: { flex: 1, height: 4 },
  filled: { backgroundColor: colorSuccess[1] },
  pale: { backgroundColor: colorSuccess[0] },
  firstSegment: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  lastSegment: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 12 },
  logo: { width: 14, height: 14 },
  brand: { fontSize: 10, letterSpacing: 2, color: colorNeutral[1] },
});
