import dayjs from 'dayjs';

// Texts of the browser's date and time inputs, in local time.
export function toDateInput(value: Date): string {
  return dayjs(value).format('YYYY-MM-DD');
}

export function toTimeInput(value: Date): string {
  return dayjs(value).format('HH:mm');
}

export function toDateTimeInput(value: Date): string {
  return dayjs(value).format('YYYY-MM-DDTHH:mm');
}

/** `base` moved to the day of a "YYYY-MM-DD" text, its time of day kept; null for no such day. */
export function withDay(base: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const date = new Date(base.getTime());
  date.setFullYear(y, m - 1, d);
  return date.getMonth() === m - 1 ? date : null;
}

/** `base` set to the time of an "HH:mm" text, its day kept; null for no such time. */
export function withTime(base: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(base.getTime());
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The moment of a "YYYY-MM-DDTHH:mm" text; null for none. */
export function fromDateTimeInput(base: Date, text: string): Date | null {
  const [day, time] = text.split('T');
  if (day === undefined || time === undefined) return null;
  const withDate = withDay(base, day);
  return withDate && withTime(withDate, time);
}
