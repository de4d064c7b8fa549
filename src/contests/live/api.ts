import type { QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { CommonWallet } from '@/chain/transaction/commonWallet';
import {
  decodeServerTransactionLater,
  getGamesByContestId,
  getJoinedContest,
  serverTxOf,
} from '@/contests/lobby';
import {
  getParticipantById,
  getParticipantContestWins,
  getParticipantOnChainStatus,
  getParticipantScoreData,
  type JoinedContestSnapshot,
  readJoinedContestSnapshot,
  readParticipant,
} from '@/contests/participants';
import {
  type Game,
  type GameTopPerformers,
  getGameScoreTopPerformers,
  getGamesInContest,
} from '@/core/gameScores';
import { createLogger } from '@/core/logger';
import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import type { AppDispatch } from '@/core/store/storeTypes';
import { getPrizeFromPayoutTx } from '@/wallet';

import {
  listOrNone,
  type LiveContest,
  type OpponentLineup,
  type ParticipantWin,
  toOpponentLineup,
} from './records';

const log = createLogger('liveContest');

/** A live contest's snapshot is asked again this long after the state last changed. */
export const LIVE_POLL_MS = 30_000;
/** A failed snapshot read is tried again this long after. */
export const RETRY_DELAY_MS = 2500;

export const liveContestKeys = {
  all: ['liveContest'] as const,
  snapshot: (contestId: string) => ['liveContest', 'snapshot', contestId] as const,
  liveScores: (contestId: string) => ['liveContest', 'liveScores', contestId] as const,
  topPerformers: (contestId: string) => ['liveContest', 'topPerformers', contestId] as const,
  entryLineup: (entryId: string) => ['liveContest', 'entryLineup', entryId] as const,
  projection: (gameId: string, playerId: string) => ['liveContest', 'projection', gameId, playerId] as const,
  gameLeaders: (gameId: string) => ['liveContest', 'gameLeaders', gameId] as const,
  payoutPrize: (signature: string, owner: string) =>
    ['liveContest', 'payoutPrize', signature, owner] as const,
  contestGames: (contestId: string) => ['liveContest', 'contestGames', contestId] as const,
  wins: (walletPubkey: string) => ['liveContest', 'wins', walletPubkey] as const,
  storedPicks: (entryId: string) => ['liveContest', 'storedPicks', entryId] as const,
  onChainStatus: (entryId: string) => ['liveContest', 'onChainStatus', entryId] as const,
};

/** Whether the back end holds the entry as on chain: only a reply of true says so. */
export async function readOnChainStatus(entryId: string): Promise<boolean> {
  const { data } = await getParticipantOnChainStatus(entryId);
  return data === true;
}

/** One game's leaders; an empty reply reads as none. */
export async function readGameLeaders(gameId: string): Promise<GameTopPerformers> {
  return (await getGameScoreTopPerformers(gameId)) ?? {};
}

/** What a payout transaction paid the owner. */
export const readPayoutPrize = (signature: string, owner: string): Promise<number> =>
  getPrizeFromPayoutTx(signature, owner);

/** A contest's games; a reply that is no list reads as none. */
export async function readContestGames(contestId: string): Promise<Game[]> {
  const { data } = await getGamesByContestId(contestId);
  return listOrNone<Game>(data);
}

/** The contests a wallet has won; a reply that is no list reads as none won. */
export async function readContestWins(walletPubkey: string): Promise<ParticipantWin[]> {
  const { data } = await getParticipantContestWins(walletPubkey);
  return listOrNone<ParticipantWin>(data);
}

/** The stored picks of an entry; a reply without the entry is a failed read. */
export async function readStoredPicks(entryId: string): Promise<unknown[]> {
  const { data } = await getParticipantById(entryId);
  const entry = readParticipant(data);
  if (!entry) throw new Error('The entry reply has no entry');
  return entry.players ?? [];
}

/** The joined contest of the signed-in user; a reply without its contest is a failed read. */
export async function readJoinedContest(contestId: string): Promise<JoinedContestSnapshot> {
  const { data } = await getJoinedContest(contestId);
  const snapshot = readJoinedContestSnapshot(data);
  if (!snapshot) throw new Error('The joined contest reply has no contest');
  return snapshot;
}

/** The contest's fresh game scores; nothing when the reply holds none. */
export async function readLiveGameScores(contestId: string): Promise<Game[] | null> {
  const { data } = await getGamesInContest(contestId);
  return Array.isArray(data?.gameScores) ? data.gameScores : null;
}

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

/** The top performers, or nothing when they could not be read (the view then shows none). */
export async function readTopPerformers(contestId: string): Promise<unknown> {
  try {
    const { data } = await getTopContestPerformers(contestId);
    return data ?? null;
  } catch (error) {
    log.info('the top performers did not load', error);
    return null;
  }
}

/** Another entry's lineup; nothing when the reply holds no entry. */
export async function readEntryLineup(entryId: string): Promise<OpponentLineup | null> {
  const { data } = await getParticipantScoreData(entryId);
  return toOpponentLineup(data) ?? null;
}

/** Reads another entry's lineup and hands it over; a failed read leaves the caller's as it was. */
export async function getNewParticipantData(
  client: QueryClient,
  entryId: string,
  setLineup: (lineup: OpponentLineup) => void,
): Promise<void> {
  try {
    const lineup = await client.fetchQuery({
      queryKey: liveContestKeys.entryLineup(entryId),
      queryFn: () => readEntryLineup(entryId),
    });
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
        return decodeServerTransactionLater(serverTxOf(data));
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
