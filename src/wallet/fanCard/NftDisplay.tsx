/*
 * Draws the profile picture of a fan card with two trophy slots on either side, and reports
 * presses on them to the caller. The card is first completed by completeFanCard, so the slots read
 * from one full record even when the user has a partial card or none. A press hands
 * handleImageClick the slot name, the mint stored for that slot and the slot's type; what follows
 * is up to the caller. The allowEditing flag decides whether empty trophy slots are drawn.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FanCardRecord } from '@/core/store/types';
import type { FanCardType } from '@/domain/constants/fanCards';
import { Feather } from '@/ui/icons/Feather';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

import { completeFanCard, type FanCardSlot, mintFieldOf, SLOT_TYPES } from '../state/fanCardRules';

/** The slot action of the own profile: a slot name, that slot's mint and its kind. */
export type HandleImageClick = (slot: FanCardSlot, mint: string, type: FanCardType) => void;

export interface NftDisplayProps {
  /**
   * May be missing, null, an empty object or partly filled; the component completes it before
   * reading any slot.
   */
  user: { fanCard?: Partial<FanCardRecord> | Record<string, never> | null };
  allowEditing?: boolean;
  /**
   * Optional: without it the pictures are still drawn and a press does nothing.
   */
  handleImageClick?: HandleImageClick;
}

function VanityItemImage({
  slot,
  card,
  allowEditing,
  handleImageClick,
}: {
  slot: 'trophy1' | 'trophy2' | 'trophy3' | 'trophy4';
  card: FanCardRecord;
  allowEditing?: boolean;
  handleImageClick?: HandleImageClick;
}) {
  const image = card[slot];
  // An empty slot is left out for a viewer but stays as a plus button when editing, since that
  // button is how a trophy gets added. With just trophy1 filled, a viewer sees one picture and an
  // editor sees one picture and three plus buttons.
  if (!allowEditing && !image) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slot}
      testID={`fan-card-${slot}`}
      onPress={() => handleImageClick?.(slot, card[mintFieldOf(slot)], SLOT_TYPES[slot])}
      style={({ pressed }) => [styles.trophy, !image && styles.emptyTrophy, pressed && styles.pressed]}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.trophyImage} resizeMode="cover" />
      ) : (
        <Feather name="plus" size={14} color={colorNeutral[1]} />
      )}
    </Pressable>
  );
}

/** A fan card's face: the profile picture between the trophies, 1 and 3 left, 2 and 4 right. */
export function NftDisplay({ user, allowEditing, handleImageClick }: NftDisplayProps) {
  const card = completeFanCard(user.fanCard);
  // A plain function that returns an element, called in the markup below. Used as a component it
  // would be a new type on each render, and React would remount the trophies every time.
  const trophy = (slot: 'trophy1' | 'trophy2' | 'trophy3' | 'trophy4') => (
    <VanityItemImage
      slot={slot}
      card={card}
      allowEditing={allowEditing}
      handleImageClick={handleImageClick}
    />
  );
  // Both groups have flex 1 and so take equal widths even when empty, which keeps the profile
  // picture centred. The left group packs to its right end and the right group to its left end, so
  // a lone trophy sits next to the picture.
  return (
    <View style={styles.row}>
      <View style={[styles.group, styles.towardsRight]}>
        {trophy('trophy1')}
        {trophy('trophy3')}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="profile"
        testID="fan-card-profile-picture"
        onPress={() => handleImageClick?.('profile', card.profileMint, SLOT_TYPES.profile)}
        style={({ pressed }) => [styles.profile, pressed && allowEditing && styles.pressed]}
      >
        {card.profile ? (
          <Image source={{ uri: card.profile }} style={styles.profileImage} />
        ) : (
          <Feather name="user-plus" size={16} color={colorNeutral[2]} />
        )}
      </Pressable>
      <View style={[styles.group, styles.towardsLeft]}>
        {trophy('trophy2')}
        {trophy('trophy4')}
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other: a 128 circle with a border of 4 on both sides leaves 120 for
 * profileImage, and the radius of 64 and the top margin of -64 are half of 128. The negative
 * margin lifts the circle by half its height over whatever lies above the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 12 },
  group: { flex: 1, flexDirection: 'row', gap: 8, paddingBottom: 8 },
  towardsRight: { justifyContent: 'flex-end' },
  towardsLeft: { justifyContent: 'flex-start' },
  pressed: { opacity: 0.5 },
  profile: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 4,
    borderColor: '#fff',
    marginTop: -64,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  profileImage: { width: 120, height: 120 },
  trophy: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTrophy: { borderWidth: 1, borderColor: colorNeutral[0] },
  trophyImage: { width: 40, height: 40 },
});
