/*
 * Checks the matchup view and the matchup sheet in the DOM renderer, with the league state,
 * challenges and lineup moves supplied through `renderLeagueView`. The fixtures keep `u1` as the
 * user and swap home and away, so order and mirroring can be told apart from the record's own
 * order. Handlers passed in as mocks show which action a press leads to. Where a gesture depends
 * on elapsed time, fake timers are used just for that gesture.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Contest } from '@/contests/lobby';
import type { FantasyPlayer } from '@/domain/sports';

import { leagueRecord, lineup, participant, populatedMatch, renderLeagueView } from '../testing/viewHarness';
import { LeagueMatchModal } from './LeagueMatchModal';
import { LeaguePageMatchup } from './LeaguePageMatchup';

// Unmounts after each test, so queries on `screen` don't find elements of an earlier one.
afterEach(cleanup);

const me = participant('u1', { wins: 3, losses: 1 });
const rival = participant('u2', { wins: 1, losses: 3 });
/**
 * Gives `u1` a bye in week 5 and a game against `u3` in week 6. Week 7 has no entry, which is the
 * case without a next opponent.
 */
const league = leagueRecord({
  participants: [me, rival, participant('u3')],
  schedule: [
    { week: 5, home: 'u1' },
    { week: 6, home: 'u3', away: 'u1' },
  ],
});
const invite = { _id: 'c1', entry_fee: 10, currency: 'USDC', username_whitelist: ['u2', 'ann'] } as Contest;
/** A press held past the long-press delay. */
function longPress(element: HTMLElement) {
  // Fake timers start before the press, so that the long-press timer is one the test can advance.
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    // The 800 ms pass between press and release; releasing earlier would make it an ordinary
    // press.
    act(() => vi.advanceTimersByTime(800));
    fireEvent.mouseUp(element, { button: 0 });
  } finally {
    // In `finally`, so a failing step can't leave fake timers on for later tests.
    vi.useRealTimers();
  }
}
/**
 * Text of the score boxes in document order, which makes the order of the sides testable.
 */
const names = () => screen.getAllByTestId('score-box').map((box) => box.textContent);

describe('the matchup view', () => {
  it('without a league the loader; without a match "No matchup this week" alone', () => {
    const { view } = renderLeagueView(LeaguePageMatchup);
    expect(screen.getByText('Loading...')).toBeTruthy();
    view.unmount();
    // Null with no failure flag is the answer "no match", as opposed to a read that failed.
    renderLeagueView(LeaguePageMatchup, { page: { league, currentMatch: null } });
    expect(screen.getByTestId('no-matchup').textContent).toBe('No matchup this week');
    expect(screen.queryByTestId('score-box')).toBeNull();
  });

  it('a match read that failed before any succeeded shows the failure, and "Try again" reads it again', () => {
    const retryCurrentMatch = vi.fn(async () => {});
    renderLeagueView(LeaguePageMatchup, {
      page: { league, currentMatch: undefined, currentMatchFailed: true, retryCurrentMatch },
    });
    expect(screen.getByTestId('league-matchup-failed').textContent).toContain(
      'The matchup could not be loaded',
    );
    // The failure branch is taken ahead of the empty one, so a failed read isn't presented as a
    // week without a matchup.
    expect(screen.queryByTestId('no-matchup')).toBeNull();
    fireEvent.click(screen.getByText('Try again'));
    expect(retryCurrentMatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['next week has an opponent', 5, true],
    ['no entry next week', 6, false],
  ])('a bye: the notice; "Next Opponent:" only when %s', (_case, week, next) => {
    // No away side makes it a bye. The lookup is for the week after `currentNflWeek`: from 5 it
    // finds week 6 with `u3`, from 6 it finds nothing.
    const bye = populatedMatch({ week, home: 'u1' }, me, undefined);
    renderLeagueView(LeaguePageMatchup, { page: { league, currentMatch: bye, currentNflWeek: week } });
    expect(screen.getByText("You're on bye!")).toBeTruthy();
    expect(!!screen.queryByText('Next Opponent:')).toBe(next);
  });

  it('the user away: challenge block first, own box and column first and unmirrored', () => {
    // The user is away, so the card list of home, away, challenges is reversed: challenges, then
    // `u1`, then `u2`. The score row follows the same idea, with 95.50 ahead of 80.00.
    const match = populatedMatch(
      { week: 5, home: 'u2', away: 'u1', homeScore: 80, awayScore: 95.5 },
      rival,
      me,
      {
        home_winning_odds: 0.3,
        away_winning_odds: 0.7,
      },
    );
    renderLeagueView(LeaguePageMatchup, { page: { league, currentMatch: match } });
    const block = screen.getByTestId('matchup-cards');
    const order = [...block.children].map((child) => child.textContent ?? '');
    expect(order[0]).toContain('Create a Side Challenge');
    expect(order[1]).toContain('u1');
    expect(order[2]).toContain('u2');
    expect(names()).toEqual([expect.stringContaining('95.50'), expect.stringContaining('80.00')]);
    // The away odds of 0.7 are shown as a percentage in the user's own box, which comes first.
    expect(names()[0]).toContain('70%');
    // The opponent's bar is the mirrored one, so it fills from the right.
    const boxes = screen.getAllByTestId('score-box');
    expect(within(boxes[0]!).queryByTestId('score-progress-bar-mirrored')).toBeNull();
    expect(within(boxes[1]!).getByTestId('score-progress-bar-mirrored')).toBeTruthy();
  });

  it.each([
    ['an own starter live', { home_live: 1 }, true],
    ["only the opponent's starters live", { away_live: 3 }, false],
  ])('invites with %s: disabled %s', (_case, live, disabled) => {
    // The user is home here, so `home_live: 1` counts as own live starters and blocks accepting,
    // while `away_live: 3` doesn't.
    const match = populatedMatch({ week: 5, home: 'u1', away: 'u2' }, me, rival, live);
    const setContestId = vi.fn();
    renderLeagueView(LeaguePageMatchup, {
      page: { league, currentMatch: match },
      challenges: { openChallenges: [invite], setContestId },
    });
    const button = screen.getByText(disabled ? "Can't accept with players live" : 'Accept the Challenge');
    fireEvent.click(button);
    // The disabled button must not fire, while the enabled one fires once; the tap on the card
    // below then adds a call in both cases.
    expect(setContestId).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // A tap elsewhere on the card selects the challenge whatever `disabled` says.
    fireEvent.click(screen.getByText("You've been challenged!"));
    expect(setContestId).toHaveBeenLastCalledWith('c1');
  });

  it("a long press on the opponent's column acts on the user's slot, with the FLEX flag on slot 6", () => {
    const match = populatedMatch({ week: 5, home: 'u1', away: 'u2' }, me, rival);
    // Distinct from the opponent's lineup, so the expected entries prove that the handler read the
    // user's roster and not the column pressed.
    const myRoster = lineup(6, 'mine');
    const requestToSubPlayer = vi.fn();
    renderLeagueView(LeaguePageMatchup, {
      page: { league, currentMatch: match, myRoster },
      moves: { requestToSubPlayer },
    });
    // Index 1 is the second column, which holds the opponent.
    const opponent = screen.getAllByTestId('matchup-side')[1]!;
    longPress(within(opponent).getByTestId('matchup-slot-6'));
    longPress(within(opponent).getByTestId('matchup-slot-2'));
    // Arguments are the user's entry, its place and whether that place is labelled FLEX: true for
    // 6, false for 2.
    expect(requestToSubPlayer.mock.calls).toEqual([
      [myRoster[6], 6, true],
      [myRoster[2], 2, false],
    ]);
  });

  it('a side without bench players: "BENCH", a total of 0.00, no bench cards', () => {
    // Replaces the home lineup; the user is home, so the first column is the one affected.
    const match = populatedMatch({ week: 5, home: 'u1', away: 'u2' }, me, rival, {
      home_players: lineup(0) as unknown as FantasyPlayer[],
    });
    renderLeagueView(LeaguePageMatchup, { page: { league, currentMatch: match } });
    const own = screen.getAllByTestId('matchup-side')[0]!;
    expect(within(own).getByText('BENCH')).toBeTruthy();
    expect(within(own).getByText('0.00')).toBeTruthy();
    expect(within(own).queryByTestId('matchup-bench-0')).toBeNull();
  });

  it('refreshes the match each time it gains focus', () => {
    const refreshCurrentMatch = vi.fn(async () => {});
    // The null match also shows that the refresh runs when the view ends in its "no matchup"
    // branch, since the focus hook stands before the early returns.
    renderLeagueView(LeaguePageMatchup, { page: { league, currentMatch: null, refreshCurrentMatch } });
    expect(refreshCurrentMatch).toHaveBeenCalledTimes(1);
  });
});

describe('the matchup sheet', () => {
  // Home odds are given as the fraction 0.3 and away odds as 100, and the boxes are expected to
  // read 30% and 100%, so both notations are covered.
  const match = populatedMatch(
    { week: 3, home: 'u2', away: 'u1', homeScore: 101, awayScore: 99 },
    rival,
    me,
    {
      home_winning_odds: 0.3,
      away_winning_odds: 100,
    },
  );

  it('opens at once with the loader, then the matchup home first with inert cards', () => {
    const setSelectedMatch = vi.fn();
    // An empty object is a selection whose matchup isn't built yet, which is enough to open the
    // sheet.
    const { view } = renderLeagueView(LeagueMatchModal, {
      page: { league, selectedMatch: {}, setSelectedMatch },
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    view.unmount();
    const { navigation } = renderLeagueView(LeagueMatchModal, { page: { league, selectedMatch: match } });
    const sheet = screen.getByTestId('league-match-sheet');
    // The sheet keeps home first although the user is away, unlike the matchup view, which puts
    // the user first.
    expect(names()).toEqual([expect.stringContaining('30%'), expect.stringContaining('100%')]);
    // The cards in the sheet are disabled, so a click on a team must leave the route as it was.
    fireEvent.click(within(sheet).getAllByText('u2')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('League Home');
  });

  it('a matchup that could not be built shows the failure with its retry, not the loader', () => {
    const retrySelectedMatch = vi.fn();
    // The same empty selection as in the loader case; the failure flag alone switches the content.
    renderLeagueView(LeagueMatchModal, {
      page: { league, selectedMatch: {}, matchLoadFailed: true, retrySelectedMatch },
    });
    const failed = screen.getByTestId('league-match-sheet-failed');
    expect(failed.textContent).toContain('The matchup could not be loaded');
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.click(within(failed).getByText('Try again'));
    expect(retrySelectedMatch).toHaveBeenCalledTimes(1);
  });

  it('the compact header shows from an offset of 220, not 219, and goes again below it', () => {
    renderLeagueView(LeagueMatchModal, { page: { league, selectedMatch: match } });
    const scroller = screen.getByTestId('league-match-sheet-scroll');
    // Each offset as a scroll of its own: the scroll view reports a scroll's start and its end.
    const scrollTo = (y: number) => {
      // Fake timers let the 200 ms after the event pass at once, so the end of the scroll is
      // reported before the next offset is sent.
      vi.useFakeTimers();
      try {
        act(() => fireEvent.scroll(scroller, { target: { scrollTop: y } }));
        act(() => vi.advanceTimersByTime(200));
      } finally {
        vi.useRealTimers();
      }
    };
    // Goes up over the limit and back, which pins 220 as the first compact offset in both
    // directions.
    scrollTo(219);
    expect(screen.queryByTestId('match-sheet-compact-header')).toBeNull();
    scrollTo(220);
    expect(screen.getByTestId('match-sheet-compact-header')).toBeTruthy();
    scrollTo(219);
    expect(screen.queryByTestId('match-sheet-compact-header')).toBeNull();
  });

  it('closing the sheet clears the selected matchup', () => {
    const setSelectedMatch = vi.fn();
    renderLeagueView(LeagueMatchModal, { page: { league, selectedMatch: match, setSelectedMatch } });
    // The backdrop press closes the modal, whose `onClosed` then clears the selection.
    fireEvent.click(screen.getByTestId('custom-modal-backdrop'));
    expect(setSelectedMatch).toHaveBeenCalledWith(undefined);
  });
});
