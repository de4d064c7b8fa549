/*
 * Covers which tab a league opens on, first through leagueTabFor and the tab list alone, then on
 * the whole screen. The screen tests sign in against the local dev server and mount LeagueScreen
 * as a route, with the league id and `tab` as its parameters. What appears depends on membership:
 * a member gets the tab bar, a visitor only the standings.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ContestListContextProvider } from '@/contests/lobby';
import { signInDemo } from '@/test/localBackEnd';
import { mountWeb } from '@/test/mountWeb';

import { FINAL_LEAGUE_ID } from '../../../../devserver/fixtures/leaguePageSeeds';
import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { localLeagueBackEnd } from '../testing/pageHarness';
import { LeagueScreen } from './LeagueScreen';
import { LEAGUE_TABS, leagueTabFor } from './leagueTabs';

let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

/**
 * Leaving out `tab` passes it on as undefined, the same as a route opened without one.
 */
function open(id: string, tab?: string) {
  return mountWeb({
    harness: signInDemo(server),
    around: (children) => <ContestListContextProvider>{children}</ContestListContextProvider>,
    routes: [{ name: 'League Page', component: LeagueScreen as never, params: { id, tab } }],
  }).view;
}

/** A tab's label: the bar draws each label twice (its two tints), so the first half. */
const labelOf = (tab: HTMLElement) => {
  // For the Trades tab the text content is "TradesTrades", 12 characters, and the first 6 give
  // "Trades".
  const text = tab.textContent ?? '';
  return text.slice(0, text.length / 2);
};
/**
 * The tab bar is not there at once, so this waits for a selected tab instead of reading one
 * immediately.
 */
const focusedTab = async () => labelOf(await screen.findByRole('tab', { selected: true }));

describe('the tab a league opens on', () => {
  // 'matchup' and 'challenges' lead to the same tab. An empty, absent or unmatched value such as
  // 'join' falls back to the home tab.
  it.each([
    ['', 'League Home'],
    [undefined, 'League Home'],
    ['standings', 'League Standings'],
    ['trades', 'Trades'],
    ['feed', 'League Feed'],
    ['players', 'Free Agents'],
    ['matchup', 'League Matchup'],
    ['challenges', 'League Matchup'],
    ['team', 'League My Team'],
    ['join', 'League Home'],
  ])('`tab` %j: %s', (tab, name) => {
    expect(leagueTabFor(tab)).toBe(name);
  });

  it('offers Home, Matchup, My Team, Standings, Trades, Feed and Free Agents in that order', () => {
    // The order matters beyond this test: the screen test below compares the drawn tabs with this
    // same list.
    expect(LEAGUE_TABS.map((t) => t.name)).toEqual([
      'League Home',
      'League Matchup',
      'League My Team',
      'League Standings',
      'Trades',
      'League Feed',
      'Free Agents',
    ]);
  });
});

describe('the league screen', () => {
  it('a member sees the tabs, on the one `tab` names; the trades tab puts its "plus" in the header', async () => {
    open(PPR_LEAGUE_ID, 'trades');
    expect(await focusedTab()).toBe('Trades');
    expect(screen.getAllByRole('tab').map(labelOf)).toEqual(LEAGUE_TABS.map((t) => t.name));
    await screen.findByText('Active Trades (2)');
    // The button is awaited separately from the tab's content, since it is drawn in the header.
    await screen.findByTestId('trades-propose');
    expect(screen.getByTestId(`league-screen-${PPR_LEAGUE_ID}`)).toBeTruthy();
    expect(screen.getByTestId('league-back')).toBeTruthy();
  });

  it('an unknown `tab` opens the home tab', async () => {
    open(PPR_LEAGUE_ID, 'settings');
    expect(await focusedTab()).toBe('League Home');
    // Only the trades tab puts this button in the header, so its absence confirms that the tab is
    // not the one in front.
    await waitFor(() => expect(screen.queryByTestId('trades-propose')).toBeNull());
  });

  it('a visitor sees the standings alone, without tabs', async () => {
    // Asks for the trades tab on purpose, to show that the parameter does not bring up tabs for a
    // visitor.
    open('league-featured-friday', 'trades');
    // Waiting for the standings comes first: on a screen that is still loading, the check for zero
    // tabs would pass without proving anything.
    await screen.findByText('STANDINGS');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a member of a finished league lands on its standings when asked', async () => {
    open(FINAL_LEAGUE_ID, 'standings');
    expect(await focusedTab()).toBe('League Standings');
    // The focused tab alone would not show that its content loaded, so the winners' heading is
    // awaited too.
    await screen.findByText('FINAL LEAGUE WINNERS');
  });
});
