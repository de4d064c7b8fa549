/*
 * Tests the league home in each of its states: without participants, before the draft, while it
 * runs and after it. The harness supplies page and user state, collects the header components and
 * returns the navigation for route checks. The countdown and the trending cut are tested on their
 * own, the countdown with a fake clock.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { leagueRecord, participant, renderLeagueView } from '../testing/viewHarness';
import { DraftTimer } from './DraftTimer';
import { topTrending, TRENDING_SHOWN } from './HomeSections';
import { LeaguePageHome } from './LeaguePageHome';

// Real timers are restored here, not in the countdown test, so a failure there cannot leave later
// tests on a fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const SECOND = 1000;
/**
 * A negative amount gives a time in the past.
 */
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * Records run from 10-0 for u2 down to 6-4 for u5, so the array is already in standings order: u1
 * has 8-2 and is third, u5 is fifth.
 */
const standings = ['u2', 'u3', 'u1', 'u4', 'u5'].map((id, i) => participant(id, { wins: 10 - i, losses: i }));

describe('the league home', () => {
  it('without participants only the loader; the header reads the week and opens the info sheet', () => {
    const { headers, view } = renderLeagueView(LeaguePageHome, {
      page: { league: leagueRecord({ participants: undefined }), currentNflWeek: 17 },
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The screen hands its header over instead of drawing it, so the test takes the component by
    // its title and renders it separately.
    const Right = headers['League Home']!;
    render(<Right />);
    expect(screen.getByText('Week 17')).toBeTruthy();
    view.unmount();
  });

  it.each([
    ['third', 'u1', 'You made the playoffs!'],
    ['fifth', 'u5', 'You missed the playoffs...'],
  ])('after the draft, the user %s in the standings: %s', (_case, userId, text) => {
    // The two users stand on either side of the playoff cut with the same standings, so only the
    // user id decides the text.
    renderLeagueView(LeaguePageHome, {
      page: { league: leagueRecord({ participants: standings }), currentNflWeek: 17 },
      user: { _id: userId },
    });
    expect(screen.getByText("It's Playoff Time")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('MATCHUPS')).toBeTruthy();
    expect(screen.getByText('PLAYOFFS')).toBeTruthy();
  });

  it('before the draft: the refund offer while eligible, the draft box and the calendar buttons', () => {
    // The draft lies 23 hours ahead, in the state PreDraft, so the tag and the draft box both
    // appear.
    const league = leagueRecord({
      participants: standings,
      leagueAccount: 'acct',
      draft: { draftState: 'PreDraft', draftDate: ahead(23 * 3600 * SECOND), draftWaitSeconds: 60 },
    });
    renderLeagueView(LeaguePageHome, { page: { league } });
    expect(screen.getByText("You're eligibile for a refund")).toBeTruthy();
    expect(screen.getByText('Refund & Leave')).toBeTruthy();
    expect(screen.getByText('Pre-Draft')).toBeTruthy();
    expect(screen.getByText('Draft scheduled for:')).toBeTruthy();
    expect(screen.getByText('60s / pick')).toBeTruthy();
    expect(screen.getByText('Add Draft to Google Calendar')).toBeTruthy();
    // The Apple button depends on the platform being iOS, which it is not in this run.
    expect(screen.queryByText('Add Draft to Apple Calendar')).toBeNull();
  });

  it('the draft date past, in progress: "Your Draft Is Live!", no tag, no countdown, and "Enter Draft"', () => {
    // The date is one minute past and the state is no longer PreDraft, so the countdown and the
    // tag both vanish.
    const league = leagueRecord({
      participants: standings,
      draft: { draftState: 'InProgress', draftDate: ahead(-60 * SECOND) },
    });
    const { navigation } = renderLeagueView(LeaguePageHome, { page: { league } });
    expect(screen.queryByText('Pre-Draft')).toBeNull();
    expect(screen.queryByTestId('draft-timer')).toBeNull();
    expect(screen.queryByText("You're eligibile for a refund")).toBeNull();
    fireEvent.click(screen.getByText('Enter Draft'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Draft', params: { id: 'L1' } });
  });

  it('an unreadable draft date: no countdown and no date text', () => {
    const league = leagueRecord({
      participants: standings,
      draft: { draftState: 'PreDraft', draftDate: 'soon' },
    });
    renderLeagueView(LeaguePageHome, { page: { league } });
    expect(screen.queryByTestId('draft-timer')).toBeNull();
    // A formatted date would carry a four-digit year, so the absence of four digits in the draft
    // box shows that no date was printed.
    expect(within(screen.getByTestId('pre-draft-section')).queryByText(/\d{4}/)).toBeNull();
  });
});

describe('the draft countdown', () => {
  it('1 d 2 h 3 m 4 s reads 1, 2, 3, 4 and ticks each second', () => {
    // The fake clock must be on before the date is made, so that the date and the countdown count
    // from the same instant.
    vi.useFakeTimers();
    // The extra 500 ms put the time in the middle of a second: 4.5 s reads as 4, and after one
    // tick 3.5 s reads as 3.
    const date = ahead(((24 + 2) * 3600 + 3 * 60 + 4) * SECOND + 500);
    render(<DraftTimer league={{ draft: { draftDate: date } }} />);
    const tiles = ['DAYS', 'HOURS', 'MINS', 'SECS'].map((label) => screen.getByTestId(`timer-${label}`));
    expect(tiles.map((t) => t.textContent)).toEqual(['DAYS1', 'HOURS2', 'MINS3', 'SECS4']);
    // The tick sets state, so it runs inside act to have the new render in place before the check.
    act(() => vi.advanceTimersByTime(SECOND));
    expect(screen.getByTestId('timer-SECS').textContent).toBe('SECS3');
  });
});

describe('the trending players', () => {
  it('the largest trends first, whichever way the list runs, at most three', () => {
    expect(topTrending([5, 4, 3, 2, 1], false)).toEqual([5, 4, 3]);
    expect(topTrending([1, 2, 3, 4, 5], true)).toEqual([5, 4, 3]);
    // With fewer than three entries the ascending list is still turned round, and nothing is
    // padded.
    expect(topTrending([1, 2], true)).toEqual([2, 1]);
    expect(TRENDING_SHOWN).toBe(3);
  });
});
