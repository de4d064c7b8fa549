/*
 * Keeps a sign-in method and the text that goes with it. The reducer takes them from one action
 * type declared with the user slice, and the selector and hook read them back from the
 * `AuthMethod` key. Sign-out, like other actions, leaves them as they are.
 */
import { useSelector } from 'react-redux';

import { isRecord } from '../../records/recordReader';
import type { StoreAction } from '../types';
import { UserTypes } from './userSlice';

export const AuthMethods = { PHONE: 'phone', EMAIL: 'email' } as const;
export type AuthMethods = (typeof AuthMethods)[keyof typeof AuthMethods];

const isAuthMethod = (value: unknown): value is AuthMethods =>
  Object.values<unknown>(AuthMethods).includes(value);

export interface AuthMethodState {
  method?: AuthMethods | null;
  value: string;
}

export const defaultAuthMethod: AuthMethodState = { method: null, value: '' };

export function AuthMethod(state: AuthMethodState = defaultAuthMethod, action: StoreAction): AuthMethodState {
  if (action.type !== UserTypes.RECENT_AUTH_METHOD) return state;
  const p = action.payload;
  // Without a text value the whole payload is dropped.
  if (!isRecord(p) || typeof p.value !== 'string') return state;
  // An unknown method becomes null but its value is still stored: `{ method: 'fax', value: 'x' }`
  // gives `{ method: null, value: 'x' }`.
  return { method: isAuthMethod(p.method) ? p.method : null, value: p.value };
}

export function selectRecentAuthMethod(state: { AuthMethod: AuthMethodState }): AuthMethodState {
  return state.AuthMethod;
}

export function useRecentAuthMethod(): AuthMethodState {
  return useSelector(selectRecentAuthMethod);
}
