/*
 * Drives the whole join screen against the local back end and checks what a user sees through test
 * ids, along with the stored Roster slice, toasts, haptics, shared content and navigation. Most
 * tests open a contest with `open`, wait for the pool or the pick count to show that loading is
 * over, then press and read again. Failures and stored picks are set up before the screen mounts,
 * because loading and restoring start from there. The small readers below return plain ids and
 * texts, so the assertions compare order as well as content.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { devControl } from '@/test/devControl';
import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';

import { contestStoreOf } from '../../../../../devserver/stores/contests';
import { JoinContestScreen } from './JoinContestScreen';

const backEnd = withJoinBackEnd();

const NFL = 'c-nfl-featured';
/**
 * Builds a prop id of the featured NFL contest only: `jp('kc', 0)` gives
 * `jp-c-nfl-featured-kc-0-fantasy_points`. Props of other contests are written out where they are
 * used.
 */
const jp = (side: string, n: number, key = 'fantasy_points') => `jp-${NFL}-${side}-${n}-${key}`;
/**
 * The type leaves out `screen` and `params`, so the options spread last cannot replace the screen
 * or the id given here.
 */
const open = (id: string, options: Omit<Parameters<typeof renderJoin>[1], 'screen' | 'params'> = {}) =>
  renderJoin(backEnd(), { screen: JoinContestScreen as never, params: { id }, ...options });

/**
 * Ids come back in the order the cards are drawn. The `queryAll` form gives an empty array when
 * there are no cards, which the failed pool load relies on.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^prop-card-/)
    .map((card) => card.getAttribute('data-testid')!.slice('prop-card-'.length));
const count = () => screen.getByTestId('props-progress-count').textContent;
/**
 * The side buttons have the same test ids on every card, so the search is limited to one card. It
 * throws if that card is not drawn yet, so wait for the pool before calling it.
 */
const press = (id: string, side: 'higher' | 'lower') =>
  fireEvent.click(within(screen.getByTestId(`prop-card-${id}`)).getByTestId(`${side}-button`));
/**
 * The lookahead leaves out the `pick-row-empty` placeholders, so only filled slots are returned.
 */
const pickRows = () =>
  within(screen.getByTestId('current-roster-list'))
    .queryAllByTestId(/^pick-row-(?!empty)/)
    .map((row) => row.getAttribute('data-testid')!.slice('pick-row-'.length));

describe('the join screen: the pool on offer', () => {
  it('offers no kicker and nothing of the postponed game, chooses the first stat, searches in any case', async () => {
    open(NFL);
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(cards()).toEqual([
      jp('buf', 0),
      jp('buf', 1),
      jp('buf', 2),
      jp('buf', 4),
      jp('kc', 0),
      jp('kc', 1),
      jp('kc', 2),
    ]);
    // Nothing has been clicked so far, so the pressed state here is the screen's own default.
    expect(
      within(screen.getByTestId('stat-fantasy_points')).getByRole('button').getAttribute('aria-pressed'),
    ).toBe('true');

    const search = screen.getByTestId('pool-search');
    fireEvent.focus(search);
    fireEvent.change(search, { target: { value: 'EVAN' } });
    await waitFor(() => expect(cards()).toEqual([jp('kc', 0)]));
    fireEvent.change(search, { target: { value: 'evan' } });
    await waitFor(() => expect(cards()).toEqual([jp('kc', 0)]));
    // Focusing again starts a new search.
    fireEvent.focus(search);
    await waitFor(() => expect(cards()).toHaveLength(7));

    fireEvent.click(within(screen.getByTestId('stat-passing_yards')).getByText('Pass Yards'));
    // Switching the stat replaces the cards instead of adding to them: the seven fantasy-points
    // props give way to two whose ids end in `passing_yards`.
    await waitFor(() =>
      expect(cards()).toEqual([jp('buf', 0, 'passing_yards'), jp('kc', 0, 'passing_yards')]),
    );
  });

  it('a team chip, then a match card selects that match; the same card again selects none', async () => {
    open(NFL);
    await waitFor(() => expect(cards()).toHaveLength(7));
    fireEvent.click(screen.getByTestId('open-team-filters'));
    const sheet = await screen.findByTestId('team-filter-sheet');
    expect(sheet.textContent).toContain('Player Filters & Sorting');
    expect(screen.queryByText('SORT METHOD')).toBeNull();
    fireEvent.click(screen.getByTestId('team-chip-KC'));
    await waitFor(() => expect(cards()).toEqual([jp('kc', 0), jp('kc', 1), jp('kc', 2)]));
    fireEvent.click(screen.getByTestId('match-game-nfl-buf-kc'));
    // Going from three cards back to seven shows that the match replaces the team chip. Had the KC
    // chip still applied, only the three KC cards would remain.
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(screen.getByTestId('match-game-nfl-buf-kc').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('match-game-nfl-buf-kc'));
    // The match covers all seven cards, so their number is the same whether it is selected or not;
    // `aria-pressed` tells the two apart.
    await waitFor(() =>
      expect(screen.getByTestId('match-game-nfl-buf-kc').getAttribute('aria-pressed')).toBe('false'),
    );
    // The postponed game's card does nothing.
    fireEvent.click(screen.getByTestId('match-game-nfl-mia-nyj'));
    expect(screen.getByTestId('match-game-nfl-mia-nyj').getAttribute('aria-pressed')).toBe('false');
  });

  it('a failed pool load says so and restores nothing', async () => {
    // The failure has to be in place before the screen opens and asks for its props.
    await devControl(backEnd(), 'fail', { path: `/api/contest/${NFL}/props`, status: 500 });
    const { toasts } = open(NFL, {
      stored: { contest: NFL, roster: [{ prop: jp('kc', 0), propDecision: 'Over' }] },
    });
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'error',
        title: 'Error Encountered',
        text: 'Error loading players. Please try again',
      }),
    );
    // The stored pick belongs to this very contest and would count as 1 / 5 if the pool had
    // loaded, so 0 shows that nothing is restored without a pool.
    expect(count()).toBe('0 / 5 Selections confirmed');
    expect(cards()).toEqual([]);
  });

  it('an unknown or empty contest id shows why and a way back, not an empty screen', async () => {
    open('c-nope');
    expect((await screen.findByTestId('join-contest-failed')).textContent).toContain('could not be loaded');
    expect(screen.getByText('Go back')).toBeTruthy();
    // Unmounts the first screen, whose failure view would otherwise satisfy the search for the
    // second one.
    cleanup();
    open('');
    await screen.findByTestId('join-contest-failed');
  });

  // The first entry of each row only fills the `%s` of the title; the second is sent to the back
  // end as the failure to produce.
  it.each([
    ['an error status', { status: 500 }],
    ['a reply without a contest', { malformed: true, body: { contest: null } }],
  ])('a load that failed on %s says so and "Try again" asks again', async (_, failure) => {
    const path = `/api/contest/singleContest/${NFL}`;
    await devControl(backEnd(), 'fail', { path, ...failure });
    open(NFL);
    const failed = await screen.findByTestId('join-contest-failed');
    expect(failed.textContent).toContain('This contest could not be loaded.');
    // A failed load is told apart from a wrong id: it offers a retry and neither blames the link
    // nor shows "Go back".
    expect(failed.textContent).not.toContain('its link is wrong');
    expect(screen.queryByText('Go back')).toBeNull();
    // Lifts the failure before the press; in the other order the retry could meet the same failing
    // reply.
    await devControl(backEnd(), 'reset');
    act(() => void fireEvent.click(within(failed).getByText('Try again')));
    await waitFor(() => expect(count()).toBe('0 / 5 Selections confirmed'));
  });
});

describe('the join screen: picks', () => {
  it("restores this contest's stored picks in pool order, less props that left the pool", async () => {
    open(NFL, {
      stored: {
        contest: NFL,
        roster: [
          { prop: jp('kc', 0), propDecision: 'Over' },
          { prop: 'jp-gone', propDecision: 'Over' },
          { prop: jp('buf', 1), propDecision: 'Under' },
        ],
      },
    });
    await waitFor(() => expect(count()).toBe('2 / 5 Selections confirmed'));
    // Three picks are stored as kc, gone, buf. The unknown id is dropped and the other two follow
    // the pool, where buf comes before kc.
    expect(pickRows()).toEqual([jp('buf', 1), jp('kc', 0)]);
    // Two of five picks make 2 / 5 = 40%.
    expect(screen.getByTestId('props-progress-fill').style.width).toBe('40%');
    expect(screen.getAllByTestId('props-progress-cell')).toHaveLength(5);
  });

  it("resets another contest's stored picks and starts empty", async () => {
    const { store } = open(NFL, {
      stored: { contest: 'c-other', roster: [{ prop: jp('kc', 0), propDecision: 'Over' }] },
    });
    await waitFor(() => expect(cards()).toHaveLength(7));
    // The foreign roster is also wiped from the store, not merely left out of the view.
    expect(store.getState().Roster.contest).toBe('');
    expect(store.getState().Roster.roster).toEqual([]);
    expect(count()).toBe('0 / 5 Selections confirmed');
  });

  it('the other side turns a pick in place; a sixth pick is refused; every change is stored', async () => {
    const { store, toasts } = open(NFL);
    await waitFor(() => expect(cards()).toHaveLength(7));
    // A lower bound for the stored timestamp, taken before the first press.
    const before = Date.now();
    press(jp('buf', 0), 'higher');
    press(jp('buf', 1), 'higher');
    press(jp('buf', 0), 'lower');
    await waitFor(() => expect(count()).toBe('2 / 5 Selections confirmed'));
    // Three presses leave two picks, and `buf` 0 is still first although it was pressed last, so
    // the turn changed its side without removing and adding it again.
    expect(store.getState().Roster.roster).toEqual([
      { prop: jp('buf', 0), propDecision: 'Under' },
      { prop: jp('buf', 1), propDecision: 'Over' },
    ]);
    expect(store.getState().Roster.contest).toBe(NFL);
    expect(Number(store.getState().Roster.timestamp)).toBeGreaterThanOrEqual(before);
    // The side already chosen removes the pick.
    press(jp('buf', 1), 'higher');
    await waitFor(() => expect(count()).toBe('1 / 5 Selections confirmed'));

    // Only `buf` 0 is left at this point, so these four presses bring the count to exactly five.
    for (const [side, n] of [
      ['buf', 1],
      ['buf', 2],
      ['buf', 4],
      ['kc', 0],
    ] as const)
      press(jp(side, n), 'higher');
    await waitFor(() => expect(count()).toBe('5 / 5 Selections confirmed'));
    // `kc` 1 is not among the five picks, so this press would add a sixth instead of turning or
    // removing one.
    press(jp('kc', 1), 'higher');
    expect(toasts.shown).toContainEqual({
      type: 'error',
      title: 'Error',
      text: 'Maximum picks already made',
    });
    expect(count()).toBe('5 / 5 Selections confirmed');
  });

  it('a pick whose game has started is locked: the lock, and only the error haptic', async () => {
    const { haptics, store } = open('c-nba-free', {
      stored: { contest: 'c-nba-free', roster: [{ prop: 'prop-c-nba-free-1-0', propDecision: 'Over' }] },
    });
    await waitFor(() => expect(pickRows()).toEqual(['prop-c-nba-free-1-0']));
    const row = screen.getByTestId('pick-row-prop-c-nba-free-1-0');
    expect(within(row).getByTestId('pick-locked')).toBeTruthy();
    expect(within(row).queryByTestId('pick-remove')).toBeNull();
    // Empties the recorder's array in place, so that only haptics of the press below are compared.
    haptics.kinds.length = 0;
    fireEvent.click(within(row).getByTestId('lower-button'));
    expect(haptics.kinds).toEqual(['impactLight', 'notificationError']);
    // The stored side is still "Over" after pressing "lower", so the refusal reached the store as
    // well as the row.
    expect(store.getState().Roster.roster).toEqual([{ prop: 'prop-c-nba-free-1-0', propDecision: 'Over' }]);
  });

  it('"Props" contests show only "Clear", which empties the picks and the stored roster', async () => {
    const { store } = open(NFL, {
      stored: { contest: NFL, roster: [{ prop: jp('kc', 0), propDecision: 'Over' }] },
    });
    await waitFor(() => expect(count()).toBe('1 / 5 Selections confirmed'));
    const page = screen.getByTestId('my-team-page');
    // This contest is not of the classic style, which is what the Import button depends on.
    expect(within(page).queryByText('Import')).toBeNull();
    fireEvent.click(within(screen.getByTestId('clear-roster')).getByText('Clear'));
    await waitFor(() => expect(count()).toBe('0 / 5 Selections confirmed'));
    expect(store.getState().Roster).toMatchObject({ roster: [], contest: '' });
    // Clearing leaves the five slots in place as empty rows instead of shortening the list.
    expect(within(page).getAllByTestId('pick-row-empty')).toHaveLength(5);
  });

  it('a draft-day contest shows twelve rows on "My Team", with the draft order', async () => {
    open('c-nfl-draftday');
    await waitFor(() => expect(screen.getAllByTestId('draft-day-row')).toHaveLength(12));
    // Twelve rows but three chips: the draft order is waited for separately from the rows.
    await waitFor(() => expect(screen.getAllByTestId('draft-order-chip')).toHaveLength(3));
    // The pick places themselves draw nothing: no number, no rookie.
    expect(screen.queryByText(/^Pick \d+$/)).toBeNull();
    expect(screen.getAllByTestId('draft-order-chip')[0]!.textContent).toContain('Needs: WR, CB');
  });
});

describe('the join screen: header and share', () => {
  it('shares "DFS on Kestroval" with the wrapped join link; info opens with the joined count', async () => {
    // The expected text and link below are put together from these five values, so they are set
    // before the screen opens.
    vi.stubEnv('WEB_ORIGIN', 'https://play.kestroval.test');
    vi.stubEnv('FIREBASE_URL', 'https://kestroval.link');
    vi.stubEnv('ANDROID_APP_ID', 'com.kestroval.mobile');
    vi.stubEnv('IOS_BUNDLE_ID', 'com.kestroval.ios');
    vi.stubEnv('SOCIAL_HANDLE', '@KestrovalApp');
    const { share } = open(NFL);
    // The header cuts the name to its first 15 characters and adds dots, while the shared message
    // further down carries it in full.
    await waitFor(() =>
      expect(screen.getByTestId('join-contest-header').textContent).toContain('NFL Sunday Show...'),
    );
    fireEvent.click(screen.getByTestId('contest-share-button'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]).toEqual({
      title: 'DFS on Kestroval',
      message:
        "Join my NFL contest 'NFL Sunday Showdown' on Kestroval! Follow @KestrovalApp for more fantasy sports updates!",
      url: `https://kestroval.link/?apn=com.kestroval.mobile&ibi=com.kestroval.ios&link=https://play.kestroval.test/contest/join/${NFL}`,
    });
    vi.unstubAllEnvs();
  });

  it('a missing joined count reaches "Contest Info" as 0', async () => {
    // This is the running back end's own record, shared with other tests, so the count is saved
    // before it is deleted and put back in `finally` even when an assertion throws.
    const store = contestStoreOf(backEnd().state);
    const record = store.lobby.find((c) => c._id === 'c-nba-free')!;
    const joined = record.number_of_participants_joined;
    delete record.number_of_participants_joined;
    try {
      const { navigation } = open('c-nba-free');
      await screen.findByTestId('join-contest-view');
      fireEvent.click(screen.getByTestId('contest-info-button'));
      await screen.findByTestId('landed-Contest Info');
      const params = navigation.getCurrentRoute()?.params as {
        contest: { number_of_participants_joined: number };
      };
      expect(params.contest.number_of_participants_joined).toBe(0);
    } finally {
      record.number_of_participants_joined = joined;
    }
  });
});

describe('the one-game ban', () => {
  // One paid and one free contest run through the same assertions, so the entry fee makes no
  // difference to the ban.
  it.each([
    ['a paid one-game contest', 'c-nba-onegame'],
    ['a free one-game contest too', 'c-nfl-draftday'],
  ])('%s in "KS" is refused and the screen leaves for "Base"', async (_label, id) => {
    const { toasts } = open(id, { state: 'KS' });
    await screen.findByTestId('landed-Base');
    expect(toasts.shown).toContainEqual({
      type: 'error',
      title: 'Banned 1-match state',
      text: 'Your state does not allow contests with 1 only match',
    });
  });

  it('a two-game contest in "KS" opens', async () => {
    const { toasts } = open(NFL, { state: 'KS' });
    // Waiting for the full pool gives a refusal time to appear; checking the toasts right after
    // opening would pass too early.
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(toasts.shown).toEqual([]);
    // Lets updates that are still pending settle inside `act` before the test ends.
    await act(async () => {});
  });
});
