import { type RefObject, useCallback, useRef } from 'react';

import { useCommonWallet } from '@/accounts';
import { useAppDispatch } from '@/core/store/storeTypes';
import type { SeasonLongLeague } from '@/leagues/core';

import { getLeagueJoinTransaction, LeagueJoinCurrency } from '../api';
import { runForOutcome, useLeagueChain } from './leagueChain';

/** A payment's failure when the runner stopped without a word (it has shown why itself). */
export const LEAGUE_ENTRY_NOT_PAID = 'The league entry was not paid';

/** The league's entry paid in either currency, through the chain's transaction runner. */
export function useLeagueJoinPayment(now: RefObject<{ league: SeasonLongLeague | undefined }>) {
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const chain = useLeagueChain();
  // The payment on its way: a second press until it has settled gets the same payment.
  const payment = useRef<Promise<string> | undefined>(undefined);
  const payWith = useCallback(
    (currency: LeagueJoinCurrency): Promise<string> => {
      if (payment.current) return payment.current;
      const run = (async () => {
        const loadedNow = now.current.league;
        if (!loadedNow) throw new Error('Failed');
        const client = await chain();
        const source = async () =>
          client.decodeServerTransaction(
            await getLeagueJoinTransaction(loadedNow._id, currency),
            'league entry transaction',
          );
        const label = `Joining the League "${loadedNow.name ?? ''}" `;
        const outcome = await runForOutcome(client, dispatch, source, wallet, undefined, label);
        if (outcome.kind === 'done') return outcome.signature;
        // A run that stopped without calling back would otherwise leave the caller waiting.
        throw outcome.kind === 'failed' ? outcome.error : new Error(LEAGUE_ENTRY_NOT_PAID);
      })();
      payment.current = run;
      const settled = () => {
        if (payment.current === run) payment.current = undefined;
      };
      run.then(settled, settled);
      return run;
    },
    [now, chain, dispatch, wallet],
  );
  const payWithUsdc = useCallback(() => payWith(LeagueJoinCurrency.USDC), [payWith]);
  const payWithCredits = useCallback(() => payWith(LeagueJoinCurrency.CREDITS), [payWith]);
  return { payWithUsdc, payWithCredits };
}
