import type { AxiosResponse } from 'axios';
import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import { callOrThrow, wholeAnswer } from '@/core/services/serviceCall';

/** A player's contest record: contests entered, points and wins (any may be missing). */
export interface ParticipantStatSummary {
  contests?: number;
  points?: number;
  wins?: number;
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
