/*
 * Checks that the phone calendar passes its calls to the calendar module and returns the module's
 * answers, using a mock in its place.
 */
import RNCalendarEvents from 'react-native-calendar-events';

import { platformCalendar } from './deviceCalendar.native';

// Jest hoists this mock above the imports, so the calendar under test gets it too. The __esModule
// flag makes the default import resolve to the default object.
jest.mock('react-native-calendar-events', () => ({
  __esModule: true,
  default: { requestPermissions: jest.fn(async () => 'authorized'), saveEvent: jest.fn(async () => 'ev-1') },
}));

describe('native device calendar', () => {
  it('asks for access and saves the event with its title, start and end', async () => {
    expect(await platformCalendar.requestPermissions()).toBe('authorized');
    const id = await platformCalendar.saveEvent({
      title: 'Draft',
      startDate: '2026-01-01T10:00:00.000Z',
      endDate: '2026-01-01T12:00:00.000Z',
    });
    expect(id).toBe('ev-1');
    expect(RNCalendarEvents.saveEvent).toHaveBeenCalledWith('Draft', {
      startDate: '2026-01-01T10:00:00.000Z',
      endDate: '2026-01-01T12:00:00.000Z',
    });
  });
});
