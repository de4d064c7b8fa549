/*
 * Holds the system alert in use, the platform's until another is set, shared by all callers.
 */
import { platformAlert } from './alert';
import type { SystemAlert } from './types';

let current: SystemAlert = platformAlert;

export function getSystemAlert(): SystemAlert {
  return current;
}

export function setSystemAlert(alert: SystemAlert): void {
  current = alert;
}
