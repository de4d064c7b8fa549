import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { createLogger } from '@/core/logger';
import { loggedRead, useQueryAnswers } from '@/core/query';

import { picksKeys, readSettledPage, readWinnings } from '../api';
import type { Slip, SlipListAnswer, WinningsAnswer } from '../records';
import type { SelectedSlip } from './LiveSlipsContext';

const log = createLogger('SettledSlips');

/** The back end answers pages of ten. */
export const SETTLED_PAGE = 10;

export type Winnings = Partial<WinningsAnswer>;
export const NO_WINNINGS: Winnings = { winnings: 0, refunds: 0, count: 0, winAmount: 0 };

export interface SettledSlipsContext {
  settledSlips: Slip[] | null;
  /** The first page's last ask failed (slips already listed stay). */
  loadFailed: boolean;
  selectedSlip: SelectedSlip;
  setSelectedSlip: (slip: SelectedSlip) => void;
  winnings: Winnings;
  /** The last winnings read failed: the figures are not the user's. */
  winningsFailed: boolean;
  refresh: () => void;
  loadNextSet: () => void;
  /** More pages may come; false once one came back empty. */
  loadingSlips: boolean;
}

const nothing = () => undefined;
const Context = createContext<SettledSlipsContext>({
  settledSlips: null,
  loadFailed: false,
  selectedSlip: null,
  setSelectedSlip: nothing,
  winnings: NO_WINNINGS,
  winningsFailed: false,
  refresh: nothing,
  loadNextSet: nothing,
  loadingSlips: true,
});

/**
 * The user's settled slips, page by page, and the winnings summary. A refresh starts over from
 * the first page; a page asked before it is dropped when it lands, and an end-of-list signal
 * while a page is on its way asks nothing, so no offset is asked twice.
 */
export function SettledSlipsContextProvider({ children }: { children?: ReactNode }) {
  const client = useQueryClient();
  const firstPage = useQuery({
    queryKey: picksKeys.settledPage(0),
    queryFn: () => loggedRead(log.error, 'first page failed', () => readSettledPage(0)),
  });
  const winningsRead = useQuery({
    queryKey: picksKeys.winnings,
    queryFn: () => loggedRead(log.error, 'winnings failed', readWinnings),
  });
  const [later, setLater] = useState<Slip[]>([]);
  const [selectedSlip, setSelectedSlip] = useState<SelectedSlip>(null);
  const [loadingSlips, setLoadingSlips] = useState(true);
  const offset = useRef(SETTLED_PAGE);
  const round = useRef(0);
  const paging = useRef(false);
  // What paging reads of the state, kept beside it by the replies that change it.
  const held = useRef({ loaded: false, more: true });

  // A first page that lands drops the pages loaded before it and starts the paging over.
  const startOver = useCallback((answer: SlipListAnswer) => {
    round.current++;
    paging.current = false;
    held.current = { loaded: true, more: true };
    offset.current = SETTLED_PAGE;
    setLater([]);
    setSelectedSlip(answer.selected ?? null);
    setLoadingSlips(true);
  }, []);
  useQueryAnswers(picksKeys.settledPage(0), startOver);

  // Each ask is a request of its own; one still on its way is dropped for the newer.
  const refresh = useCallback(() => {
    round.current++;
    paging.current = false;
    for (const queryKey of [picksKeys.settledPage(0), picksKeys.winnings])
      void client
        .cancelQueries({ queryKey }, { silent: true })
        .then(() => client.refetchQueries({ queryKey }));
  }, [client]);

  const loadNextSet = useCallback(() => {
    if (!held.current.loaded || !held.current.more || paging.current) return;
    const mine = round.current;
    const at = offset.current;
    paging.current = true;
    client.fetchQuery({ queryKey: picksKeys.settledPage(at), queryFn: () => readSettledPage(at) }).then(
      ({ slips: page }) => {
        if (mine !== round.current) return;
        paging.current = false;
        if (page.length === 0) {
          held.current.more = false;
          setLoadingSlips(false);
        } else setLater((slips) => [...slips, ...page]);
        offset.current = at + SETTLED_PAGE;
      },
      (error: unknown) => {
        if (mine === round.current) paging.current = false;
        log.error('next page failed', error);
      },
    );
  }, [client]);

  const first = firstPage.data?.slips;
  const settledSlips = useMemo(() => (first ? [...first, ...later] : null), [first, later]);
  const winnings = winningsRead.data ?? NO_WINNINGS;
  const value = useMemo(
    () => ({
      settledSlips,
      loadFailed: firstPage.isError,
      selectedSlip,
      setSelectedSlip,
      winnings,
      winningsFailed: winningsRead.isError,
      refresh,
      loadNextSet,
      loadingSlips,
    }),
    [
      settledSlips,
      firstPage.isError,
      selectedSlip,
      winnings,
      winningsRead.isError,
      refresh,
      loadNextSet,
      loadingSlips,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useSettledSlips = () => useContext(Context);
