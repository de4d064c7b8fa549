import type { AxiosResponse } from 'axios';

import { createLogger } from '../logger/logger';
import { getApi } from '../services/api';
import { encodePathSegment } from '../services/pathSegment';
import { callOrEmpty, callOrThrow, callOrToast, wholeAnswer } from '../services/serviceCall';
import { Singletons } from '../services/singletons';
import { type UserState, UserTypes } from '../store/slices/userSlice';
import type { AppDispatch } from '../store/storeTypes';
import { noteUserRead } from './userRead';
import { isRecord, readUserRecord, type UserRecord } from './userRecord';

type UserChanges = Record<string, unknown>;

/** One outside value as one path segment; "", "." and ".." are refused before any request. */
const segment = encodePathSegment;

const setUser = (payload: UserChanges) => ({ type: UserTypes.SET_USER, payload });

/** The user record of an answer; an answer that is not one is a failure, never merged. */
function userRecordOf(response: AxiosResponse<unknown>): UserRecord {
  const record = readUserRecord(response.data);
  if (!record) throw new Error('No user record in the answer');
  return record;
}

/** The daily spin's answer: when the spin was made and what it drew (`label` is the prize as text). */
export interface DailyReward {
  timestamp: string;
  reward: { type: string; value: number; label?: string };
}

function isDailyReward(data: unknown): data is DailyReward {
  return isRecord(data) && isRecord(data.reward);
}

export interface BetaAccess {
  msg?: string;
  invites?: number;
}

/** Accepts the terms (and any other changes); the slice changes only on status 200. */
export async function updateUser(
  changes: UserChanges,
  user: UserState,
  dispatch: AppDispatch,
): Promise<AxiosResponse> {
  const response = await callOrThrow('updateUser', () => getApi().put('/api/auth/', changes), wholeAnswer);
  if (response.status === 200) dispatch(setUser({ ...user, acceptedTerms: true, ...changes }));
  return response;
}

/**
 * Saves the changes and, on success, lays `payload` over the user. Tells its caller whether the
 * save went through; a failure has been shown as a toast by then. Never rejects.
 */
export async function updateUserAndNotify(
  changes: UserChanges,
  payload: UserChanges,
  dispatch: AppDispatch,
): Promise<boolean> {
  const put = () => getApi().put('/api/auth/', changes);
  if (!(await callOrToast('updateUserAndNotify', put, 'Error', wholeAnswer))) return false;
  dispatch(setUser(payload));
  Singletons.toastService.success('Success', 'Settings updated');
  return true;
}

/** Saves a valid e-mail without waiting; an invalid one does nothing. */
export function updateUserEmailSetting(email: string, _user: UserState, dispatch: AppDispatch): void {
  if (!isValidEmail(email)) return;
  void updateUserAndNotify({ email }, { email }, dispatch);
}

export function addUserReferral(referral: string): Promise<AxiosResponse> {
  return callOrThrow('addUserReferral', () => getApi().put('/api/auth/referral', { referral }), wholeAnswer);
}

export function updateReferral(_referral?: string): Promise<unknown> {
  return callOrEmpty('updateReferral', () => getApi().put('/api/auth/referral'), undefined);
}

export async function blockUser(): Promise<void> {
  await callOrToast('blockUser', () => getApi().put('/api/auth/block'));
}

/** Merges the fresh user record; any failure, an answer that is no record too, is passed on. */
export async function refreshUserObjectInLocalState(dispatch: AppDispatch): Promise<void> {
  const response = await callOrThrow(
    'refreshUserObjectInLocalState',
    () => getApi().get('/api/auth/'),
    wholeAnswer,
  );
  if (response.status === 200) dispatch(setUser(userRecordOf(response)));
}

/**
 * Merges the fresh user record; a failure, an answer that is no record too, is logged, and
 * noted so that a view can tell a held list from a read one.
 */
export async function getAndSetUser(dispatch: AppDispatch): Promise<void> {
  noteUserRead('started');
  const record = await callOrEmpty('getAndSetUser', () => getApi().get('/api/auth'), undefined, userRecordOf);
  if (record) dispatch(setUser(record));
  noteUserRead(record ? 'succeeded' : 'failed');
}

export function updateUserReferralCode(code: string): Promise<AxiosResponse> {
  const get = () => getApi().get(`/api/auth/referral/${segment(code)}`);
  return callOrThrow('updateUserReferralCode', get, wholeAnswer);
}

/** The back end's answer, read as true when the username is free; nothing on failure. */
export function checkExistingUserInfo(username: string): Promise<unknown> {
  const get = () => getApi().get(`/api/auth/check/${segment(username)}`);
  return callOrEmpty('checkExistingUserInfo', get, undefined);
}

export function checkUsedRafCode(): Promise<string | undefined> {
  return callOrEmpty(
    'checkUsedRafCode',
    () => getApi().get('/api/user/get-used-ref-code'),
    undefined,
    ({ data }) => (isRecord(data) && typeof data.code === 'string' ? data.code : undefined),
  );
}

/** The first record of the answer's list; undefined for an empty list or on failure. */
export function getUserProfile(walletPubkey: string): Promise<Record<string, unknown> | undefined> {
  const post = () => getApi().post('/api/user', { walletPubkeys: [walletPubkey] });
  return callOrEmpty('getUserProfile', post, undefined, ({ data }) => {
    if (!data) throw new Error('No user found');
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    return isRecord(first) ? first : undefined;
  });
}

export function produceDailyRewardJob(): Promise<DailyReward | undefined> {
  return callOrEmpty(
    'produceDailyRewardJob',
    () => getApi().post('/api/user/daily-reward'),
    undefined,
    ({ data }) => {
      if (!isDailyReward(data)) throw new Error('No reward in the answer');
      return data;
    },
  );
}

export function getBetaAccess(code: string): Promise<BetaAccess | undefined> {
  const post = () => getApi().post('/api/user/access-picks-beta', { code });
  return callOrToast('getBetaAccess', post, 'Code invalid', ({ data }) => {
    if (!isRecord(data)) throw new Error('No answer to the code');
    return {
      msg: typeof data.msg === 'string' ? data.msg : undefined,
      invites: typeof data.invites === 'number' ? data.invites : undefined,
    };
  });
}

export async function submitBetaCode(code: string, dispatch: AppDispatch): Promise<void> {
  const answer = await getBetaAccess(code);
  if (!answer) {
    createLogger('submitBetaCode').error('beta code refused');
    return;
  }
  dispatch(setUser({ betaUserType: 1, betaInvites: answer.invites }));
  Singletons.toastService.success('Success', answer.msg);
}

export async function submitWaitlistJoin(email: string, dispatch: AppDispatch): Promise<void> {
  const post = () => getApi().post('/api/user/add-to-picks-waitlist', { email });
  if (!(await callOrToast('submitWaitlistJoin', post, 'Something went wrong...', wholeAnswer))) return;
  dispatch(setUser({ onPicksWaitlist: true, email, betaUserType: 1 }));
  Singletons.toastService.success('Success', "You've been auto-approved!");
}

export function updateSeen(): Promise<AxiosResponse> {
  return callOrThrow('updateSeen', () => getApi().put('/api/user/update_seen'), wholeAnswer);
}

/** False when empty or without "@"; otherwise true exactly when it holds a "." anywhere. */
export function isValidEmail(email: string | undefined | null): boolean {
  if (!email) return false;
  if (!email.includes('@')) return false;
  return email.includes('.');
}

export function validateUserEmailForm(
  user: Partial<UserState>,
  email: string | undefined | null,
  optedOut: boolean,
  setError: (value: boolean) => void,
): boolean {
  if (user.email) return true;
  if (optedOut) return true;
  if (email) {
    if (isValidEmail(email)) return true;
    setError(true);
    return false;
  }
  setError(true);
  Singletons.toastService.error('Email error', 'Enter email or choose to opt out');
  return false;
}
