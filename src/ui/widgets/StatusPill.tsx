/*
 * Lays out a coloured dot and a short text in a faint translucent capsule, with the text coloured
 * separately from the dot.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text0 } from '../text/textVariants';
import type { PaletteScale } from '../theme/palette';

export interface StatusPillProps {
  text: string;
  /**
   * Only shade 1 is used, for the dot; the text ignores the scale and follows textColor.
   */
  color: PaletteScale;
  textColor?: StyleProp<TextStyle>;
}

/** A round pill: a small dot in the scale's main shade, then the text. */
export function StatusPill({ text, color, textColor }: StatusPillProps) {
  return (
    <View style={styles.pill}>
      <View style={[styles.dot, { backgroundColor: color[1] }]} />
      <Text0 style={textColor}>{text}</Text0>
    </View>
  );
}

/**
 * A radius far above half the pill's height keeps its ends round at any text size.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
