import type { AxiosResponse } from 'axios';
import { getApi } from '@/core/services/api';
import { callOrThrow } from '@/core/services/serviceCall';
import { isRecord } from '@/core/user/userRecord';
import type { ChatChannel } from './chatTypes';

/**
 * Posts one message; the room's socket brings it back. Without a room the body carries no
 * usable `channelId` (left out, or null when the room was cleared), as the back end expects.
 */
export async function postChatMessage(message: string, channelId: ChatChannel | null | undefined) {
  await getApi().post('/chat/send', channelId === undefined ? { message } : { message, channelId });
}

/** The room a support reply names; none for a reply without one. */
function readSupportChannel(response: AxiosResponse<unknown>): ChatChannel | undefined {
  const channelId = isRecord(response.data) ? response.data.channelId : undefined;
  return typeof channelId === 'string' && channelId !== '' ? channelId : undefined;
}

/** The user's support room, from the back end; undefined when the reply names none. */
export function fetchSupportChannel(): Promise<ChatChannel | undefined> {
  return callOrThrow('getSupportChannel', () => getApi().get('/api/user/support'), readSupportChannel);
}
