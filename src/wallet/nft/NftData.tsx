/*
 * Lays out what is known about one NFT and its owner, leaving out the parts that have no data.
 * Metadata goes through `shownText` or `readAttributes` before it is drawn, and the description
 * and edition are tested after that step. Two people are involved: `owner` supplies the picture,
 * name and key in the head, while the card line depends on the signed-in user from the store.
 * Nothing is changed here; the one button hands its tap to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import type { NftObject } from '@/core/store/types';
import { shortenPublicKey } from '@/domain/format/chainFormat';
import { IconButton } from '@/ui/buttons/IconButton';
import { Feather } from '@/ui/icons/Feather';
import { Ionicons } from '@/ui/icons/Ionicons';
import { castShadow } from '@/ui/styles/shapeStyles';
import { Text0, Text1, Text2, Text4, Text5, Text12 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral, colorPrimary, colorSuccess } from '@/ui/theme/palette';

import { type FanCardNft, isOnCard } from '../state/fanCardRules';
import { type NftAttribute, type NftOwner, nftSlotChip, readAttributes, shownText } from './nftInfoRules';

/** The NFT's fan-card slot type as a small pill; nothing when it fits no slot. */
export function TypeChip({ nft }: { nft: NftObject }) {
  // Icon and label come as a pair from the slot rules, so the pill can't show one kind's icon with
  // another's label.
  const chip = nftSlotChip(nft as FanCardNft);
  if (!chip) return null;
  return (
    <View style={styles.chip} testID="nft-type-chip">
      <Feather name={chip.icon} size={14} color={colorNeutral[2]} />
      <Text2>{chip.label}</Text2>
    </View>
  );
}

/** The NFT's properties in list order; nothing without any. */
export function Attributes({ attributes }: { attributes: NftAttribute[] | undefined }) {
  // To hide the section a caller must pass undefined: an empty array is truthy and would draw the
  // heading alone. The index in the keys below keeps repeated traits apart, so two "Eyes" at 0 and
  // 3 become "0-Eyes" and "3-Eyes".
  if (!attributes) return null;
  return (
    <View style={styles.section}>
      <Text0 style={styles.caption}>Properties</Text0>
      <View style={styles.attributes}>
        {attributes.map((attribute, index) => (
          <View key={`${index}-${shownText(attribute.trait_type)}`} style={styles.attribute}>
            <Text0 style={styles.dim}>{shownText(attribute.trait_type)}</Text0>
            <Text5 numberOfLines={1}>{shownText(attribute.value)}</Text5>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes a finished icon element, not a name, because its callers draw from two icon sets and
 * choose their own colours.
 */
function Fact({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.fact}>
      <View style={styles.factCircle}>{icon}</View>
      <Text5>{text}</Text5>
    </View>
  );
}

export interface NftDataProps {
  nft: NftObject;
  /**
   * May be undefined; the head then shows the user icon and an empty name.
   */
  owner: NftOwner | undefined;
  /** Given only to the NFT's owner: opens or closes the send form. */
  toggleSendForm?: () => void;
}

/** The NFT's facts: name, collection, owner, slot type, description, card state, edition, properties. */
export function NftData({ nft, owner, toggleSendForm }: NftDataProps) {
  // This is the viewer's card, not the owner's: on somebody else's NFT, "Added to Fan Card" still
  // speaks of the signed-in user's card.
  const { fanCard } = useUser();
  // The cast gives access to `collection`, which may be absent at run time; its line is then left
  // out.
  const collection = (nft as FanCardNft).collection;
  const description = shownText(nft.description);
  // Turned into text once and tested as text, so an empty result drops the row; an edition of 3
  // reads "Edition #3".
  const edition = shownText(nft.edition);
  // Stops at a missing owner, card or picture; an empty string also falls through to the user
  // icon.
  const ownerPicture = owner?.fanCard?.profile;
  return (
    <View style={styles.panel} testID="nft-data">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text12 numberOfLines={1}>{shownText(nft.name)}</Text12>
          {collection ? <Text4 style={styles.dim}>{shownText(collection.name)}</Text4> : null}
          <View style={styles.owner}>
            <View style={styles.ownerCircle}>
              {ownerPicture ? (
                <Image
                  source={{ uri: ownerPicture }}
                  style={styles.ownerPicture}
                  testID="nft-owner-picture"
                />
              ) : (
                <Feather name="user" size={12} color={colorNeutral[1]} />
              )}
            </View>
            <View>
              <Text5>{owner?.username ?? ''}</Text5>
              <Text1 style={styles.dim}>{shortenPublicKey(owner?.walletPubkey)}</Text1>
            </View>
          </View>
          <TypeChip nft={nft} />
        </View>
        {toggleSendForm ? <IconButton icon="send" testID="nft-send-toggle" onPress={toggleSendForm} /> : null}
      </View>
      {description ? (
        <View style={styles.section}>
          <Text0 style={styles.caption}>DESCRIPTION</Text0>
          <Text4>{description}</Text4>
        </View>
      ) : null}
      {isOnCard(nft, fanCard) ? (
        <Fact
          icon={<Ionicons name="checkmark-done-circle-outline" size={20} color={colorSuccess[1]} />}
          text="Added to Fan Card"
        />
      ) : null}
      {edition ? (
        <Fact
          icon={<Feather name="layers" size={20} color={colorPrimary[1]} />}
          text={`Edition #${edition}`}
        />
      ) : null}
      <Attributes attributes={readAttributes(nft.attributes)} />
    </View>
  );
}

/**
 * `flex: 1` on `headText` gives the text the width the send button leaves, so a long name is cut
 * to one line and doesn't push the button out. The owner picture is a 32-point square that
 * `ownerCircle` clips to a circle, and the chip's radius of 999 exceeds half its height, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorBase[1],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    paddingBottom: 120,
    gap: 16,
    minHeight: 400,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headText: { flex: 1, gap: 6 },
  dim: { color: colorNeutral[1] },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  ownerCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  ownerPicture: { width: 32, height: 32 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colorBase[3],
    ...castShadow('#000', [0, 2], 0.4, 6, { elevation: 4 }),
  },
  section: { gap: 6 },
  caption: { color: colorNeutral[1], letterSpacing: 1 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  factCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  attributes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  attribute: { borderRadius: 12, backgroundColor: colorBase[3], paddingHorizontal: 12, paddingVertical: 8 },
});
