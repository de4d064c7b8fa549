import { isRecord } from '@/core/records/recordReader';

import type { ChatAuthor, ChatMessage } from './chatTypes';

export type ChatFrame =
  | { kind: 'history'; messages: ChatMessage[]; dropped: number }
  | { kind: 'message'; message: ChatMessage }
  | { kind: 'invalid'; reason: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function toAuthor(value: unknown): ChatAuthor | undefined {
  if (!isRecord(value) || typeof value.username !== 'string') return undefined;
  return typeof value.avatar === 'string'
    ? { username: value.username, avatar: value.avatar }
    : { username: value.username };
}

/** A message record as the room sends it, with a missing text empty and a missing author nobody. */
export function toChatMessage(entry: Record<string, unknown>): ChatMessage {
  const message: ChatMessage = {
    id: text(entry.id),
    content: typeof entry.content === 'string' ? entry.content : '',
    createdAt: typeof entry.createdAt === 'string' ? entry.createdAt : '',
  };
  const author = toAuthor(entry.author);
  if (author) message.author = author;
  return message;
}

/** One socket frame: a JSON array is the room's history (newest first), an object one new message. */
export function parseChatFrame(data: unknown): ChatFrame {
  if (typeof data !== 'string') return { kind: 'invalid', reason: 'not a text frame' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'invalid', reason: 'not JSON' };
  }
  if (Array.isArray(parsed)) {
    const messages = parsed.filter(isRecord).map(toChatMessage);
    return { kind: 'history', messages, dropped: parsed.length - messages.length };
  }
  if (isRecord(parsed)) return { kind: 'message', message: toChatMessage(parsed) };
  return { kind: 'invalid', reason: 'neither a list nor a message' };
}
