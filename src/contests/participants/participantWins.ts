import type { AxiosResponse } from 'axios';
import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import type { ContestParticipant } from './participantRecords';

/** One contest a wallet won: the contest record, carrying the wallet's own entry in it. */
export interface ParticipantWin {
  contest?: { _id?: string; participant?: ContestParticipant | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * The contests a wallet has won, in the back end's order; the whole answer, its body the list.
 * The key goes in as one percent-encoded path segment; a failed request passes on.
 */
export async function getParticipantContestWins(walletKey: string): Promise<AxiosResponse<ParticipantWin[]>> {
  return getApi().get(`api/contest/participant-wins/${encodePathSegment(walletKey)}`);
}
