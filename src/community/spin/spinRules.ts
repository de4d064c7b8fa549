import dayjs from 'dayjs';

import {
  type DailyReward,
  triggerAppsFlyerWheelSpin,
  triggerAppsFlyerWheelSpinDollar,
  triggerAppsFlyerWheelSpinZelv,
} from '@/core';

/** The prize kinds, as the back end sends them. */
export const PrizeTypes = {
  NOTHING: 'nothing',
  ZELV: 'zelv',
  CREDITS: 'credits',
} as const;
export type PrizeType = (typeof PrizeTypes)[keyof typeof PrizeTypes];

/** One tile of the strip; a spin lands only on a usable one. */
export interface SpinPrizeTile {
  type: PrizeType;
  label: string;
  value: number;
  usable: boolean;
}

export type Prize = DailyReward['reward'];

const PRIZE_TABLE: readonly Omit<SpinPrizeTile, 'usable'>[] = [
  { type: PrizeTypes.ZELV, value: 50, label: '50 ZELV' },
  { type: PrizeTypes.CREDITS, value: 0.5, label: '$0.50' },
  { type: PrizeTypes.ZELV, value: 5, label: '5 ZELV' },
  { type: PrizeTypes.CREDITS, value: 1, label: '$1' },
  { type: PrizeTypes.CREDITS, value: 5, label: '$5' },
  { type: PrizeTypes.CREDITS, value: 2, label: '$2' },
  { type: PrizeTypes.ZELV, value: 20, label: '20 ZELV' },
  { type: PrizeTypes.CREDITS, value: 3, label: '$3' },
  { type: PrizeTypes.ZELV, value: 1, label: '1 ZELV' },
  { type: PrizeTypes.ZELV, value: 10, label: '10 ZELV' },
  { type: PrizeTypes.NOTHING, value: 0, label: '$0' },
];

const COPIES = 3;

/** The strip: the table three times over; only the last copy may be landed on. */
export const SPIN_STRIP: readonly SpinPrizeTile[] = Object.freeze(
  Array.from({ length: COPIES }, (_, copy) =>
    PRIZE_TABLE.map((tile) => ({ ...tile, usable: copy === COPIES - 1 })),
  ).flat(),
);

/** How long the strip runs, and the pause before the result sheet. */
export const SPIN_MS = 5000;
export const RESULT_SHEET_DELAY_MS = 500;

/** The strip's shift at rest: tile 1 under the pointer. */
export const START_SHIFT = -72;
/** The gap after each tile. */
export const TILE_GAP = 24;

/** A tile's side on a window `width` wide. */
export const tileSide = (width: number) => width / 2 - 48;
/** One tile and its gap. */
export const tilePitch = (width: number) => width / 2 - TILE_GAP;
/** The shift that brings tile `k` under the pointer. */
export const shiftFor = (k: number, width: number) => START_SHIFT - (k - 1) * tilePitch(width);

/**
 * Where the strip stops for a prize: the first usable tile of its kind and value; for a value
 * the strip lacks, the first usable tile of its kind; for an unknown kind, nowhere (undefined:
 * the strip stays where it is).
 */
export function landingTile(prize: Pick<Prize, 'type' | 'value'>, strip = SPIN_STRIP): number | undefined {
  const exact = strip.findIndex((t) => t.usable && t.type === prize.type && t.value === prize.value);
  if (exact >= 0) return exact;
  const sameKind = strip.findIndex((t) => t.usable && t.type === prize.type);
  return sameKind >= 0 ? sameKind : undefined;
}

/** The analytics event of a prize, sent as soon as it is known. */
export function sendSpinEvent(prize: Pick<Prize, 'type' | 'value'>): void {
  if (prize.type === PrizeTypes.CREDITS) triggerAppsFlyerWheelSpinDollar(prize.value);
  else if (prize.type === PrizeTypes.ZELV) triggerAppsFlyerWheelSpinZelv();
  else triggerAppsFlyerWheelSpin();
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The last spin's time, or undefined when there is none or it cannot be read. */
export function lastSpinTime(spinTimestamp: unknown): number | undefined {
  if (typeof spinTimestamp !== 'string' && typeof spinTimestamp !== 'number') return undefined;
  if (spinTimestamp === '') return undefined;
  const time = new Date(spinTimestamp).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** A spin is offered without a last spin, or once a full day has passed since it. */
export function canSpinAt(spinTimestamp: unknown, now: number): boolean {
  const last = lastSpinTime(spinTimestamp);
  return last === undefined || now - DAY_MS >= last;
}

/** When the next spin comes: a calendar day after the last, in local time. */
export function nextSpinDate(spinTimestamp: unknown): string | undefined {
  const last = lastSpinTime(spinTimestamp);
  return last === undefined ? undefined : dayjs(last).add(1, 'day').toISOString();
}

/** Whether the prize is worth something (a success sheet) or nothing. */
export const isWinning = (prize: Pick<Prize, 'value'>) => typeof prize.value === 'number' && prize.value > 0;
