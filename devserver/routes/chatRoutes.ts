import { currentUser, unauthorized } from '../auth';
import { type DevChatMessage, LEAGUE_ROOM, LIVE_CONTEST_ROOM, seedRoomHistory } from '../fixtures/chat';
import { seedUsers } from '../fixtures/users';
import type { Router } from '../router';
import type { DevState } from '../state';
import { type ChatRooms, chatRoomsOf, seedChatRoom, SUPPORT_PREFIX, supportRoomOf } from '../stores/chat';
import { leagueStore } from '../stores/leagues';
import type { DevServer } from '../types';

const supportOwnerOf = (chat: ChatRooms, room: string) =>
  [...chat.supportRooms].find(([, issued]) => issued === room)?.[0];

/**
 * Whether the user may write to the room: a support room is its owner's alone; a league's room
 * takes its teams; other rooms are open to every signed-in user.
 */
function mayWrite(state: DevState, chat: ChatRooms, userId: string, room: string): boolean {
  if (room.startsWith(SUPPORT_PREFIX)) return supportOwnerOf(chat, room) === userId;
  const league = leagueStore(state).leagues.find((l) => l.discord_channel === room);
  return !league || league.participants.some((p) => p.user === userId);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sends one frame to every socket of the room; gives how many got it. */
function broadcast(chat: ChatRooms, room: string, frame: string): number {
  let sent = 0;
  for (const socket of chat.sockets.get(room) ?? []) {
    if (socket.readyState !== socket.OPEN) continue;
    socket.send(frame);
    sent += 1;
  }
  return sent;
}

/**
 * The chat rooms: "chat/subscribe/<room>" sends the history on connect and each new message as
 * one object frame; POST "/chat/send" stores and sends; GET "/api/user/support" names the user's room.
 */
export function registerChatRoutes(router: Router, state: DevState, server: DevServer): void {
  const chat = chatRoomsOf(state);
  const demo = seedUsers()[0]!;
  seedChatRoom(state, LIVE_CONTEST_ROOM, seedRoomHistory(LIVE_CONTEST_ROOM, demo.username));
  seedChatRoom(state, LEAGUE_ROOM, seedRoomHistory(LEAGUE_ROOM, demo.username));

  server.onSocket('chat/subscribe/', (socket, room) => {
    // Only a support room that was handed out can be listened to.
    if (room.startsWith(SUPPORT_PREFIX) && supportOwnerOf(chat, room) === undefined) {
      socket.close(1008, 'No such room');
      return;
    }
    let members = chat.sockets.get(room);
    if (!members) chat.sockets.set(room, (members = new Set()));
    members.add(socket);
    socket.on('close', () => members.delete(socket));
    socket.send(JSON.stringify(chat.history.get(room) ?? []));
  });

  router.post('/chat/send', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const body = isRecord(ctx.body) ? ctx.body : {};
    const { message, channelId } = body;
    if (typeof message !== 'string') return { status: 400, body: { msg: 'message must be text' } };
    if (typeof channelId !== 'string' || !channelId) return { status: 400, body: { msg: 'No channel' } };
    if (!mayWrite(state, chat, user._id, channelId))
      return { status: 403, body: { msg: 'Not a member of this room' } };
    const record: DevChatMessage = {
      id: `msg-${chat.nextId++}`,
      content: message,
      author: { username: user.username, avatar: '' },
      createdAt: new Date().toISOString(),
    };
    chat.history.set(channelId, [record, ...(chat.history.get(channelId) ?? [])]);
    broadcast(chat, channelId, JSON.stringify(record));
    return { body: { ok: true } };
  });

  router.get('/api/user/support', (ctx) => {
    const user = currentUser(state, ctx);
    return user ? { body: { channelId: supportRoomOf(state, user._id) } } : unauthorized;
  });

  // Any frame to a room: `raw` text as it is, else `frame` as JSON (a message object is kept in
  // the room's history too, so that a reconnect sees it).
  router.post('/__dev/chat/push', (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    const room = typeof body.room === 'string' ? body.room : '';
    if (!room) return { status: 400, body: { msg: 'No room' } };
    if (typeof body.raw === 'string') return { body: { sent: broadcast(chat, room, body.raw) } };
    if (isRecord(body.frame))
      chat.history.set(room, [body.frame as unknown as DevChatMessage, ...(chat.history.get(room) ?? [])]);
    return { body: { sent: broadcast(chat, room, JSON.stringify(body.frame ?? null)) } };
  });

  // Drops the connections of one room, or of every room.
  router.post('/__dev/chat/drop', (ctx) => {
    const room = isRecord(ctx.body) && typeof ctx.body.room === 'string' ? ctx.body.room : undefined;
    let dropped = 0;
    for (const [name, members] of chat.sockets) {
      if (room !== undefined && name !== room) continue;
      for (const socket of members) {
        socket.terminate();
        dropped += 1;
      }
    }
    return { body: { dropped } };
  });

  router.get('/__dev/chat/room/:room', (ctx) => ({
    body: {
      messages: chat.history.get(ctx.params.room ?? '') ?? [],
      sockets: chat.sockets.get(ctx.params.room ?? '')?.size ?? 0,
    },
  }));
}
