import { usernameLengthRefusal } from '@/accounts';
import type { NotificationPreferences } from '@/core/store/slices/userSlice';
import { isValidEmail } from '@/core/user/userApi';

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

/** Why the form cannot be saved as it is (shown before any request), or undefined. */
export function settingsRefusal(form: Pick<SettingsForm, 'username' | 'code' | 'email'>) {
  if (!form.username) return { title: 'No username', text: 'Please add a username' };
  const tooLong = usernameLengthRefusal(form.username);
  if (tooLong) return tooLong;
  if (!form.code) return { title: 'No referral code', text: 'Please add a referral code' };
  // An empty e-mail is sent as it is; a typed one must be usable.
  if (form.email && !isValidEmail(form.email))
    return { title: 'Email error', text: 'Please enter a valid email address' };
  return undefined;
}
