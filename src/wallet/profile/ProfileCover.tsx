/*
 * Draws a picture behind the top of a screen and ties its look to a scroll offset owned by the
 * caller. Both interpolations read the same y value, one for each scroll direction, so at rest the
 * picture is sharp and opaque. Without an image the coloured area remains and can still be
 * pressed.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colorBase } from '@/ui/theme/palette';

export const COVER_HEIGHT = 150;

export interface ProfileCoverProps {
  /** The background picture's URL, or empty. */
  image?: string;
  handleClick?: (slot: 'background', image: string, type: 'background') => void;
  /**
   * Only switches the dimming while pressed; a press calls `handleClick` either way.
   */
  allowEditing?: boolean;
  /** The screen's scroll offset. */
  scrollRef: Animated.ValueXY;
}

/** The fan card's background across the top: it blurs as the content is pulled down and fades as it scrolls up. */
export function ProfileCover({ image, handleClick, allowEditing, scrollRef }: ProfileCoverProps) {
  // Negative offsets are the pull past the top: -250 gives a blur of 50, and beyond -500 the clamp
  // holds it at 100.
  const blurRadius = scrollRef.y.interpolate({
    inputRange: [-500, 0],
    outputRange: [100, 0],
    extrapolate: 'clamp',
  });
  // Half faded at 64, gone from 128 on.
  const opacity = scrollRef.y.interpolate({
    inputRange: [0, 128],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.area} testID="profile-cover">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="background"
        onPress={() => handleClick?.('background', image ?? '', 'background')}
        style={({ pressed }) => [styles.fill, pressed && allowEditing && styles.pressed]}
      >
        {image ? (
          <Animated.Image
            testID="profile-cover-image"
            source={{ uri: image }}
            resizeMode="cover"
            blurRadius={blurRadius as unknown as number}
            style={[styles.fill, { opacity }]}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_HEIGHT,
    backgroundColor: colorBase[1],
  },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.5 },
});
