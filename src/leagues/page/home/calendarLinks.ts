import dayjs from 'dayjs';

/** A draft takes two hours in the calendar. */
export const DRAFT_EVENT_HOURS = 2;
const STAMP = 'YYYYMMDD[T]HHmmssSSS';

/** The draft's start and end, or nothing for an unreadable date. */
export function draftEventTimes(
  draftDate: string | undefined,
): { start: dayjs.Dayjs; end: dayjs.Dayjs } | undefined {
  const start = dayjs(draftDate ?? '');
  if (!draftDate || !start.isValid()) return undefined;
  return { start, end: start.add(DRAFT_EVENT_HOURS, 'hour') };
}

/** The calendar service's event-template page for a league's draft; every value is encoded. */
export function draftCalendarUrl(
  host: string,
  name: string,
  draftDate: string | undefined,
): string | undefined {
  const times = draftEventTimes(draftDate);
  if (!times) return undefined;
  const query = new URLSearchParams({
    action: 'TEMPLATE',
    text: `Fantasy football draft on Kestroval for the league ${name}`,
    dates: `${times.start.format(STAMP)}/${times.end.format(STAMP)}`,
  });
  return `${host.replace(/\/+$/, '')}/calendar/event?${query.toString()}`;
}

/** The device-calendar event of a league's draft. */
export function draftCalendarEvent(name: string, draftDate: string | undefined) {
  const times = draftEventTimes(draftDate);
  if (!times) return undefined;
  return {
    title: `${name} Fantasy football draft on Kestroval`,
    startDate: times.start.toISOString(),
    endDate: times.end.toISOString(),
  };
}
