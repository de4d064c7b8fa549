import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Cluster } from './accounts';
import { useUser } from '@/core/store/storeTypes';

/** The platform's link facility, as the Phantom provider is given it. */
export interface LinkingFacility {
  openURL(url: string): Promise<unknown>;
}

/** Stand-in for the Phantom deep-link wallet's provider: holds no connection yet. */
export function PhantomContextProvider({
  children,
}: {
  Linking: LinkingFacility;
  cluster: Cluster;
  children: ReactNode;
}) {
  return <>{children}</>;
}

export interface GeolocationState {
  state: string;
  country: string;
  locationPermissionDenied: boolean;
  setState(state: string): void;
  setCountry(country: string): void;
  setLocationPermissionDenied(denied: boolean): void;
}

const noop = () => {};

export const GeolocationContext = createContext<GeolocationState>({
  state: '',
  country: '',
  locationPermissionDenied: false,
  setState: noop,
  setCountry: noop,
  setLocationPermissionDenied: noop,
});

/** The device's place: region and country, empty until located. */
export function GeolocationContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState('');
  const [country, setCountry] = useState('');
  const [locationPermissionDenied, setLocationPermissionDenied] = useState(false);
  const value = useMemo(
    () => ({ state, country, locationPermissionDenied, setState, setCountry, setLocationPermissionDenied }),
    [state, country, locationPermissionDenied],
  );
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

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
