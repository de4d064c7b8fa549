import type { ChatMessage } from './chatTypes';

/** Whether the user wrote the message; a message without an author is nobody's. */
export function isWrittenBy(message: ChatMessage, username: string | undefined): boolean {
  return !!username && message.author?.username === username;
}

/**
 * Unread messages of a fresh history (newest first): those newer than the one last viewed;
 * without that one, those since the user last wrote; else the whole history.
 */
export function unreadCount(
  history: readonly ChatMessage[],
  lastViewedId: string | undefined,
  loginUsername: string | undefined,
): number {
  if (lastViewedId) {
    const seen = history.findIndex((m) => m.id === lastViewedId);
    if (seen >= 0) return seen;
  }
  const own = history.findIndex((m) => isWrittenBy(m, loginUsername));
  return own >= 0 ? own : history.length;
}
