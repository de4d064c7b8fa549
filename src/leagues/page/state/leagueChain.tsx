import { createContext, useContext } from 'react';

import type { CommonWallet, RunnableTransaction } from '@/chain';
import type { AppDispatch } from '@/core/store/storeTypes';

/** What the league page needs of the chain client: the one transaction runner. */
export interface LeagueChain {
  runTransaction(
    source: () => Promise<RunnableTransaction | null | undefined>,
    wallet: CommonWallet,
    onSuccess?: (signature: string) => unknown,
    onError?: (error: unknown) => unknown,
    message?: string,
  ): (dispatch: AppDispatch) => Promise<unknown>;
  decodeServerTransaction(bytes: unknown, what?: string): RunnableTransaction;
  /** Signs and sends a list in order, each confirmed before the next; success gets every signature. */
  runSyncTransactions(
    source: () => Promise<RunnableTransaction[]>,
    wallet: CommonWallet,
    onSuccess?: (signatures: string[]) => unknown,
    onError?: (error: unknown) => unknown,
    message?: string,
  ): (dispatch: AppDispatch) => Promise<unknown>;
}

/** Loads the chain client on first use, so it stays out of the page's own chunk. */
export const loadChain = (): Promise<LeagueChain> => import('@/chain');

const LeagueChainContext = createContext<() => Promise<LeagueChain>>(loadChain);

/** Lets tests hand the page a runner double. */
export const LeagueChainProvider = LeagueChainContext.Provider;

export const useLeagueChain = () => useContext(LeagueChainContext);

export type RunOutcome =
  | { kind: 'done'; signature: string }
  | { kind: 'failed'; error: unknown }
  /** The runner stopped without calling back: another transaction pending, or no SOL. */
  | { kind: 'stopped' };

/** Runs one transaction through the runner and tells how it ended. */
export async function runForOutcome(
  chain: LeagueChain,
  dispatch: AppDispatch,
  source: () => Promise<RunnableTransaction | null | undefined>,
  wallet: CommonWallet,
  onDone?: (signature: string) => unknown,
  message?: string,
): Promise<RunOutcome> {
  let outcome: RunOutcome = { kind: 'stopped' };
  await dispatch(
    chain.runTransaction(
      source,
      wallet,
      async (signature) => {
        await onDone?.(signature);
        outcome = { kind: 'done', signature };
      },
      (error) => {
        outcome = { kind: 'failed', error };
      },
      message,
    ),
  );
  return outcome;
}
