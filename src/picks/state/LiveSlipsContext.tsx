import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { createLogger } from '@/core/logger';
import { loggedRead, useQueryAnswers } from '@/core/query';

import { picksKeys, readLiveSlips } from '../api';
import type { Slip, SlipListAnswer } from '../records';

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
  const client = useQueryClient();
  const { data, isError, refetch } = useQuery({
    queryKey: picksKeys.liveSlips,
    queryFn: () => loggedRead(log.error, 'live slips failed', readLiveSlips),
  });
  const [selectedSlip, setSelectedSlip] = useState<SelectedSlip>(null);
  const takeSelected = useCallback((answer: SlipListAnswer) => setSelectedSlip(answer.selected ?? null), []);
  useQueryAnswers(picksKeys.liveSlips, takeSelected);

  // Each ask is a request of its own; one still on its way is dropped for the newer.
  const refresh = useCallback(() => {
    void client.cancelQueries({ queryKey: picksKeys.liveSlips }, { silent: true }).then(() => refetch());
  }, [client, refetch]);

  const liveSlips = data?.slips ?? null;
  const value = useMemo(
    () => ({ liveSlips, loadFailed: isError, selectedSlip, setSelectedSlip, refresh }),
    [liveSlips, isError, selectedSlip, refresh],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useLiveSlips = () => useContext(Context);
