/*
 * Pins down the rules behind the lineup rows: when a pick wins or loses, how a stat is read and
 * shown, how full the bar is, and how rookies are coloured and scored. Most cases call the pure
 * functions directly from tables of inputs and expected outputs. Only the rookie row is rendered,
 * so that its text and photo background can be checked in the DOM.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { livePropValue, propPickResult, propProgress, shownPropValue } from '../parts/propResult';
import { cutTeam } from './LiveContestMyLineup';
import { COLLEGE_TEAM_COLOR_ROWS, getCollegeColor, rookiePoints, TeamRookieListItem } from './RookieViews';

/**
 * A bare status is enough, since it is the status that decides whether a game is final.
 */
const final = { status: 'Final' };
const active = (points: number) => ({ player_active: true, fantasy_points: points });

// Each row gives a name, game, performance, decision, line and expected result. The last one has
// 30 against a line of 10 and still expects undefined, because being past the line settles nothing
// while the game runs.
describe('pick results', () => {
  it.each([
    ['a value equal to the line', final, active(10), 'Over', 10, 'LOSS'],
    [
      'an inactive player, even under',
      final,
      { player_active: false, fantasy_points: 0 },
      'Under',
      10,
      'LOSS',
    ],
    ['under below the line', final, active(8), 'Under', 10, 'WIN'],
    ['over below the line', final, active(8), 'Over', 10, 'LOSS'],
    ['after overtime', { status: 'F/OT' }, active(12), 'Over', 10, 'WIN'],
    ['before the game is final', { status: 'InProgress' }, active(30), 'Over', 10, undefined],
  ])('%s: %s', (_, game, performance, decision, line, result) => {
    expect(propPickResult(game, performance, decision, line, 'fantasy_points')).toBe(result);
  });

  it('reads 0 without a performance, NaN for a missing field (shown as 0), and sums combined keys', () => {
    expect(livePropValue(undefined, 'fantasy_points')).toBe(0);
    // NaN keeps a stat that was not recorded apart from a real 0; only the display step turns it
    // into 0.
    const missing = livePropValue({ player_active: true, player_performance_stats: {} }, 'receiving_yards');
    expect(missing).toBeNaN();
    expect(shownPropValue(missing)).toBe(0);
    // The back end may send a stat as text.
    const text = { player_performance_stats: { receiving_yards: '41' } } as never;
    expect(livePropValue(text, 'receiving_yards')).toBe(41);
    const stats = { player_performance_stats: { singles: 1, doubles: 1, home_runs: 1 } };
    // The sum must be NaN when the stats given do not cover all its parts; a partial total would
    // look like a real one.
    expect(livePropValue(stats, 'bases')).toBeNaN();
    const blocks = { player_performance_stats: { blocks: 4, blocked_shots: 1 } };
    // The same key reads a different field by league: `blocks` (4) for the NHL and `blocked_shots`
    // (1) for the NBA.
    expect(livePropValue(blocks, 'blocked_shots', { league: 'NHL' })).toBe(4);
    expect(livePropValue(blocks, 'blocked_shots', { league: 'NBA' })).toBe(1);
  });

  // Under is the telling direction here. Had the missing stat been read as 0, then 0 < 10 would
  // win; NaN fails both comparisons, so the pick loses.
  it('an unreadable stat misses once final', () => {
    const performance = { player_active: true, player_performance_stats: {} };
    expect(propPickResult(final, performance, 'Under', 10, 'receiving_yards')).toBe('LOSS');
  });

  it.each([
    [5, 10, 50],
    [20, 10, 100],
    [-2, 10, 0],
    [3, 0, 100],
    [0, 0, 0],
    [0, -1, 0],
    [1, -1, 100],
    [Number.NaN, 10, 0],
  ])('a value of %s against a line of %s fills %s%%', (value, line, progress) => {
    // 20 against 10 is 200 per cent, cut to 100, and −2 is −20, lifted to 0. Lines of 0 or −1
    // avoid the division: a value above 0 fills the bar, and 0 leaves it empty, even though 0 is
    // past −1.
    expect(propProgress(value, line)).toBe(progress);
  });
});

// Without unmounting, the row of one case would stay in the document and getByTestId would fail in
// the next on finding two.
afterEach(cleanup);

describe('rookies and rows', () => {
  it('knows the colours of eleven colleges, the misspelt Washington State among them', () => {
    // Adding or removing a college means changing this count as well.
    expect(COLLEGE_TEAM_COLOR_ROWS.map((row) => row.Team)).toHaveLength(11);
    expect(getCollegeColor({ college: 'Washngton State' })).toBe('#981e32');
    expect(getCollegeColor({ college: 'Washington State' })).toBe('#A9162C');
  });

  it.each([
    ['normal', false],
    ['small', true],
  ])('a %s rookie row draws the photo on the college colour and the points, not the name', (_form, small) => {
    render(
      <TeamRookieListItem
        small={small}
        rookie={{ name: 'Cal Rookie', college: 'Alabama', draft_index: 3 }}
      />,
    );
    const row = screen.getByTestId('rookie-row');
    // The match is exact and the two texts join without a space, so any further text in the row,
    // such as the name, would fail it.
    expect(row.textContent).toBe('+29Drafted #3');
    // The DOM reports the hex colour #9e1b32 in its rgb form: 9e is 158, 1b is 27 and 32 is 50.
    expect(screen.getByTestId('rookie-photo').style.backgroundColor).toBe('rgb(158, 27, 50)');
  });

  it.each([
    ['Rutgers', '#d21034'],
    ['Miami', '#B61E2E'],
    ['Miami (FL)', '#005030'],
    ['washington state', '#797979'],
    ['Nowhere Tech', '#797979'],
  ])('%s is drawn in %s', (college, color) => {
    expect(getCollegeColor({ college })).toBe(color);
  });

  it.each([
    [1, '+31', 'Drafted #1'],
    [32, '+0', 'Drafted #32'],
    [40, '+0', 'Drafted #40'],
    [0, '+0', 'On the board'],
    [undefined, '+0', 'On the board'],
  ])('pick %s scores %s', (draft_index, points, caption) => {
    expect(rookiePoints({ draft_index })).toEqual({ points, caption });
  });

  // Ten characters fit as they are; the eleventh is what brings the cut to ten plus three dots.
  it.each([
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGHIJ...'],
  ])('team %s reads %s', (team, shown) => expect(cutTeam(team)).toBe(shown));
});
