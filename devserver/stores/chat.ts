import { randomBytes } from 'node:crypto';

import type { WebSocket } from 'ws';

import type { DevChatMessage } from '../fixtures/chat';
import type { DevState } from '../state';

export interface ChatRooms {
  /** Room → messages, newest first. */
  history: Map<string, DevChatMessage[]>;
  /** Room → the sockets subscribed to it. */
  sockets: Map<string, Set<WebSocket>>;
  /** User id → that user's support room. */
  supportRooms: Map<string, string>;
  nextId: number;
}

const rooms = new WeakMap<DevState, ChatRooms>();

export function chatRoomsOf(state: DevState): ChatRooms {
  let chat = rooms.get(state);
  if (!chat)
    rooms.set(state, (chat = { history: new Map(), sockets: new Map(), supportRooms: new Map(), nextId: 1 }));
  return chat;
}

/** Replaces a room's history (newest first). */
export function seedChatRoom(state: DevState, room: string, messages: DevChatMessage[]): void {
  chatRoomsOf(state).history.set(room, messages);
}

export const SUPPORT_PREFIX = 'support-';

/**
 * The user's private support room. Its name is not to be guessed: the room socket carries no
 * sign-in, so knowing the name (told only to its owner) is what lets one read it.
 */
export function supportRoomOf(state: DevState, userId: string): string {
  const issued = chatRoomsOf(state).supportRooms;
  let room = issued.get(userId);
  if (!room) issued.set(userId, (room = `${SUPPORT_PREFIX}${randomBytes(12).toString('hex')}`));
  return room;
}
