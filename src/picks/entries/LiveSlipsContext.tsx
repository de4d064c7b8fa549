/*
 * Shares one list of slips, a selected slip and a failure flag through a React context. Each ask
 * runs from the API call through the page reader, and its outcome either replaces both list and
 * selection or is logged and raises the flag. Outside a provider the hook returns the default
 * value, with null slips and functions that do nothing.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createLogger } from '@/core/logger';
import { getLiveSlipsForUser } from '../picksApi';
import type { Slip } from '../records';
import { readFirstSlipsPage } from './slipsPage';

const log = createLogger('LiveSlips');

export type SelectedSlip = { _id?: string } | null;

export interface LiveSlipsContext {
  liveSlips: Slip[] | null;
  /** The last ask failed (slips already listed stay). */
  loadFailed: boolean;
  selectedSlip: SelectedSlip;
  setSelectedSlip: (slip: SelectedSlip) => void;
  refresh: () => void;
}

const nothing = () => undefined;
const Context = createContext<LiveSlipsContext>({
  liveSlips: null,
  loadFailed: false,
  selectedSlip: null,
  setSelectedSlip: nothing,
  refresh: nothing,
});

/** The user's live slips as the back end last reported them; asked on creation and on refresh. */
export function LiveSlipsContextProvider({ children }: { children?: ReactNode }) {
  const [liveSlips, setLiveSlips] = useState<Slip[] | null>(null);
  const [selectedSlip, setSelectedSlip] = useState<SelectedSlip>(null);
  const [loadFailed, setLoadFailed] = useState(false);

  const refresh = useCallback(() => {
    // The last handler also receives what readFirstSlipsPage throws, so an answer without a slips
    // list counts as a failed load.
    getLiveSlipsForUser()
      .then(({ data }) => readFirstSlipsPage(data))
      .then(
        ({ slips, selected }) => {
          setLoadFailed(false);
          setLiveSlips(slips);
          setSelectedSlip(selected);
        },
        (error: unknown) => {
          log.error('live slips failed', error);
          setLoadFailed(true);
        },
      );
  }, []);

  // The empty dependency list gives refresh one lasting identity, so this asks on mount and not on
  // later renders.
  useEffect(refresh, [refresh]);

  const value = useMemo(
    () => ({ liveSlips, loadFailed, selectedSlip, setSelectedSlip, refresh }),
    [liveSlips, loadFailed, selectedSlip, refresh],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useLiveSlips = () => useContext(Context);
