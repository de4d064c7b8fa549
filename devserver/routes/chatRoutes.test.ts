import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LEAGUE_ROOM, LIVE_CONTEST_ROOM } from '../fixtures/chat';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { chatRoomsOf } from './chatRoutes';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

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
      expect([...history].sort((a, b) => b.createdAt.localeCompare(a.createdAt))).toEqual(history);
    },
  );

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
    expect(chatRoomsOf(server.state).history.get('fresh')?.[0]).toMatchObject({
      content: 'first in',
      author: { username: 'demo-player' },
    });
  });

  it('names one support room per user, to signed-in users only', async () => {
    const mine = await fetch(`${server.url}/api/user/support`, { headers: signedIn });
    expect(await mine.json()).toEqual({ channelId: 'support-u-demo' });
    expect((await fetch(`${server.url}/api/user/support`)).status).toBe(401);
  });
});
