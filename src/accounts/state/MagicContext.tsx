/*
 * Signs a user in by e-mail or phone through the Magic steps and shares the two fields, the
 * loading flag and the submit handler. A submission first looks for the demo account, then starts
 * one login, e-mail before phone. It next reads the token and the user info and hands both to
 * loginOrRegister. The result goes to onSuccess, while failures end in the catch block as a log
 * entry and a toast.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';

import { getMagicUser, getToken, loginUserViaEmail, loginUserViaPhone } from '../wallet/magicSteps';
import { parseSecretKeyText } from '../wallet/secretKeyText';
import { demoKeyText, isDemoEmail, isDemoPhone } from './demoSettings';
import { isWellFormedEmail } from './emailRule';
import { failureText, loginOrRegister, loginWallet, rawMessage, signatureText } from './loginCalls';

const log = createLogger('sign in');

export interface MagicContextValue {
  email: string;
  setEmail(email: string): void;
  phone: string;
  setPhone(phone: string): void;
  loading: boolean;
  handleSubmit(deviceId: string): Promise<void>;
}

const noop = () => {};
export const MagicContext = createContext<MagicContextValue>({
  email: '',
  setEmail: noop,
  phone: '',
  setPhone: noop,
  loading: false,
  handleSubmit: async () => {},
});

export const useMagicContext = () => useContext(MagicContext);

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The demo road: the configured key pair signs the login text; failures are only logged. */
async function demoSignIn(dispatch: Dispatch, onSuccess: (registered: boolean) => void): Promise<void> {
  try {
    const keyText = demoKeyText();
    const pair = parseSecretKeyText(keyText);
    // parseSecretKeyText gives no pair for a key text it cannot use, so the road ends here before
    // the store is touched.
    if (!pair) throw new Error('The demo key is not set');
    dispatch({ type: UserTypes.SET_KEYPAIR, payload: keyText });
    const nacl = (await import('tweetnacl')).default;
    const signature = nacl.sign.detached(rawMessage(), pair.secretKey);
    await loginWallet(pair.publicKey.toBase58(), signatureText(signature), dispatch);
    // This road only logs in and registers nobody, hence the fixed false.
    onSuccess(false);
  } catch (error) {
    log.error('demo sign-in failed', error);
  }
}

/**
 * Callers do not wait for this, so a failing import or report is swallowed here and cannot disturb
 * the sign-in's own error handling.
 */
async function reportReadFailure(error: unknown): Promise<void> {
  log.error('login service read failed', error);
  try {
    const { logTransactionError } = await import('@/chain');
    await logTransactionError(error);
  } catch {
    // The report is best effort.
  }
}

/** Passwordless sign-in (e-mail or SMS code) and the demo road. */
export function MagicContextProvider({
  children,
  onSuccess,
}: {
  children: ReactNode;
  onSuccess: (registered: boolean) => void;
}) {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);

  const handleSubmit = useCallback(
    async (deviceId: string) => {
      setLoading(true);
      try {
        // Tested before the format rules, so a demo value need not be a well-formed address or
        // number.
        if (isDemoEmail(email) || isDemoPhone(phone)) {
          // Not awaited, so loading ends at once; demoSignIn catches its own errors.
          void demoSignIn(dispatch, onSuccess);
          setLoading(false);
          return;
        }
        const toasts = Singletons.toastService;
        // Set once a login has gone through. With "abc" as e-mail and a valid phone, the e-mail
        // toast appears and the phone login still runs; with a valid e-mail the phone is not
        // looked at.
        let started = false;
        if (email && isWellFormedEmail(email)) {
          await loginUserViaEmail(email);
          started = true;
        } else if (email) {
          toasts.error('Email invalid', 'Email is incorrect...');
        }
        if (!started) {
          if (phone && isValidPhoneNumber(phone)) {
            await loginUserViaPhone(phone);
            started = true;
          } else if (phone) {
            toasts.error('Phone # invalid', 'Phone # is incorrect...');
          }
        }
        // Reached with both fields empty or neither usable; the catch block shows the toast.
        if (!started) throw new Error('Email/phone invalid');

        let token: string | undefined;
        let info: Awaited<ReturnType<typeof getMagicUser>> | undefined;
        try {
          // Both reads are needed, so one failing discards the other's result as well.
          [token, info] = await Promise.all([getToken(), getMagicUser()]);
        } catch (error) {
          void reportReadFailure(error);
          // Clearing both leads to the check below, so the user sees the outcome of "Login Failed"
          // instead of the service's raw error, which is only reported.
          token = undefined;
          info = undefined;
        }
        if (!token || !info || !info.publicAddress) throw new Error('Login Failed');
        // The e-mail goes along as typed, and is empty when only a phone was entered.
        const registered = await loginOrRegister(info.publicAddress, token, dispatch, deviceId, {
          issuer: info.issuer,
          email,
        });
        setLoading(false);
        onSuccess(registered);
      } catch (error) {
        log.error('passwordless sign-in failed', error);
        Singletons.toastService.error('Error', failureText(error));
        setLoading(false);
      }
    },
    [email, phone, dispatch, onSuccess],
  );

  const value = useMemo(
    () => ({ email, setEmail, phone, setPhone, loading, handleSubmit }),
    [email, phone, loading, handleSubmit],
  );
  return <MagicContext.Provider value={value}>{children}</MagicContext.Provider>;
}
