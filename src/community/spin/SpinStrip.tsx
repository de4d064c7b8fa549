/*
 * Draws the spin's pointer and, below it, a row of square prize tiles. The row does not animate
 * itself: the caller owns `shift` and moves it, and the row follows as a horizontal translation.
 * The tiles come from `SPIN_STRIP` in order, so an index worked out elsewhere from that list names
 * the same tile here.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { colorBase, colorNeutral, Feather, Text9 } from '@/ui';
import { CREDITS_LOGO, LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { PrizeTypes, SPIN_STRIP, type SpinPrizeTile, TILE_GAP, tileSide } from './spinRules';

function TilePicture({ type }: { type: SpinPrizeTile['type'] }) {
  if (type === PrizeTypes.CREDITS) return <Image source={CREDITS_LOGO} style={styles.picture} />;
  if (type === PrizeTypes.ZELV) return <Image source={LOGO_MAIN} style={styles.picture} />;
  // Types other than credits and ZELV get the slash, the same icon the result sheet uses for no
  // prize.
  return <Feather name="slash" size={24} color={colorNeutral[1]} />;
}

/** The pointer above the strip: a line, a downward triangle, a line. */
export function SpinPointer() {
  return (
    <View style={styles.pointer}>
      <View style={styles.line} />
      <View style={styles.triangle}>
        <Feather name="triangle" size={18} color={colorNeutral[1]} />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/** The row of prize tiles, shifted by `shift`. */
export function SpinStrip({ shift, width }: { shift: Animated.Value; width: number }) {
  // Must come from the same width the caller uses for the landing shift. Each tile takes up `side
  // + TILE_GAP`, so with a side of 100 and a gap of 10, tile 3 would start at 330.
  const side = tileSide(width);
  return (
    <Animated.View testID="spin-strip" style={[styles.strip, { transform: [{ translateX: shift }] }]}>
      {SPIN_STRIP.map((tile, i) => (
        <View
          key={i}
          testID={`spin-tile-${i}`}
          style={[styles.tile, { width: side, height: side, marginRight: TILE_GAP }]}
        >
          <TilePicture type={tile.type} />
          <Text9 style={styles.label}>{tile.label}</Text9>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pointer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  line: { flex: 1, height: 1, backgroundColor: colorBase[3] },
  triangle: { transform: [{ rotate: '180deg' }], marginHorizontal: 8 },
  strip: { flexDirection: 'row', alignSelf: 'flex-start' },
  tile: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colorBase[3],
  },
  picture: { width: 40, height: 40 },
  label: { fontSize: 20, fontWeight: 'bold' },
});
