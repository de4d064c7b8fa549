/*
 * Holds the discount polls for the components under the provider and sends their votes. A vote
 * that succeeds triggers a reload instead of editing the held list, so the new counts are the back
 * end's own. A failed load or vote is logged and shown as a toast, and the polls already held
 * stay.
 */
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
import { backendMessage, createLogger, Singletons } from '@/core';
import { getActivePolls, voteOnPoll } from './pollsApi';
import type { DiscountPoll } from './pollTypes';

const log = createLogger('discountPolls');

export interface DiscountPollState {
  /** None until the first load succeeds; every later load replaces it whole. */
  polls: DiscountPoll[] | undefined;
  /** A vote is on its way. */
  loading: boolean;
  refresh: () => void;
  vote: (pollId: string, playerId: string) => void;
}

/**
 * What a component outside the provider gets: the list reads as not loaded yet, and both calls do
 * nothing.
 */
const outside: DiscountPollState = {
  polls: undefined,
  loading: false,
  refresh: () => {},
  vote: () => {},
};

export const DiscountPollContext = createContext<DiscountPollState>(outside);

export const usePollsContext = () => useContext(DiscountPollContext);

/** The answer's list; anything else keeps what is shown. */
function pollList(data: unknown): DiscountPoll[] {
  // The throw lands in the catch of `refresh`, so an answer of the wrong shape is logged and
  // toasted like a failed call.
  if (!Array.isArray(data)) throw new Error('No poll list in the answer');
  return data as DiscountPoll[];
}

/** The discount polls of the Promotions tab: loaded once on mount, again on a pull and after a vote. */
export function DiscountPollContextProvider({ children }: { children?: ReactNode }) {
  const [polls, setPolls] = useState<DiscountPoll[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same ref; without this line it would stay false and loaded lists would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    void (async () => {
      try {
        const response = await getActivePolls();
        const list = pollList(response.data);
        if (live.current) setPolls(list);
      } catch (error) {
        const msg = backendMessage(error);
        log.error(`polls failed to load${msg ? `: ${msg}` : ''}`, error);
        Singletons.toastService.error('Error', msg);
      }
    })();
  }, []);

  const vote = useCallback(
    (pollId: string, playerId: string) => {
      void (async () => {
        setLoading(true);
        try {
          await voteOnPoll(pollId, playerId);
          // Not awaited: `loading` ends with the vote's answer, and the new counts may arrive a
          // moment later.
          refresh();
        } catch (error) {
          log.error('vote failed', error);
          Singletons.toastService.error('Vote Error', backendMessage(error));
        } finally {
          if (live.current) setLoading(false);
        }
      })();
    },
    [refresh],
  );

  // `refresh` keeps its identity, so this runs once per mount.
  useEffect(refresh, [refresh]);

  const value = useMemo(() => ({ polls, loading, refresh, vote }), [polls, loading, refresh, vote]);
  return <DiscountPollContext.Provider value={value}>{children}</DiscountPollContext.Provider>;
}
