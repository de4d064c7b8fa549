import type { AxiosResponse } from 'axios';
import { getApi } from '@/core/services/api';

/** The pick of the team on the clock; the room learns of it from the socket's next frame. */
export const postDraftPick = async (
  leagueId: string,
  userId: string | undefined,
  playerId: string,
): Promise<AxiosResponse> => getApi().post('/draft/draft', { leagueId, userId, playerId });
