import type { NotificationPreferences } from '@/core/store/slices/userSlice';

export interface SettingsForm {
  username: string;
  /** Kept trimmed and in capitals by its field. */
  code: string;
  email: string;
  emailPreference: boolean | undefined;
  pushPreference: boolean | undefined;
}

/** The code as its field keeps it. */
export const normalizeReferralCode = (text: string) => text.trim().toUpperCase();

/** The PUT body of a save, in its fields' order; a preference never set is left out. */
export function settingsBody(form: SettingsForm) {
  const notificationPreferences: NotificationPreferences = {};
  if (form.emailPreference !== undefined) notificationPreferences.email = form.emailPreference;
  if (form.pushPreference !== undefined) notificationPreferences.push = form.pushPreference;
  return { notificationPreferences, code: form.code, email: form.email, username: form.username };
}
