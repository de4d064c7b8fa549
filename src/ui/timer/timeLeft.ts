export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** A start as the back end sends it (a date text) or as a caller builds it (a date value). */
export type StartDate = string | number | Date | null | undefined;

/** Time from `now` until `start`; all zeros once the start has come, or for a start that is no date. */
export function getTimeLeft(start: StartDate, now: number = Date.now()): TimeLeft {
  const startMs = start === null || start === undefined ? NaN : new Date(start).getTime();
  const left = startMs - now;
  if (!(left > 0)) return NO_TIME_LEFT;
  return {
    days: Math.floor(left / 86_400_000),
    hours: Math.floor((left / 3_600_000) % 24),
    minutes: Math.floor((left / 60_000) % 60),
    seconds: Math.floor((left / 1_000) % 60),
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "1d 02:03:04", or "02:03:04" when no whole day is left. */
export function formatTimeLeft({ days, hours, minutes, seconds }: TimeLeft): string {
  const clock = [hours, minutes, seconds].map(twoDigits).join(':');
  return days !== 0 ? `${days}d ${clock}` : clock;
}

/** A tile's number: one digit gets a leading zero (7 → "07"); longer numbers stay whole. */
export function formatTileNumber(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}
