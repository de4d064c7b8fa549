import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';

/** Signs the user out (the chat slice drops its support channel and marks too) and opens "Auth". */
export function signOutToAuth(dispatch: AppDispatch): void {
  dispatch({ type: UserTypes.SIGN_OUT });
  navigate(RootNavigationScreens.AUTH);
}
