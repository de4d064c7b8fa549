/*
 * Checks the chat rooms over real HTTP and WebSocket connections to one dev server, and reads that
 * server's state directly to see what was stored. The server is shared by all the tests and
 * nothing is reset between them, so messages, issued support rooms and the added league stay for
 * the tests that follow. A test that sends to a room therefore uses one whose contents no other
 * test counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import { LEAGUE_ROOM, LIVE_CONTEST_ROOM } from '../fixtures/chat';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { chatRoomsOf, supportRoomOf } from '../stores/chat';
import { leagueStore } from '../stores/leagues';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

/**
 * Passing headers replaces the sign-in pair instead of adding to it, so `{}` sends as a signed-out
 * caller.
 */
async function send(body: unknown, headers: Record<string, string> = signedIn) {
  return fetch(`${server.url}/chat/send`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('chat routes', () => {
  it.each([LIVE_CONTEST_ROOM, LEAGUE_ROOM])(
    'seeds %s with a dozen messages, one by the demo user, one linking',
    (room) => {
      const history = chatRoomsOf(server.state).history.get(room)!;
      expect(history).toHaveLength(12);
      expect(history.filter((m) => m.author?.username === 'demo-player')).toHaveLength(1);
      expect(history.some((m) => m.content.includes('example.com/rules'))).toBe(true);
      // The copy matters: `sort` works in place, so sorting `history` itself would compare it with
      // itself and always pass. ISO times order correctly as text, newest first here.
      expect([...history].sort((a, b) => b.createdAt.localeCompare(a.createdAt))).toEqual(history);
    },
  );

  // The last row pins that blanks are accepted: the route asks only that `message` is a string and
  // does not trim it.
  it.each([
    ['signed out', { message: 'hi', channelId: 'r' }, {}, 401],
    ['without a room', { message: 'hi' }, signedIn, 400],
    ['without a text', { channelId: 'r' }, signedIn, 400],
    ['with blanks only', { message: '   ', channelId: 'r' }, signedIn, 200],
  ])('a send %s answers %i', async (_case, body, headers, status) => {
    expect((await send(body, headers)).status).toBe(status);
  });

  it('stores a send newest first, under the sender', async () => {
    await send({ message: 'first in', channelId: 'fresh' });
    // New messages are put at the front, so index 0 is the latest. The room "fresh" needs no
    // setup, as a name that is neither a support room nor a league's is open to signed-in users.
    expect(chatRoomsOf(server.state).history.get('fresh')?.[0]).toMatchObject({
      content: 'first in',
      author: { username: 'demo-player' },
    });
  });

  it('names one support room per user, not to be guessed, to signed-in users only', async () => {
    const mine = await fetch(`${server.url}/api/user/support`, { headers: signedIn });
    const { channelId } = (await mine.json()) as { channelId: string };
    // Asking for the same user again must give the same room, or a reconnecting user would lose
    // the conversation.
    expect(channelId).toBe(supportRoomOf(server.state, 'u-demo'));
    expect(channelId).toMatch(/^support-[0-9a-f]{24}$/);
    expect(supportRoomOf(server.state, 'u-other')).not.toBe(channelId);
    expect((await fetch(`${server.url}/api/user/support`)).status).toBe(401);
  });

  it('lets only its owner write to a support room', async () => {
    // Issues the other user's room first, so the first refusal below is about ownership. The
    // second uses a name with the support prefix that was never issued, which has no owner and is
    // refused too.
    const others = supportRoomOf(server.state, 'u-other');
    expect((await send({ message: 'peek', channelId: others })).status).toBe(403);
    expect((await send({ message: 'peek', channelId: 'support-u-other' })).status).toBe(403);
    // Shows that a refused message was not stored before the 403 was sent.
    expect(chatRoomsOf(server.state).history.get(others)).toBeUndefined();
    const mine = supportRoomOf(server.state, 'u-demo');
    expect((await send({ message: 'help', channelId: mine })).status).toBe(200);
  });

  it("lets only a league's teams write to its room", async () => {
    const leagues = leagueStore(server.state).leagues;
    const ours = leagues.find((l) => l.discord_channel && l.participants.some((p) => p.user === 'u-demo'))!;
    // A copy of a real league with its own channel and no participants, so membership is the only
    // reason for the demo user to be refused.
    leagues.push({ ...ours, _id: 'league-of-others', discord_channel: 'others-chat', participants: [] });
    expect((await send({ message: 'hi', channelId: 'others-chat' })).status).toBe(403);
    expect((await send({ message: 'hi', channelId: ours.discord_channel! })).status).toBe(200);
  });

  it('lets no one listen to a support room that was never handed out', async () => {
    // Resolves with whichever comes first, a history frame or a close. The close that follows a
    // received frame changes nothing, since a promise settles once.
    const listen = (room: string) =>
      new Promise<string>((resolve) => {
        const socket = new WebSocket(`${server.url.replace('http', 'ws')}/chat/subscribe/${room}`);
        socket.on('message', (data) => {
          resolve(`history ${String(data)}`);
          socket.close();
        });
        socket.on('close', (code) => resolve(`closed ${code}`));
      });
    // 1008 is the WebSocket close code for a policy violation, sent here before any history.
    expect(await listen('support-u-demo')).toBe('closed 1008');
    expect(await listen(supportRoomOf(server.state, 'u-demo'))).toMatch(/^history /);
  });
});
