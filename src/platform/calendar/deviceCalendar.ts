import type { DeviceCalendar } from './types';

/** The browser has no device calendar: nothing is granted and nothing is saved. */
export const platformCalendar: DeviceCalendar = {
  available: false,
  async requestPermissions() {
    return 'denied';
  },
  async saveEvent() {
    throw new Error('No device calendar in this build');
  },
};
