/*
 * Drives the notifications screen against a dev server running in the test process, and checks
 * taps, clearing and failed reads by the requests the server recorded, the list in the store and
 * the rows on screen. One server is shared by all tests, so its list, request log and forced
 * failures are reset before each one. A test forces a failure by path, then mounts the screen
 * through `openNotifications` with a signed-in user whose held list it can replace.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { getAndSetUser, resetUserReadState } from '@/core';
import { UserTypes } from '@/core/store/actions';

import { DEMO_AUTH_TOKEN, DEMO_WALLET, seedUsers } from '../../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../../devserver/server';
import type { ForcedFailure } from '../../../devserver/state';
import { deleteNotification } from '../api';
import { recordHaptics, renderInApp, stackRoutes } from '../testing/renderInApp';
import { NotificationsScreen } from './NotificationsScreen';

const ORIGIN = 'https://play.kestroval.test';
let server: DevServer;

beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const haptics = recordHaptics();

beforeEach(() => {
  process.env.WEB_ORIGIN = ORIGIN;
  // Marking read and clearing change the server's own list, so each test starts from a fresh copy
  // of the seed.
  server.state.users.get(DEMO_WALLET)!.notifications = seedUsers()[0]!.notifications;
  // Emptied in place. `calls` counts over the whole log, so a request left from an earlier test
  // would break the length checks.
  server.state.requests.length = 0;
  server.state.failures.clear();
  // The loader and failure cases below depend on no read of the user record having ended yet, so
  // earlier reads must not carry over.
  resetUserReadState();
});

const signedIn = { walletPubkey: DEMO_WALLET, authToken: DEMO_AUTH_TOKEN, username: 'demo-player' };

/**
 * `user` is spread last, so a test can replace the seeded notifications or any sign-in field. The
 * returned spy stands where the app would open a link.
 */
function openNotifications(user: Record<string, unknown> = {}) {
  const handleDeepLink = vi.fn();
  const mounted = renderInApp(null, {
    apiUrl: server.url,
    screen: NotificationsScreen as never,
    handleDeepLink,
    user: { ...signedIn, notifications: seedUsers()[0]!.notifications, ...user },
  });
  return { ...mounted, handleDeepLink };
}

const calls = (path: string) => server.state.requests.filter((r) => r.path === path);
const row = (id: string) => screen.getByTestId(`notification-${id}`);
const dots = (id: string) => row(id).querySelectorAll('[data-testid="unread-badge"]').length;

describe('the notifications list', () => {
  it('shows the list newest first, an unread one with two red dots and its bell', () => {
    openNotifications();
    // The prefix matches the rows n1 to n3 but not `notifications-clear`, and the query returns
    // them in document order, which is the order being checked.
    const ids = [...document.querySelectorAll('[data-testid^="notification-n"]')].map((n) =>
      n.getAttribute('data-testid'),
    );
    expect(ids).toEqual(['notification-n1', 'notification-n2', 'notification-n3']);
    expect(dots('n1')).toBe(2);
    expect(dots('n2')).toBe(0);
    expect(row('n1').textContent).toContain('Your contest is live');
  });

  it('a tap follows the link on the origin, then marks it read, and the dots go with the answer', async () => {
    const { handleDeepLink, store } = openNotifications();
    fireEvent.click(row('n1'));
    expect(haptics.kinds).toEqual(['impactLight']);
    // Checked without waiting: the link is followed at once and does not depend on the read call
    // being answered.
    expect(handleDeepLink).toHaveBeenCalledWith(expect.anything(), `${ORIGIN}/contest/c-my-nhl`);
    // The row is not marked before the back end answers.
    expect(dots('n1')).toBe(2);
    await waitFor(() => expect(dots('n1')).toBe(0));
    expect(calls('/api/notifications/read').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { notificationId: 'n1' }],
    ]);
    // n1 is the seed's one unread notification, so marking it leaves the whole list read.
    expect(store.getState().User.notifications.every((n) => n.read)).toBe(true);
  });

  it.each([
    ['an empty link opens the home tabs', '', ORIGIN],
    ['a link glued to another host stays on ours', '@other.example/x', `${ORIGIN}/@other.example/x`],
    ['a read one is followed again', '/picks', `${ORIGIN}/picks`],
  ])('%s', async (_, link, target) => {
    // The notification is already read in all three cases, which shows that a tap follows the link
    // and sends the read call whatever the flag says.
    const { handleDeepLink } = openNotifications({
      notifications: [{ _id: 'n2', title: 'T', body: 'B', link, read: true, createdAt: '2026-12-21' }],
    });
    fireEvent.click(row('n2'));
    expect(handleDeepLink).toHaveBeenCalledWith(expect.anything(), target);
    // Waiting for the request also keeps it from landing in the next test's log.
    await waitFor(() => expect(calls('/api/notifications/read')).toHaveLength(1));
  });

  it('a link off the product is not followed, and is still marked read', async () => {
    const { handleDeepLink } = openNotifications({
      notifications: [
        { _id: 'n1', title: 'T', body: 'B', link: '//other.example/x', read: false, createdAt: '2026-12-21' },
      ],
    });
    fireEvent.click(row('n1'));
    // "//other.example/x" takes only the scheme from the origin and names its own host, so the
    // target is undefined and the deep link handler is left alone.
    expect(handleDeepLink).not.toHaveBeenCalled();
    await waitFor(() => expect(calls('/api/notifications/read')).toHaveLength(1));
  });

  it('a failed read call changes nothing in the store', async () => {
    server.state.failures.set('/api/notifications/read', 500);
    const { handleDeepLink, store } = openNotifications();
    const before = store.getState().User.notifications;
    fireEvent.click(row('n1'));
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(calls('/api/notifications/read')).toHaveLength(1));
    // That nothing happens cannot be waited for, so 50 ms gives the failed answer time to reach
    // the client before the store is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // `toBe` compares by reference: even an equal copy of the list put in the store would fail
    // here.
    expect(store.getState().User.notifications).toBe(before);
    expect(dots('n1')).toBe(2);
  });

  it.each([
    ['an empty list', []],
    ['a missing list', undefined],
  ])(
    '%s after a read of the user record reads "You\'re up to date!" and offers the contests',
    async (_, notifications) => {
      const { store } = openNotifications();
      // The order matters. The finished read makes an empty list mean "none" rather than "not
      // loaded", and as it brings the seeded list, the dispatch that empties the store has to come
      // after it.
      await act(() => getAndSetUser(store.dispatch));
      act(() => {
        store.dispatch({ type: UserTypes.UPDATE_NOTIFICATIONS, payload: notifications });
      });
      expect(screen.getByText("You're up to date!")).toBeTruthy();
      fireEvent.click(screen.getByText('View new contests'));
      await waitFor(() => expect(stackRoutes()).toContain('Contests'));
    },
  );
});

describe('the list after a failed read of the user record', () => {
  // An error status and an answer of the wrong shape must both count as a failed read.
  const failures: [string, ForcedFailure][] = [
    ['an error status', { kind: 'status', status: 500 }],
    ['an answer that is no record', { kind: 'malformed', body: 'wrongly shaped' }],
  ];

  it.each(failures)(
    'on %s an empty held list shows the failure, and "Try again" reads it',
    async (_, failure) => {
      server.state.failures.set('/api/auth', failure);
      const { store } = openNotifications({ notifications: [] });
      // Before any read has ended: the loader, not the empty state.
      expect(screen.queryByText("You're up to date!")).toBeNull();
      await act(() => getAndSetUser(store.dispatch));
      const failed = await screen.findByTestId('notifications-failed');
      expect(failed.textContent).toContain('Your notifications could not be loaded');
      expect(screen.queryByText("You're up to date!")).toBeNull();
      // Lifted before the retry so that it gets through. The held list is empty, so the n1 row can
      // only come from the server's answer.
      server.state.failures.clear();
      fireEvent.click(screen.getByText('Try again'));
      await waitFor(() => expect(row('n1').textContent).toContain('Your contest is live'));
    },
  );

  // The failure notice takes the place of an empty held list only; notifications already held stay
  // on screen, unread dots included.
  it('a held list with notifications is shown as it is', async () => {
    server.state.failures.set('/api/auth', 500);
    const { store } = openNotifications();
    await act(() => getAndSetUser(store.dispatch));
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
    expect(dots('n1')).toBe(2);
  });
});

describe('"Clear"', () => {
  it('deletes them all and shows the empty list the back end answers', async () => {
    const { store } = openNotifications();
    fireEvent.click(screen.getByTestId('notifications-clear'));
    // The test reads no user record itself. The answer to the clear counts as the back end's own
    // list, so its emptiness shows this text and not the loader.
    await screen.findByText("You're up to date!");
    expect(calls('/api/notifications/delete-all').map((r) => r.method)).toEqual(['POST']);
    expect(store.getState().User.notifications).toEqual([]);
  });

  it('sends the request with nothing to clear, and a failure keeps the list', async () => {
    server.state.failures.set('/api/notifications/delete-all', 500);
    const { store } = openNotifications();
    fireEvent.click(screen.getByTestId('notifications-clear'));
    await waitFor(() => expect(calls('/api/notifications/delete-all')).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(store.getState().User.notifications).toHaveLength(3);
  });

  it('deleting one answers the rest, which no view calls', async () => {
    // Mounted without a screen, just to set the address and the signed-in user for the direct call
    // below.
    renderInApp(null, { apiUrl: server.url, user: signedIn });
    await expect(deleteNotification('n2')).resolves.toEqual([
      expect.objectContaining({ _id: 'n1' }),
      expect.objectContaining({ _id: 'n3' }),
    ]);
    expect(calls('/api/notifications/delete').map((r) => r.body)).toEqual([{ notificationId: 'n2' }]);
  });
});
