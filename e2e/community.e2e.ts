/*
 * Checks the Help tab, the support chat and a live contest's chat from both ends. The page is
 * driven as a user would, while `say` plays the other party by pushing messages through the local
 * back end. What the app sent is then read from the server's request log, and what it kept from
 * localStorage. Pushes go to a room's sockets, so after a dropped connection the flow waits for a
 * socket before it speaks again.
 */
import type { Page } from 'playwright-core';

import { LIVE_CONTEST_ID, LIVE_CONTEST_ROOM } from '../devserver/fixtures/chat';
import type { DevServer } from '../devserver/server';
import { supportRoomOf } from '../devserver/stores/chat';
import { devControl } from '../src/test/devControl';
import { openSignedInAt, say, waitForSockets } from './chatPages';
import { expect, type Flow } from './harness';

/**
 * Filters the log as it stands at the moment of the call, by exact path. The counts mean "since
 * the log was last emptied", so a flow that expects a fixed number has to empty it first.
 */
const requestsTo = (server: DevServer, path: string) => server.state.requests.filter((r) => r.path === path);

/**
 * Leaves the Help screen in front with no panel over it. Waiting for the panel to be detached
 * matters, because later presses and text lookups would otherwise meet it.
 */
async function openHelpTab(page: Page): Promise<void> {
  await page.getByTestId('picks-board').waitFor();
  await page.getByTestId('tab-Help').click();
  // The tab's press opens the messages space: here the app's own support panel, closed again.
  const panel = page.getByTestId('support-chat-panel');
  await panel.getByText('Kestroval Support').waitFor();
  // The test id sits on a wrapper, and the element that takes the press is the button inside it.
  // The send button and the launcher are reached in the same way.
  await panel.getByTestId('chat-close').locator('[role="button"]').click();
  await panel.waitFor({ state: 'detached' });
  await page.getByTestId('route-SupportChatScreen').waitFor();
}

export const flows: Flow[] = [
  {
    name: 'the Help tab answers the common questions and counts the unread support conversations',
    async run({ page, server, screenshot }) {
      await openSignedInAt(page, server);
      await openHelpTab(page);
      const help = page.getByTestId('route-SupportChatScreen');
      await help.getByText('Common Questions & Answers').waitFor();
      const rows = help.getByTestId('common-questions').locator('[role="button"]');
      expect((await rows.count()) === 7, 'six questions and the community card');
      await help.getByText('No unread messages').waitFor();
      await screenshot('help-tab');
      await help.getByText('How can I withdraw?').click();
      await page.getByText('Withdraw methods').waitFor();
      await screenshot('help-withdraw-answer');
      await page.getByText('Sounds good').click();
      await page.getByText('Withdraw methods').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the support chat, opened from the deposit history, finds the user a room, posts, shows the reply by socket and ends on "/close"',
    async run({ page, server, screenshot }) {
      await openSignedInAt(page, server);
      await page.getByTestId('tab-Wallet').click();
      await page.getByText('Deposit history', { exact: true }).click();
      await page.getByTestId('deposit-history-screen').waitFor();
      // Empties the array in place, so the server's state keeps the same log. The counts below
      // then cover just what happens from opening the chat onwards.
      server.state.requests.length = 0;
      await page.getByTestId('support-chat-header-icon').click();
      const panel = page.getByTestId('support-chat-panel');
      await panel.getByText('Kestroval Support').waitFor();
      await panel.getByText('Common Questions & Answers').waitFor();
      await panel.getByPlaceholder('Type here').fill('hello');
      await panel.getByTestId('chat-send').locator('[role="button"]').click();
      await panel.getByTestId('chat-message').getByText('hello').waitFor();
      await screenshot('support-chat-hello');

      const room = supportRoomOf(server.state, 'u-demo');
      expect(requestsTo(server, '/api/user/support').length === 1, 'one room lookup');
      const posts = requestsTo(server, '/chat/send');
      // Comparing the serialised bodies also fixes the order of the keys: `message` has to come
      // before `channelId`. An extra field would fail it too.
      expect(
        posts.length === 1 &&
          JSON.stringify(posts[0]!.body) === JSON.stringify({ message: 'hello', channelId: room }),
        'one post to the room',
      );
      // The text only has to contain the command: "thanks /close" is expected to hide the panel
      // and clear the saved channel.
      await say(server, room, 'bye', 'thanks /close', 'Support Kestbot');
      await panel.waitFor({ state: 'hidden' });
      // Polls in the page until the saved channel is explicitly null. A missing root or `Chat`
      // slice falls back to an empty object, whose channel is undefined, so it doesn't count as
      // closed.
      await page.waitForFunction(
        () =>
          JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').Chat ?? '{}').supportChannel === null,
      );
    },
  },
  {
    name: "the live contest's chat button dots a new message, shows the history newest at the bottom and survives a drop",
    async run({ page, server, screenshot }) {
      await openSignedInAt(page, server, `/contest/${LIVE_CONTEST_ID}`);
      await page.getByTestId('route-Live Contest').waitFor();
      const launcher = page.getByTestId('chat-launcher-ChatFab');
      await launcher.waitFor();
      // The user wrote the fifth newest of the seeded messages: four unread.
      await launcher.getByTestId('icon-button-badge').waitFor();
      // Opening and closing the panel reads the seeded messages. The badge must be gone before the
      // next push, or its reappearance would prove nothing.
      await launcher.locator('[role="button"]').click();
      const panel = page.getByTestId('chat-panel');
      await panel.getByText('NHL Free Skate').waitFor();
      await panel.getByTestId('chat-close').locator('[role="button"]').click();
      await panel.waitFor({ state: 'hidden' });
      await launcher.getByTestId('icon-button-badge').waitFor({ state: 'detached' });

      await say(server, LIVE_CONTEST_ROOM, 'live-1', 'Buzzer beater, see example.com/replay', 'rival-fan');
      await launcher.getByTestId('icon-button-badge').waitFor();
      await launcher.locator('[role="button"]').click();
      // `hasText` looks at the whole text of a message, so it still matches if the link in it is
      // drawn as an element of its own.
      const newest = panel.getByTestId('chat-message').filter({ hasText: 'Buzzer beater' });
      const oldest = panel.getByTestId('chat-message').filter({ hasText: 'That was a clean pick' });
      await newest.waitFor();
      // Page coordinates grow downwards, so the lower message has the larger y: 520 against 410
      // passes. A message that isn't visible has a null box, which fails the expectation.
      const [newBox, oldBox] = [await newest.boundingBox(), await oldest.first().boundingBox()];
      expect(newBox && oldBox && newBox.y > oldBox.y, 'the newest message is drawn below the older ones');
      await page.waitForTimeout(400); // the sheet's slide
      await screenshot('live-contest-chat');

      await devControl(server, 'chat/drop', { room: LIVE_CONTEST_ROOM });
      // A message pushed while the room has no socket would reach nobody, so the reconnection is
      // awaited first. The count must be exactly one: a second socket left open would time out
      // here.
      await waitForSockets(server, LIVE_CONTEST_ROOM, 1);
      await say(server, LIVE_CONTEST_ROOM, 'live-2', 'back again', 'rival-fan');
      await panel.getByText('back again').waitFor();
    },
  },
];
