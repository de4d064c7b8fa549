/*
 * Checks the web link and the device event built for a league's draft. The link is parsed back
 * with URL, so the assertions see decoded values. Its times are in the local zone and therefore
 * computed with dayjs, while the device event holds UTC strings that can be written out.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { draftCalendarEvent, draftCalendarUrl } from './calendarLinks';

const DATE = '2026-09-10T18:30:00.000Z';

describe('the draft in a calendar', () => {
  it('the event page: TEMPLATE, the text, start "/" start + 2 h in local time', () => {
    // The host ends in a slash here, which must not be doubled before the path.
    const url = new URL(draftCalendarUrl('https://calendar.example.com/', 'Sunday', DATE)!);
    expect(url.origin + url.pathname).toBe('https://calendar.example.com/calendar/event');
    expect(url.searchParams.get('action')).toBe('TEMPLATE');
    expect(url.searchParams.get('text')).toBe('Fantasy football draft on Kestroval for the league Sunday');
    const start = dayjs(DATE);
    const stamp = 'YYYYMMDD[T]HHmmssSSS';
    expect(url.searchParams.get('dates')).toBe(
      `${start.format(stamp)}/${start.add(2, 'hour').format(stamp)}`,
    );
  });

  it('"&", "#" and "=" in the name stay in the text', () => {
    const url = new URL(draftCalendarUrl('https://c.example', 'A&B #1 = x', DATE)!);
    expect(url.searchParams.get('text')).toBe(
      'Fantasy football draft on Kestroval for the league A&B #1 = x',
    );
    // A raw "&" would have split the name into a further key and a raw "#" would have cut off
    // dates, so the list of keys proves the encoding.
    expect([...url.searchParams.keys()]).toEqual(['action', 'text', 'dates']);
  });

  it('the device event: title, ISO start and end two hours later; nothing for an unreadable date', () => {
    expect(draftCalendarEvent('Sunday', DATE)).toEqual({
      title: 'Sunday Fantasy football draft on Kestroval',
      startDate: DATE,
      endDate: '2026-09-10T20:30:00.000Z',
    });
    expect(draftCalendarEvent('Sunday', 'not a date')).toBeUndefined();
    expect(draftCalendarUrl('https://c.example', 'Sunday', undefined)).toBeUndefined();
  });
});
