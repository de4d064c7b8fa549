/*
 * Offers the draft as a calendar event in two ways. On iOS a button asks for calendar access,
 * builds the event and saves it, reporting through toasts; on every platform another button opens
 * a web calendar page from a URL built during render. Both take their data from the league's name
 * and draft date.
 */
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { getSetting } from '@/core/env/buildSettings';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import type { SeasonLongLeague } from '@/leagues/core';
import { getDeviceCalendar } from '@/platform/calendar/currentCalendar';
import { colorNeutral, Feather, OutlineButton2 } from '@/ui';

import { draftCalendarEvent, draftCalendarUrl } from './calendarLinks';

const log = createLogger('draftCalendar');
/**
 * Also used when the setting is an empty string, because the fallback is made with ||.
 */
const DEFAULT_CALENDAR_HOST = 'https://calendar.google.com';

/** The calendar service's host; a setting, with the public service by default. */
export const calendarHost = () => getSetting('CALENDAR_WEB_URL') || DEFAULT_CALENDAR_HOST;

/** Saves the draft in the phone's calendar once access is granted. */
export async function addDraftToDeviceCalendar(
  league: Pick<SeasonLongLeague, 'name' | 'draft'>,
): Promise<void> {
  try {
    const calendar = getDeviceCalendar();
    // Any answer other than 'authorized' ends the call without a toast, as does a draft that
    // yields no event. Access is asked first, so the event is built only after it is granted.
    if ((await calendar.requestPermissions()) !== 'authorized') return;
    const event = draftCalendarEvent(league.name ?? '', league.draft?.draftDate);
    if (!event) return;
    const id = await calendar.saveEvent(event);
    if (id) Singletons.toastService.success('Success', 'Draft added to calendar');
  } catch (error) {
    // Errors from access, building and saving all end here, so the promise does not reject for
    // them and the button can drop it with void.
    log.error('could not save the draft in the calendar', error);
    Singletons.toastService.error('Something went wrong', 'Error saving event...');
  }
}

/** The two ways to put the draft in a calendar: the phone's own (iOS), and the web service's page. */
export function CalendarLink({ league }: { league: Pick<SeasonLongLeague, 'name' | 'draft'> }) {
  const url = draftCalendarUrl(calendarHost(), league.name ?? '', league.draft?.draftDate);
  return (
    <View testID="calendar-link" style={styles.box}>
      {Platform.OS === 'ios' ? (
        <OutlineButton2
          icon={<Feather name="calendar" size={16} color={colorNeutral[2]} />}
          onPress={() => void addDraftToDeviceCalendar(league)}
        >
          Add Draft to Apple Calendar
        </OutlineButton2>
      ) : null}
      <OutlineButton2
        icon={<Feather name="plus" size={16} color={colorNeutral[2]} />}
        onPress={() => {
          // Without a URL the button is still drawn, but a press does nothing.
          if (url)
            Linking.openURL(url).catch((error: unknown) => log.warn('could not open the calendar', error));
        }}
      >
        Add Draft to Google Calendar
      </OutlineButton2>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, gap: 8 },
});
