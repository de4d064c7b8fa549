import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { chatRoomsOf } from '../devserver/stores/chat';
import { devControl } from '../src/test/devControl';
import { expect } from './harness';
import { seedSignedInSession } from './session';

// The chat as the flows drive it: a signed-in user at a path, messages pushed to a room, and the
// room's sockets counted on the local back end.

export async function openSignedInAt(page: Page, server: DevServer, path = ''): Promise<void> {
  await seedSignedInSession(page, server);
  await page.goto(`${server.url}${path}`);
}

/** One message pushed to a room's sockets, as its author would have sent it. */
export async function say(server: DevServer, room: string, id: string, content: string, username: string) {
  await devControl(server, 'chat/push', {
    room,
    frame: { id, content, author: { username }, createdAt: new Date().toISOString() },
  });
}

export async function waitForSockets(server: DevServer, room: string, count: number): Promise<void> {
  const until = Date.now() + 10_000;
  while ((chatRoomsOf(server.state).sockets.get(room)?.size ?? 0) !== count) {
    expect(Date.now() < until, `${count} socket(s) on ${room}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
