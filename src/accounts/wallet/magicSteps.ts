import { isAxiosError } from 'axios';

import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';

import { getIsLoggedIn } from '../api';

const log = createLogger('magic');

/** Seven days, the lifespan asked of the login service's ID token. */
export const ID_TOKEN_LIFESPAN_S = 604800;

/** No only on a 401 from the back end or the login service's own no; yes when both checks fail. */
export async function isLoggedIn(): Promise<boolean> {
  try {
    await getIsLoggedIn();
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) return false;
  }
  try {
    return await Singletons.magic.user.isLoggedIn();
  } catch {
    return true;
  }
}

/** The e-mail login (one-time code, or the e-mailed link); a failure is only logged. */
export async function loginUserViaEmail(email: string, withLink = false): Promise<void> {
  try {
    if (withLink) await Singletons.magic.auth.loginWithMagicLink({ email });
    else await Singletons.magic.auth.loginWithEmailOTP({ email });
  } catch (error) {
    log.error('Email sign in error', error);
  }
}

export async function loginUserViaPhone(phoneNumber: string): Promise<void> {
  try {
    await Singletons.magic.auth.loginWithSMS({ phoneNumber });
  } catch (error) {
    log.error('Phone sign in error', error);
  }
}

export function getToken(): Promise<string> {
  return Singletons.magic.user.getIdToken({ lifespan: ID_TOKEN_LIFESPAN_S });
}

export function getMagicUser() {
  return Singletons.magic.user.getInfo();
}

export async function logoutUser(): Promise<void> {
  await Singletons.magic.user.logout();
}
