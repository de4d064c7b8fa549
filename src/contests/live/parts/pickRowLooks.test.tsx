// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { PropsPick, RosterSpot } from '../records';
import { LiveContestContext } from '../state/LiveContestContext';
import { liveState } from '../testing/liveState';
import { DfsMatchupSide } from '../view/DfsMatchupSide';
import { TeamPropsListV2 } from './PropRows';

// Each case looks up test ids such as `slip-leg` expecting its own rows, so earlier trees must be
// gone.
afterEach(cleanup);

const state = liveState;

const home = { _id: 't-den', key: 'DEN', name: 'Denver' };
const away = { _id: 't-bos', key: 'BOS', name: 'Boston' };
/**
 * One game whose status alone varies; the status decides between a result, a live row and a cover.
 */
const game = (status: string) => ({
  _id: 'g1',
  status,
  date: '2026-12-29T01:30:00Z',
  home_team_ID: home,
  away_team_ID: away,
});
/**
 * `team_ref` points at the home team, which makes Boston the opponent.
 */
const player = { _id: 'p1', name: 'Nico Jovan', position: 'C', team: 'DEN', team_ref: 't-den' };
/**
 * The 31 points lie above the 27.5 line used throughout, so Over wins and Under loses once the
 * game is final.
 */
const stats = {
  player_active: true,
  fantasy_points: 40,
  player_performance_stats: { points: 31, rebounds: 12, assists: 9 },
};

/**
 * Status and decision go into the prop's `_id`, which keeps the row keys distinct when several
 * picks share a list.
 */
function pick(status: string, decision: string): PropsPick {
  // The two multipliers differ, so a row showing the wrong side's number would fail.
  return {
    prop: {
      _id: `prop-${status}-${decision}`,
      player,
      game: game(status),
      league: 'NBA',
      prop_key: 'points',
      opening_value: 27.5,
      opening_over: 1.8,
      opening_under: 2.2,
    },
    propDecision: decision,
    performance: stats,
  };
}

describe('the version-2 pick rows', () => {
  it('are the slip leg rows: the multiplier of the side taken, the result once final, the stat highlights', () => {
    render(
      <TeamPropsListV2
        propsRoster={[pick('Final', 'Over'), pick('Final', 'Under'), pick('InProgress', 'Over'), {}]}
      />,
    );
    const rows = screen.getAllByTestId('slip-leg');
    // Four picks go in and three rows come out: the empty one has no prop, so `legOfPick` returns
    // undefined and it is filtered away.
    expect(rows).toHaveLength(3);
    expect(screen.queryByTestId('prop-row')).toBeNull();
    const [over, under, live] = rows.map((row) => within(row));
    expect(over!.getByText('1.8')).toBeTruthy();
    expect(under!.getByText('2.2')).toBeTruthy();
    expect(over!.getByTestId('pick-result-WIN')).toBeTruthy();
    expect(under!.getByTestId('pick-result-LOSS')).toBeTruthy();
    // The pattern names only WIN and LOSS, so some other result marker on a live row would not
    // fail this check.
    expect(live!.queryByTestId(/^pick-result-(WIN|LOSS)$/)).toBeNull();
    for (const row of [over, under, live]) expect(row!.getByText(/31 PTS/)).toBeTruthy();
  });

  it('minimized, keep the game line under the name', () => {
    render(<TeamPropsListV2 minimize propsRoster={[pick('InProgress', 'Over')]} />);
    const row = within(screen.getByTestId('slip-leg'));
    expect(row.getByText('Nico Jovan')).toBeTruthy();
    // Denver is at home, hence "vs." before the opponent's key.
    expect(row.getByText(/^vs\. BOS/)).toBeTruthy();
  });
});

/**
 * The slot form of the same pick: the line sits in `playerProp.value` rather than in the prop's
 * `opening_value`.
 */
const spot = (status: string): RosterSpot => ({
  fantasyPlayer: { player, game: game(status), performance: stats, news: [] },
  playerProp: { prop_key: 'points', value: 27.5 },
  propDecision: 'Over',
});

/**
 * Renders one side of the comparison with a single pick and returns queries limited to its upright
 * item, so text elsewhere on the side cannot satisfy a check.
 */
function propsSide(status: string, coverPlayer: boolean) {
  render(
    <LiveContestContext.Provider value={state({ contest: { _id: 'c', game_style: 'Props', league: 'NBA' } })}>
      <DfsMatchupSide roster={[spot(status)]} remaining={0} live={0} final={0} coverPlayer={coverPlayer} />
    </LiveContestContext.Provider>,
  );
  return within(screen.getByTestId('live-prop-vertical'));
}

describe('the "Props" side of a lineup comparison', () => {
  it('draws each pick upright: the result, the player, the target and the actual value, with no projection', () => {
    // Covering is switched on here, yet a final game must still show the pick, which the last
    // check of this case confirms.
    const item = propsSide('Final', true);
    expect(item.getByTestId('prop-result-WIN')).toBeTruthy();
    expect(item.getByText('Nico Jovan')).toBeTruthy();
    expect(item.getByText('Higher')).toBeTruthy();
    expect(item.getByText('Actual 31.00 / 27.5')).toBeTruthy();
    expect(item.queryByText(/^Projected/)).toBeNull();
    expect(item.queryByTestId('reveal-cover')).toBeNull();
  });

  // The cover needs both conditions, a scheduled game and `coverPlayer`; the second and third rows
  // each take one of them away.
  it.each([
    ['covers a pick whose game is scheduled, naming its start', 'Scheduled', true, true],
    ['shows it once the game is under way', 'InProgress', true, false],
    ['shows a scheduled pick when covering is off', 'Scheduled', false, false],
  ])('%s', (_case, status, cover, covered) => {
    const item = propsSide(status, cover);
    const layer = item.queryByTestId('reveal-cover');
    expect(layer !== null).toBe(covered);
    // dayjs formats in the machine's own time zone, so the weekday and hour are left open. The
    // minutes stay at 30 wherever the offset from UTC is a whole number of hours.
    if (layer)
      expect(layer.textContent).toMatch(/^Revealed at(Sun|Mon|Tue|Wed|Thu|Fri|Sat) \d{1,2}:30 (am|pm)$/);
  });
});
