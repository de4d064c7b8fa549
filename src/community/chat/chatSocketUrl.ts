import type { ChatChannel } from './chatTypes';

/**
 * The room's socket on the API host: "wss://" ("ws://" for a host named exactly "localhost"),
 * host and port kept, any path of the base dropped. Undefined for a base that is no URL.
 */
export function chatSocketUrl(apiUrl: string, channelId: ChatChannel): string | undefined {
  let base: URL;
  try {
    base = new URL(apiUrl);
  } catch {
    return undefined;
  }
  const scheme = base.hostname === 'localhost' ? 'ws:' : 'wss:';
  return `${scheme}//${base.host}/chat/subscribe/${encodeURIComponent(channelId)}`;
}

/** Pause before the n-th reopening in a row: 1 s, doubling, at most 30 s; an open resets it. */
export function reconnectPause(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 30_000);
}
