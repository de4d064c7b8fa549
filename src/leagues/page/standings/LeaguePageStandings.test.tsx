/*
 * Tests the standings page in two ways. The first suites mount it in the page harness against a
 * local dev server with seeded leagues, covering the winners, the invite link and its toast. The
 * later ones feed a hand-made league straight into LeaguePageContext, to reach the loader, the
 * playoff line, tied leaders and the draft headings. The server and the clipboard double are
 * shared by the tests, so whatever a test changes in them has to be put back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

import type { SeasonLongLeague } from '@/leagues/core';
import { createClipboardDouble } from '@/platform/clipboard/clipboardDouble';
import { setClipboard } from '@/platform/clipboard/currentClipboard';
import { signInDemo } from '@/test/localBackEnd';
import { installSingletons } from '@/test/storeHarness';

import { FINAL_LEAGUE_ID, OPEN_LEAGUE_ID } from '../../../../devserver/fixtures/leaguePageSeeds';
import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { participantRank } from '../matchup/ParticipantCard';
import { LeaguePageContext, type LeaguePageState } from '../state/LeaguePageContext';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import { TeamsSection } from '../widgets/TeamsSection';
import { LeaguePageStandings } from './LeaguePageStandings';

const clipboard = createClipboardDouble();

/**
 * The invite test builds its expected link from these same values, so the two cannot drift apart.
 */
const ENV = {
  WEB_ORIGIN: 'https://kestroval.test',
  FIREBASE_URL: 'https://kestroval.test/link',
  ANDROID_APP_ID: 'com.kestroval.app',
  IOS_BUNDLE_ID: 'com.kestroval.ios',
};

let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
  // Creates the global settings object if there is none, then overwrites just these four keys and
  // keeps the rest.
  const env = ((globalThis as { __KESTROVAL_ENV__?: Record<string, string> }).__KESTROVAL_ENV__ ??= {});
  Object.assign(env, ENV);
  setClipboard(clipboard);
});
afterAll(() => setClipboard());
// One double serves the whole run: without this reset a copied text would show up in the next
// test's list, and a refusal would carry over to later copies.
afterEach(() => {
  clipboard.texts.length = 0;
  clipboard.refuse = false;
});

/**
 * Signs in the demo user and mounts the page on that session's store. The result merges both
 * objects; on a shared key the mounted page's value wins.
 */
function open(leagueId: string) {
  const session = signInDemo(server);
  const mounted = mountLeaguePage({ store: session.store, leagueId, children: <LeaguePageStandings /> });
  return { ...session, ...mounted };
}

/**
 * Returns the server's own record, not a copy, so a test that changes it changes what the server
 * holds. The league must exist, as the result is asserted non-null.
 */
const storedLeague = (id: string) => leagueStore(server.state).leagues.find((l) => l._id === id)!;

describe('the standings in the real providers', () => {
  it('a finished season: the winners with prizes, the standings with the cutoff and the leaders', async () => {
    open(FINAL_LEAGUE_ID);
    await screen.findByText('FINAL LEAGUE WINNERS');
    expect(screen.getByText('Your season is over!')).toBeTruthy();
    const places = screen.getAllByTestId('final-place');
    // The first place shows 60%, so $150 implies a pool of $250; $75 and $25 are 30% and 10% of
    // it.
    expect(places.map((p) => within(p).getByText(/^\$/).textContent)).toEqual(['$150', '$75', '$25']);
    expect(within(places[0]!).getByText('(60%)')).toBeTruthy();
    expect(within(places[0]!).getByText('1st')).toBeTruthy();
    expect(screen.getByText('Final Standings')).toBeTruthy();
    expect(screen.getByText('STANDINGS')).toBeTruthy();
    const cutoff = screen.getByTestId('playoffs-cutoff');
    expect(within(cutoff).getByText('PLAYOFFS CUTOFF')).toBeTruthy();
    expect(screen.getAllByTestId('pf-leader')).toHaveLength(1);
    expect(screen.getAllByTestId('pa-leader')).toHaveLength(1);
    // A full league: no invite row.
    expect(screen.queryByText('Copy Invite Link')).toBeNull();
    expect(screen.getAllByTestId('teams-row')).toHaveLength(10);
  });

  it('week 17 not settled yet (no starters frozen): no winners, even with scores', async () => {
    // Emptying the frozen rosters while leaving the scores alone shows that a score by itself does
    // not settle a match.
    const finals = storedLeague(FINAL_LEAGUE_ID).schedule!.filter((m) => m.week === 17);
    const kept = finals.map((m) => [m.homeRoster, m.awayRoster]);
    finals.forEach((m) => {
      m.homeRoster = [];
      m.awayRoster = [];
    });
    try {
      open(FINAL_LEAGUE_ID);
      await screen.findByText('Final Standings');
      expect(screen.queryByText('FINAL LEAGUE WINNERS')).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so the stored league gets its rosters back. The
      // index pairs each match with its saved home and away lists.
      finals.forEach((m, i) => {
        m.homeRoster = kept[i]![0];
        m.awayRoster = kept[i]![1];
      });
    }
  });

  it('seats left: "7 / 10 participants"; the invite link copied as a dynamic link, with its toast', async () => {
    const { toasts } = open(OPEN_LEAGUE_ID);
    await screen.findByText('7 / 10 participants');
    expect(screen.getByText('Your League Is Not Full!')).toBeTruthy();
    expect(screen.getByText('Current Draft Order')).toBeTruthy();
    expect(screen.getByText('Order not yet randomized by commissioner')).toBeTruthy();
    expect(screen.queryByText('FINAL LEAGUE WINNERS')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Copy Invite Link')));
    // The join address goes into the link parameter as plain text, without URL encoding.
    const invite = `${ENV.WEB_ORIGIN}/leagues/${OPEN_LEAGUE_ID}/join`;
    // Compares the whole list, so a second copy from one click would fail as well.
    expect(clipboard.texts).toEqual([
      `${ENV.FIREBASE_URL}/?apn=${ENV.ANDROID_APP_ID}&ibi=${ENV.IOS_BUNDLE_ID}&link=${invite}`,
    ]);
    // The toast follows the copy asynchronously, so it is polled for instead of read right after
    // the click.
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'success',
        title: 'Link Copied',
        text: 'Invite your friends!',
      }),
    );
  });
});

/** The views on a given league-page state. */
function renderWith(league: SeasonLongLeague | undefined) {
  // The cast fills in the league alone; a component that reads another field of this context gets
  // undefined here.
  const value = { league } as LeaguePageState;
  const { store } = installSingletons(server.url);
  return render(
    <Provider store={store}>
      <LeaguePageContext.Provider value={value}>
        <LeaguePageStandings />
      </LeaguePageContext.Provider>
    </Provider>,
  );
}

/**
 * Points against default to 50 for every team, so a test that leaves them out compares teams by
 * record and points for.
 */
const team = (id: string, wins: number, losses: number, pointsFor: number, pointsAgainst = 50) => ({
  user: { _id: id, username: id },
  wins,
  losses,
  pointsFor,
  pointsAgainst,
});

describe('a refused copy', () => {
  it('no "Link Copied" toast when the clipboard refuses', async () => {
    clipboard.refuse = true;
    const { toasts } = open(OPEN_LEAGUE_ID);
    const button = await screen.findByText('Copy Invite Link');
    act(() => fireEvent.click(button));
    // An absent toast cannot be polled for, as the check would pass at once. The short wait gives
    // the refused copy time to finish first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toasts.shown.filter((t) => t.title === 'Link Copied')).toEqual([]);
  });
});

describe('the standings on a given league', () => {
  it('no league, or a league without a team list: the loader', () => {
    renderWith(undefined);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Unmounts the first render; otherwise two "Loading..." texts would be on screen and getByText
    // throws on more than one match.
    cleanup();
    renderWith({ _id: 'L', numParticipants: 4 });
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it.each([
    [4, false],
    [5, true],
  ])('%i teams: the playoff line %s', (count, shown) => {
    // Records fall from 5-0 by one win per team. The line goes before the fifth row, so four teams
    // have none and five have one.
    const teams = Array.from({ length: count }, (_, i) => team(`t${i}`, 5 - i, i, 100 - i));
    renderWith({ _id: 'L', numParticipants: count, participants: teams });
    expect(!!screen.queryByTestId('playoffs-cutoff')).toBe(shown);
  });

  it('equal highest points for: only the first in standings order is marked', () => {
    // Listed as b, a, but a's 2-1 ranks above b's 1-2. Both have 90 points, so the mark must land
    // on a, the first row after sorting.
    renderWith({ _id: 'L', numParticipants: 2, participants: [team('b', 1, 2, 90), team('a', 2, 1, 90)] });
    const rows = screen.getAllByTestId('standings-row');
    expect(rows.map((r) => within(r).queryByText('a') !== null)).toEqual([true, false]);
    expect(within(rows[0]!).queryByTestId('pf-leader')).not.toBeNull();
    expect(screen.getAllByTestId('pf-leader')).toHaveLength(1);
  });

  it.each([
    [
      'a public league',
      { visibility: 'public', draft: { draftState: 'PreDraft', draftOrderSet: true } },
      'Order randomized at draft start',
    ],
    [
      'a private league whose order is set',
      { visibility: 'private', draft: { draftState: 'PreDraft', draftOrderSet: true } },
      undefined,
    ],
  ])('%s before the draft', (_case, fields, note) => {
    renderWith({ _id: 'L', numParticipants: 1, participants: [team('a', 0, 0, 0)], ...fields });
    expect(screen.getByText('Current Draft Order')).toBeTruthy();
    // A note of undefined in the table means the text must be absent, which is the private
    // league's case.
    expect(!!screen.queryByText('Order randomized at draft start')).toBe(note !== undefined);
    expect(screen.queryByText('Order not yet randomized by commissioner')).toBeNull();
  });

  it("the teams table's places are the standings' ranks and the matchup's, the league's list left as it was", () => {
    // Listed out of order, with the most points (99) on the 0-4 team, so neither the list order
    // nor the points alone would give a, b, c, d.
    const participants = [team('c', 1, 3, 80), team('a', 3, 1, 70), team('d', 0, 4, 99), team('b', 2, 2, 60)];
    const league = { _id: 'L', numParticipants: 4, participants } as SeasonLongLeague;
    const { store } = installSingletons(server.url);
    // TeamsSection is rendered by itself because the full page sorts the participants in place,
    // which would defeat the last check.
    render(
      <Provider store={store}>
        <LeaguePageContext.Provider value={{ league } as LeaguePageState}>
          <TeamsSection />
        </LeaguePageContext.Provider>
      </Provider>,
    );
    // The pattern matches a text that is exactly one of the four names; the first match in each
    // row is taken, since a row may hold several.
    const names = screen
      .getAllByTestId('teams-row')
      .map((row) => within(row).getAllByText(/^[a-d]$/)[0]!.textContent);
    expect(names).toEqual(['a', 'b', 'c', 'd']);
    expect(names.map((id) => participantRank(league, id!))).toEqual([1, 2, 3, 4]);
    // Still the order given above: the table and participantRank must rank without reordering the
    // league's own array.
    expect(participants.map((p) => p.user._id)).toEqual(['c', 'a', 'd', 'b']);
  });

  it('after the draft: no draft order heading', () => {
    renderWith({
      _id: 'L',
      numParticipants: 1,
      participants: [team('a', 0, 0, 0)],
      draft: { draftState: 'PostDraft' },
    });
    expect(screen.queryByText('Current Draft Order')).toBeNull();
  });
});
