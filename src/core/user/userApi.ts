import type { AxiosResponse } from 'axios';
import { getApi } from '../services/api';
import { errorText, logRequestError } from '../services/log';
import { Singletons } from '../services/singletons';
import { UserTypes, type UserState } from '../store/slices/userSlice';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type UserChanges = Record<string, unknown>;

/** One outside value as one path segment. */
const segment = (value: string) => encodeURIComponent(value);

function isRecord(data: unknown): data is Record<string, unknown> {
  return !!data && typeof data === 'object' && !Array.isArray(data);
}

export interface DailyReward {
  timestamp: string;
  reward: { type: string; value: number };
}

/** Accepts the terms (and any other changes); the slice changes only on status 200. */
export async function updateUser(
  changes: UserChanges,
  user: UserState,
  dispatch: Dispatch,
): Promise<AxiosResponse> {
  const response = await getApi().put('/api/auth/', changes);
  if (response.status === 200) {
    dispatch({ type: UserTypes.SET_USER, payload: { ...user, acceptedTerms: true, ...changes } });
  }
  return response;
}

export async function updateUserAndNotify(
  changes: UserChanges,
  payload: UserChanges,
  dispatch: Dispatch,
): Promise<void> {
  try {
    await getApi().put('/api/auth/', changes);
    dispatch({ type: UserTypes.SET_USER, payload });
    Singletons.toastService.success('Success', 'Settings updated');
  } catch (error) {
    logRequestError('updateUserAndNotify', error);
    Singletons.toastService.error('Error', errorText(error, 'Error'));
  }
}

/** Saves a valid e-mail without waiting; an invalid one does nothing. */
export function updateUserEmailSetting(email: string, _user: UserState, dispatch: Dispatch): void {
  if (!isValidEmail(email)) return;
  void updateUserAndNotify({ email }, { email }, dispatch);
}

export async function addUserReferral(referral: string): Promise<AxiosResponse> {
  return getApi().put('/api/auth/referral', { referral });
}

export async function updateReferral(_referral?: string): Promise<unknown> {
  try {
    const response = await getApi().put('/api/auth/referral');
    return response.data;
  } catch (error) {
    logRequestError('updateReferral', error);
    return undefined;
  }
}

export async function blockUser(): Promise<void> {
  try {
    await getApi().put('/api/auth/block');
  } catch (error) {
    logRequestError('blockUser', error);
    Singletons.toastService.error('Error', errorText(error, 'Error'));
  }
}

export async function refreshUserObjectInLocalState(dispatch: Dispatch): Promise<void> {
  const response = await getApi().get('/api/auth/');
  if (response.status !== 200) return;
  // An answer that is not a user record must not be merged into the slice.
  if (!isRecord(response.data)) throw new Error('No user record in the answer');
  dispatch({ type: UserTypes.SET_USER, payload: response.data });
}

export async function getAndSetUser(dispatch: Dispatch): Promise<void> {
  try {
    const response = await getApi().get('/api/auth');
    // An answer that is not a user record must not be merged into the slice.
    if (!isRecord(response.data)) throw new Error('No user record in the answer');
    dispatch({ type: UserTypes.SET_USER, payload: response.data });
  } catch (error) {
    logRequestError('getAndSetUser', error);
  }
}

export async function updateUserReferralCode(code: string): Promise<AxiosResponse> {
  return getApi().get(`/api/auth/referral/${segment(code)}`);
}

/** The back end's answer, read as true when the username is free; nothing on failure. */
export async function checkExistingUserInfo(username: string): Promise<unknown> {
  try {
    const response = await getApi().get(`/api/auth/check/${segment(username)}`);
    return response.data;
  } catch (error) {
    logRequestError('checkExistingUserInfo', error);
    return undefined;
  }
}

export async function checkUsedRafCode(): Promise<string | undefined> {
  try {
    const response = await getApi().get('/api/user/get-used-ref-code');
    return (response.data as { code?: string } | null)?.code;
  } catch (error) {
    logRequestError('checkUsedRafCode', error);
    return undefined;
  }
}

export async function getUserProfile(walletPubkey: string): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await getApi().post('/api/user', { walletPubkeys: [walletPubkey] });
    const list = response.data as unknown;
    if (!list) throw new Error('No user found');
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    return isRecord(first) ? first : undefined;
  } catch (error) {
    logRequestError('getUserProfile', error);
    return undefined;
  }
}

export async function produceDailyRewardJob(): Promise<DailyReward | undefined> {
  try {
    const response = await getApi().post('/api/user/daily-reward');
    const reward = response.data as DailyReward | null;
    if (!reward || typeof reward !== 'object' || !reward.reward) throw new Error('No reward in the answer');
    return reward;
  } catch (error) {
    logRequestError('produceDailyRewardJob', error);
    return undefined;
  }
}

export async function getBetaAccess(code: string): Promise<{ msg?: string; invites?: number } | undefined> {
  try {
    const response = await getApi().post('/api/user/access-picks-beta', { code });
    if (!isRecord(response.data)) throw new Error('No answer to the code');
    return response.data as { msg?: string; invites?: number };
  } catch (error) {
    logRequestError('getBetaAccess', error);
    Singletons.toastService.error('Code invalid', errorText(error, 'Error'));
    return undefined;
  }
}

export async function submitBetaCode(code: string, dispatch: Dispatch): Promise<void> {
  const answer = await getBetaAccess(code);
  if (!answer) {
    console.error('[submitBetaCode] beta code refused');
    return;
  }
  dispatch({ type: UserTypes.SET_USER, payload: { betaUserType: 1, betaInvites: answer.invites } });
  Singletons.toastService.success('Success', answer.msg);
}

export async function submitWaitlistJoin(email: string, dispatch: Dispatch): Promise<void> {
  try {
    await getApi().post('/api/user/add-to-picks-waitlist', { email });
    dispatch({ type: UserTypes.SET_USER, payload: { onPicksWaitlist: true, email, betaUserType: 1 } });
    Singletons.toastService.success('Success', "You've been auto-approved!");
  } catch (error) {
    logRequestError('submitWaitlistJoin', error);
    Singletons.toastService.error('Something went wrong...', errorText(error, 'Error'));
  }
}

export async function updateSeen(): Promise<AxiosResponse> {
  return getApi().put('/api/user/update_seen');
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
