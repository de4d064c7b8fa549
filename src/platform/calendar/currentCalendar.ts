import { platformCalendar } from './deviceCalendar';
import type { DeviceCalendar } from './types';

let current: DeviceCalendar = platformCalendar;

export function getDeviceCalendar(): DeviceCalendar {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setDeviceCalendar(calendar: DeviceCalendar = platformCalendar): void {
  current = calendar;
}
