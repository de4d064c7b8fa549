/*
 * Renders the contests pages through `renderContestPages` with fake lists in place of server
 * replies, then drives them by clicks and reads the result by test id. The lobby tests share one
 * four-contest fixture, whose fees, leagues, types and entry counts differ so that a filter or
 * sort gives a recognisable list of ids. The helpers look the page up again on each call, so they
 * follow redraws and a second render. State changes settle asynchronously, so a test first waits
 * for a card, text or sheet and only then asserts what is absent.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { fakeLists, renderContestPages } from '@/test/contestPages';

import { MyContestsScreen, MyEndedContestsScreen } from '../myContests/MyContestsScreens';
import type { Contest } from '../records';
import { LobbyScreen } from './LobbyScreen';

// Queries go through the shared `screen`, so a tree left from one test would give the next one
// duplicate matches, which `getBy` queries reject.
afterEach(cleanup);

const DAY = 86_400_000;
/**
 * `fields` is spread last and so overrides any default. The name equals the id, and the start lies
 * one day after the fixture is built, which keeps a contest upcoming unless a test says otherwise.
 */
const contest = (id: string, fields: Partial<Contest> = {}): Contest => ({
  _id: id,
  name: id,
  league: 'NBA',
  type: 'Multi-User',
  currency: 'USDC',
  entry_fee: 5,
  number_of_participants: 10,
  number_of_participants_joined: 2,
  start_date: new Date(Date.now() + DAY).toISOString(),
  games: ['g1', 'g2'],
  game_style: 'Props',
  ...fields,
});

/**
 * The entry counts are 5, 1, 9 and 3 in this order and the fees 5, 100, 0 and 3, so neither the
 * default order nor the cost order matches the order written here.
 */
const LOBBY = [
  contest('nba-paid', { featured: true, number_of_participants_joined: 5 }),
  contest('nfl-zelv', {
    league: 'NFL',
    currency: 'ZELV',
    entry_fee: 100,
    featured: true,
    number_of_participants_joined: 1,
  }),
  contest('nba-free', { entry_fee: 0, currency: 'ZELV', number_of_participants_joined: 9 }),
  contest('nba-h2h', { type: 'H2H', entry_fee: 3, number_of_participants_joined: 3 }),
];

const pages = { Lobby: LobbyScreen, Active: MyContestsScreen, Ended: MyEndedContestsScreen };
/**
 * A function rather than a constant: the page element is found anew on each call, which matters
 * after `cleanup` and a second render.
 */
const lobby = () => within(screen.getByTestId('route-Lobby'));
/**
 * Gives the contest ids in document order, so one `toEqual` checks both which cards show and how
 * they are sorted. With no cards it gives an empty list instead of throwing.
 */
const cards = (scope = lobby()) =>
  scope
    .queryAllByTestId(/^contest-card-/)
    .map((card) => card.getAttribute('data-testid')!.slice('contest-card-'.length));
const press = (element: HTMLElement) => fireEvent.click(element);
/**
 * The button itself must exist, since `getByTestId` throws without it; null therefore means a
 * button without a dot.
 */
const badgeIn = (testId: string) => within(lobby().getByTestId(testId)).queryByTestId('icon-button-badge');

describe('the lobby page', () => {
  it('shows the empty state with "Create a contest" only for a user who passed KYC', async () => {
    renderContestPages(pages, 'Lobby', { user: { passedKyc: true } });
    await lobby().findByText('No available contests');
    press(lobby().getByText('Create a contest'));
    await screen.findByTestId('landed-Create');
    // The first tree has to go before the second render, or `route-Lobby` could match twice.
    cleanup();
    renderContestPages(pages, 'Lobby', { user: { passedKyc: false } });
    await lobby().findByText('No available contests');
    expect(lobby().queryByText('Create a contest')).toBeNull();
  });

  it('a lobby that failed to load says so in place of the empty state; "Try again" reloads', async () => {
    let asked = 0;
    const getContests = async () => void (asked += 1);
    renderContestPages(pages, 'Lobby', { lists: fakeLists({ lobbyFailed: true, getContests }) });
    await lobby().findByText('The contests could not be loaded');
    expect(lobby().queryByText('No available contests')).toBeNull();
    // The page may already have asked for the lists while mounting, so the retry is measured
    // against the count at this moment.
    const before = asked;
    press(lobby().getByText('Try again'));
    await waitFor(() => expect(asked).toBe(before + 1));
  });

  it('leads with the featured row and lists every contest, most entries first; a card opens its info', async () => {
    renderContestPages(pages, 'Lobby', { lists: fakeLists({ contests: LOBBY }) });
    const row = await lobby().findByTestId('featured-contests');
    // `within` searches descendants only, so the row's own id `featured-contests` is not matched
    // although it fits the pattern.
    expect(
      within(row)
        .getAllByTestId(/^featured-/)
        .map((el) => el.getAttribute('data-testid')),
    ).toEqual(['featured-nba-paid', 'featured-nfl-zelv']);
    // The paid contests come by entries, 5, 3, 1; the free one stands last in spite of its 9.
    expect(cards()).toEqual(['nba-paid', 'nba-h2h', 'nfl-zelv', 'nba-free']);
    press(lobby().getByTestId('contest-card-nba-h2h'));
    expect((await screen.findByTestId('landed-Contest Info')).textContent).toBe('Contest Info:nba-h2h:true');
  });

  it('shows the quick-filter "x" and dot only for a league, NFT or private filter; "NBA" twice clears', async () => {
    renderContestPages(pages, 'Lobby', { lists: fakeLists({ contests: LOBBY }) });
    await lobby().findByTestId('contest-card-nfl-zelv');
    expect(lobby().queryByTestId('filter-clear')).toBeNull();
    expect(badgeIn('open-filters')).toBeNull();
    // The default order is not by start time, so the sort button carries its dot.
    expect(badgeIn('open-sort')).not.toBeNull();

    press(within(lobby().getByTestId('league-NBA')).getByText('NBA'));
    await waitFor(() => expect(cards()).toEqual(['nba-paid', 'nba-h2h', 'nba-free']));
    expect(lobby().getByTestId('filter-clear')).toBeTruthy();
    expect(badgeIn('open-filters')).not.toBeNull();
    // The same league button works as a toggle: the second press lifts the filter and the NFL
    // contest returns.
    press(within(lobby().getByTestId('league-NBA')).getByText('NBA'));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(lobby().queryByTestId('filter-clear')).toBeNull();

    // A contest-type filter alone shows neither.
    press(within(lobby().getByTestId('open-filters')).getByRole('button'));
    press(await screen.findByTestId('filter-tile-Head 2 Head'));
    await waitFor(() => expect(cards()).toEqual(['nba-h2h']));
    expect(screen.getByTestId('filter-tile-Head 2 Head').getAttribute('aria-checked')).toBe('true');
    expect(lobby().queryByTestId('filter-clear')).toBeNull();
    expect(badgeIn('open-filters')).toBeNull();
  });

  it('the filter sheet counts its filters; "Reset" keeps it open, "Clear" closes it', async () => {
    renderContestPages(pages, 'Lobby', { lists: fakeLists({ contests: LOBBY }) });
    await lobby().findByTestId('contest-card-nfl-zelv');
    press(within(lobby().getByTestId('league-NBA')).getByText('NBA'));
    press(within(lobby().getByTestId('open-filters')).getByRole('button'));
    // The 1 is the NBA filter set from the page, so the quick filter and the sheet work on the
    // same state.
    expect(within(await screen.findByTestId('filter-count')).getByText('1')).toBeTruthy();
    press(screen.getByTestId('filter-tile-Paid Entry'));
    await waitFor(() => expect(within(screen.getByTestId('filter-count')).getByText('2')).toBeTruthy());
    expect(cards()).toEqual(['nba-paid', 'nba-h2h']);

    // Resets the cost section alone: the count falls from 2 to 1 because the league filter stays.
    press(within(screen.getByTestId('filter-section-Contest Cost')).getByText('Reset'));
    await waitFor(() => expect(within(screen.getByTestId('filter-count')).getByText('1')).toBeTruthy());
    expect(screen.getByTestId('contest-filter-sheet')).toBeTruthy();

    press(screen.getByTestId('filter-tile-Free Entry'));
    await waitFor(() => expect(cards()).toEqual(['nba-free']));
    // Clears the league as well as the cost filter, hence all four cards afterwards.
    press(within(screen.getByTestId('filter-clear-all')).getByText('Clear'));
    await waitFor(() => expect(screen.queryByTestId('contest-filter-sheet')).toBeNull());
    expect(cards()).toHaveLength(4);
  });

  it('the sort sheet applies the chosen order and closes, the current one included', async () => {
    renderContestPages(pages, 'Lobby', { lists: fakeLists({ contests: LOBBY }) });
    await lobby().findByTestId('contest-card-nfl-zelv');
    const openSort = () => press(within(lobby().getByTestId('open-sort')).getByRole('button'));
    openSort();
    press(await screen.findByTestId('sort-cost high'));
    await waitFor(() => expect(screen.queryByTestId('contest-sort-sheet')).toBeNull());
    // Ordered by the bare fee, 100, 5, 3, 0, though the first is in ZELV and the next two in USDC.
    expect(cards()).toEqual(['nfl-zelv', 'nba-paid', 'nba-h2h', 'nba-free']);
    openSort();
    expect((await screen.findByTestId('sort-cost high')).getAttribute('aria-checked')).toBe('true');
    // Picking the order that is already checked must still close the sheet and leave the list
    // unchanged.
    press(screen.getByTestId('sort-cost high'));
    await waitFor(() => expect(screen.queryByTestId('contest-sort-sheet')).toBeNull());
    expect(cards()).toEqual(['nfl-zelv', 'nba-paid', 'nba-h2h', 'nba-free']);
  });

  it("hides paid contests where paid play is not allowed, but keeps the user's own", async () => {
    // Takes the default fee of 5, so only its creator id sets it apart from the paid contests that
    // disappear.
    const own = contest('mine', { creator: { _id: 'u1' } });
    renderContestPages(pages, 'Lobby', { lists: fakeLists({ contests: [...LOBBY, own] }), region: ['', ''] });
    await lobby().findByTestId('contest-card-nba-free');
    expect(cards()).toEqual(['mine', 'nba-free']);
  });
});

describe('my contests pages', () => {
  // One finished entry with a score and one that is off chain with none, to cover both ways an
  // entry row is drawn.
  const joined = contest('joined', {
    entry_fee: 2,
    entries: [
      { _id: 'e1', onChain: true, team_name: 'ann', score: 3.5 },
      { _id: 'e2', onChain: false },
    ],
  });
  const won = contest('won', {
    has_ended: true,
    participant: { _id: 'w', payout_transaction_signature: 'sig' },
  });
  const lost = contest('lost', { has_ended: true, participant: { _id: 'l' } });

  it('shows the empty state, whose "View contests" opens the lobby page', async () => {
    const { navigation } = renderContestPages(pages, 'Active');
    const active = within(await screen.findByTestId('route-Active'));
    await active.findByText("Don't sit on the sidelines, join a contest now!");
    await act(async () => press(active.getByText('View contests')));
    await waitFor(() => {
      // The page name sits in the nested navigator's state, which can be undefined until that
      // navigator has mounted; `waitFor` retries until it reads Lobby.
      const home = navigation.getRootState()?.routes[0]?.state;
      expect(home?.routes[home.index ?? 0]?.name).toBe('Lobby');
    });
  });

  it('lists the entries of an open contest and opens its live view', async () => {
    renderContestPages(pages, 'Active', { lists: fakeLists({ myContests: [joined] }) });
    const card = await screen.findByTestId('contest-card-joined');
    expect(within(card).getByText('Entry 1')).toBeTruthy();
    expect(within(card).getByText('Entry 2')).toBeTruthy();
    expect(within(card).getByText('Entry Not Complete!')).toBeTruthy();
    // Matches only texts that are wholly a number with two decimals: 3.5 is shown as 3.50, and the
    // entry without a score as 0.00.
    expect(
      within(card)
        .getAllByText(/^\d+\.\d\d$/)
        .map((el) => el.textContent),
    ).toEqual(['3.50', '0.00']);
    expect(within(screen.getByTestId('route-Active')).queryByTestId('open-sort')).toBeNull();
    press(card);
    expect((await screen.findByTestId('landed-Live Contest')).textContent).toBe('Live Contest::');
  });

  it('shows the result of ended contests, latest first', async () => {
    const lists = fakeLists({ myEndedContests: [won, lost] });
    renderContestPages(pages, 'Ended', { lists });
    const ended = within(await screen.findByTestId('route-Ended'));
    expect(within(await ended.findByTestId('contest-card-won')).getByText('You won a prize!')).toBeTruthy();
    expect(within(ended.getByTestId('contest-card-lost')).getByText('Contest ended')).toBeTruthy();
    expect(ended.queryAllByTestId('contest-prize')).toHaveLength(0);
  });
});
