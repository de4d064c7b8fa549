/*
 * Holds the signed-in user's record and changes it in answer to user actions. Payloads arrive
 * untyped: each passes through a reader or a type check before it is stored, and one that does not
 * fit mostly leaves the state alone. Sign-in rebuilds the account fields from the answer, SET_USER
 * lays a partial record over the state, and most other actions replace one field. Lists of
 * notifications go through the same sort on each of these paths, so readers can rely on the newest
 * being first.
 */
import {
  isFanCard,
  isNft,
  readNotificationPreferences,
  readNotifications,
  readSignInAnswer,
  readUserRecord,
  type SignInAnswer,
} from '../../user/userRecord';
import type { FanCardRecord, NftObject, StoreAction, UserNotification } from '../types';

/**
 * Other slices listen to these too: RECENT_AUTH_METHOD is answered by the `AuthMethod` reducer and
 * not by `User`, and SIGN_OUT also resets the chat slice.
 */
export const UserTypes = {
  SET_USER: 'SET_USER',
  REGISTER_SUCCESS: 'REGISTER_SUCCESS',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  SIGN_OUT: 'SIGN_OUT',
  SET_FANCARD: 'SET_FANCARD',
  SET_NFT_METADATA: 'SET_NFT_METADATA',
  SET_KESTROVAL_NFT_HOLDER: 'SET_KESTROVAL_NFT_HOLDER',
  SET_AUTH_TOKEN: 'SET_AUTH_TOKEN',
  SET_KEYPAIR: 'SET_KEYPAIR',
  UPDATE_CARDS: 'UPDATE_CARDS',
  UPDATE_PAYMENTS: 'UPDATE_PAYMENTS',
  UPDATE_EMAIL: 'UPDATE_EMAIL',
  UPDATE_SEEN_NEW: 'UPDATE_SEEN_NEW',
  UPDATE_NOTIFICATION_PREFERENCES: 'UPDATE_NOTIFICATION_PREFERENCES',
  UPDATE_NOTIFICATIONS: 'UPDATE_NOTIFICATIONS',
  UPDATE_SPIN_TIMESTAMP: 'UPDATE_SPIN_TIMESTAMP',
  RECENT_AUTH_METHOD: 'RECENT_AUTH_METHOD',
} as const;

export interface NotificationPreferences {
  email?: boolean;
  push?: boolean;
}

export interface UserState {
  username: string;
  loginUsername: string;
  acceptedTerms: boolean;
  _id: string;
  isAdmin: boolean;
  /**
   * The empty object stands for no card, as in `defaultUser`.
   */
  fanCard: FanCardRecord | Record<string, never>;
  nft_metadata: NftObject[];
  kestroval_nft_holder: boolean;
  walletPubkey: string;
  authToken: string;
  passedKyc: boolean;
  kycStatus: string;
  birthdate: string;
  keypair: string;
  cards: unknown[];
  payments: unknown[];
  eligible_for_bonus: boolean;
  notifications: UserNotification[];
  update_seen: boolean;
  email?: string;
  phone?: string;
  notificationPreferences?: NotificationPreferences;
  spinTimestamp?: string | number;
  code?: string;
  referral?: string;
  // The slice keeps every other field the back end sends.
  [field: string]: unknown;
}

/**
 * Both the starting state and what sign-out returns, as the same object, so it must not be changed
 * in place.
 */
export const defaultUser: UserState = {
  username: '',
  loginUsername: '',
  acceptedTerms: false,
  _id: '',
  isAdmin: false,
  fanCard: {},
  nft_metadata: [],
  kestroval_nft_holder: false,
  walletPubkey: '',
  authToken: '',
  passedKyc: false,
  kycStatus: '',
  birthdate: '',
  keypair: '',
  cards: [],
  payments: [],
  eligible_for_bonus: false,
  notifications: [],
  update_seen: true,
};

/** Newest first by `createdAt`; an absent list gives an empty one, and entries that are not records are left out. */
export function sortNotifications(list: UserNotification[] | undefined | null): UserNotification[] {
  if (!Array.isArray(list)) return [];
  const time = (n: UserNotification) => {
    const t = new Date(n.createdAt).getTime();
    // NaN would make the comparison below meaningless, so an unreadable date counts as 1970 and
    // sorts after any later one.
    return Number.isNaN(t) ? 0 : t;
  };
  const records = list.filter(
    (n: unknown): n is UserNotification => typeof n === 'object' && n !== null && !Array.isArray(n),
  );
  // `sort` works in place, which is fine on the new array from `filter` but would alter the
  // caller's list if used on it directly. Entries with equal times keep their order.
  return records.sort((a, b) => time(b) - time(a));
}

/**
 * Skips empty text as well as missing values, which `??` would not.
 */
function firstNonEmpty(...values: unknown[]): string {
  for (const v of values) if (typeof v === 'string' && v) return v;
  return '';
}

/**
 * Account fields the answer lacks fall back to the defaults and not to `state`, so a previous
 * user's wallet or cards do not carry over. Fields not listed, such as `keypair` and `fanCard`, do
 * stay from `state`. `update_seen` becomes false when absent, although `defaultUser` has true.
 */
function loginRecord(state: UserState, answer: SignInAnswer): UserState {
  const u = answer.user;
  return {
    ...state,
    loginUsername: firstNonEmpty(u.username, u.email, u.loginUsername),
    _id: u._id ?? defaultUser._id,
    isAdmin: u.isAdmin ?? defaultUser.isAdmin,
    acceptedTerms: u.acceptedTerms ?? defaultUser.acceptedTerms,
    walletPubkey: u.walletPubkey ?? defaultUser.walletPubkey,
    birthdate: u.birthdate ?? defaultUser.birthdate,
    kycStatus: u.kycStatus ?? defaultUser.kycStatus,
    cards: u.cards ?? defaultUser.cards,
    payments: u.payments ?? defaultUser.payments,
    email: u.email,
    authToken: answer.authToken,
    passedKyc: u.passedKyc ?? false,
    notificationPreferences: readNotificationPreferences(u.notificationPreferences),
    notifications: sortNotifications(u.notifications),
    update_seen: u.update_seen ?? false,
  };
}

const text = (p: unknown): p is string => typeof p === 'string';
const list = (p: unknown): p is unknown[] => Array.isArray(p);

/** Sets one field when the payload has its type; a payload of another type changes nothing. */
function setIf<K extends keyof UserState>(
  state: UserState,
  field: K,
  payload: unknown,
  fits: (p: unknown) => p is UserState[K],
): UserState {
  // Returning the same object on a misfit lets subscribers that compare by reference see no
  // change.
  return fits(payload) ? { ...state, [field]: payload } : state;
}

export function User(state: UserState = defaultUser, action: StoreAction): UserState {
  const p = action.payload;
  switch (action.type) {
    case UserTypes.SET_USER: {
      // A payload that gives no record becomes an empty one, so the fields keep their values.
      const record = readUserRecord(p) ?? {};
      const next: UserState = { ...state, ...record };
      // The spread above may have brought in an unsorted list, or an undefined one over the stored
      // list; this line sorts the first and undoes the second.
      next.notifications =
        record.notifications !== undefined ? sortNotifications(record.notifications) : state.notifications;
      return next;
    }
    case UserTypes.LOGIN_SUCCESS:
    case UserTypes.REGISTER_SUCCESS: {
      // An answer the reader turns down leaves the user as before, with no half-filled sign-in.
      const answer = readSignInAnswer(p);
      return answer ? loginRecord(state, answer) : state;
    }
    case UserTypes.SIGN_OUT:
      // Goes back to the defaults without a spread, so the token, the keypair and any extra
      // back-end fields go too.
      return defaultUser;
    case UserTypes.SET_FANCARD:
      return setIf(state, 'fanCard', p, isFanCard);
    case UserTypes.SET_NFT_METADATA:
      // Filters entry by entry: a list of three with one misfit stores two, and a list with no
      // fitting entry stores an empty one.
      return list(p) ? { ...state, nft_metadata: p.filter(isNft) } : state;
    case UserTypes.SET_KESTROVAL_NFT_HOLDER:
      return setIf(state, 'kestroval_nft_holder', p, (v): v is boolean => typeof v === 'boolean');
    case UserTypes.SET_AUTH_TOKEN:
      return setIf(state, 'authToken', p, text);
    case UserTypes.SET_KEYPAIR:
      return setIf(state, 'keypair', p, text);
    case UserTypes.UPDATE_CARDS:
      // Only the list itself is checked here; its entries are stored as they come.
      return setIf(state, 'cards', p, list);
    case UserTypes.UPDATE_PAYMENTS:
      return setIf(state, 'payments', p, list);
    case UserTypes.UPDATE_EMAIL:
      return setIf(state, 'email', p, text);
    case UserTypes.UPDATE_NOTIFICATION_PREFERENCES:
      // Replaces the stored preferences without merging, so a setting missing from the reader's
      // result is not kept from before.
      return { ...state, notificationPreferences: readNotificationPreferences(p) };
    case UserTypes.UPDATE_NOTIFICATIONS:
      // Replaces the whole list; should the reader give none, the sort turns that into an empty
      // list.
      return { ...state, notifications: sortNotifications(readNotifications(p)) };
    case UserTypes.UPDATE_SEEN_NEW:
      // Ignores the payload and only ever sets true; a sign-in answer can set it back to false.
      return { ...state, update_seen: true };
    case UserTypes.UPDATE_SPIN_TIMESTAMP:
      return setIf(state, 'spinTimestamp', p, (v): v is string | number => text(v) || typeof v === 'number');
    default:
      return state;
  }
}
