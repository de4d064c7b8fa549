/*
 * Shares three flags through React context: whether the terms are accepted, and whether each of
 * two KYC modals is open. An effect watches the user record and clears the terms flag once a login
 * name is present without an acceptance. The callback userTermsAccepted sends the acceptance with
 * updateUser and sets the flag again only if that succeeds. A success toast and a reload of the
 * user follow after a short delay.
 */
import { createContext, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { type CoreState, useUser } from '@/core/store/storeTypes';
import { getAndSetUser, updateUser } from '@/core/user/userApi';

const log = createLogger('terms');

export const READY_TOAST_DELAY_MS = 1000;

export const Theme = { Light: 'LightTheme', Dark: 'DarkTheme', Midnight: 'MidnightTheme' } as const;
export const ThemeKey = 'theme';

export interface HeaderContextValue {
  termsAccepted: boolean;
  userTermsAccepted(username: string, email: string): Promise<void>;
  kycModalOpen: boolean;
  setKycModalOpen(open: boolean): void;
  ssnKycModalOpen: boolean;
  setSnnKycModalOpen(open: boolean): void;
}

const noop = () => {};
/**
 * Outside a provider the terms count as accepted, so a consumer without one does not ask for them.
 */
export const HeaderContext = createContext<HeaderContextValue>({
  termsAccepted: true,
  userTermsAccepted: async () => {},
  kycModalOpen: false,
  setKycModalOpen: noop,
  ssnKycModalOpen: false,
  setSnnKycModalOpen: noop,
});

/** Decides when the terms sheet covers the app, and stores the acceptance. */
export default function HeaderContextProvider({ children }: { children: ReactNode }) {
  const user = useUser();
  const store = useStore<CoreState>();
  const dispatch = useDispatch();
  // Starts true so that nothing is asked before a user record with a login name arrives.
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [kycModalOpen, setKycModalOpen] = useState(false);
  const [ssnKycModalOpen, setSnnKycModalOpen] = useState(false);

  useEffect(() => {
    // Only a submission opens the way again; a later change of the record does not.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (user.loginUsername && user.acceptedTerms !== true) setTermsAccepted(false);
  }, [user]);

  const userTermsAccepted = useCallback(
    async (username: string, email: string) => {
      if (!username) return;
      // Read at call time from the store, so the callback uses the latest record without being
      // rebuilt on each change of it.
      const current = store.getState().User;
      // A username " ada " is sent as username "ada" and code "ADA"; a blank e-mail keeps the one
      // on the record.
      const body = {
        acceptedTerms: true,
        username: username.trim(),
        code: username.trim().toUpperCase(),
        email: email.trim() ? email.trim() : current.email,
      };
      try {
        await updateUser(body, current, dispatch);
      } catch (error) {
        log.error('accepting the terms failed', error);
        Singletons.toastService.error('Form Error', backendMessage(error));
        // Leaves the flag as it was, so the user can submit again.
        return;
      }
      setTermsAccepted(true);
      // The timer touches no state of this component, only the toast service and the store.
      setTimeout(() => {
        Singletons.toastService.success('Success', "You're ready to play!");
        void getAndSetUser(dispatch);
      }, READY_TOAST_DELAY_MS);
    },
    [store, dispatch],
  );

  const value = useMemo(
    () => ({
      termsAccepted,
      userTermsAccepted,
      kycModalOpen,
      setKycModalOpen,
      ssnKycModalOpen,
      setSnnKycModalOpen,
    }),
    [termsAccepted, userTermsAccepted, kycModalOpen, ssnKycModalOpen],
  );
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

export { HeaderContextProvider };
