/*
 * Checks the screen shown after an entry, and the player card, from the outside. The screen is
 * opened through the join harness with route params, and the tests then follow the current route,
 * the store, the recorded shares and the captured logs. The picks are built so that the rows
 * include both playable games and a finished one.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';
import { captureLogs } from '@/test/logCapture';

import { JoinContestConfirmationScreen } from './JoinContestConfirmationScreen';
import { PlayerImageCard } from './PlayerImageCard';

/**
 * A function rather than the back end itself: open calls it each time a screen is mounted.
 */
const backEnd = withJoinBackEnd();

const CONTEST = { _id: 'c-nfl-fifty', name: 'NFL Sunday 50-50', league: 'NFL', entry_fee: 5 };
const SCHEDULED = { _id: 'g1', status: 'Scheduled', date: '2030-01-06T18:00:00Z' };
const FINAL = { _id: 'g2', status: 'Final', date: '2020-01-06T18:00:00Z' };

/**
 * Five picks alternate Over and Under, starting with Over at index 0, with opening values from 10
 * to 14. Index 4 gets the finished game.
 */
const picks = Array.from({ length: 5 }, (_, i) => ({
  propDecision: i % 2 ? 'Under' : 'Over',
  prop: {
    _id: `prop-${i}`,
    prop_key: 'fantasy_points',
    opening_value: 10 + i,
    opening_over: 1.5,
    opening_under: 1.2,
    // The last pick's game is over: its row shows the lock.
    game: i === 4 ? FINAL : SCHEDULED,
    player: { _id: `player-${i}`, name: `Player ${i}`, short_name: `P. ${i}`, position: 'WR', team: 'BUF' },
  },
}));

/**
 * The route name has to match the one the screen is registered under. The cast to never gets the
 * screen past the harness's prop type, so the compiler does not check the params here.
 */
const open = (params: Record<string, unknown>) =>
  renderJoin(backEnd(), { screen: JoinContestConfirmationScreen as never, route: 'Contest Share', params });

const currentRoute = (navigation: ReturnType<typeof open>['navigation']) =>
  navigation.getCurrentRoute()?.name;

describe('"Contest Share"', () => {
  // The deposit flag of a paid checkout must make no difference to what the screen shows.
  it.each([
    ['a free entry', {}],
    ['a paid checkout', { deposit: true }],
  ])('after %s: the greeting, the name and one read-only row per pick', async (_case, extra) => {
    const { navigation, store } = open({ contest: CONTEST, roster: picks, ...extra });
    const view = await screen.findByTestId('contest-share-view');
    expect(within(view).getByText("Congrats! You've joined the contest")).toBeTruthy();
    expect(within(view).getByText('NFL Sunday 50-50')).toBeTruthy();
    const rows = within(view).getAllByTestId(/^pick-row-prop-/);
    expect(rows).toHaveLength(5);
    expect(within(view).queryByTestId('pick-remove')).toBeNull();

    // The state is kept as text, so a later comparison notices a change at any depth. Pressing
    // whatever choice buttons the rows hold, and then the lock, must leave it the same.
    const stored = JSON.stringify(store.getState());
    for (const row of rows) {
      for (const button of within(row).queryAllByTestId(/^(higher|lower)-button$/)) fireEvent.click(button);
    }
    // The fifth row is the one with the finished game, hence the one that shows the lock.
    fireEvent.click(within(rows[4]!).getByTestId('pick-locked'));
    expect(JSON.stringify(store.getState())).toBe(stored);
    expect(currentRoute(navigation)).toBe('Contest Share');
  });

  it('"x" goes to the home tabs; "Go to Contest" opens the live contest', async () => {
    open({ contest: CONTEST, roster: picks });
    fireEvent.click(await screen.findByTestId('contest-share-close'));
    await screen.findByTestId('landed-Base');
    // The first navigator is removed before the second is mounted, so the queries below see one
    // screen.
    cleanup();

    // An empty roster still leaves the way to the contest usable.
    const again = open({ contest: CONTEST, roster: [] });
    fireEvent.click(await screen.findByText('Go to Contest'));
    await screen.findByTestId('landed-Live Contest');
    expect(again.navigation.getCurrentRoute()?.params).toEqual({ contestId: 'c-nfl-fifty' });
  });

  it('shares the wrapped join link; a dismissed or refused sheet is only logged', async () => {
    // The stubbed values reappear in the expected link and message below, so they must change
    // together.
    vi.stubEnv('WEB_ORIGIN', 'https://play.kestroval.test');
    vi.stubEnv('FIREBASE_URL', 'https://kestroval.link');
    vi.stubEnv('SOCIAL_HANDLE', '@kestroval');
    const logs = captureLogs();
    // The finally block restores the logs even when an expectation fails, so the capture does not
    // leak into other tests.
    try {
      const { share } = open({ contest: CONTEST, roster: picks });
      const button = await screen.findByTestId('contest-share-share');
      // The outcome is set before the press, because the share begins with the click.
      share.outcome = 'dismissed';
      fireEvent.click(button);
      await waitFor(() => expect(logs.text('info')).toContain('the share sheet closed without sharing'));
      // The pattern leaves the middle of the wrapped link open but pins both ends: the link host,
      // and the join address closing with the contest's id.
      expect(share.shared[0]).toEqual({
        title: 'DFS on Kestroval',
        message:
          "Join my NFL contest 'NFL Sunday 50-50' on Kestroval! Follow @kestroval for more fantasy sports updates!",
        url: expect.stringMatching(
          /^https:\/\/kestroval\.link\/\?apn=.*&link=https:\/\/play\.kestroval\.test\/contest\/join\/c-nfl-fifty$/,
        ),
      });
      // The same mounted screen is pressed again, which shows that a dismissed share does not
      // block the next try and that a refusal leaves the view in place.
      share.refuse = true;
      fireEvent.click(button);
      await waitFor(() => expect(logs.text('warn')).toContain('the share sheet could not open'));
      expect(screen.getByTestId('contest-share-view')).toBeTruthy();
    } finally {
      logs.restore();
    }
  });

  it('draws nothing without a contest', async () => {
    open({ roster: picks });
    await waitFor(() => expect(screen.queryByText('Go to Contest')).toBeNull());
    // Even the outer wrapper is absent, since the screen returns before drawing the safe area.
    expect(screen.queryByTestId('route-Contest Share')).toBeNull();
  });
});

describe('PlayerImageCard', () => {
  it('shows the photo, the name and "<position>  |  <team>"; nothing without a player', () => {
    const player = { name: 'Josh Allen', position: 'QB', team: 'BUF', photo: 'https://img.test/allen.png' };
    const { container, rerender } = render(<PlayerImageCard fantasyPlayer={{ player }} />);
    expect(screen.getByText('Josh Allen')).toBeTruthy();
    // By default the query collapses runs of spaces in the page text, so the double spaces would
    // not match; the identity normalizer keeps them.
    expect(screen.getByText('QB  |  BUF', { normalizer: (text) => text })).toBeTruthy();
    expect(container.innerHTML).toContain('https://img.test/allen.png');
    // The same container is drawn again without a player and then with null, so the earlier card
    // must really disappear.
    rerender(<PlayerImageCard fantasyPlayer={{}} />);
    expect(screen.queryByTestId('player-image-card')).toBeNull();
    rerender(<PlayerImageCard fantasyPlayer={null} />);
    expect(container.textContent).toBe('');
  });
});
