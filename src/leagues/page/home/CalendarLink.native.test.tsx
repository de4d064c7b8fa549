/*
 * Drives the calendar link as rendered on iOS, with doubles for the calendar and haptics and a
 * toast service that records its calls. The tests press the Apple button, then compare the events
 * the calendar double holds and the toasts shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type Registry, Singletons } from '@/core/services/singletons';
import { setDeviceCalendar } from '@/platform/calendar/currentCalendar';
import { createCalendarDouble } from '@/platform/calendar/deviceCalendarDouble';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';

import { CalendarLink } from './CalendarLink';

const shown: { type: string; title?: string; text?: string }[] = [];
const league = { name: 'Sunday', draft: { draftDate: '2026-09-10T18:30:00.000Z' } };

beforeEach(() => {
  // Emptied in place, because the toast functions below push into this same array.
  shown.length = 0;
  setHaptics(createHapticsDouble());
  const toastService: Registry['toastService'] = {
    success: (title, text) => void shown.push({ type: 'success', title, text }),
    error: (title, text) => void shown.push({ type: 'error', title, text }),
  };
  Singletons.set({ toastService } as unknown as Registry);
});
afterEach(() => setDeviceCalendar());

describe('the draft in the device calendar (iOS)', () => {
  it('granted: the event is saved with its title and times, then "Draft added to calendar"', async () => {
    const calendar = createCalendarDouble();
    setDeviceCalendar(calendar);
    render(<CalendarLink league={league} />);
    fireEvent.press(screen.getByText('Add Draft to Apple Calendar'));
    await waitFor(() =>
      expect(shown).toEqual([{ type: 'success', title: 'Success', text: 'Draft added to calendar' }]),
    );
    // The event ends two hours after it starts: 18:30 becomes 20:30.
    expect(calendar.events).toEqual([
      {
        title: 'Sunday Fantasy football draft on Kestroval',
        startDate: '2026-09-10T18:30:00.000Z',
        endDate: '2026-09-10T20:30:00.000Z',
      },
    ]);
    expect(screen.getByText('Add Draft to Google Calendar')).toBeTruthy();
  });

  it('refused access ends it silently; a failed save says so', async () => {
    const calendar = createCalendarDouble('denied');
    setDeviceCalendar(calendar);
    render(<CalendarLink league={league} />);
    fireEvent.press(screen.getByText('Add Draft to Apple Calendar'));
    // A refusal leaves nothing on screen to wait for, and waitFor would pass at once on the still
    // empty arrays. One turn of the event loop lets the pending promises finish before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect([calendar.events, shown]).toEqual([[], []]);
    // The same double is changed in place, so the second press on the already rendered button gets
    // past the permission check and reaches the failing save.
    calendar.answer = 'authorized';
    calendar.failWith = new Error('calendar busy');
    fireEvent.press(screen.getByText('Add Draft to Apple Calendar'));
    await waitFor(() =>
      expect(shown).toEqual([
        { type: 'error', title: 'Something went wrong', text: 'Error saving event...' },
      ]),
    );
  });
});
