/*
 * Pins the route-name tables: how many names each holds, the exact text of selected ones, and
 * which texts occur in more than one table. Renaming, adding or removing a route can therefore
 * fail here even when the code still compiles.
 */
import { describe, expect, it } from 'vitest';

import {
  DfsNavigationScreens,
  HomeNavigationScreens,
  LeaguesNavigationScreens,
  PicksNavigationScreens,
  RootNavigationScreens,
} from './routes';

describe('route-name tables', () => {
  it.each([
    ['RootNavigationScreens', RootNavigationScreens, 37],
    ['HomeNavigationScreens', HomeNavigationScreens, 10],
    ['DfsNavigationScreens', DfsNavigationScreens, 8],
    ['PicksNavigationScreens', PicksNavigationScreens, 3],
    ['LeaguesNavigationScreens', LeaguesNavigationScreens, 9],
  ])('%s holds %i names', (_name, table, count) => {
    // Counts keys, not distinct texts, so two keys with the same text count twice. Adding a route
    // means raising its table's number above.
    expect(Object.keys(table)).toHaveLength(count);
  });

  // Links and notifications name routes by these texts, so capitals and symbols matter.
  it.each([
    [RootNavigationScreens.WITHDRAW, 'WITHDRAW'],
    [RootNavigationScreens.CHAT, 'CHAT'],
    [RootNavigationScreens.NFT_INFO, 'Nft Info'],
    [RootNavigationScreens.TX_HISTORY, 'Tx History'],
    [RootNavigationScreens.PICKS_RULES, 'Picks Rules & FAQs'],
    [RootNavigationScreens.KYC, 'KYC Verification'],
    [RootNavigationScreens.GEOLOCATION_BLOCKER, 'Geoblocker'],
    [RootNavigationScreens.PAYOUTS, 'Prize Payouts'],
    [RootNavigationScreens.TOKEN_SEND, 'Token Page'],
    [HomeNavigationScreens.DFS, 'Contests'],
    [HomeNavigationScreens.SUPPORT_CHAT, 'Help'],
    [HomeNavigationScreens.PROFILE, 'Wallet'],
    [DfsNavigationScreens.ENDED_CONTESTS, 'Ended'],
    [DfsNavigationScreens.LIVE_CONTEST_INFO, 'Contest Info'],
    [PicksNavigationScreens.PICKS_LIVE, 'Live Entries'],
    [LeaguesNavigationScreens.LEAGUE_FREE_AGENTS, 'Free Agents'],
    [LeaguesNavigationScreens.LEAGUE_TRADES, 'Trades'],
  ])('%s', (name, text) => {
    expect(name).toBe(text);
  });

  it('shares only the texts the tables share on purpose', () => {
    expect(RootNavigationScreens.WALLET).toBe(HomeNavigationScreens.PROFILE);
    expect(RootNavigationScreens.CONTEST_INFO).toBe(DfsNavigationScreens.LIVE_CONTEST_INFO);
    expect(RootNavigationScreens.CREATE_CONTEST).toBe(DfsNavigationScreens.CREATE_CONTEST);
    // Only these three tables are searched for repeats; the Picks and Leagues tables are left out.
    const all = [RootNavigationScreens, HomeNavigationScreens, DfsNavigationScreens].flatMap((t) =>
      Object.values(t),
    );
    // Keeps each occurrence after the first: "Wallet" is passed over in the root table and kept
    // from the home one. A text occurring three times would be listed twice and fail the
    // comparison.
    const repeated = all.filter((name, i) => all.indexOf(name) !== i);
    // Sorted because the repeats come out in table order, which would put "Wallet" first.
    expect(repeated.sort()).toEqual(['Contest Info', 'Create', 'Wallet']);
  });
});
