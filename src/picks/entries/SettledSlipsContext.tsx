import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createLogger } from '@/core/logger';
import { getPicksWinnings, getSettledSlipsForUser } from '../picksApi';
import type { Slip, WinningsAnswer } from '../records';
import type { SelectedSlip } from './LiveSlipsContext';
import { readFirstSlipsPage } from './slipsPage';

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
  const [settledSlips, setSettledSlips] = useState<Slip[] | null>(null);
  const [selectedSlip, setSelectedSlip] = useState<SelectedSlip>(null);
  const [winnings, setWinnings] = useState<Winnings>(NO_WINNINGS);
  const [loadingSlips, setLoadingSlips] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [winningsFailed, setWinningsFailed] = useState(false);
  const offset = useRef(SETTLED_PAGE);
  const round = useRef(0);
  const paging = useRef(false);
  // What paging reads of the state, kept beside it by the replies that change it.
  const held = useRef({ loaded: false, more: true });

  const refresh = useCallback(() => {
    const mine = ++round.current;
    paging.current = false;
    getSettledSlipsForUser(0)
      .then(({ data }) => readFirstSlipsPage(data))
      .then(
        ({ slips, selected }) => {
          if (mine !== round.current) return;
          held.current = { loaded: true, more: true };
          setLoadFailed(false);
          setSettledSlips(slips);
          setSelectedSlip(selected);
          setLoadingSlips(true);
          offset.current = SETTLED_PAGE;
        },
        (error: unknown) => {
          log.error('first page failed', error);
          if (mine === round.current) setLoadFailed(true);
        },
      );
    getPicksWinnings().then(
      ({ data }) => {
        if (mine !== round.current) return;
        setWinningsFailed(false);
        setWinnings(data ?? {});
      },
      (error: unknown) => {
        log.error('winnings failed', error);
        if (mine === round.current) setWinningsFailed(true);
      },
    );
  }, []);

  const loadNextSet = useCallback(() => {
    if (!held.current.loaded || !held.current.more || paging.current) return;
    const mine = round.current;
    const at = offset.current;
    paging.current = true;
    getSettledSlipsForUser(at).then(
      ({ data }) => {
        if (mine !== round.current) return;
        paging.current = false;
        const page = Array.isArray(data?.slips) ? data.slips : [];
        if (page.length === 0) {
          held.current.more = false;
          setLoadingSlips(false);
        } else setSettledSlips((slips) => [...(slips ?? []), ...page]);
        offset.current = at + SETTLED_PAGE;
      },
      (error: unknown) => {
        if (mine === round.current) paging.current = false;
        log.error('next page failed', error);
      },
    );
  }, []);

  useEffect(refresh, [refresh]);

  const value = useMemo(
    () => ({
      settledSlips,
      loadFailed,
      selectedSlip,
      setSelectedSlip,
      winnings,
      winningsFailed,
      refresh,
      loadNextSet,
      loadingSlips,
    }),
    [settledSlips, loadFailed, selectedSlip, winnings, winningsFailed, refresh, loadNextSet, loadingSlips],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useSettledSlips = () => useContext(Context);
