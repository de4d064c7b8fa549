import type { ViewStyle } from 'react-native';

import { BADGE_SCALES } from '@/domain/colors/colorScales';

const primary = BADGE_SCALES.primary[500]!;
const success = BADGE_SCALES.success[500]!;
const orange = BADGE_SCALES.orange[500]!;
const warning = BADGE_SCALES.warning[500]!;
const pink = BADGE_SCALES.pink[500]!;
const lime = BADGE_SCALES.lime[500]!;
const turquoise = BADGE_SCALES.turquoise[500]!;
const hitter = '#eab676';
const bench = BADGE_SCALES.neutral[100]!;
const other = BADGE_SCALES.neutral[700]!;

// Positions of every sport and the lineup slots, plus "FLX" and the bench "BN". A label shared
// by two sports ("C", "G", "P", "D") has one colour.
const POSITION_COLORS: ReadonlyMap<string, string> = new Map([
  ['QB', primary],
  ['RB', success],
  ['WR', orange],
  ['TE', warning],
  ['K', pink],
  ['FLEX', lime],
  ['UTIL', lime],
  ['G', primary],
  ['F', orange],
  ['FLX', lime],
  ['DST', turquoise],
  ['PG', primary],
  ['SG', success],
  ['SF', orange],
  ['PF', warning],
  ['C', turquoise],
  ['A', primary],
  ['M', success],
  ['D', orange],
  ['GK', turquoise],
  ['RW', success],
  ['LW', success],
  ['W', success],
  ['P', primary],
  ['SP', primary],
  ['RP', primary],
  ['1B', success],
  ['2B', warning],
  ['3B', orange],
  ['SS', lime],
  ['OF', pink],
  ['LF', pink],
  ['RF', pink],
  ['CF', pink],
  ['DH', hitter],
  ['PH', hitter],
  ['OF/H', pink],
  ['BN', bench],
]);

const styles = new Map<string, ViewStyle>();
function background(color: string): ViewStyle {
  let style = styles.get(color);
  if (!style) {
    style = Object.freeze({ backgroundColor: color });
    styles.set(color, style);
  }
  return style;
}

/** The background of a position's dot; matched exactly, any other text gets the dark grey. */
export function getPositionBackgroundColor(position?: string | null): ViewStyle {
  return background((position != null && POSITION_COLORS.get(position)) || other);
}
