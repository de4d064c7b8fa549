/*
 * Draws a sheet with one NFT on top and five slot targets under it, and turns a tap on a target
 * into a save of the working card. Whether a target fits is worked out from the NFT on every
 * render, while the pictures come from the builder context, so a FanCardBuilderContextProvider has
 * to stand above this component. A tap travels from SlotTarget, with its slot and fit, to `press`,
 * which refuses it or awaits the save and then releases the toasts collected meanwhile.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { NftObject } from '@/core/store/types';
import { nftIsBg, nftIsKestbot, nftIsVanity } from '@/domain/format/nftKinds';
import { hapticsImpactLight, hapticsNotificationError } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { PlayerSwapDivider } from '@/ui/layout/Dividers';
import { PageSheet } from '@/ui/sheets/PageSheet';
import { Text2 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

import { FanCardSheetFooter, FanCardSheetHeader } from '../fanCard/FanCardSheetParts';
import { useSwapFanCardNft } from '../fanCard/useSwapFanCardNft';
import { useFanCardBuilder } from '../state/FanCardBuilderContext';
import type { FanCardNft, FanCardSlot } from '../state/fanCardRules';
import { shownText } from './nftInfoRules';

/**
 * These strings serve as slot ids, React keys and field names of the working card at once, so they
 * must match its trophy fields. `as const` keeps the literal types that `fanCard[slot]` needs.
 */
const TROPHIES = ['trophy1', 'trophy2', 'trophy3', 'trophy4'] as const;

interface TargetProps {
  slot: FanCardSlot;
  fits: boolean;
  /** The card's picture in the slot, if any. */
  image: string;
  /** What an empty target shows when the NFT does not fit it. */
  emptyMisfitIcon: 'lock' | 'plus';
  /**
   * Applied while `fits` is false; it dims the picture of a filled slot as well as the icon of an
   * empty one.
   */
  misfitOpacity: number;
  /**
   * Size and rounding; it follows `styles.target` in the style array, so it wins where both set a
   * key.
   */
  frame: ViewStyle;
  onPress: (slot: FanCardSlot, fits: boolean) => void;
}

/**
 * A misfit stays pressable and reports `fits` as false, since a disabled Pressable could not give
 * the refusal haptic. With a background NFT, an empty profile slot shows a lock at 0.3 and an
 * empty trophy a plus at 0.5.
 */
function SlotTarget({ slot, fits, image, emptyMisfitIcon, misfitOpacity, frame, onPress }: TargetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slot}
      testID={`fan-card-target-${slot}`}
      onPress={() => onPress(slot, fits)}
      style={({ pressed }) => [
        styles.target,
        frame,
        !fits && { opacity: misfitOpacity },
        fits && pressed && styles.pressed,
      ]}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.cover} resizeMode="cover" />
      ) : (
        <Feather name={fits ? 'plus' : emptyMisfitIcon} size={18} color={colorNeutral[1]} />
      )}
    </Pressable>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <Text2 style={styles.caption}>{children}</Text2>;
}

export interface FanCardAdditionModalProps {
  nft: NftObject;
  open: boolean;
  onClose: () => void;
}

/**
 * The sheet that puts one NFT into a slot of the signed-in user's card: the slots it fits take
 * it (a filled one is replaced), the others refuse with the error haptic. It stays open after
 * a save; the caller's panel, and the sheet with it, goes once the card holds the NFT.
 */
export function FanCardAdditionModal({ nft, open, onClose }: FanCardAdditionModalProps) {
  const { fanCard } = useFanCardBuilder();
  const { saving, swapFanCardNft } = useSwapFanCardNft();
  // The cast is for the compiler and checks nothing at run time.
  const fitting = nft as FanCardNft;

  const press = async (slot: FanCardSlot, fits: boolean) => {
    // Refusing comes before the save call, so a misfit sends no request.
    if (!fits) {
      hapticsNotificationError();
      return;
    }
    hapticsImpactLight();
    // The sheet hosts its own toasts: a success is shown once it has gone with the panel.
    const held: (() => void)[] = [];
    const saved = await swapFanCardNft(slot, nft, (show: () => void) => held.push(show));
    // `splice(0)` empties the list as it hands the toasts out, so a second flush would show none
    // twice.
    const flush = () => held.splice(0).forEach((show) => show());
    // The timer lets React take the panel down first; the callback needs nothing but `held`, so it
    // still works after the unmount. After a failure the sheet is still up and can show the toast
    // at once.
    if (saved) setTimeout(flush, 0);
    else flush();
  };
  const onPress = (slot: FanCardSlot, fits: boolean) => void press(slot, fits);

  const header = <FanCardSheetHeader title="Fan card builder" onClose={onClose} />;

  return (
    <PageSheet open={open} onClose={onClose} HeaderComponent={header}>
      <View style={styles.body} testID="fan-card-addition">
        <Image source={{ uri: shownText(nft.image) }} style={styles.nft} />
        <PlayerSwapDivider />
        <Caption>Background</Caption>
        <SlotTarget
          slot="background"
          fits={nftIsBg(fitting)}
          image={fanCard.background}
          emptyMisfitIcon="lock"
          misfitOpacity={0.3}
          frame={styles.background}
          onPress={onPress}
        />
        <Caption>Profile picture</Caption>
        <SlotTarget
          slot="profile"
          fits={nftIsKestbot(fitting)}
          image={fanCard.profile}
          emptyMisfitIcon="lock"
          misfitOpacity={0.3}
          frame={styles.profile}
          onPress={onPress}
        />
        <Caption>Trophies</Caption>
        <View style={styles.trophies}>
          {TROPHIES.map((slot) => (
            <SlotTarget
              key={slot}
              slot={slot}
              fits={nftIsVanity(fitting)}
              image={fanCard[slot]}
              emptyMisfitIcon="plus"
              misfitOpacity={0.5}
              frame={styles.trophy}
              onPress={onPress}
            />
          ))}
        </View>
        <FanCardSheetFooter saving={saving} onCancel={onClose} style={styles.footer} />
      </View>
    </PageSheet>
  );
}

/**
 * Radii of half the side make the circles, such as 96 with 48; `overflow: 'hidden'` on the target
 * clips the picture to that shape.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 24 },
  nft: { width: 64, height: 64, borderRadius: 32 },
  caption: { color: colorNeutral[1], alignSelf: 'center' },
  target: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colorBase[3],
  },
  cover: StyleSheet.absoluteFill,
  background: { width: '90%', height: 96, borderRadius: 12 },
  profile: { width: 96, height: 96, borderRadius: 48 },
  trophies: { flexDirection: 'row', gap: 12 },
  trophy: { width: 48, height: 48, borderRadius: 24 },
  pressed: { opacity: 0.5 },
  footer: { alignSelf: 'stretch', marginTop: 8, paddingHorizontal: 0 },
});
