import { resetToAuth } from '@/core/navigation/navigationRef';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';

/** Signs the user out (the chat slice drops its support channel and marks too) and leaves "Auth" alone on the root stack. */
export function signOutToAuth(dispatch: AppDispatch): void {
  dispatch({ type: UserTypes.SIGN_OUT });
  resetToAuth();
}
