/*
 * Drives the contest info screen through the join test harness, with a simulated back end
 * answering the games request, and checks what appears for different contest records. One paid
 * contest is the base; the cases override single fields of it, so a difference in the result comes
 * from those fields. Further cases follow the share and back buttons and a failed read. The scroll
 * effects are checked through computed styles, the picture's on its own without the harness.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';
import { captureLogs } from '@/test/logCapture';

import { AnimatedHero, ContestInfoScreen } from './ContestInfoScreen';

/**
 * Called as a function inside each test to reach the back end's state, such as its recorded
 * requests and planned failures.
 */
const backEnd = withJoinBackEnd();

const DAY = 24 * 3600_000;
/**
 * Dates are relative to the moment the file loads, so "not started" and "started" hold whenever
 * the tests run; a negative offset lies in the past.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();

/** The lobby's NFL 50-50: paid, not started, with two games. */
const FIFTY = {
  _id: 'c-nfl-fifty',
  name: 'NFL Sunday 50-50',
  description: 'Half the field cashes.',
  league: 'NFL',
  type: '50-50',
  game_style: 'Props',
  version: 2,
  currency: 'USDC',
  entry_fee: 5,
  number_of_participants: 20,
  number_of_participants_joined: 6,
  start_date: at(2 * DAY),
  has_ended: false,
};

type Contest = Record<string, unknown>;
/**
 * Leaves showAction out of the parameters altogether when it is not given, which is how the join
 * screen case opens the page.
 */
const open = (contest: Contest, showAction?: boolean) =>
  renderJoin(backEnd(), {
    screen: ContestInfoScreen as never,
    route: 'Contest Info',
    params: showAction === undefined ? { contest } : { contest, showAction },
  });

const info = () => screen.getByTestId('route-Contest Info');
/**
 * Returns null for an absent section, so the same helper serves for checks of presence and of
 * absence.
 */
const section = (id: string) => within(info()).queryByTestId(`contest-info-${id}`);
const FREE_TIE = /^To determine a tie-breaker in a free entry contest/;
const PAID_TIE =
  'In a paid entry contest, users with identical scores will evenly split the prize owed to the winner at a certain rank index.';

describe('"Contest Info"', () => {
  it('a paid 50-50 from the lobby: title, countdown, sections, the match pool, "Resizable" and "Enter Contest"', async () => {
    const { navigation } = open(FIFTY, true);
    // The games arrive asynchronously; waiting for both cards also ensures that the screen has
    // rendered before the direct lookups below.
    await waitFor(() => expect(within(info()).getAllByTestId('game-score-card')).toHaveLength(2));
    expect(within(info()).getByText('NFL • 50-50 • Higher Lower')).toBeTruthy();
    // Only the shape of the time is matched, because the weekday and hour depend on the clock and
    // the local time zone.
    expect(within(section('starts')!).getByText(/^Starts @ \w{3} \d{1,2}:\d{2} [ap]m$/)).toBeTruthy();
    // Not started: the top prize of the full contest, 20 × $5 shared by 10.
    expect(within(section('prize')!).getByText('$10.00')).toBeTruthy();
    expect(within(section('description')!).getByText('Half the field cashes.')).toBeTruthy();
    expect(
      within(section('payouts')!).getByText(/^In a 50-50 contest the highest scoring half/),
    ).toBeTruthy();
    expect(within(section('tie-breaking')!).getByText(PAID_TIE)).toBeTruthy();
    // The count is a neighbour of its label, so the text is read from their common parent.
    expect(within(info()).getByText('ENTRIES').parentElement?.textContent).toContain('6/20');

    fireEvent.click(section('resizable')!);
    expect(await screen.findByText('Kestroval Resizing & Cancelation rules')).toBeTruthy();

    fireEvent.click(within(info()).getByText('Enter Contest'));
    await screen.findByTestId('landed-Join Contest');
    // An exact comparison: only the id and the league travel to the join screen, not the whole
    // record.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'c-nfl-fifty', league: 'NFL' });
  });

  // Each row overrides fields of the paid 50-50. The link needs both a fee and a type other than
  // head-to-head, while the tie-breaking text depends on the fee alone, so the paid head-to-head
  // has the paid text but no link.
  it.each([
    ['a free contest', { entry_fee: 0, currency: 'ZELV' }, false, FREE_TIE],
    ['a paid head-to-head', { type: 'H2H', number_of_participants: 2 }, false, PAID_TIE],
    ['a paid 50-50', {}, true, PAID_TIE],
  ])('%s: its "Resizable" link and tie-breaking text', async (_case, fields, resizable, tie) => {
    open({ ...FIFTY, ...fields });
    // Waiting for this text first matters for the rows without a link: before the screen has
    // rendered, the link would be absent for the wrong reason.
    await within(info()).findByText(tie);
    expect(section('resizable') !== null).toBe(resizable);
  });

  it('from the join screen: no "Enter Contest", and no joined count counts as 0', async () => {
    // Destructuring removes the field entirely, which tests a missing count and not a stored 0.
    const { number_of_participants_joined: _joined, ...record } = FIFTY;
    open(record);
    await within(info()).findByText('NFL Sunday 50-50');
    expect(within(info()).queryByText('Enter Contest')).toBeNull();
    expect(within(info()).getByText('ENTRIES').parentElement?.textContent).toContain('0/20');
  });

  it('no description, an unknown type: no Description section, the payouts header over an empty text', async () => {
    open({ ...FIFTY, description: '', type: 'Mystery' });
    const payouts = await within(info()).findByTestId('contest-info-payouts');
    // The header (drawn in capitals) reads " contest payouts"; no text under it.
    const header = within(payouts).getByText(' contest payouts', { normalizer: (text) => text });
    // Cuts the section's text from the heading to its end; equality with the heading alone proves
    // that no text follows it.
    expect(payouts.textContent?.slice(payouts.textContent.indexOf(header.textContent!))).toBe(
      ' contest payouts',
    );
    expect(section('description')).toBeNull();
    expect(within(info()).getByText('NFL • Higher Lower')).toBeTruthy();
  });

  it('a Rirad Iru contest: no match pool, its pick points under scoring (the games are still read)', async () => {
    // Remembers how many requests were already recorded, so that only those made from here on are
    // examined.
    const from = backEnd().state.requests.length;
    open({ ...FIFTY, _id: 'c-nfl-rookies', game_style: 'DraftDay', type: 'Multi-User' });
    await within(info()).findByText('NFL Rirad Iru Scoring');
    expect(section('match-pool')).toBeNull();
    expect(within(info()).getByText('Player Selected #31 Overall')).toBeTruthy();
    expect(within(info()).getByText('+31 Points')).toBeTruthy();
    // The section is hidden, so no card can signal that the games were read; the recorded request
    // path is the evidence.
    await waitFor(() =>
      expect(
        backEnd()
          .state.requests.slice(from)
          .map((r) => r.path),
      ).toContain('/api/contest/contestGames/c-nfl-rookies'),
    );
  });

  it('a started contest short of capacity: no "Starts @", and the resized prize', async () => {
    // Started an hour ago with 4 of 20 places filled, which are the two conditions for resizing.
    open({ ...FIFTY, type: 'Multi-User', start_date: at(-3600_000), number_of_participants_joined: 4 });
    await within(info()).findByText('NFL • Winner Takes All • Higher Lower');
    expect(section('starts')).toBeNull();
    // Four entries at $5 instead of twenty.
    expect(within(section('prize')!).getByText('$20.00')).toBeTruthy();
  });

  it('a failed games read leaves "No games today" and is logged at information level; the id is encoded', async () => {
    const logs = captureLogs();
    try {
      // The failure is registered under the encoded path: the slash of "c/odd id" becomes %2F and
      // its space %20. An id sent unencoded would not meet this entry, and the expected log line
      // would not appear.
      backEnd().state.failures.set('/api/contest/contestGames/c%2Fodd%20id', 500);
      open({ ...FIFTY, _id: 'c/odd id' });
      await waitFor(() =>
        expect(logs.text('info')).toContain('[contestInfo] the contest games did not load'),
      );
      expect(within(section('match-pool')!).getByText('No games today')).toBeTruthy();
    } finally {
      // Runs even if an expectation fails, so the log capture does not leak into later tests.
      logs.restore();
    }
  });

  it('shares the wrapped join link from the header; the back chevron pops the screen', async () => {
    // The link's origin and the handle in the message are read from the environment, so fixed
    // values make the expected texts exact.
    vi.stubEnv('WEB_ORIGIN', 'https://play.kestroval.test');
    vi.stubEnv('SOCIAL_HANDLE', '@kestroval');
    const { share, navigation } = open(FIFTY, true);
    fireEvent.click(await screen.findByTestId('contest-info-share'));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The pattern is anchored only at the end: it checks that the join link is carried as the last
    // parameter of a wrapping address, whatever that address is.
    expect(share.shared[0]).toMatchObject({
      title: 'DFS on Kestroval',
      message:
        "Join my NFL contest 'NFL Sunday 50-50' on Kestroval! Follow @kestroval for more fantasy sports updates!",
      url: expect.stringMatching(/&link=https:\/\/play\.kestroval\.test\/contest\/join\/c-nfl-fifty$/),
    });
    fireEvent.click(screen.getByTestId('contest-info-back'));
    await screen.findByTestId('landed-Base');
    expect(navigation.getCurrentRoute()?.name).toBe('Base');
  });

  it('the header bar fades in over 50 to 160 as the content scrolls', async () => {
    open(FIFTY, true);
    const scroller = await screen.findByTestId('contest-info-scroll');
    const header = () => Number(getComputedStyle(screen.getByTestId('animated-header')).opacity);
    expect(header()).toBe(0);
    act(() => {
      // Halfway through the fade range: (105 - 50) / (160 - 50) = 0.5. The event has to be fired
      // by hand after the position is set, since the screen reacts to scroll events.
      scroller.scrollTop = 105;
      fireEvent.scroll(scroller);
    });
    await waitFor(() => expect(header()).toBeCloseTo(0.5));
  });
});

describe('AnimatedHero', () => {
  // Rows are offset, scale and opacity. Scrolling down changes only the opacity and pulling down
  // only the scale: at -1500 it is 1 + 6 × 1500 / 3000 = 4. The rows at 400 and -9000 lie outside
  // the ranges and show that both values are clamped.
  it.each([
    [0, 1, 1],
    [50, 1, 0.5],
    [100, 1, 0],
    [400, 1, 0],
    [-1500, 4, 1],
    [-3000, 7, 1],
    [-9000, 7, 1],
  ])('at y %i: scale %d, opacity %d', (y, scale, opacity) => {
    const scroll = new Animated.ValueXY({ x: 0, y: 0 });
    render(<AnimatedHero scrollRef={scroll} contest={FIFTY as never} />);
    // Set after rendering, so the test also shows that the mounted picture follows later changes
    // of the value.
    act(() => scroll.setValue({ x: 0, y }));
    const style = getComputedStyle(screen.getByTestId('contest-info-hero'));
    expect(Number(style.opacity)).toBeCloseTo(opacity);
    expect(style.transform).toBe(`scale(${scale})`);
  });
});
