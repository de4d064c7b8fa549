import { backendSocketUrl } from '@/core/services/socketUrl';

import type { ChatChannel } from './chatTypes';

/**
 * The room's socket on the API host: "wss://" ("ws://" for a host named exactly "localhost"),
 * host and port kept, any path of the base dropped. Undefined for a base that is no URL.
 */
export const chatSocketUrl = (apiUrl: string, channelId: ChatChannel): string | undefined =>
  backendSocketUrl(apiUrl, 'chat/subscribe/', channelId);

/** Pause before the n-th reopening in a row: 1 s, doubling, at most 30 s; an open resets it. */
export function reconnectPause(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}
