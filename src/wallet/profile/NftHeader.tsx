/*
 * Draws a compact header row, a picture beside a one-line name, inside AnimatedHeader, which
 * receives the caller's animated value and a fixed input range. It also re-exports
 * AnimatedPlayerHeader, so importers can take both headers from here.
 */
import { type Animated, Image, StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { Text5 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral } from '@/ui/theme/palette';
import { AnimatedHeader } from '@/ui/widgets/AnimatedHeader';

/**
 * Measured in the units of refValue; the two ends are 80 apart.
 */
const FADE_RANGE: readonly [number, number] = [120, 200];

/** A fading bar with a small round picture and a name, shown once the content has scrolled. */
export function NftHeader({
  nft,
  refValue,
}: {
  nft: { name?: string; image?: string };
  refValue: Animated.ValueXY;
}) {
  // A missing or empty image gives the icon placeholder, which shares the picture style, so the
  // name starts at the same place either way.
  return (
    <AnimatedHeader refValue={refValue} inputRange={FADE_RANGE}>
      <View style={styles.row}>
        {nft.image ? (
          <Image source={{ uri: nft.image }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.placeholder]} testID="nft-header-placeholder">
            <Feather name="user" size={12} color={colorNeutral[1]} />
          </View>
        )}
        <Text5 numberOfLines={1}>{nft.name}</Text5>
      </View>
    </AnimatedHeader>
  );
}

export { AnimatedPlayerHeader } from '@/ui/widgets/AnimatedPlayerHeader';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 24, height: 24, borderRadius: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorBase[3] },
});
