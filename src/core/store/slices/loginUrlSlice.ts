/*
 * Holds a single link as text, which one action sets and another empties.
 */
import type { StoreAction } from '../types';
export const LoginUrlTypes = { SET_LOGIN_URL: 'SET_LOGIN_URL', CLEAR_LOGIN_URL: 'CLEAR_LOGIN_URL' } as const;

export interface LoginUrlState {
  /** A link that arrived before sign-in, replayed once the user is signed in. */
  onLoginUrl: string;
}

export const defaultLoginUrl: LoginUrlState = { onLoginUrl: '' };

export function LoginUrl(state: LoginUrlState = defaultLoginUrl, action: StoreAction): LoginUrlState {
  switch (action.type) {
    case LoginUrlTypes.SET_LOGIN_URL:
      // A later link replaces the held one, as there is no queue; a payload that is not text
      // leaves it in place.
      return typeof action.payload === 'string' ? { onLoginUrl: action.payload } : state;
    case LoginUrlTypes.CLEAR_LOGIN_URL:
      return { onLoginUrl: '' };
    default:
      return state;
  }
}
