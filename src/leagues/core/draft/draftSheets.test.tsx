/*
 * Renders the draft room's sheets and roster pages in a simulated DOM and checks the text they
 * show and the state callbacks they call. Most tests build a state with draftState, wrap the
 * component with inDraftRoom, act on it and then inspect the mocks held in that state. Rosters and
 * pick histories come from insertDraftedNflPlayersToMyRoster and getDraftPickHistory, so the
 * expected slots and pick order depend on those functions as well as on the components. Two pure
 * helpers, resizedPrize and pickRounds, are also called directly.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { draftLeague, draftRow, draftState, draftTeam, inDraftRoom, ME } from '@/test/draftRoom';

import { NFL_LEAGUE_ROSTER_POSITIONS } from '../constants';
import { insertDraftedNflPlayersToMyRoster } from '../lineups';
import { LeagueScoringRules } from '../scoring/LeagueScoringRules';
import type { DraftableProjection, LeagueParticipant } from '../types';
import { type DraftPick, getDraftPickHistory } from './draftRoom';
import type { LeagueDraftState } from './LeagueDraftContext';
import { DraftMyRoster } from './rosters/DraftMyRoster';
import { DraftPickHistory, pickRounds } from './rosters/DraftPickHistory';
import { LeagueDraftOpponentRosterModal } from './rosters/LeagueDraftOpponentRosterModal';
import { DraftResizeModal, resizedPrize } from './sheets/DraftResizeModal';
import { SeasonLongProjectionModal } from './sheets/SeasonLongProjectionModal';

// Unmounts after each test. The queries search the whole document, so a sheet left from one test
// would make getByTestId in the next find two matches and throw.
afterEach(cleanup);

/**
 * Ids and names count from 1: teams(2) gives u-1 with team-1 and u-2 with team-2.
 */
const teams = (n: number) => Array.from({ length: n }, (_, i) => draftTeam(`u-${i + 1}`, `team-${i + 1}`));

describe('the resize sheet', () => {
  // The given parts are spread last, so a test can override the open flag too. The state is
  // returned because its callbacks are the mocks that the test asserts on.
  const open = (parts: Partial<LeagueDraftState>) => {
    const state = draftState({ resizeModalOpen: true, ...parts });
    render(inDraftRoom(<DraftResizeModal />, state));
    return state;
  };

  it('a paid league of 6 in 10 places: the new prizes and the button, which starts at that size', () => {
    const state = open({
      league: draftLeague({ numParticipants: 10, participants: teams(6), entryFee: 25 }),
    });
    const sheet = screen.getByTestId('draft-resize-sheet');
    expect(sheet.textContent).toContain('YOUR LEAGUE IS NOT FULL');
    expect(sheet.textContent).toContain(
      'You need a minimum of 4 players in your league to start your draft. You currently have 6 of your 10 league spots filled.',
    );
    expect(sheet.textContent).toContain(
      'start your draft with 6 participants. Doing this will lower the amount of entry fees and therefore reduce the prize amounts.',
    );
    // The pot is 25 × 6 = 150, so $90, $45 and $15 are 60, 30 and 10 per cent of it. The test sets
    // no percentages itself; they come from the league that draftLeague builds.
    for (const text of ['1st place', '$90', '2nd place', '$45', '3rd place', '$15'])
      expect(within(sheet).getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText('RESIZE TO 6 & START DRAFT'));
    // One click must do both things: start the draft with true, and close the sheet, whose
    // onClosed then clears the open flag.
    expect(state.startDraft).toHaveBeenCalledWith(true);
    expect(state.setResizeModalOpen).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('draft-resize-sheet')).toBeNull();
  });

  it('a free league: the short text, no prizes, the same button', () => {
    open({ league: draftLeague({ numParticipants: 10, participants: teams(6), entryFee: 0 }) });
    const sheet = screen.getByTestId('draft-resize-sheet');
    expect(sheet.textContent).toContain('start your draft with 6 participants.');
    expect(sheet.textContent).not.toContain('Doing this');
    expect(screen.queryByText('1st place')).toBeNull();
    expect(screen.getByText('RESIZE TO 6 & START DRAFT')).toBeTruthy();
  });

  it('3 teams: only the heading and the minimum text', () => {
    open({ league: draftLeague({ numParticipants: 10, participants: teams(3), entryFee: 25 }) });
    const sheet = screen.getByTestId('draft-resize-sheet');
    // The pattern is anchored at its end, so the sheet's text has to stop after the minimum
    // sentence. Any lead text, prize or button following it would break the match.
    expect(sheet.textContent).toMatch(
      /YOUR LEAGUE IS NOT FULLYou need a minimum of 4 players in your league to start your draft\. You currently have 3 of your 10 league spots filled\.$/,
    );
    expect(sheet.textContent).not.toContain('Luckily');
    expect(screen.queryByText(/RESIZE TO/)).toBeNull();
  });

  // The last two rows pin the rounding and the format. 7 × 3 × 50 % is 10.5 and stays "$10.5" with
  // no padded zero; 10 × 5 × 33.333 % is 16.6665 and rounds to "$16.67".
  it.each([
    [25, 6, 60, '$90'],
    [25, 6, 10, '$15'],
    [7, 3, 50, '$10.5'],
    [10, 5, 33.333, '$16.67'],
  ])('fee %s × %s teams × %s per cent reads %s', (entryFee, n, percent, text) => {
    expect(resizedPrize(draftLeague({ entryFee }), n, percent)).toBe(text);
  });
});

describe('the scoring rules', () => {
  it('four sections of 11, 14, 3 and 7 rows, each starting shaded; on the web no "Close"', () => {
    render(inDraftRoom(<LeagueScoringRules />, draftState()));
    // Rows are looked up inside their own section, so a row that moved to another section changes
    // two counts instead of passing unnoticed.
    const counts = ['OFFENSE SCORING', 'DEFENSE SCORING', 'KICKING SCORING', 'LINEUP REQUIREMENTS'].map(
      (title) => within(screen.getByTestId(`score-section-${title}`)).getAllByTestId('score-row'),
    );
    expect(counts.map((rows) => rows.length)).toEqual([11, 14, 3, 7]);
    for (const rows of counts) {
      const shades = rows.map((row) => getComputedStyle(row).backgroundColor);
      // The first and third rows share a shade and the second differs. Checking this per section
      // shows that the striping restarts with each one: after the 11 rows of the first section, a
      // single running count would start the second on the other shade.
      expect(shades[0]).not.toBe(shades[1]);
      expect(shades[0]).toBe(shades[2]);
    }
    expect(screen.getByText('Reception (PPR leagues only)')).toBeTruthy();
    // The label and its value are joined without a space in textContent. The trailing 0 matters: a
    // rule worth nothing must still print its zero, not an empty cell.
    expect(screen.getByText('21 – 27 Points Allowed').parentElement!.textContent).toBe(
      '21 – 27 Points Allowed0',
    );
    expect(screen.queryByText('Close')).toBeNull();
  });
});

describe('the projection sheet', () => {
  // Puts the second participant on the clock. The draft bar shows for this round info, so the
  // tests rely on that participant being the signed-in user.
  const myTurn = (league = draftLeague()) => ({
    round: 1,
    pick: 2,
    overall: 2,
    onClock: league.participants![1],
  });
  // 250.04 is there to show the rounding to one decimal. The stats cover passing, rushing and a
  // lost fumble but no receiving, which decides the sections expected further down.
  const qb = draftRow('qb', 'QB', {
    fantasy_points_past_season: 250.04,
    projected_stats: { passing_yards: 4000, passing_touchdowns: 30, rushing_yards: 200, fumbles_lost: 2 },
    player: { injury_status: 'Questionable' },
  });
  // The defaults meet every condition for the draft bar: the draft has started, the user is on the
  // clock and the shown roster is empty. A test then overrides just the part it is about.
  const open = (parts: Partial<LeagueDraftState>, row: DraftableProjection = qb) => {
    const league = draftLeague();
    // The same league object feeds both the state and the round info, so the team on the clock is
    // one of the league's own records.
    const state = draftState({
      league,
      focusedPlayer: row,
      roundInfo: myTurn(league),
      draftStarted: true,
      myRoster: insertDraftedNflPlayersToMyRoster([]),
      ...parts,
    });
    render(inDraftRoom(<SeasonLongProjectionModal />, state));
    return state;
  };
  // Uses queryByText, which gives null when nothing matches, so the same helper serves the tests
  // that expect the bar and those that expect none.
  const footer = () => screen.queryByText('DRAFT Player qb');

  it('on the user’s turn: the draft bar, which picks and closes', () => {
    const state = open({});
    fireEvent.click(footer()!);
    expect(state.draftPlayer).toHaveBeenCalledWith('qb');
    // The button itself does not clear the focused player. It closes the sheet, and the sheet's
    // onClosed handler makes this call.
    expect(state.setFocusedPlayer).toHaveBeenCalledWith(null);
  });

  // Each row spoils exactly one condition of the defaults in open, so a failure points to the
  // check that stopped working.
  it.each([
    ['the position is full', { disabledPositions: ['QB'] }],
    [
      'another team is on the clock',
      { roundInfo: { round: 1, pick: 1, overall: 1, onClock: draftTeam('u-other') } },
    ],
    ['the draft has not started', { draftStarted: false }],
    ['he has been drafted', { draftedPlayers: [{ team: draftTeam('u-other'), pick: qb }] as DraftPick[] }],
    ['he is on the shown roster', { myRoster: insertDraftedNflPlayersToMyRoster([qb]) }],
  ])('no draft bar when %s', (_case, parts) => {
    open(parts as Partial<LeagueDraftState>);
    // The sheet must still be there. Without this line the test would also pass if the whole card
    // had failed to render.
    expect(screen.getByTestId('projection-sheet')).toBeTruthy();
    expect(footer()).toBeNull();
  });

  it('the header, the four figures for the league’s scoring, the stat sections and no news', () => {
    open({});
    const sheet = screen.getByTestId('projection-sheet');
    expect(sheet.textContent).toContain('QB • KC (7)');
    expect(screen.getByTestId('injury-badge').textContent).toBe('QUESTIONABLE');
    expect(screen.getByTestId('projection-watch')).toBeTruthy();
    const cell = (title: string) => screen.getByTestId(`table-item-${title}`).textContent;
    expect(cell('BYE')).toBe('BYE7');
    expect(cell('ADP')).toBe('ADP10');
    expect(cell('PRJ FP')).toBe('PRJ FP100');
    // The title carries the previous calendar year, worked out from the clock as the component
    // does, so the test doesn't expire at New Year. The value 250.04 is cut to one decimal and
    // reads 250.0.
    expect(cell(`${new Date().getFullYear() - 1} FP`)).toBe(`${new Date().getFullYear() - 1} FP250.0`);
    // The first child of each section box is its caption, so this list checks both which sections
    // appear and their order.
    const titles = screen.getAllByTestId('stats-section').map((box) => box.firstElementChild!.textContent);
    expect(titles).toEqual([
      'PROJECTED PASSING STATS',
      'PROJECTED RUSHING STATS',
      'PROJECTED TURNOVER STATS',
    ]);
    expect(sheet.textContent).toContain('PSS YDS4000');
    expect(sheet.textContent).toContain('No recent news about Player qb');
  });

  it('a defence: exactly one section, even empty; no bye week: "()" and an empty cell; news cards', () => {
    // Undefined byeWeek overrides the fixture's week, and the empty projected_stats leaves the
    // defence section without figures. Both gaps must leave the card standing.
    const dst = draftRow('dst', 'DST', {
      projected_stats: {},
      player: {
        byeWeek: undefined,
        news: [{ title: 'Back to full health', content: 'Ready.', createdAt: '2026-01-02T10:00:00Z' }],
      },
    });
    open({}, dst);
    const titles = screen.getAllByTestId('stats-section').map((box) => box.firstElementChild!.textContent);
    expect(titles).toEqual(['PROJECTED DEFENSE STATS']);
    expect(screen.getByTestId('projection-sheet').textContent).toContain('DST • KC ()');
    // The cell's text is its title followed by its value, so plain "BYE" means that the value is
    // empty, not 0 or "undefined".
    expect(screen.getByTestId('table-item-BYE').textContent).toBe('BYE');
    expect(screen.getByTestId('player-news-item').textContent).toContain('Back to full health');
    expect(screen.queryByText(/No recent news/)).toBeNull();
  });

  it('a player of the shown roster: neither heart nor bar; PPR values in a PPR league', () => {
    const row = draftRow('wr', 'WR', { fantasy_points_ppr_past_season: 99 });
    const league = draftLeague({ scoreType: 'PPR' });
    // The state is assembled here instead of through open, because open derives its round info
    // from a standard league of its own. Here the PPR league supplies both the scoring and the
    // team on the clock.
    render(
      inDraftRoom(
        <SeasonLongProjectionModal />,
        draftState({
          league,
          focusedPlayer: row,
          roundInfo: myTurn(league),
          draftStarted: true,
          myRoster: insertDraftedNflPlayersToMyRoster([row]),
        }),
      ),
    );
    // The user is on the clock and the draft has started, so it is the player's place on the shown
    // roster that removes the heart and the draft bar.
    expect(screen.queryByTestId('projection-watch')).toBeNull();
    expect(screen.queryByText('DRAFT Player wr')).toBeNull();
    // The standard league in the test above reads ADP 10. The 20 here shows that the PPR figure
    // was picked from the row.
    expect(screen.getByTestId('table-item-ADP').textContent).toBe('ADP20');
    expect(screen.getByTestId(`table-item-${new Date().getFullYear() - 1} FP`).textContent).toContain('99.0');
  });
});

describe('rosters and the pick board', () => {
  it('"My Team": fifteen slots, "BENCH (6)" after "DST", "EMPTY" where nobody is', () => {
    // Four running backs overflow their own places: the assertions below expect the third at index
    // 6 and the fourth at index 9, which is the first bench slot after starters 0 to 8.
    const roster = insertDraftedNflPlayersToMyRoster([
      draftRow('r1', 'RB'),
      draftRow('r2', 'RB'),
      draftRow('r3', 'RB'),
      draftRow('r4', 'RB'),
    ]);
    render(inDraftRoom(<DraftMyRoster />, draftState({ league: draftLeague(), myRoster: roster })));
    const page = screen.getByTestId('draft-my-roster');
    // Cutting off the test id prefix leaves the slot's label. Comparing the whole list checks the
    // order and the number of slots together.
    const labels = [...page.querySelectorAll('[data-testid^="roster-slot-"]')].map((slot) =>
      slot.getAttribute('data-testid')!.slice('roster-slot-'.length),
    );
    expect(labels).toEqual([...NFL_LEAGUE_ROSTER_POSITIONS]);
    const slots = page.querySelectorAll('[data-testid^="roster-slot-"]');
    expect(slots[6]!.textContent).toContain('Player r3');
    expect(slots[9]!.textContent).toContain('Player r4');
    expect(slots[0]!.textContent).toContain('EMPTY');
    // Compares the positions of the two texts on the page, which proves the caption's place
    // without depending on the markup around it.
    expect(page.textContent!.indexOf('BENCH (6)')).toBeGreaterThan(page.textContent!.indexOf('DST'));
  });

  it("another team's roster: its fan card and slots; closing gives the choice back", () => {
    const other = draftTeam('u-x', 'rival');
    // The sheet draws its slots from myRoster and only its header from rosterToView, so the kicker
    // expected below is put into myRoster.
    const state = draftState({
      league: draftLeague(),
      rosterToView: other,
      myRoster: insertDraftedNflPlayersToMyRoster([draftRow('k1', 'K')]),
    });
    render(inDraftRoom(<LeagueDraftOpponentRosterModal />, state));
    expect(screen.getByTestId('opponent-roster-header').textContent).toContain('rival');
    expect(screen.getByTestId('opponent-roster').textContent).toContain('Player k1');
    fireEvent.click(screen.getByTestId('custom-modal-backdrop'));
    expect(state.setRosterToView).toHaveBeenCalledWith(null);
  });

  // One named team, then the signed-in user with an empty name, then eight more make ten. The
  // nameless second team is what the "EMPTY" check needs.
  const tenTeams = () => {
    const [first, ...rest] = teams(9);
    return draftLeague({ numParticipants: 10, participants: [first!, draftTeam(ME._id, ''), ...rest] });
  };
  // The pick history is handed over beside the state because the board reads it through its own
  // hook, useLeagueDraftPicks.
  const board = (league = tenTeams(), picks: DraftPick[] = []) => {
    const state = draftState({ league });
    render(inDraftRoom(<DraftPickHistory />, state, { pickHistory: getDraftPickHistory(league, picks) }));
    return state;
  };
  // Takes the pick number as displayed, counted from 1, while a slot's index counts from 0.
  const slotOwner = (n: number) => screen.getByTestId(`pick-slot-${n}`).textContent;

  it('10 teams: 15 rounds of 10, the second in reverse; the first slot on the clock; a slot without a name reads "EMPTY"', () => {
    const league = tenTeams();
    const rounds = pickRounds(getDraftPickHistory(league, []));
    expect(rounds.map((r) => r.title)).toEqual(Array.from({ length: 15 }, (_, k) => `ROUND ${k + 1}`));
    expect(rounds.every((r) => r.data.length === 10)).toBe(true);
    const owners = (k: number) => rounds[k]!.data.map((slot) => (slot.team.user as { _id: string })._id);
    // Every other round runs backwards: the team that picks tenth in round 1 also picks first in
    // round 2. Only the first two rounds are compared here.
    expect(owners(1)).toEqual([...owners(0)].reverse());
    // Indexes run on across rounds, so the last slot is 15 × 10 − 1 = 149.
    expect(rounds[14]!.data.at(-1)!.index).toBe(149);
    board(league);
    expect(screen.getByText('ROUND 1')).toBeTruthy();
    expect(slotOwner(1)).toBe('1ON THE CLOCKteam-1');
    expect(slotOwner(2)).toBe('2EMPTY');
  });

  it('a made pick shows the player; a tap asks for its team’s roster, whoever owns it', () => {
    const league = draftLeague({
      participants: [draftTeam('u-a', 'alpha'), draftTeam(ME._id, 'me'), draftTeam('u-c'), draftTeam('u-d')],
    });
    // The pick is recorded twice, as an id in the team's roster and as the full row passed to the
    // board, and both name p1.
    league.participants![0]!.roster = [{ player: 'p1' }];
    // With no team the position line falls back to "FA", and the board leaves out the bye week,
    // which gives "WR • FA".
    const pick = draftRow('p1', 'WR', { player: { team: undefined } });
    const state = board(league, [{ team: league.participants![0] as LeagueParticipant, pick }]);
    expect(slotOwner(1)).toBe('1alphaPlayer p1WR • FA');
    // After one pick the clock has moved to the second slot, whose text is the number, the clock
    // line and the owner's name run together.
    expect(slotOwner(2)).toBe('2ON THE CLOCKme');
    // The first tap is on a taken slot and the second on an open one of the user's own. Both must
    // pass on the slot's team.
    fireEvent.click(screen.getByTestId('pick-slot-1'));
    expect(state.selectRosterToView).toHaveBeenLastCalledWith(league.participants![0]);
    fireEvent.click(screen.getByTestId('pick-slot-2'));
    expect(state.selectRosterToView).toHaveBeenLastCalledWith(league.participants![1]);
  });

  it('no league yet: the loader', () => {
    // A null history yields no rounds, and the board answers that with the loader.
    render(inDraftRoom(<DraftPickHistory />, draftState(), { pickHistory: null }));
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
