/*
 * Drives the weekly list and the schedule sheet through clicks and queries, with the page context
 * filled in by the view harness. One league record serves nearly every case, and each case picks
 * the current week that brings out the pairing it needs. Opening a match is observed either as a
 * route change or as a call of selectMatchToDisplay.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CustomModalHandle } from '@/ui';

import { leagueRecord, participant, renderLeagueView } from '../testing/viewHarness';
import { LeagueMatchesList } from './LeagueMatchesList';
import { LeagueScheduleModal } from './LeagueScheduleModal';

// The screen queries search the whole document, so a tree left over from an earlier case would
// produce double matches.
afterEach(cleanup);

/**
 * The cases treat u1 as the signed-in user: the week 5 bye and the week 17 pairing with u4 are the
 * user's own.
 */
const teams = ['u1', 'u2', 'u3', 'u4', 'u5'].map((id) => participant(id));
/**
 * The bye stands between the two pairings of week 5 and the weeks are out of order, so the orders
 * asserted below must come from the code and not from the record.
 */
const league = leagueRecord({
  participants: teams,
  schedule: [
    { week: 5, home: 'u2', away: 'u3', homeScore: 120.456, awayScore: 98.1 },
    { week: 5, home: 'u1' },
    { week: 5, home: 'u4', away: 'u5' },
    { week: 17, home: 'u4', away: 'u1' },
    { week: 16, home: 'u1', away: 'u2' },
    { week: 1, home: 'u1', away: 'u3' },
  ],
});

describe('the weekly matchups list', () => {
  it('a current week past 17 lists week 17; the picker chooses another week everywhere it shows', () => {
    // Week 18 is capped by weekToList: the smaller of 18 and 17 is listed.
    renderLeagueView(LeagueMatchesList, { page: { league, currentNflWeek: 18 } });
    fireEvent.click(screen.getByText('Week 17'));
    expect(screen.getByText('Current Selection: Week 17')).toBeTruthy();
    expect(within(screen.getByTestId('week-option-active')).getByText('Week 17')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('week-picker')).getByText('Week 5'));
    // getByText fails on two matches, so this also shows that the picker has closed and only the
    // header button still reads Week 5.
    expect(screen.getByText('Week 5')).toBeTruthy();
    fireEvent.click(screen.getByText('Week 5'));
    expect(screen.getByText('Current Selection: Week 5')).toBeTruthy();
    expect(within(screen.getByTestId('week-option-active')).getByText('Week 5')).toBeTruthy();
  });

  it('the user\'s bye last under "MANAGERS ON BYE"; scores marked and dimmed', () => {
    renderLeagueView(LeagueMatchesList, { page: { league, currentNflWeek: 5 } });
    const items = screen.getAllByTestId('league-matchup-item');
    // The bye is the second week 5 entry in the record but the third item here.
    expect(items).toHaveLength(3);
    expect(within(items[2]!).getByText('MANAGERS ON BYE')).toBeTruthy();
    // 120.456 is rounded to 120.46, and 98.1 gets no trailing zero.
    expect(within(items[0]!).getByTestId('list-score-higher').textContent).toBe('120.46');
    expect(within(items[0]!).getByTestId('list-score-lower').textContent).toBe('98.1');
    // The pairing of u4 and u5 has no scores; both sides count as 0, so neither is marked.
    expect(
      within(items[1]!)
        .getAllByTestId('list-score-even')
        .map((s) => s.textContent),
    ).toEqual(['0', '0']);
  });

  it('before the league and its week, nothing; the week then arrives and is listed', () => {
    const { view } = renderLeagueView(LeagueMatchesList, { page: { currentNflWeek: 0 } });
    expect(screen.queryByTestId('league-matches-list')).toBeNull();
    // Taken down by hand because the same case renders a second tree.
    view.unmount();
    renderLeagueView(LeagueMatchesList, { page: { league, currentNflWeek: 16 } });
    // Week 16 holds a single pairing, u1 against u2.
    expect(screen.getAllByTestId('league-matchup-item')).toHaveLength(1);
  });

  it("the user's own pairing of the current week opens the matchup view; any other the sheet", () => {
    // Stands in for the page's own function, so opening the sheet shows up as a recorded call.
    const selectMatchToDisplay = vi.fn(async () => {});
    const { navigation } = renderLeagueView(LeagueMatchesList, {
      page: { league, currentNflWeek: 17, selectMatchToDisplay },
    });
    // In a pairing the first child of the item is the pressable row, as no caption precedes it.
    fireEvent.click(screen.getAllByTestId('league-matchup-item')[0]!.firstElementChild!);
    expect(navigation.getCurrentRoute()?.name).toBe('League Matchup');
    expect(selectMatchToDisplay).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    fireEvent.click(screen.getByText('Week 17'));
    fireEvent.click(within(screen.getByTestId('week-picker')).getByText('Week 5'));
    fireEvent.click(screen.getAllByTestId('league-matchup-item')[0]!.firstElementChild!);
    // Compared by the schedule entry inside: the first item of week 5 is u2 against u3, the
    // record's first entry.
    expect(selectMatchToDisplay).toHaveBeenCalledWith(
      expect.objectContaining({ match: league.schedule![0] }),
    );
    // A bye does nothing.
    selectMatchToDisplay.mockClear();
    // A bye starts with its caption, so here the pressable row is the last child.
    fireEvent.click(screen.getAllByTestId('league-matchup-item')[2]!.lastElementChild!);
    expect(selectMatchToDisplay).not.toHaveBeenCalled();
  });
});

describe('the schedule sheet', () => {
  // The sheet is opened through its ref, as a screen would do it; its entries are computed only by
  // that opening.
  function open(l = league) {
    const reference = createRef<CustomModalHandle>();
    const Sheet = () => <LeagueScheduleModal reference={reference} />;
    renderLeagueView(Sheet, { page: { league: l, currentNflWeek: 17 } });
    act(() => reference.current?.open());
  }

  it('reads from the lowest week at the top to the playoff rounds at the bottom', () => {
    open();
    expect(screen.getByText('MY SCHEDULE')).toBeTruthy();
    const captions = screen.getAllByTestId('schedule-week').map((w) => w.firstElementChild?.textContent);
    // The user's bye in week 5 keeps its place, and weeks 16 and 17 are captioned as playoff
    // rounds.
    expect(captions).toEqual(['WEEK 1', 'WEEK 5', 'PLAYOFFS ROUND 1', 'PLAYOFFS ROUND 2']);
  });

  it('no entry for the user: "Schedule is generated at draft start"', () => {
    // With a league but an empty schedule the entries are an empty list, which shows the text and
    // not the loader.
    open(leagueRecord({ participants: teams, schedule: [] }));
    expect(screen.getByText('Schedule is generated at draft start')).toBeTruthy();
  });
});
