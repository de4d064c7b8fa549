import { getApi } from '@/core/services/api';
import { encodePathSegment } from '@/core/services/pathSegment';
import { readParticipant, type ContestParticipant } from './participantRecords';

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
