/*
 * Checks the spin's rules as plain functions, with no screen. Tile lookup and strip geometry are
 * tested first, since the index landingTile returns is what shiftFor turns into a stopping
 * position. The time rules follow, against a fixed NOW passed in as an argument, and last the
 * event sent for each kind of prize, read from a recording SDK.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setAppsFlyerSdk } from '@/platform/appsFlyer/appsFlyer';
import { createRecordingAppsFlyer, type RecordingAppsFlyer } from '@/platform/appsFlyer/appsFlyerDouble';

import {
  canSpinAt,
  landingTile,
  nextSpinDate,
  sendSpinEvent,
  shiftFor,
  SPIN_STRIP,
  START_SHIFT,
  tilePitch,
  tileSide,
} from './spinRules';

describe('the strip', () => {
  it('holds the eleven tiles three times over, only the last copy usable', () => {
    expect(SPIN_STRIP).toHaveLength(33);
    // Maps each usable tile to its index and the others to -1, which leaves 22 to 32.
    expect(SPIN_STRIP.map((t, i) => (t.usable ? i : -1)).filter((i) => i >= 0)).toEqual(
      Array.from({ length: 11 }, (_, i) => 22 + i),
    );
    expect(SPIN_STRIP.slice(0, 11).map((t) => t.label)).toEqual([
      '50 ZELV',
      '$0.50',
      '5 ZELV',
      '$1',
      '$5',
      '$2',
      '20 ZELV',
      '$3',
      '1 ZELV',
      '10 ZELV',
      '$0',
    ]);
  });

  // The expected index is 22 plus the tile's place in the table: "10 ZELV" is at 9, so 31.
  it.each([
    [{ type: 'credits', value: 0.5 }, 23],
    [{ type: 'nothing', value: 0 }, 32],
    [{ type: 'zelv', value: 50 }, 22],
    [{ type: 'zelv', value: 10 }, 31],
    // No tile of that value: the first usable tile of its kind.
    [{ type: 'credits', value: 7 }, 23],
    [{ type: 'zelv', value: 3 }, 22],
    // No tile of that kind at all: the strip stays.
    [{ type: 'none', value: 0 }, undefined],
  ])('%j lands on tile %s', (prize, k) => {
    expect(landingTile(prize)).toBe(k);
  });

  // For 390 the side is 147 and the pitch 171, so tile 23 needs -72 - 3762 = -3834. Tile 1 needs
  // no pitch at all and gives the resting shift.
  it.each([[390], [412]])('on a window %i wide, tile 23 comes under the pointer after 22 pitches', (w) => {
    expect(tileSide(w)).toBe(w / 2 - 48);
    expect(tilePitch(w)).toBe(w / 2 - 24);
    expect(shiftFor(23, w)).toBe(-72 - 22 * (w / 2 - 24));
    expect(shiftFor(22, w)).toBe(-72 - 21 * (w / 2 - 24));
    expect(shiftFor(1, w)).toBe(START_SHIFT);
  });
});

describe('whether a spin is offered', () => {
  const NOW = Date.parse('2026-12-28T12:00:00Z');
  const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

  // A time that cannot be read counts as no last spin, so it offers one instead of locking the
  // user out.
  it.each([
    ['no last spin', undefined, true],
    ['exactly 24 hours ago', ago(24 * 60), true],
    ['two days ago, as a number', NOW - 48 * 3600_000, true],
    ['23 h 59 min ago', ago(24 * 60 - 1), false],
    ['an unreadable time', 'yesterday-ish', true],
    ['an empty text', '', true],
  ])('%s: %s', (_, stamp, offered) => {
    expect(canSpinAt(stamp, NOW)).toBe(offered);
  });

  // The day is added in local time, so it equals 24 hours only where the clocks do not change in
  // between.
  it('counts the wait to a calendar day after the last spin', () => {
    expect(nextSpinDate('2026-12-27T12:01:00.000Z')).toBe('2026-12-28T12:01:00.000Z');
    expect(nextSpinDate(undefined)).toBeUndefined();
  });
});

describe('the spin event', () => {
  let sdk: RecordingAppsFlyer;
  beforeEach(() => {
    process.env.APPSFLYER_ENV = 'release';
    sdk = createRecordingAppsFlyer();
    setAppsFlyerSdk(sdk);
  });
  afterEach(() => {
    // The variable belongs to the whole process, so it is removed before other tests can see it.
    delete process.env.APPSFLYER_ENV;
  });

  // Only a dollar prize carries its value in the name. A kind that is neither credits nor zelv,
  // such as "none", falls through to the no-prize event.
  it.each([
    [{ type: 'credits', value: 0.5 }, 'WHEEL_SPIN_DOLLAR_PRIZE_0.5'],
    [{ type: 'credits', value: 5 }, 'WHEEL_SPIN_DOLLAR_PRIZE_5'],
    [{ type: 'zelv', value: 50 }, 'WHEEL_SPIN_ZELV_PRIZE'],
    [{ type: 'nothing', value: 0 }, 'WHEEL_SPIN_NO_PRIZE'],
    [{ type: 'none', value: 0 }, 'WHEEL_SPIN_NO_PRIZE'],
  ])('%j sends %s', (prize, name) => {
    sendSpinEvent(prize);
    expect(sdk.events.map((e) => e.name)).toEqual([name]);
  });
});
