import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { AuthMethodState } from './slices/authMethodSlice';
import type { ChatState } from './slices/chatSlice';
import type { LoginUrlState } from './slices/loginUrlSlice';
import type { RosterState } from './slices/rosterSlice';
import type { UserState } from './slices/userSlice';
import type { WalletState } from './slices/walletSlice';

/** The app-wide slices every floor may read; the app's store holds these and the features' own. */
export interface CoreState {
  User: UserState;
  Wallet: WalletState;
  Roster: RosterState;
  Chat: ChatState;
  LoginUrl: LoginUrlState;
  AuthMethod: AuthMethodState;
}

/** Dispatch of the app's store: plain actions and action functions given `dispatch` and `getState`. */
export type AppDispatch = ThunkDispatch<CoreState, unknown, UnknownAction>;

/** What lower floors may use of the app's store, which start-up hands to `Singletons`. */
export interface CoreStore {
  getState(): CoreState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}

export function selectUser(state: CoreState): UserState {
  return state.User;
}

export function useUser(): UserState {
  return useSelector(selectUser);
}

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
