import { getApi } from '@/core/services/api';
import { callOrThrow } from '@/core/services/serviceCall';
import type { ChatChannel } from './chatTypes';

/**
 * Posts one message; the room's socket brings it back. Without a room the body carries no
 * usable `channelId` (left out, or null when the room was cleared), as the back end expects.
 */
export async function postChatMessage(message: string, channelId: ChatChannel | null | undefined) {
  await getApi().post('/chat/send', channelId === undefined ? { message } : { message, channelId });
}

/** The user's support room, from the back end; undefined when the reply names none. */
export async function fetchSupportChannel(): Promise<ChatChannel | undefined> {
  const body = await callOrThrow('getSupportChannel', () =>
    getApi().get<{ channelId?: unknown } | null>('/api/user/support'),
  );
  const channelId = body?.channelId;
  return typeof channelId === 'string' && channelId !== '' ? channelId : undefined;
}
