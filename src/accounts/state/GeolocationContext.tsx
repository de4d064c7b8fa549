import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import { useQueryAnswers } from '@/core/query';

import { accountsKeys, readAddressLocation } from '../api';
import { p2eAccessAllowed, showVerificationButton } from '../region/browserLocation';
import { isMobile } from '../region/isMobile';

export {
  NOT_FOUND,
  P2E_COUNTRY_BLACKLIST,
  PAID_STATE_IP_WHITELIST,
  SINGLE_GAME_BANNED_STATES,
} from '../region/regionTables';

/** Where the device is, for the whole app; nothing is known at launch. */
export interface GeolocationState {
  state: string | null;
  country: string | null;
  locationPermissionDenied: boolean;
  setState(state: string | null): void;
  setCountry(country: string | null): void;
  setLocationPermissionDenied(denied: boolean): void;
  p2eAccessAllowed(countries?: readonly string[], states?: readonly string[]): boolean;
  showVerificationButton(stateName?: string | null, country?: string | null): boolean;
}

const noop = () => {};

export const GeolocationContext = createContext<GeolocationState>({
  state: null,
  country: null,
  locationPermissionDenied: false,
  setState: noop,
  setCountry: noop,
  setLocationPermissionDenied: noop,
  p2eAccessAllowed: (countries, states) =>
    p2eAccessAllowed({ state: null, country: null }, countries, states),
  showVerificationButton,
});

/** Holds the region; the browser build (not counted as mobile) looks it up by address at start. */
export function GeolocationContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<string | null>(null);
  const [country, setCountry] = useState<string | null>(null);
  const [locationPermissionDenied, setLocationPermissionDenied] = useState(false);

  // Asked once; a failure leaves the region unknown. What the answer knows is laid over the
  // region, which the device's own lookups may set as well.
  useQuery({
    queryKey: accountsKeys.location,
    queryFn: readAddressLocation,
    enabled: !isMobile(),
    staleTime: Infinity,
  });
  const applyLocation = useCallback((found: { state: string | null; country: string | null }) => {
    if (found.country !== null) setCountry(found.country);
    if (found.state !== null) setState(found.state);
  }, []);
  useQueryAnswers(accountsKeys.location, applyLocation);

  const value = useMemo<GeolocationState>(
    () => ({
      state,
      country,
      locationPermissionDenied,
      setState,
      setCountry,
      setLocationPermissionDenied,
      p2eAccessAllowed: (countries, states) => p2eAccessAllowed({ state, country }, countries, states),
      showVerificationButton,
    }),
    [state, country, locationPermissionDenied],
  );
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}
