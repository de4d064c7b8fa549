/*
 * Holds the style sheet the card components share, the colour for each tone and the test for
 * striped rows. Components combine several small entries in a style array, where a later entry
 * wins over an earlier one.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colorBase, colorDanger, colorNeutral, colorSuccess } from '@/ui';

import type { Tone } from './cardTexts';

/**
 * The Record type demands a colour for every Tone, so a tone added in cardTexts fails to compile
 * until it has one here.
 */
export const TONES: Record<Tone, string> = {
  success: colorSuccess[1],
  danger: colorDanger[1],
  neutral: colorNeutral[1],
};
/**
 * Indexes start at zero, so the second, fourth and sixth rows (1, 3, 5) are striped. Without an
 * index the result is false and the card stays plain.
 */
export const odd = (index: number | undefined) => typeof index === 'number' && index % 2 === 1;

/**
 * StyleProp also admits arrays and false, which lets callers pass an expression such as odd(index)
 * && styles.alt directly.
 */
export type Style = StyleProp<ViewStyle>;

/**
 * Entries that set the same property depend on their order in the array: reverse must follow row,
 * card or badge, or their flexDirection of 'row' would win and nothing would be mirrored.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderRadius: 12,
    paddingHorizontal: 8,
    flexGrow: 1,
  },
  cardSmall: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 6,
    paddingHorizontal: 6,
    flexGrow: 1,
  },
  alt: { backgroundColor: colorBase[2] },
  fade: { backgroundColor: '#121212' },
  dark: { backgroundColor: colorBase[0] },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapped: { gap: 4 },
  alignRight: { textAlign: 'right' },
  reverse: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  gapLeft: { marginLeft: 8 },
  gapRight: { marginRight: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, width: 44 },
  badgeText: { color: colorNeutral[1] },
  empty: { color: colorNeutral[1], letterSpacing: 2, flex: 1 },
  dim: { color: colorNeutral[1] },
  faded: { opacity: 0.7 },
  danger: { color: colorDanger[1] },
  success: { color: colorSuccess[1] },
  points: {
    alignItems: 'flex-end',
    borderWidth: 1,
    borderColor: colorBase[3],
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 56,
  },
  pointsMin: { alignItems: 'flex-end', minWidth: 48 },
  sub: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.1 },
  raised: { zIndex: 10, elevation: 4 },
  txCard: { backgroundColor: colorBase[2], borderRadius: 8, paddingLeft: 8 },
  txHolder: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorBase[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { height: 96, borderRadius: 8, padding: 6, justifyContent: 'space-between' },
  bar: { borderRadius: 4, paddingHorizontal: 4 },
  liveBar: { backgroundColor: colorSuccess[0] },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  spaced: { letterSpacing: 1.2 },
});
