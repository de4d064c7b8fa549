import { useMutation, useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { backendMessage, createLogger, Singletons } from '@/core';

import { communityKeys, getActivePolls, voteOnPoll } from '../api';
import { type DiscountPoll, pollList } from '../records';

const log = createLogger('discountPolls');

export interface DiscountPollState {
  /** None until the first load succeeds; every later load replaces it whole. */
  polls: DiscountPoll[] | undefined;
  /** A vote is on its way. */
  loading: boolean;
  refresh: () => void;
  vote: (pollId: string, playerId: string) => void;
}

const outside: DiscountPollState = {
  polls: undefined,
  loading: false,
  refresh: () => {},
  vote: () => {},
};

export const DiscountPollContext = createContext<DiscountPollState>(outside);

export const usePollsContext = () => useContext(DiscountPollContext);

/** One load of the polls; a failure is toasted here and the list shown stays. */
async function loadPolls(): Promise<DiscountPoll[]> {
  try {
    return pollList((await getActivePolls()).data);
  } catch (error) {
    const msg = backendMessage(error);
    log.error(`polls failed to load${msg ? `: ${msg}` : ''}`, error);
    Singletons.toastService.error('Error', msg);
    throw error;
  }
}

/** The discount polls of the Promotions tab: loaded once on mount, again on a pull and after a vote. */
export function DiscountPollContextProvider({ children }: { children?: ReactNode }) {
  const { data: polls, refetch } = useQuery({ queryKey: communityKeys.polls(), queryFn: loadPolls });

  // A new load cancels the one under way, so the newest request's answer is the one shown.
  const refresh = useCallback(() => void refetch(), [refetch]);

  const { mutate, isPending: loading } = useMutation({
    mutationFn: ({ pollId, playerId }: { pollId: string; playerId: string }) => voteOnPoll(pollId, playerId),
    // The reload starts without being waited for: the cover lifts as soon as the vote returns.
    onSuccess: () => refresh(),
    onError: (error) => {
      log.error('vote failed', error);
      Singletons.toastService.error('Vote Error', backendMessage(error));
    },
  });
  const vote = useCallback((pollId: string, playerId: string) => mutate({ pollId, playerId }), [mutate]);

  const value = useMemo(() => ({ polls, loading, refresh, vote }), [polls, loading, refresh, vote]);
  return <DiscountPollContext.Provider value={value}>{children}</DiscountPollContext.Provider>;
}
