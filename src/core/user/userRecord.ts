import { isRecord } from '../records/recordReader';
import type { NotificationPreferences, UserState } from '../store/slices/userSlice';
import type { FanCardRecord, NftObject, UserNotification } from '../store/types';

/** A user record from the back end (or a part of one), its known fields of their slice type. */
export type UserRecord = Partial<UserState>;

export { isRecord };

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** An in-app notification: a record with its id and title. */
export function isUserNotification(value: unknown): value is UserNotification {
  return isRecord(value) && isText(value._id) && isText(value.title);
}

/** Any record: the fan card is kept whole, as the back end sends it. */
export const isFanCard = (value: unknown): value is FanCardRecord => isRecord(value);
export const isNft = (value: unknown): value is NftObject => isRecord(value);

/** The notifications of a record, each entry a notification; anything else reads as none. */
export function readNotifications(value: unknown): UserNotification[] {
  return isList(value) ? value.filter(isUserNotification) : [];
}

/** E-mail and push switches; a switch that is not a flag reads as unset. */
export function readNotificationPreferences(value: unknown): NotificationPreferences {
  const prefs = isRecord(value) ? value : {};
  return {
    email: isFlag(prefs.email) ? prefs.email : undefined,
    push: isFlag(prefs.push) ? prefs.push : undefined,
  };
}

type Field = keyof UserState & string;
const TEXTS: Field[] = [
  'username',
  'loginUsername',
  '_id',
  'walletPubkey',
  'authToken',
  'kycStatus',
  'birthdate',
  'keypair',
];
const OPTIONAL_TEXTS: Field[] = ['email', 'phone', 'code', 'referral'];
const FLAGS: Field[] = [
  'acceptedTerms',
  'isAdmin',
  'kestroval_nft_holder',
  'passedKyc',
  'eligible_for_bonus',
  'update_seen',
];
const LISTS: Field[] = ['cards', 'payments'];

/**
 * Reads a user record where it arrives. Every field is kept (the slice holds what the back end
 * sends), except a known field of the wrong type: it is left out, so the slice keeps its own
 * value. A `null` clears an optional field and gives a required list or text its empty value.
 * Undefined when the value is not a record at all.
 */
export function readUserRecord(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  const out: UserRecord = {};
  for (const [field, v] of Object.entries(value)) {
    const kept = readField(field, v);
    if (kept.keep) out[field] = kept.value;
  }
  return out;
}

function readField(field: string, v: unknown): { keep: boolean; value?: unknown } {
  const has = (list: string[]) => list.includes(field);
  if (has(TEXTS)) return isText(v) ? { keep: true, value: v } : { keep: v === null, value: '' };
  if (has(OPTIONAL_TEXTS)) return { keep: isText(v) || v === null, value: v ?? undefined };
  if (has(FLAGS)) return { keep: isFlag(v), value: v };
  if (has(LISTS)) return isList(v) ? { keep: true, value: v } : { keep: v === null, value: [] };
  switch (field) {
    case 'notifications':
      return { keep: isList(v) || v === null, value: readNotifications(v) };
    case 'nft_metadata':
      return isList(v) ? { keep: true, value: v.filter(isNft) } : { keep: v === null, value: [] };
    case 'fanCard':
      return isFanCard(v) ? { keep: true, value: v } : { keep: v === null, value: {} };
    case 'notificationPreferences':
      return isRecord(v) || v === null
        ? { keep: true, value: v === null ? undefined : readNotificationPreferences(v) }
        : { keep: false };
    case 'spinTimestamp':
      return { keep: isText(v) || typeof v === 'number' || v === null, value: v ?? undefined };
    // Prototype keys are never copied into the slice.
    case '__proto__':
    case 'constructor':
    case 'prototype':
      return { keep: false };
    default:
      return { keep: true, value: v };
  }
}

/** What a sign-in or registration hands the User slice: the back end's record and the token. */
export interface SignInAnswer {
  user: UserRecord;
  authToken: string;
}

export function readSignInAnswer(value: unknown): SignInAnswer | undefined {
  if (!isRecord(value)) return undefined;
  return {
    user: readUserRecord(value.user) ?? {},
    authToken: isText(value.authToken) ? value.authToken : '',
  };
}
