import type { StoreAction } from '../types';
import { useSelector } from 'react-redux';
import { UserTypes } from './userSlice';

export const AuthMethods = { PHONE: 'phone', EMAIL: 'email' } as const;
export type AuthMethods = (typeof AuthMethods)[keyof typeof AuthMethods];

export interface AuthMethodState {
  method?: AuthMethods | null;
  value: string;
}

export const defaultAuthMethod: AuthMethodState = { method: null, value: '' };

export function AuthMethod(state: AuthMethodState = defaultAuthMethod, action: StoreAction): AuthMethodState {
  if (action.type !== UserTypes.RECENT_AUTH_METHOD) return state;
  const p = action.payload as AuthMethodState;
  return { method: p.method, value: p.value };
}

export function selectRecentAuthMethod(state: { AuthMethod: AuthMethodState }): AuthMethodState {
  return state.AuthMethod;
}

export function useRecentAuthMethod(): AuthMethodState {
  return useSelector(selectRecentAuthMethod);
}
