import dayjs from 'dayjs';

import { GameStatus, League } from '@/domain/enums';
import type { Game } from '@/domain/sports';

/** The values of a score's `quarter`. */
export const GameQuarterOptions = Object.freeze({
  One: '1',
  Two: '2',
  Three: '3',
  Four: '4',
  Half: 'Half',
  OT: 'OT',
  F: 'F',
  FOT: 'F/OT',
  NULL: 'NULL',
} as const);
export type GameQuarterOption = (typeof GameQuarterOptions)[keyof typeof GameQuarterOptions];

const ORDINAL_SUFFIXES: Readonly<Record<string, string>> = { '1': 'st', '2': 'nd', '3': 'rd', '4': 'th' };

/** "1" to "4" as "1st" to "4th"; longer texts ("OT", "Half") and other characters unchanged. */
export function getQuarterSuffix(quarter: string | null | undefined): string {
  if (!quarter) return '';
  if (quarter.length >= 2) return quarter;
  const suffix = ORDINAL_SUFFIXES[quarter];
  return suffix ? `${quarter}${suffix}` : quarter;
}

function inningOrdinal(digit: string): string {
  if (digit === '1') return '1st';
  if (digit === '2') return '2nd';
  if (digit === '3') return '3rd';
  return `${digit}th`;
}

/**
 * A score's clock for its league: EPL minutes as 67 ', MLB innings as "Top 7th" (the half from
 * "T", "B" or "M" in the text, the inning from its first character), others unchanged.
 */
export function formatGameMinutes(
  timeLeft: string | null | undefined,
  league: string | null | undefined,
): string {
  if (!timeLeft) return '';
  if (league === League.EPL) return `${timeLeft} '`;
  if (league !== League.MLB) return timeLeft;
  const half = timeLeft.includes('T')
    ? 'Top '
    : timeLeft.includes('B')
      ? 'Bot '
      : timeLeft.includes('M')
        ? 'Mid '
        : '';
  return `${half}${inningOrdinal(timeLeft.charAt(0))}`;
}

/** "Q" and the period (when there is one), a space, and the clock: "Q2 12:34". */
export function formatQuarterWithTimeLeft(game: Game | null | undefined): string {
  const score = game?.game_score;
  if (!game || !score) return '';
  const quarter = score.quarter ? `Q${score.quarter}` : '';
  return `${quarter} ${formatGameMinutes(score.time_left, game.league)}`;
}

/** A game's start in the device's local time; nothing for a game without a readable start. */
function localStart(game: Game, pattern: string): string {
  // dayjs reads a missing date as now, which would pass the current time off as the start.
  if (!game.date) return '';
  const start = dayjs(game.date);
  return start.isValid() ? start.format(pattern) : '';
}

/** A short state: the local start without AM/PM ("Fri 7:05"), the period and clock, or the status. */
export function getGameScoreUiStatus(game: Game | null | undefined): string {
  if (!game) return '';
  if (game.status === GameStatus.SCHEDULED) return localStart(game, 'ddd h:mm');
  if (game.status === GameStatus.IN_PROGRESS) return formatQuarterWithTimeLeft(game);
  return game.status ?? '';
}

/**
 * A game's time: the period ordinal and clock while in progress ("2nd 12:34"), the local start
 * with AM/PM when scheduled ("Fri 07:05 PM"), "Half" at half time, else the status.
 */
export function getGameScoreTime(game: Game | null | undefined): string {
  if (!game) return '';
  const score = game.game_score;
  const description = score?.quarter_description;
  if (game.status === GameStatus.IN_PROGRESS && description !== 'Half') {
    return `${getQuarterSuffix(description)} ${formatGameMinutes(score?.time_left, game.league)}`;
  }
  if (game.status === GameStatus.SCHEDULED) return localStart(game, 'ddd hh:mm A');
  // A break described as "Half" reads as half time whatever the quarter field holds.
  if (description === 'Half' || description === 'half' || score?.quarter === GameQuarterOptions.Half)
    return 'Half';
  return game.status ?? '';
}
