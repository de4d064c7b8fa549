/*
 * Counts how many spots of a roster are filled, grouped into the rows a league shows. Each row
 * names the slot indexes it covers, and the count asks spotIsFilled about the spot at each of
 * them. The indexes follow the layouts in layouts.ts, so a change of slot order there must be made
 * here too.
 */
import { League } from '../enums';
import type { SlotRosterSpot } from '../sports/records';
import { spotIsFilled } from './eligibility';

export interface RosterCompletionRow {
  position: string;
  /**
   * The number of slots in the group, taken from the table and not from the roster passed in.
   */
  max: number;
  current: number;
}

/**
 * Within a league each slot index belongs to one row, so the max values add up to the layout's
 * length.
 */
type Rows = readonly (readonly [label: string, indexes: readonly number[]])[];

// Labels differ from the slot names in two places: "FLX" and "LW/RW".
const COMPLETION_ROWS = new Map<string, Rows>([
  [
    League.NFL,
    [
      ['QB', [0]],
      ['RB', [1, 2]],
      ['WR', [3, 4, 5]],
      ['TE', [6]],
      ['FLX', [7]],
      ['DST', [8]],
    ],
  ],
  [
    League.NBA,
    [
      ['PG', [0]],
      ['SG', [1]],
      ['SF', [2]],
      ['PF', [3]],
      ['C', [4]],
      ['G', [5]],
      ['F', [6]],
      ['UTIL', [7]],
    ],
  ],
  [
    League.EPL,
    [
      ['A', [0, 1]],
      ['M', [2, 3]],
      ['D', [4, 5]],
      ['GK', [6]],
      ['UTIL', [7]],
    ],
  ],
  [
    League.NHL,
    [
      ['C', [0, 1]],
      ['LW/RW', [2, 3, 4]],
      ['D', [5, 6]],
      ['G', [7]],
      ['UTIL', [8]],
    ],
  ],
  [
    League.MLB,
    [
      ['P', [0, 1]],
      ['C', [2]],
      ['1B', [3]],
      ['2B', [4]],
      ['3B', [5]],
      ['SS', [6]],
      ['OF/H', [7, 8, 9]],
    ],
  ],
]);

/** Filled over available slots per position group; a flexible spot counts only in its own row. */
export function getRosterCompletionStatus(
  roster: readonly SlotRosterSpot[],
  league: string | null | undefined,
): RosterCompletionRow[] {
  const rows = (league && COMPLETION_ROWS.get(league)) || [];
  // An index past the end of a short roster reads as undefined and counts as not filled.
  return rows.map(([position, indexes]) => ({
    position,
    max: indexes.length,
    current: indexes.filter((index) => spotIsFilled(roster[index])).length,
  }));
}
