/*
 * Draws a user's row and decides what a press on it does. The given wallet key is compared with
 * the signed-in user's: a match unlocks the card's trophies and background, while the profile
 * picture is drawn for anyone. The same key also serves as the default press target, the fan card
 * screen, unless the caller passes its own handler. The row's contents are built once and then
 * placed in either an image background or a plain view.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import type { FanCardRecord } from '@/core/store/types';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { Text5 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

export interface FanCardProps {
  fanCard?: Partial<FanCardRecord> | null;
  /** The name shown. */
  text?: ReactNode;
  /** Shown at the row's far end. */
  extraContent?: ReactNode;
  /**
   * Applied last to the inner row, so it can override the padding or radius; the outer pressable
   * doesn't receive it.
   */
  classes?: StyleProp<ViewStyle>;
  /**
   * Takes the place of opening the fan card screen. The row dims while pressed only when this is
   * given.
   */
  onPress?: () => void;
  /** Mirrors the row: the circle at the right. */
  reverse?: boolean;
  /**
   * Wins over both the handler and the key: the row then neither reacts nor announces itself as a
   * button.
   */
  disabled?: boolean;
  /** The wallet key of the user shown. */
  publicKey?: string;
}

/**
 * The order here is the order in which the pictures are drawn.
 */
const TROPHIES = ['trophy1', 'trophy2', 'trophy3', 'trophy4'] as const;

/**
 * One user in a list: the profile picture and the name. The signed-in user's own row also shows
 * the card's background and trophies.
 */
export function FanCard({
  fanCard,
  text,
  extraContent,
  classes,
  onPress,
  reverse,
  disabled,
  publicKey,
}: FanCardProps) {
  const { walletPubkey } = useUser();
  // The key is tested first because two missing keys would compare as equal, and a row without a
  // key would then pass for the signed-in user's own.
  const own = !!publicKey && walletPubkey === publicKey;
  const card = fanCard ?? {};
  // Empty slots are dropped and the rest close up: trophy1 "a", trophy2 null and trophy3 "b" give
  // ["a", "b"]. A shorter list also means the index in the image key is the position after
  // filtering, not the slot number.
  const trophies = own ? TROPHIES.map((slot) => card[slot]).filter((image): image is string => !!image) : [];
  // Without a handler or a key there is nothing to open, so the row is inert even when it isn't
  // disabled.
  const pressable = !disabled && (!!onPress || !!publicKey);

  const press = () => {
    hapticsImpactLight();
    if (onPress) onPress();
    else if (publicKey) navigate(RootNavigationScreens.FAN_CARD, { publicKey });
  };

  const body = (
    <>
      <View style={styles.circle} testID="fan-card-profile">
        {card.profile ? (
          <Image source={{ uri: card.profile }} style={styles.circleImage} />
        ) : (
          <Feather name="user" size={16} color={colorNeutral[1]} />
        )}
      </View>
      <View style={[styles.names, reverse && styles.namesReversed]}>
        <Text5 numberOfLines={1}>{text}</Text5>
        {trophies.length > 0 ? (
          <>
            <View style={styles.spacer} />
            <View style={[styles.trophies, reverse && styles.reversed]}>
              {trophies.map((image, index) => (
                <Image
                  key={`${index}-${image}`}
                  testID="fan-card-trophy"
                  source={{ uri: image }}
                  style={[styles.trophy, reverse ? styles.gapLeft : styles.gapRight]}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
      {extraContent}
    </>
  );

  // An empty string is falsy, so another user's row and an own card with no background both take
  // the plain view below.
  const background = own && card.background ? card.background : '';
  return (
    <Pressable
      // A card that opens nothing is no control: its texts are read as they are.
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={pressable ? press : undefined}
      style={({ pressed }) => [styles.holder, pressed && !!onPress && styles.pressed]}
    >
      {background ? (
        <ImageBackground
          testID="fan-card-background"
          source={{ uri: background }}
          style={[styles.row, reverse && styles.reversed, classes]}
          imageStyle={[styles.rounded, reverse && styles.mirrored]}
        >
          {body}
        </ImageBackground>
      ) : (
        <View style={[styles.row, reverse && styles.reversed, classes]}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * The mirrored style goes to the background picture through imageStyle, so a reversed row flips
 * its picture while the texts on top stay readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, borderRadius: 12 },
  reversed: { flexDirection: 'row-reverse' },
  rounded: { borderRadius: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.5 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  circleImage: { width: 48, height: 48 },
  // In a row, the card may shrink so that a long name ends in an ellipsis.
  holder: { flexShrink: 1, minWidth: 0 },
  names: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  namesReversed: { alignItems: 'flex-end' },
  spacer: { flexGrow: 1 },
  trophies: { flexDirection: 'row', marginTop: 4 },
  trophy: { width: 24, height: 24, borderRadius: 12 },
  gapRight: { marginRight: 4 },
  gapLeft: { marginLeft: 4 },
});
