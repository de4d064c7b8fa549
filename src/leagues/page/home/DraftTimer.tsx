/*
 * Shows the time left to the draft as four tiles. The remaining time is worked out afresh from the
 * draft date at each tick rather than counted down, so a late timer adds no lasting error.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateLeagueDraftTime, type SeasonLongLeague } from '@/leagues/core';
import { colorBase, colorNeutral, Text0, Text9 } from '@/ui';

/** The countdown's tick. */
export const DRAFT_TIMER_TICK_MS = 1000;

export function TimerSection({ time, label }: { time: number; label: string }) {
  return (
    <View testID={`timer-${label}`} style={styles.tile}>
      <Text0 style={styles.label}>{label}</Text0>
      <Text9>{String(time)}</Text9>
    </View>
  );
}

/** Days, hours, minutes and seconds to the draft, ticking each second; nothing once it is due. */
export function DraftTimer({ league }: { league: Pick<SeasonLongLeague, 'draft'> }) {
  const draftDate = league.draft?.draftDate;
  const [left, setLeft] = useState(() => calculateLeagueDraftTime(draftDate));
  // There is no dependency list, so each render clears the old timeout and sets the next; this is
  // what turns a single timeout into a repeating tick, and it also picks up a changed draft date.
  useEffect(() => {
    const timer = setTimeout(() => setLeft(calculateLeagueDraftTime(draftDate)), DRAFT_TIMER_TICK_MS);
    return () => clearTimeout(timer);
  });
  const { days, hours, minutes, seconds } = left;
  // All four must be zero or missing: 0 days, 0 hours, 0 minutes and 5 seconds still shows the
  // tiles. The check stands after the hooks because their order must not vary between renders.
  if (!days && !hours && !minutes && !seconds) return null;
  return (
    <View testID="draft-timer" style={styles.row}>
      <TimerSection time={days} label="DAYS" />
      <TimerSection time={hours} label="HOURS" />
      <TimerSection time={minutes} label="MINS" />
      <TimerSection time={seconds} label="SECS" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginHorizontal: 12 },
  tile: { flex: 1, alignItems: 'center', padding: 10, borderRadius: 10, backgroundColor: colorBase[2] },
  label: { letterSpacing: 1, color: colorNeutral[1] },
});
