import type { AxiosResponse } from 'axios';
import type { CommonWallet } from '@/chain/transaction/commonWallet';
import { createLogger } from '@/core/logger';
import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import type { AppDispatch } from '@/core/store/storeTypes';
import { decodeServerTransactionLater } from '@/contests/lobby';
import { getParticipantScoreData } from '@/contests/participants';
import { toOpponentLineup, type LiveContest, type OpponentLineup } from './liveContestRules';

const log = createLogger('liveContest');

/** A player's projection for one game. */
export function getPlayerProjections(gameId: string, playerId: string): Promise<AxiosResponse<unknown>> {
  return getApi().get(
    `/api/contest/playerProjections/${encodePathSegment(gameId)}/${encodePathSegment(playerId)}`,
  );
}

export function getTopContestPerformers(contestId: string): Promise<AxiosResponse<unknown>> {
  return getApi().get(`/api/contest/top-performers/${encodePathSegment(contestId)}`);
}

/** The contest's top performers, as the back end gives them. */
export async function calculateTopPerformers(contest: LiveContest): Promise<unknown> {
  const { data } = await getTopContestPerformers(contest._id ?? '');
  return data;
}

/** Reads another entry's lineup and hands it over; a failed read leaves the caller's as it was. */
export async function getNewParticipantData(
  entryId: string,
  setLineup: (lineup: OpponentLineup) => void,
): Promise<void> {
  try {
    const { data } = await getParticipantScoreData(entryId);
    const lineup = toOpponentLineup(data);
    if (lineup) setLineup(lineup);
  } catch (error) {
    log.error('the entry lineup did not load', error);
  }
}

/** Tells the back end the refund landed; a failure is logged and changes nothing. */
export async function syncRefund(contest: LiveContest): Promise<void> {
  try {
    await getApi().get(`/api/contest/refund/sync/${encodePathSegment(contest._id)}`);
  } catch (error) {
    log.error('the refund sync failed', error);
  }
}

/**
 * Refunds the user's entry through the transaction runner; once it lands, syncs the refund,
 * reloads the contest lists and leaves the route.
 */
export async function executeLiveContestRefund(
  contest: LiveContest,
  navHome: () => void,
  wallet: CommonWallet,
  dispatch: AppDispatch,
  getContests: () => Promise<unknown>,
): Promise<void> {
  const chain = await import('@/chain');
  await dispatch(
    chain.runTransaction(
      async () => {
        const { data } = await getApi().get(`/api/contest/refund/${encodePathSegment(contest._id)}`);
        return decodeServerTransactionLater((data as { tx?: unknown } | undefined)?.tx);
      },
      wallet,
      async () => {
        await syncRefund(contest);
        await getContests().catch((error: unknown) => log.error('the contest lists did not reload', error));
        navHome();
      },
    ),
  );
}
