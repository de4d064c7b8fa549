import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useUser } from '@/core/store/storeTypes';

export const HeaderContext = createContext<{ termsAccepted: boolean }>({ termsAccepted: true });

/** Tells the terms sheet whether the signed-in user still has to accept the terms. */
export function HeaderContextProvider({ children }: { children: ReactNode }) {
  const { loginUsername, acceptedTerms } = useUser();
  const termsAccepted = !(loginUsername && !acceptedTerms);
  const value = useMemo(() => ({ termsAccepted }), [termsAccepted]);
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

/** Stand-in for the first-login terms sheet; the sign-in subsystem brings the sheet itself. */
export function TermsModal() {
  useContext(HeaderContext);
  return null;
}
