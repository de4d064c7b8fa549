/*
 * Tests the settled slips' paging and the two entry tabs against a development server that records
 * requests and can be told to fail. The paging tests mount the provider alone and call its context
 * functions directly; the tab tests render the app and move through it by navigation and clicks.
 * All tests share one server, so its request log and slip count are reset before each, and forced
 * failures are removed by the test that set them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import { devControl } from '@/test/devControl';
import { signedInHarness, startPicksServer } from '@/test/picksHarness';

import type { DevServer } from '../../../devserver/server';
import type { ForcedFailure } from '../../../devserver/state';
import {
  NO_WINNINGS,
  type SettledSlipsContext,
  SettledSlipsContextProvider,
  useSettledSlips,
} from '../state/SettledSlipsContext';
import { renderEntriesApp, restoreEntriesFacilities } from '../testing/entriesApp';
import { WinningsSummary } from './EntriesScreens';

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, so whatever else holds this array sees the reset too. The 23 slips make two
  // full pages and a last one of three.
  server.state.requests.length = 0;
  await devControl(server, 'picks/settled', { count: 23 });
});
afterEach(() => {
  cleanup();
  restoreEntriesFacilities();
});

/**
 * The last path segment is the offset, kept as a string: '/api/picks/settled/10' gives '10'. The
 * order is that of the server's log.
 */
const settledAsked = () =>
  server.state.requests
    .filter((r) => r.path.startsWith('/api/picks/settled/'))
    .map((r) => r.path.split('/').pop());

/** The settled provider alone, its context handed out. */
function renderSettled() {
  const h = signedInHarness(server);
  const held: { ctx?: SettledSlipsContext } = {};
  function Probe() {
    // Each render of the probe stores the newest context, so tests must read held.ctx afresh and
    // not keep a copy of its fields.
    held.ctx = useSettledSlips();
    return null;
  }
  render(
    <Provider store={h.store}>
      <SettledSlipsContextProvider>
        <Probe />
      </SettledSlipsContextProvider>
    </Provider>,
  );
  // The cast holds because render has already run Probe once, which filled ctx.
  return held as { ctx: SettledSlipsContext };
}

describe('settled slips', () => {
  it('pages of ten to the 23rd slip, one request per offset, and a pull starts over', async () => {
    const held = renderSettled();
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(10));
    await waitFor(() => expect(held.ctx.winnings.count).toBe(23));
    // A second end-of-list signal while a page is on its way asks nothing.
    act(() => {
      held.ctx.loadNextSet();
      held.ctx.loadNextSet();
    });
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(20));
    act(() => held.ctx.loadNextSet());
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(23));
    // Offset 30 lies past the 23rd slip and brings an empty page. Only that ends the list; the
    // short page of three at offset 20 did not.
    act(() => held.ctx.loadNextSet());
    await waitFor(() => expect(held.ctx.loadingSlips).toBe(false));
    // With the end known this call returns before asking, which is why no '40' appears below.
    act(() => held.ctx.loadNextSet());
    expect(settledAsked()).toEqual(['0', '10', '20', '30']);
    expect(held.ctx.settledSlips?.map((slip) => slip._id)).toEqual(
      Array.from({ length: 23 }, (_, i) => `slip-settled-${i + 1}`),
    );

    act(() => held.ctx.refresh());
    // The first page's reply sets the slips and this flag in the same handler, so once the flag is
    // true again the length can be checked without waiting.
    await waitFor(() => expect(held.ctx.loadingSlips).toBe(true));
    expect(held.ctx.settledSlips).toHaveLength(10);
    act(() => held.ctx.loadNextSet());
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(20));
    // The first four asks belong to the run before the pull; after it the offsets begin again at
    // 0.
    expect(settledAsked().slice(4)).toEqual(['0', '10']);
  });

  it('a page asked before a pull is dropped when it lands', async () => {
    const held = renderSettled();
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(10));
    act(() => {
      // The page is asked in round 1 and the refresh opens round 2 before any reply is handled.
      // The page's reply then no longer matches the current round and returns without touching the
      // list or the offset.
      held.ctx.loadNextSet();
      held.ctx.refresh();
    });
    await waitFor(() => expect(settledAsked()).toEqual(['0', '10', '0']));
    await waitFor(() =>
      expect(server.state.requests.filter((r) => r.path === '/api/picks/winnings')).toHaveLength(2),
    );
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(10));
    // Asked after the stale page, the next one lands after it: had that been kept, 30 rows.
    act(() => held.ctx.loadNextSet());
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(20));
    expect(settledAsked().at(-1)).toBe('10');
  });

  it('a failed page leaves the offset, so the next signal asks it again', async () => {
    const held = renderSettled();
    await waitFor(() => expect(held.ctx.settledSlips).toHaveLength(10));
    server.state.failures.set('/api/picks/settled/10', 500);
    act(() => held.ctx.loadNextSet());
    await waitFor(() => expect(settledAsked()).toEqual(['0', '10']));
    server.state.failures.clear();
    // The signal is repeated inside the wait because a call made before the failed reply is
    // handled still finds a page on its way and asks nothing. Once that reply clears the paging
    // flag, a later try asks offset 10 again.
    await waitFor(() => {
      act(() => held.ctx.loadNextSet());
      expect(held.ctx.settledSlips).toHaveLength(20);
    });
    // One ask failed and at least one more brought the page.
    expect(settledAsked().filter((offset) => offset === '10').length).toBeGreaterThanOrEqual(2);
    // A failure is not an empty page, so the list is not taken to have ended.
    expect(held.ctx.loadingSlips).toBe(true);
  });
});

describe('the entry tabs', () => {
  it('the winnings card before its reply, and a reply without winnings', () => {
    const { unmount } = render(<WinningsSummary winnings={NO_WINNINGS} />);
    expect(
      within(screen.getByTestId('winnings-summary'))
        .getAllByText(/./)
        .map((t) => t.textContent),
    ).toEqual(['Winnings', '$0.00', 'Wins', '0', 'Refunds', '0', 'Entries', '0']);
    unmount();
    render(<WinningsSummary winnings={{ winAmount: 2, refunds: 1, count: 9 }} />);
    // Without a winnings figure the dollar sign stands alone, where the initial value showed
    // $0.00.
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('"Results" whose winnings read failed shows no figure as the winnings', async () => {
    server.state.failures.set('/api/picks/winnings', 500);
    try {
      renderEntriesApp(server);
      act(() => navigationRef.navigate('Results' as never));
      const card = await screen.findByTestId('winnings-summary');
      // All four figures turn to dashes, so a failed read cannot pass for a user who won nothing.
      await waitFor(() => expect(within(card).getAllByText('--')).toHaveLength(4));
      expect(within(card).queryByText('$0.00')).toBeNull();
    } finally {
      // The server outlives this test, and a failure left in place would reach the following ones.
      server.state.failures.delete('/api/picks/winnings');
    }
  });

  it('"Live Entries" asks again on every focus; its slips open the tracker', async () => {
    renderEntriesApp(server);
    const liveAsked = () => server.state.requests.filter((r) => r.path === '/api/picks/live').length;
    act(() => navigationRef.navigate('Live Entries' as never));
    const list = await screen.findByTestId('live-entries');
    await waitFor(() => expect(within(list).getAllByTestId('slip-card')).toHaveLength(2));
    // Later asks are counted from this number, since the app may have asked more than once by now.
    const first = liveAsked();
    expect(first).toBeGreaterThanOrEqual(1);
    act(() => navigationRef.navigate('Board' as never));
    act(() => navigationRef.navigate('Live Entries' as never));
    await waitFor(() => expect(liveAsked()).toBe(first + 1));
    act(() => void fireEvent.click(within(list).getAllByTestId('slip-card')[0]!));
    expect(await screen.findByTestId('slip-tracker')).toBeTruthy();
  });

  const tabs = [
    ['"Live Entries"', 'Live Entries', '/api/picks/live', 'live-entries'],
    ['"Results"', 'Results', '/api/picks/settled/0', 'settled-entries'],
  ] as const;
  // The two malformed bodies arrive as answers, and readFirstSlipsPage has to reject them: the
  // record has no slips array, and the string is no object.
  const failures: [string, ForcedFailure][] = [
    ['a 500', { kind: 'status', status: 500 }],
    ['a record without slips', { kind: 'malformed', body: { selected: null } }],
    ['an answer that is no record', { kind: 'malformed', body: 'wrongly shaped' }],
  ];
  // Two tabs times three failures give six cases. The tab and failure names come first in each row
  // because the title's two %s take the first two values.
  it.each(
    tabs.flatMap((tab) =>
      failures.map(([what, failure]) => [tab[0], what, tab[1], tab[2], tab[3], failure] as const),
    ),
  )(
    '%s that fail (%s) say so, and "Try again" lists the slips once the back end answers',
    async (_tab, _what, route, path, testID, failure) => {
      server.state.failures.set(path, failure);
      try {
        renderEntriesApp(server);
        act(() => navigationRef.navigate(route as never));
        await screen.findByText('Your entries could not be loaded');
        expect(screen.queryByText('No live entries')).toBeNull();
        // Lifted before the click, so that the retry is the ask that succeeds.
        server.state.failures.delete(path);
        act(() => void fireEvent.click(screen.getByText('Try again')));
        await waitFor(() =>
          expect(within(screen.getByTestId(testID)).getAllByTestId('slip-card').length).toBeGreaterThan(0),
        );
      } finally {
        server.state.failures.delete(path);
      }
    },
  );

  it('"Results" without slips: the winnings, the empty state and its way to the board', async () => {
    // Overrides the 23 slips set before each test.
    await devControl(server, 'picks/settled', { count: 0 });
    renderEntriesApp(server);
    act(() => navigationRef.navigate('Results' as never));
    const list = await screen.findByTestId('settled-entries');
    // An empty array still renders the list, so the header with the winnings stays above the empty
    // state.
    await within(list).findByText('No live entries');
    expect(within(list).getByTestId('winnings-summary')).toBeTruthy();
    act(() => void fireEvent.click(within(list).getByText('View the board')));
    expect(await screen.findByTestId('route-Board')).toBeTruthy();
  });
});
