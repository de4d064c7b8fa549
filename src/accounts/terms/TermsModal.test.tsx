// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { endAnimations } from '@/test/animations';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';

import HeaderContextProvider, { READY_TOAST_DELAY_MS } from '../state/HeaderContext';
import { mountAccountRoute } from '../testing/mountAccountRoute';
import { TermsModal } from './TermsModal';

const server = scriptedServer();
/**
 * One recorder serves the whole file, so its list is emptied before each test.
 */
const haptics = createHapticsDouble();
let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  // Under jsdom axios would pick its XMLHttpRequest adapter; the Node one reaches the scripted
  // server over real sockets, which the frozen-clock test below relies on.
  axios.defaults.adapter = 'http';
});
beforeEach(() => {
  haptics.kinds.length = 0;
  setHaptics(haptics);
  // This text is also how the tests find the e-mail box, so it must match the placeholder passed
  // to type().
  vi.stubEnv('EMAIL_PLACEHOLDER', 'you@example.com');
  logs = captureLogs();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  setHaptics();
  logs.restore();
});

const Page = () => <Text>page</Text>;

/** A signed-in account that has not accepted the terms, under the header's provider and sheet. */
function mountSheet(user: Record<string, unknown> = {}) {
  // The caller's fields are spread last, so a test can add a stored e-mail or override a default.
  return mountAccountRoute('Auth', Page as never, {
    apiUrl: server.url,
    user: { loginUsername: 'fan', username: 'brave-otter-7', acceptedTerms: false, ...user },
    around: (children) => (
      <HeaderContextProvider>
        {children}
        <TermsModal />
      </HeaderContextProvider>
    ),
  });
}

/**
 * Replaces the box's whole value in a single change event rather than key by key.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * A click toggles the switch, so one call accepts the terms only because the account starts with
 * them off.
 */
const accept = () => fireEvent.click(screen.getByRole('switch', { name: 'Accept the terms' }));
const go = () => fireEvent.click(screen.getByText("Let's go!"));

describe('terms sheet checks', () => {
  // The rows fix the order of the checks: name present, name length, e-mail, terms. Most rows
  // break later rules as well; "all missing" also lacks an e-mail and acceptance, yet only "No
  // username" may show.
  it.each([
    ['all missing', {}, [], 'No username'],
    ['an 80-character name', { email: 'a@b.co' }, ['long name'], 'Change username'],
    ['no e-mail and the terms off', {}, ['name'], 'No email'],
    ['the terms off', {}, ['name', 'email'], 'Accept terms'],
    ['the terms off, with a stored e-mail', { email: 'a@b.co' }, ['name'], 'Accept terms'],
  ])("%s: only the first failure's toast shows", async (_case, user, filled, title) => {
    const { toasts } = mountSheet(user);
    await screen.findByTestId('terms-sheet');
    if (filled.includes('name')) type('Make it unique!', 'fan1');
    if (filled.includes('long name')) type('Make it unique!', 'u'.repeat(80));
    if (filled.includes('email')) type('you@example.com', 'x@y.co');
    go();
    expect(toasts.shown.map((t) => t.title)).toEqual([title]);
    if (filled.includes('long name'))
      expect(toasts.shown[0]?.text).toBe('Usernames have at most 40 characters');
    expect(haptics.kinds.filter((kind) => kind === 'notificationError')).toHaveLength(1);
    // These failures are found from the form alone, so not even the name check is sent.
    expect(server.requests).toEqual([]);
  });

  // A false answer means the name is taken, and a failed check is treated the same way. The stored
  // e-mail and accepted terms satisfy the other rules, leaving the name as the sole cause.
  it.each([
    ['taken', () => ({ body: false })],
    ['unreadable', () => ({ status: 500, body: {} })],
  ])('a name the back end reports %s is refused and nothing is stored', async (_case, check) => {
    server.answer(check);
    const { toasts } = mountSheet({ email: 'a@b.co' });
    await screen.findByTestId('terms-sheet');
    type('Make it unique!', 'bob');
    accept();
    go();
    await waitFor(() =>
      expect(toasts.shown).toEqual([
        { type: 'error', title: 'Change username', text: 'Username is taken...' },
      ]),
    );
    // The list ends with the check, which proves that no PUT followed.
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/auth/check/bob']);
    expect(screen.getByTestId('terms-sheet')).toBeTruthy();
  });
});

describe('terms sheet submission', () => {
  it('stores the acceptance, closes at once, and greets 1000 ms later', async () => {
    // Answers by request: the name check says free, the PUT succeeds, and whatever else arrives,
    // here the final reload, gets the accepted account.
    server.answer((req) =>
      req.url.startsWith('/api/auth/check/')
        ? { body: true }
        : req.method === 'PUT'
          ? { body: {} }
          : { body: { _id: 'u1', username: 'newfan', acceptedTerms: true } },
    );
    const { toasts, store } = mountSheet();
    await screen.findByTestId('terms-sheet');
    // Blanks never reach the box.
    type('Make it unique!', 'new fan');
    type('you@example.com', '  x@y.co ');
    accept();
    // Faked after the sheet is found, since that search needs real timers, but before the
    // submission, so the greeting's delay is scheduled on the frozen clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    go();
    // Only real sockets and real immediates are waited on here; the clock stands still.
    const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Bounded by rounds instead of time, because the clock does not advance. Each round lets
    // pending network work land and then finishes running animations, without which the closing
    // sheet could stay mounted.
    const until = async (done: () => boolean, what: string) => {
      for (let round = 0; !done(); round++) {
        if (round > 500) throw new Error(`still waiting for ${what}`);
        await settle();
        endAnimations();
      }
    };
    await until(
      () => server.requests.some((r) => r.method === 'PUT') && !screen.queryByTestId('terms-sheet'),
      'the stored acceptance to close the sheet',
    );
    const put = server.requests.find((r) => r.method === 'PUT')!;
    expect(put.url).toBe('/api/auth/');
    // Entries are compared as a list, so the order of the fields counts too. The code is the
    // username in capitals: "newfan" gives "NEWFAN".
    expect(Object.entries(put.body as object)).toEqual([
      ['acceptedTerms', true],
      ['username', 'newfan'],
      ['code', 'NEWFAN'],
      ['email', 'x@y.co'],
    ]);
    expect(store.getState().User).toMatchObject({ acceptedTerms: true, username: 'newfan', code: 'NEWFAN' });
    expect(toasts.shown).toEqual([]);

    // Stops one millisecond short of the delay to show that the toast is not early; the single
    // millisecond after it must bring it.
    await act(() => vi.advanceTimersByTimeAsync(READY_TOAST_DELAY_MS - 1));
    expect(toasts.shown).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toasts.shown).toEqual([{ type: 'success', title: 'Success', text: "You're ready to play!" }]);
    // The check and the PUT are the first two requests, so a third means the account was fetched
    // again.
    await until(() => server.requests.length === 3, 'the reload');
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/auth/check/newfan',
      'PUT /api/auth/',
      'GET /api/auth',
    ]);
  });

  it('a refused store keeps the sheet open with its contents and says why', async () => {
    // Everything but the PUT is answered true, so the name passes and the refusal comes from the
    // store step, whose msg becomes the toast's text.
    server.answer((req) =>
      req.method === 'PUT' ? { status: 400, body: { msg: 'Email in use' } } : { body: true },
    );
    const { toasts } = mountSheet({ email: 'a@b.co' });
    await screen.findByTestId('terms-sheet');
    type('Make it unique!', 'fan2');
    accept();
    go();
    await waitFor(() =>
      expect(toasts.shown).toEqual([{ type: 'error', title: 'Form Error', text: 'Email in use' }]),
    );
    // Index 1 is the PUT, after the name check. No e-mail was typed, so the stored address is the
    // one sent.
    expect((server.requests[1]!.body as Record<string, unknown>).email).toBe('a@b.co');
    expect((screen.getByPlaceholderText('Make it unique!') as HTMLInputElement).value).toBe('fan2');
  });
});
