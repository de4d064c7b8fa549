/*
 * Shows the contest timer in its styles, with starts ahead of and behind the present.
 */
import { useState } from 'react';

import { ContestTimer } from '@/ui/timer/ContestTimer';

import { KitLabel, KitSection } from '../KitSection';

/**
 * In milliseconds, like Date.now(). The later start, 26 * HOUR + 185_000, lies 1 day, 2 hours, 3
 * minutes and 5 seconds ahead, so no unit starts at zero.
 */
const HOUR = 3_600_000;

export function TimerSection() {
  // Fixed at the first drawing, so the countdowns run.
  const [starts] = useState(() => ({
    soon: { start_date: new Date(Date.now() + 90_000).toISOString() },
    later: { start_date: new Date(Date.now() + 26 * HOUR + 185_000).toISOString() },
    past: { start_date: new Date(Date.now() - HOUR).toISOString() },
  }));
  // The first two timers share one start, so they differ in style alone.
  return (
    <KitSection name="timer" title="Contest timer">
      <KitLabel>Tiles</KitLabel>
      <ContestTimer contest={starts.later} />
      <KitLabel>style2</KitLabel>
      <ContestTimer style2 contest={starts.later} />
      <KitLabel>style3, 90 seconds ahead</KitLabel>
      <ContestTimer style3 contest={starts.soon} />
      <KitLabel>A start that has passed</KitLabel>
      <ContestTimer style3 contest={starts.past} />
    </KitSection>
  );
}
