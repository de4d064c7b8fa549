import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { useEffect } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startRecordingServer } from '@/test/httpServer';

import { type DevPoll, seedPolls } from '../../../devserver/fixtures/community';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { pollsOf } from '../../../devserver/stores/community';
import { getActivePolls } from '../api';
import { DiscountPollContextProvider, usePollsContext } from '../state/DiscountPollContext';
import { recordHaptics, renderInApp } from '../testing/renderInApp';
import { DiscountPollList } from './DiscountPollList';

vi.mock('../api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../api')>();
  return { ...actual, getActivePolls: vi.fn(actual.getActivePolls) };
});

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const haptics = recordHaptics();

function seed(polls: DevPoll[] = seedPolls()) {
  const list = pollsOf(server.state);
  list.splice(0, list.length, ...polls);
}

beforeEach(() => {
  seed();
  server.state.requests.length = 0;
  server.state.failures.clear();
  server.state.delayMs = 0;
});

const user = {
  _id: 'u-demo',
  walletPubkey: DEMO_WALLET,
  authToken: DEMO_AUTH_TOKEN,
  username: 'demo-player',
};

const seen = { refresh: () => {} };
function Refresher() {
  const { refresh } = usePollsContext();
  useEffect(() => {
    seen.refresh = refresh;
  }, [refresh]);
  return null;
}

function openPolls() {
  return renderInApp(
    <DiscountPollContextProvider>
      <Refresher />
      <DiscountPollList />
    </DiscountPollContextProvider>,
    { apiUrl: server.url, user },
  );
}

const calls = (method: string, path: string) =>
  server.state.requests.filter((r) => r.method === method && r.path === path);
const card = (id: string) => screen.getByTestId(`poll-${id}`);
const option = (id: string) => screen.getByTestId(`poll-option-${id}`);
const figures = (pollId: string) =>
  within(card(pollId))
    .queryAllByText(/%$/)
    .map((n) => n.textContent);

describe('the poll state', () => {
  it('a failed first load toasts once and keeps the loader until a later load succeeds', async () => {
    server.state.failures.set('/api/promo/', 500);
    const { toasts } = openPolls();
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(toasts.shown[0]).toEqual({ type: 'error', title: 'Error', text: 'Forced failure 500' });
    expect(screen.getByText('Loading...')).toBeTruthy();
    server.state.failures.clear();
    act(() => seen.refresh());
    await screen.findByTestId('poll-poll-active');
  });

  it('an empty list says there are no polls', async () => {
    seed([]);
    openPolls();
    await screen.findByText('No active polls');
  });

  it('a vote sends one PUT, covers every card while it is on its way, then shows the reloaded counts', async () => {
    openPolls();
    await screen.findByTestId('poll-poll-active');
    expect(figures('poll-active')).toEqual([]);
    server.state.delayMs = 150;
    fireEvent.click(option('p-nba-1'));
    expect(haptics.kinds).toEqual(['impactLight']);
    await waitFor(() => expect(screen.getAllByText('Submitting vote...')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Submitting vote...')).toBeNull());
    await waitFor(() => expect(figures('poll-active')).toEqual(['70%', '30%']));
    expect(within(option('p-nba-1')).getByTestId('poll-vote-check')).toBeTruthy();
    expect(calls('PUT', '/api/promo/vote').map((r) => r.body)).toEqual([
      { pollId: 'poll-active', playerId: 'p-nba-1' },
    ]);
    expect(calls('GET', '/api/promo/')).toHaveLength(2);
    // Voted: further taps do nothing at all.
    fireEvent.click(option('p-nba-2'));
    expect(haptics.kinds).toHaveLength(1);
    expect(calls('PUT', '/api/promo/vote')).toHaveLength(1);
  });

  it('a vote the back end refuses toasts "Vote Error" with its message and lifts the cover', async () => {
    const { toasts } = openPolls();
    await screen.findByTestId('poll-poll-expired');
    fireEvent.click(option('p-nfl-1'));
    await waitFor(() =>
      expect(toasts.shown).toEqual([{ type: 'error', title: 'Vote Error', text: 'This poll has ended' }]),
    );
    expect(screen.queryByText('Submitting vote...')).toBeNull();
    expect(calls('GET', '/api/promo/')).toHaveLength(1);
  });

  it('a refusal without a message leaves the text to the toast service ("Error")', async () => {
    const quiet = await startRecordingServer((req) =>
      req.method === 'GET' ? { body: seedPolls() } : { status: 400, body: {} },
    );
    try {
      const { toasts } = renderInApp(
        <DiscountPollContextProvider>
          <DiscountPollList />
        </DiscountPollContextProvider>,
        { apiUrl: quiet.url, user },
      );
      await screen.findByTestId('poll-poll-active');
      fireEvent.click(option('p-nba-2'));
      await waitFor(() =>
        expect(toasts.shown).toEqual([{ type: 'error', title: 'Vote Error', text: undefined }]),
      );
    } finally {
      await quiet.close();
    }
  });
});

describe('overlapping loads', () => {
  it('the newest load wins over an older one answered late', async () => {
    const [active, tilted] = seedPolls();
    const answers: Array<(list: unknown) => void> = [];
    vi.mocked(getActivePolls).mockImplementation(
      () => new Promise((resolve) => answers.push((data) => resolve({ data } as AxiosResponse))),
    );
    try {
      openPolls();
      await waitFor(() => expect(answers).toHaveLength(1));
      await act(async () => answers[0]!([]));
      await screen.findByText('No active polls');
      act(() => seen.refresh());
      act(() => seen.refresh());
      await waitFor(() => expect(answers).toHaveLength(3));
      await act(async () => answers[2]!([tilted]));
      await screen.findByTestId('poll-poll-tilted');
      // The older reload lands after the newer one and is dropped.
      await act(async () => answers[1]!([active]));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('poll-poll-active')).toBeNull();
      expect(screen.getByTestId('poll-poll-tilted')).toBeTruthy();
    } finally {
      vi.mocked(getActivePolls).mockRestore();
    }
  });
});

describe('a poll card', () => {
  it('a won poll shows every share and its winner, "00:00:00", no footer, and takes no tap', async () => {
    openPolls();
    await screen.findByTestId('poll-poll-tilted');
    const tilted = card('poll-tilted');
    expect(figures('poll-tilted')).toEqual(['100%', '40%']);
    expect(within(tilted).getByTestId('poll-closed-timer').textContent).toBe('00:00:00');
    expect(within(tilted).queryByText('Stay tuned for discount to go live')).toBeNull();
    expect(getComputedStyle(option('p-nhl-1')).borderTopColor).toBe('rgb(10, 155, 109)');
    expect(getComputedStyle(option('p-nhl-2')).borderTopColor).not.toBe('rgb(10, 155, 109)');
    fireEvent.click(option('p-nhl-2'));
    expect(haptics.kinds).toEqual([]);
    expect(calls('PUT', '/api/promo/vote')).toHaveLength(0);
  });

  it('an expired poll reads "00:00:00", keeps its footer and still takes a vote', async () => {
    openPolls();
    await screen.findByTestId('poll-poll-expired');
    const expired = card('poll-expired');
    expect(within(expired).getByTestId('poll-closed-timer').textContent).toBe('00:00:00');
    expect(within(expired).getByText('Stay tuned for discount to go live')).toBeTruthy();
    fireEvent.click(option('p-nfl-2'));
    await waitFor(() => expect(calls('PUT', '/api/promo/vote')).toHaveLength(1));
  });

  it('a bar past the target is clipped to the row while the figure says 120%', async () => {
    const [active] = seedPolls();
    active!.votes.push({ user: 'u-demo', vote: 'p-nba-1' });
    active!.options[0]!.votes = 12;
    seed([active!]);
    openPolls();
    await screen.findByTestId('poll-poll-active');
    expect(figures('poll-active')).toEqual(['120%', '30%']);
    const bars = within(card('poll-active')).getAllByTestId('poll-option-bar');
    expect(bars.map((b) => b.style.width)).toEqual(['100%', '30%']);
  });

  it('a target that is not above 0 shows no bars and no figures', async () => {
    const [, tilted] = seedPolls();
    seed([{ ...tilted!, value: 0 }]);
    openPolls();
    await screen.findByTestId('poll-poll-tilted');
    expect(figures('poll-tilted')).toEqual([]);
    const bars = within(card('poll-tilted')).getAllByTestId('poll-option-bar');
    expect(bars.map((b) => b.style.width)).toEqual(['0px', '0px']);
  });
});

describe('the countdown', () => {
  it.each([
    [((26 * 60 + 3) * 60 + 4) * 1000, '1d 02:03:04'],
    [((2 * 60 + 3) * 60 + 4) * 1000, '02:03:04'],
    [-1000, '00:00:00'],
  ])('%i ms before the deadline reads %s, and ticks', async (ahead, text) => {
    const now = Date.now();
    const [active] = seedPolls(now);
    seed([{ ...active!, deadline: new Date(now + ahead).toISOString() }]);
    vi.useFakeTimers({ now, toFake: ['Date', 'setInterval', 'clearInterval'] });
    try {
      openPolls();
      await screen.findByTestId('poll-poll-active');
      expect(within(card('poll-active')).getByText(text)).toBeTruthy();
      if (ahead > 0) {
        // The countdown joins the clock once its effect has run; a second later it has moved on.
        await act(async () => {});
        act(() => void vi.advanceTimersByTime(1000));
        expect(within(card('poll-active')).queryByText(text)).toBeNull();
      }
    } finally {
      vi.useRealTimers();
    }
  });
});
