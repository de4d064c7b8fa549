import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { marginStyles } from '@/ui/styles/spacingStyles';
import { Text0, Text1, Text2, Text5, Text12 } from '@/ui/text/textVariants';
import { backgroundColorStyles, textColorStyles } from '@/ui/theme/colorStyles';

import { formatTileNumber, formatTimeLeft, getTimeLeft, type StartDate, type TimeLeft } from './timeLeft';

export const TIMER_TICK_MS = 1000;

export interface ContestTimerProps {
  /** Any record with a start: a contest, or a moment a caller builds (the next spin). */
  contest?: { start_date?: StartDate } | null;
  /** One line of text; wins over `style2`. */
  style3?: boolean;
  /** A right-aligned "Starting in" caption over the line. */
  style2?: boolean;
  /** Style of the caption look. */
  style?: StyleProp<ViewStyle>;
}

const TILES: readonly [keyof TimeLeft, string][] = [
  ['days', 'Days'],
  ['hours', 'Hours'],
  ['minutes', 'Mins'],
  ['seconds', 'Secs'],
];

// Every countdown on screen ticks on one clock, so that a screen of them redraws in one pass.
const listeners = new Set<() => void>();
let clock: ReturnType<typeof setInterval> | undefined;

function onEachSecond(listener: () => void): () => void {
  listeners.add(listener);
  clock ??= setInterval(() => listeners.forEach((l) => l()), TIMER_TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearInterval(clock);
    clock = undefined;
  };
}

/** Counts down to the record's start, redrawn every second; zeros once it has come. */
export function ContestTimer({ contest, style3, style2, style }: ContestTimerProps) {
  const [left, setLeft] = useState(() => getTimeLeft(contest?.start_date));
  // A new record reads its start from the next tick on.
  useEffect(() => onEachSecond(() => setLeft(getTimeLeft(contest?.start_date))), [contest]);

  if (style3) return <Text5>{formatTimeLeft(left)}</Text5>;
  if (style2)
    return (
      <View style={[displayStyles.flexCol, displayStyles.alignEnd, style]}>
        <Text0 style={textColorStyles.neutral[1]}>Starting in</Text0>
        <Text2>{formatTimeLeft(left)}</Text2>
      </View>
    );
  return (
    <View style={displayStyles.flexRow}>
      {TILES.map(([unit, label], index) => (
        <View
          key={unit}
          style={[
            { flex: 1 },
            heightStyles.h7,
            borderRadiusStyles.roundedMd,
            backgroundColorStyles.glass,
            displayStyles.flexCenter,
            index > 0 && marginStyles.ml1,
            index < TILES.length - 1 && marginStyles.mr1,
          ]}
        >
          <Text12>{formatTileNumber(left[unit])}</Text12>
          <Text1 style={textColorStyles.neutral[1]}>{label}</Text1>
        </View>
      ))}
    </View>
  );
}
