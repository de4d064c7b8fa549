/*
 * Holds the colours of slip results and draws one leg's result in them, either as a round badge or
 * as a direction arrow with its text. A result string goes through resultTone to a tone, and the
 * tone picks a three-shade row of TONE_SCALES, where position matters: badges fill with the first
 * shade and graded arrows use the second. A missing or empty result counts as pending and never
 * reaches that lookup.
 */
import { StyleSheet, View } from 'react-native';

import { PickResult } from '@/domain/enums';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorWarning,
  Feather,
  type FeatherIconName,
  Text0,
} from '@/ui';

import { PicksArrow } from '../icons/PicksArrow';
import { type ResultTone, resultTone } from './slipCard';

/** Each role's deep tint, main shade and light shade; the pending greys of the base scale. */
export const TONE_SCALES: Readonly<Record<ResultTone, readonly [string, string, string]>> = {
  success: [colorSuccess[0], colorSuccess[1], colorSuccess[2]],
  danger: [colorDanger[0], colorDanger[1], colorDanger[2]],
  primary: [colorPrimary[0], colorPrimary[1], colorPrimary[2]],
  neutral: [colorBase[4], colorNeutral[1], colorNeutral[2]],
  base: [colorBase[3], colorBase[4], colorNeutral[1]],
};

/**
 * A win has no entry here, so its lookup misses and falls back to WIN_MARK.
 */
const MARKS: Readonly<Record<string, { icon: FeatherIconName; color: string }>> = {
  [PickResult.DNP]: { icon: 'shuffle', color: colorWarning[2] },
  [PickResult.TIE]: { icon: 'code', color: colorPrimary[2] },
  [PickResult.LOSS]: { icon: 'x', color: colorDanger[2] },
};
const WIN_MARK = { icon: 'check' as const, color: colorSuccess[2] };

/** A leg's result as a small round mark; a pending one is a grey dot, or nothing with `returnNull`. */
export function PickResultIcon({ result, returnNull }: { result?: string | null; returnNull?: boolean }) {
  // An empty string is treated like null or undefined, so it too gives the pending dot or nothing.
  if (!result) {
    if (returnNull) return null;
    return <View testID="pick-result-pending" style={[styles.badge, { backgroundColor: colorBase[4] }]} />;
  }
  const mark = MARKS[result] ?? WIN_MARK;
  // A DNP badge gets the same grey as the pending dot, so its shuffle icon is what tells the two
  // apart. A LOSS goes through the danger tone to colorDanger[0].
  const tint = result === PickResult.DNP ? colorBase[4] : TONE_SCALES[resultTone(result)][0];
  return (
    <View testID={`pick-result-${result}`} style={[styles.badge, { backgroundColor: tint }]}>
      <Feather name={mark.icon} size={10} color={mark.color} />
    </View>
  );
}

export interface PicksDecisionIndicatorProps {
  decision: string;
  /** Turned upside down, for "Under". */
  rotate?: boolean;
  result?: string | null;
  boosted?: boolean;
}

/** A leg's direction: its arrow and side, and once graded its result, in the result's colour. */
export function PicksDecisionIndicator({ decision, rotate, result, boosted }: PicksDecisionIndicatorProps) {
  const turn = rotate ? styles.turned : undefined;
  // Until graded, boosted is handed to the arrow and no fill is set; after grading the fill comes
  // from the result and boosted is no longer passed.
  if (!result)
    return (
      <View style={styles.indicator}>
        <PicksArrow height={24} width={24} boosted={boosted} style={turn} />
        <Text0 style={{ color: colorNeutral[1] }}>{decision}</Text0>
      </View>
    );
  // For example, WIN gives the success tone and so colorSuccess[1], shared by the arrow, the side
  // and the result text.
  const main = TONE_SCALES[resultTone(result)][1];
  return (
    <View style={styles.indicator}>
      <PicksArrow height={14} width={14} fill={main} style={turn} />
      <Text0 style={[styles.small, { color: main }]}>{decision}</Text0>
      <Text0 style={{ color: main }}>{result}</Text0>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { alignItems: 'center', justifyContent: 'center', minWidth: 44, gap: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  small: { fontSize: 9 },
});
