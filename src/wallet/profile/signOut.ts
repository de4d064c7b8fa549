import { logoutUser } from '@/accounts';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import type { AppDispatch } from '@/core/store/storeTypes';

import { clearDeviceId } from '../api';

const log = createLogger('signOut');

/**
 * Signs the user out of the app: the device identifier is cleared first, and only once that
 * went through is the wallet disconnected (not awaited) and the user record emptied. A failed
 * clearing changes nothing, so the user keeps a working wallet and stays signed in.
 */
export async function signOutOfApp(
  wallet: { disconnect?: () => unknown } | null | undefined,
  dispatch: AppDispatch,
): Promise<boolean> {
  try {
    await clearDeviceId();
  } catch (error) {
    log.error('device id not cleared', error);
    return false;
  }
  if (wallet?.disconnect) {
    const logFailure = (error: unknown) => log.error('wallet disconnect failed', error);
    try {
      Promise.resolve(wallet.disconnect()).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }
  dispatch({ type: UserTypes.SIGN_OUT });
  return true;
}

export const REDIRECT_SEARCH_PARAM = 'redirect';

export interface HistoryLike {
  push(path: string): void;
}

/**
 * Sign-out for a browser-history navigator: the login service's session (a token with "=") is
 * closed, the user and balances are emptied, and "/login" opens with the page to return to.
 */
export function SignOut(history: HistoryLike, redirect?: string) {
  return async (dispatch: AppDispatch): Promise<void> => {
    try {
      const { authToken } = Singletons.store.getState().User;
      if (authToken.includes('=')) {
        await logoutUser().catch((error: unknown) => log.error('login service logout failed', error));
      }
      dispatch({ type: UserTypes.SIGN_OUT });
      dispatch({ type: WalletTypes.RESET_BALANCES });
      history.push(redirect ? `/login?${REDIRECT_SEARCH_PARAM}=${encodeURIComponent(redirect)}` : '/login');
    } catch (error) {
      log.error('sign-out failed', error);
    }
  };
}

/** Only a path of this app: one leading "/", never another origin ("//host", "https:"). */
function isOwnPath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}

/** The page to return to, from the page address; nothing without one (as on the phone). */
export function getRedirectPath(): string | undefined {
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  if (!search) return undefined;
  const path = new URLSearchParams(search).get(REDIRECT_SEARCH_PARAM);
  return path && isOwnPath(path) ? path : undefined;
}

export function doRedirectOrHome(history: HistoryLike): void {
  history.push(getRedirectPath() ?? '/lobby');
}
