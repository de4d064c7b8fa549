import type { AxiosResponse } from 'axios';

import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import { callOrThrow, wholeAnswer } from '@/core/services/serviceCall';

import { type ContestParticipant, type ParticipantStatSummary, readParticipant } from './records';

// The entry calls. Neither catches a failed request: each caller decides what to show.

/**
 * The signed-in user's entry of the contest that the back end registered but that never reached
 * the chain; nothing when there is none (an empty reply).
 */
export async function getOffChainParticipantForUser(
  contestId: string,
): Promise<ContestParticipant | undefined> {
  const { data } = await getApi().get(`/api/contest/incompleteParticipants/${encodePathSegment(contestId)}`);
  return readParticipant(data);
}

/** Removes an entry that never reached the chain. */
export async function deleteParticipantById(entryId: string): Promise<void> {
  await getApi().delete(`/api/contest/removeParticipant/${encodePathSegment(entryId)}`);
}

/** A wallet's won contests; the whole answer, its body the list. */
export function getParticipantContestWins(walletKey: string): Promise<AxiosResponse<unknown>> {
  return getApi().get(`api/contest/participant-wins/${encodePathSegment(walletKey)}`);
}

/** One entry's score data: the entry (with its contest), its slot picks and its props picks. */
export function getParticipantScoreData(entryId: string): Promise<AxiosResponse<unknown>> {
  return getApi().get(`/api/contest/participant/${encodePathSegment(entryId)}`);
}

/** One entry with its stored picks. */
export function getParticipantById(entryId: string): Promise<AxiosResponse<unknown>> {
  return getApi().get(`/api/contest/participants/${encodePathSegment(entryId)}`);
}

/** Whether the back end holds the entry as confirmed on chain. */
export function getParticipantOnChainStatus(entryId: string): Promise<AxiosResponse<unknown>> {
  return getApi().get(`/api/contest/participantOnChainStatus/${encodePathSegment(entryId)}`);
}

/** A league's leaderboard (up to 1000 rows) under a second key. */
export function getGlobalLeaderboardDataByLeague(
  league: string,
  key: string,
): Promise<AxiosResponse<unknown>> {
  return getApi().get(`api/leaderboard/${encodePathSegment(league)}/${encodePathSegment(key)}?limit=1000`);
}

/** The contest account the on-chain check reads. */
export interface OnChainContestRef {
  contest_account_pubkey?: string | null;
}

/**
 * Whether the contest's account on chain holds a live entry of the wallet: refunded or removed
 * entries carry the deleted-participant marker and never match. The chain client loads here,
 * on first use; a failed account read rejects.
 */
export async function checkParticipantOnChainStatus(
  contest: OnChainContestRef | null | undefined,
  walletKey: string | null | undefined,
): Promise<boolean> {
  if (!contest?.contest_account_pubkey) return false;
  const [{ ConnectionService, ParticipantOnChainInfoFactory, Pubkeys }, { PublicKey }] = await Promise.all([
    import('@/chain'),
    import('@solana/web3.js'),
  ]);
  const account = await ConnectionService.getConnection().getAccountInfo(
    new PublicKey(contest.contest_account_pubkey),
  );
  if (!account?.data || account.data.length === 0) return false;
  const marker = String(Pubkeys.deletedParticipant);
  const live = ParticipantOnChainInfoFactory.getAllFromBuffer(account.data).filter(
    (record) => record.participantPublicKey !== marker,
  );
  return Boolean(walletKey) && live.some((record) => record.participantPublicKey === walletKey);
}

/**
 * The contest statistics of a wallet; the whole answer, its body the summary. The key goes in
 * as one percent-encoded path segment; a failed request passes on.
 */
export function getParticipantContestStatSummary(
  walletKey: string,
): Promise<AxiosResponse<ParticipantStatSummary>> {
  const get = () => getApi().get(`api/contest/participant-stats/${encodePathSegment(walletKey)}`);
  return callOrThrow('getParticipantContestStatSummary', get, wholeAnswer) as Promise<
    AxiosResponse<ParticipantStatSummary>
  >;
}
