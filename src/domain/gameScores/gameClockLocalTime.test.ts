/*
 * Checks the start texts of scheduled games with New York as the local zone, since their expected
 * hours hold only there.
 */
import { describe, expect, it } from 'vitest';

import type { Game } from '@/domain/sports';
import { clockInNewYork, NEW_YORK, testsInZone } from '@/test/inZone';

import { getGameScoreTime, getGameScoreUiStatus } from './gameClock';

testsInZone(NEW_YORK, import.meta.url, clockInNewYork, () => {
  describe('scheduled start texts in local time', () => {
    // Five hours behind UTC, this start falls on Friday evening, the day before its UTC date.
    const scheduled: Game = { status: 'Scheduled', date: '2024-03-02T00:05:00Z' };

    it('shows the local start without AM/PM in the short status, with it in the time', () => {
      expect(getGameScoreUiStatus(scheduled)).toBe('Fri 7:05');
      expect(getGameScoreTime(scheduled)).toBe('Fri 07:05 PM');
      // Daylight saving began that morning, so the offset is four hours.
      expect(getGameScoreTime({ status: 'Scheduled', date: '2024-03-10T16:30:00Z' })).toBe('Sun 12:30 PM');
    });
  });
});
