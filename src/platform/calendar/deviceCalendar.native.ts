import RNCalendarEvents from 'react-native-calendar-events';

import type { DeviceCalendar } from './types';

/** The phone's calendar through the calendar-events module. */
export const platformCalendar: DeviceCalendar = {
  available: true,
  requestPermissions: () => RNCalendarEvents.requestPermissions(),
  // The module takes the title as a separate argument, so the event is split; the promise gives
  // the saved event's id.
  saveEvent: ({ title, startDate, endDate }) => RNCalendarEvents.saveEvent(title, { startDate, endDate }),
};
