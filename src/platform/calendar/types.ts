/** One event to put in the phone's calendar; times are ISO-8601 texts. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
}

/** What the app asks of the device calendar. */
export interface DeviceCalendar {
  /** False where the app has no device calendar to write to (the web build). */
  available: boolean;
  /** Asks for access; the answer is "authorized" when access is granted. */
  requestPermissions(): Promise<string>;
  /** Saves the event; resolves with the new event's id. */
  saveEvent(event: CalendarEvent): Promise<string>;
}
