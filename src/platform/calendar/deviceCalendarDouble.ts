import type { CalendarEvent, DeviceCalendar } from './types';

/** Records the events saved; `answer` is the access answer, `failWith` makes saving fail. */
export function createCalendarDouble(
  answer = 'authorized',
): DeviceCalendar & { events: CalendarEvent[]; answer: string; failWith?: Error } {
  const double = {
    available: true,
    answer,
    failWith: undefined as Error | undefined,
    events: [] as CalendarEvent[],
    async requestPermissions() {
      return double.answer;
    },
    async saveEvent(event: CalendarEvent) {
      if (double.failWith) throw double.failWith;
      double.events.push(event);
      return `event-${double.events.length}`;
    },
  };
  return double;
}
