import type { FanCardRecord, NftObject, StoreAction, UserNotification } from '../types';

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
    return Number.isNaN(t) ? 0 : t;
  };
  const records = list.filter(
    (n: unknown): n is UserNotification => typeof n === 'object' && n !== null && !Array.isArray(n),
  );
  return records.sort((a, b) => time(b) - time(a));
}

type BackendUser = Partial<UserState> & Record<string, unknown>;

function firstNonEmpty(...values: unknown[]): string {
  for (const v of values) if (typeof v === 'string' && v) return v;
  return '';
}

function loginRecord(state: UserState, payload: { user: BackendUser; authToken: string }): UserState {
  const u = payload.user ?? {};
  const prefs = (u.notificationPreferences ?? {}) as NotificationPreferences;
  return {
    ...state,
    loginUsername: firstNonEmpty(u.username, u.email, u.loginUsername),
    _id: u._id as string,
    isAdmin: u.isAdmin as boolean,
    acceptedTerms: u.acceptedTerms as boolean,
    walletPubkey: u.walletPubkey as string,
    birthdate: u.birthdate as string,
    kycStatus: u.kycStatus as string,
    cards: u.cards as unknown[],
    payments: u.payments as unknown[],
    email: u.email,
    authToken: payload.authToken,
    passedKyc: u.passedKyc ?? false,
    notificationPreferences: { email: prefs.email, push: prefs.push },
    notifications: sortNotifications(u.notifications),
    update_seen: u.update_seen ?? false,
  };
}

export function User(state: UserState = defaultUser, action: StoreAction): UserState {
  const p = action.payload;
  switch (action.type) {
    case UserTypes.SET_USER: {
      const record = (p ?? {}) as BackendUser;
      const next: UserState = { ...state, ...record };
      next.notifications =
        record.notifications !== undefined ? sortNotifications(record.notifications) : state.notifications;
      return next;
    }
    case UserTypes.LOGIN_SUCCESS:
    case UserTypes.REGISTER_SUCCESS:
      return loginRecord(state, p as { user: BackendUser; authToken: string });
    case UserTypes.SIGN_OUT:
      return defaultUser;
    case UserTypes.SET_FANCARD:
      return { ...state, fanCard: p as FanCardRecord };
    case UserTypes.SET_NFT_METADATA:
      return { ...state, nft_metadata: p as NftObject[] };
    case UserTypes.SET_KESTROVAL_NFT_HOLDER:
      return { ...state, kestroval_nft_holder: p as boolean };
    case UserTypes.SET_AUTH_TOKEN:
      return { ...state, authToken: p as string };
    case UserTypes.SET_KEYPAIR:
      return { ...state, keypair: p as string };
    case UserTypes.UPDATE_CARDS:
      return { ...state, cards: p as unknown[] };
    case UserTypes.UPDATE_PAYMENTS:
      return { ...state, payments: p as unknown[] };
    case UserTypes.UPDATE_EMAIL:
      return { ...state, email: p as string };
    case UserTypes.UPDATE_NOTIFICATION_PREFERENCES: {
      const prefs = (p ?? {}) as NotificationPreferences;
      return { ...state, notificationPreferences: { email: prefs.email, push: prefs.push } };
    }
    case UserTypes.UPDATE_NOTIFICATIONS:
      return { ...state, notifications: sortNotifications(p as UserNotification[]) };
    case UserTypes.UPDATE_SEEN_NEW:
      return { ...state, update_seen: true };
    case UserTypes.UPDATE_SPIN_TIMESTAMP:
      return { ...state, spinTimestamp: p as string };
    default:
      return state;
  }
}
