/*
 * Tests the feed at two levels: the provider and list together against a local back end, and
 * single entries rendered on their own. In the provider tests a small probe component copies the
 * context value out on each render, so the merged list can be checked directly besides the text on
 * screen. The entry tests pass plain objects and need no server.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { signInDemo } from '@/test/localBackEnd';

import { ACTIVITY_ROWS } from '../../../../devserver/fixtures/leaguePageSeeds';
import { OPEN_LEAGUE_ID } from '../../../../devserver/fixtures/leaguePageSeeds';
import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { LeagueActivityContextProvider, useLeagueActivityContext } from '../state/LeagueActivityContext';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import { LeagueActivityListItem } from './LeagueActivityListItem';
import { LeagueFeed } from './LeagueFeed';

// Vitest hoists this call above the imports, so the modules under test load with the replacement
// in place.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * Filled by the harness callback below, so it must be read inside a test body and not while the
 * file loads.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

describe('the league feed', () => {
  it('outside a provider gives nothing, not an empty list', () => {
    // Starts as a string so that the final undefined proves the probe really ran and read the
    // context.
    let seen: unknown = 'unset';
    function Probe() {
      seen = useLeagueActivityContext().filteredLeagueActivity;
      return null;
    }
    render(<Probe />);
    expect(seen).toBeUndefined();
  });

  it('merges the adds and drops, processed claims and trades; a chip filters without a request', async () => {
    const session = signInDemo(server);
    // Overwritten on each render of the probe, so the assertions must read `feed` inside `waitFor`
    // to see the newest value.
    let feed: ReturnType<typeof useLeagueActivityContext> | undefined;
    function Probe() {
      feed = useLeagueActivityContext();
      return null;
    }
    mountLeaguePage({
      store: session.store,
      leagueId: PPR_LEAGUE_ID,
      children: (
        <LeagueActivityContextProvider leagueId={PPR_LEAGUE_ID}>
          <Probe />
          <LeagueFeed />
        </LeagueActivityContextProvider>
      ),
    });
    // The add and drop rows, the two processed claims and the four trades.
    await waitFor(() => expect(feed?.filteredLeagueActivity).toHaveLength(ACTIVITY_ROWS + 2 + 4));
    // The page's other reads may still be landing on a busy machine: count from a quiet moment.
    let reads = -1;
    // Each try notes the request count, waits 150 ms and compares. A request landing in between
    // fails the expectation and `waitFor` tries again, so `reads` ends as a settled count.
    await waitFor(async () => {
      const before = server.state.requests.length;
      await new Promise((resolve) => setTimeout(resolve, 150));
      reads = server.state.requests.length;
      expect(reads).toBe(before);
    });
    fireEvent.click(screen.getByText('Trades'));
    // The four trades alone are left of the merged list.
    await waitFor(() => expect(feed?.filteredLeagueActivity).toHaveLength(4));
    fireEvent.click(screen.getByText('Waiver Requests'));
    await waitFor(() => expect(feed?.filteredLeagueActivity).toHaveLength(2));
    // The count equals the one taken before both clicks, which shows that filtering works on the
    // entries already held.
    expect(server.state.requests.length).toBe(reads);
    expect(screen.getAllByText('Claim').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('league-feed-empty')).toBeNull();
  });

  it('with nothing to show: the empty text under the chips', async () => {
    mountLeaguePage({
      store: signInDemo(server).store,
      leagueId: OPEN_LEAGUE_ID,
      children: (
        <LeagueActivityContextProvider leagueId={OPEN_LEAGUE_ID}>
          <LeagueFeed />
        </LeagueActivityContextProvider>
      ),
    });
    // `findByTestId` waits for the element, since the page is still loading when the mount
    // returns.
    const empty = await screen.findByTestId('league-feed-empty');
    expect(within(empty).getByText('No league activity yet...')).toBeTruthy();
    // The chips sit outside the list, so they stay on screen when it is empty.
    expect(screen.getByText('Trades')).toBeTruthy();
  });
});

describe('a feed entry', () => {
  // Has no id and no time of change, so the entry must also render with those fields missing.
  const drop = {
    activity: 'DROP',
    player: { name: 'Gone Guy', position: 'WR' },
    user: { username: 'rival-fan' },
  };

  it('with its team: the owner and "Player Transaction"; without: no header text', () => {
    const { rerender } = render(<LeagueActivityListItem item={drop} renderTeam />);
    expect(screen.getByText('rival-fan')).toBeTruthy();
    expect(screen.getByText('Player Transaction')).toBeTruthy();
    expect(screen.getByText('Drop')).toBeTruthy();
    // Same entry with `renderTeam` off: the owner and the kind label go, while the player's card
    // in the body stays.
    rerender(<LeagueActivityListItem item={drop} />);
    expect(screen.queryByText('rival-fan')).toBeNull();
    expect(screen.queryByText('Player Transaction')).toBeNull();
    expect(screen.getByText('Gone Guy')).toBeTruthy();
  });

  it('a trade: "Trade!" and its decision', () => {
    render(
      <LeagueActivityListItem
        item={{ decision: 'ACCEPT', userSend: { username: 'a' }, userReceive: { username: 'b' } }}
      />,
    );
    // Searches inside the one entry only, so text elsewhere in the document cannot satisfy the
    // checks.
    const item = within(screen.getByTestId('activity-item'));
    expect(item.getByText('Trade!')).toBeTruthy();
    // The decision is already in capitals and is shown unchanged in the header; "Accepted" below
    // comes from the trade card in the body.
    expect(item.getByText('Trade ACCEPT')).toBeTruthy();
    expect(item.getByText('Accepted')).toBeTruthy();
  });
});
