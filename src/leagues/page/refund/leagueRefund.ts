import type { CommonWallet } from '@/chain';
import { Singletons } from '@/core/services/singletons';
import type { AppDispatch } from '@/core/store/storeTypes';
import { DraftState } from '@/domain/enums';
import type { SeasonLongLeague } from '@/leagues/core';

import { getRefundTransactions } from '../api';
import type { LeagueChain } from '../state/leagueChain';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A member may leave a paid league that has not filled and get the fee back in credits, from a
 * day before the draft until the draft starts.
 */
export function isEligibleForRefund(league: SeasonLongLeague | null | undefined, now = Date.now()): boolean {
  if (!league) return false;
  if (!league.entryFee) return false;
  if (!league.leagueAccount) return false;
  const teams = Array.isArray(league.participants) ? league.participants.length : 0;
  if (teams === league.numParticipants) return false;
  if (league.draft?.draftState !== DraftState.PreDraft) return false;
  const date = Date.parse(league.draft?.draftDate ?? '');
  if (!Number.isFinite(date)) return false;
  return date <= now + DAY_MS;
}

/**
 * Runs the league's refund with the user's wallet; resolves with the signatures, rejects when it
 * fails. A refund the runner refuses to start (another transaction pending) never settles.
 */
export function refund(
  leagueId: string,
  wallet: CommonWallet,
  dispatch: AppDispatch,
  done: () => void,
  chain: LeagueChain,
): Promise<string[]> {
  return new Promise<string[]>((resolve, reject) => {
    const succeed = (signatures: string[]) => {
      resolve(signatures);
      Singletons.toastService.success('Success', 'Refund Received');
      done();
    };
    // An empty list (the refund already went through) succeeds in the runner with no signatures.
    const source = async () =>
      (await getRefundTransactions(leagueId)).map((row) =>
        chain.decodeServerTransaction(row, 'refund transaction'),
      );
    void dispatch(
      chain.runSyncTransactions(source, wallet, succeed, () => reject(new Error('Refund failed'))),
    );
  });
}
