/*
 * Checks that both forms of live pick row show the same combined stat and settle it the same way.
 * Slot-form rows are built by `spot` and take their league from the context that `state` supplies,
 * while props-form rows carry the league on the prop and are rendered without a provider. The
 * games are final in both cases, because a result exists only then.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { PropsPick, RosterSpot } from '../records';
import { LiveContestContext, type LiveContestContextValue } from '../state/LiveContestContext';
import { LivePropListItem, TeamPropsListV2 } from './PropRows';

// Unmounts the last tree, so the single-match queries of the next case cannot find two rows.
afterEach(cleanup);

/**
 * Only the fields these rows are given; the double cast lets the partial object pass as the whole
 * context value. The league has to come in here because `spot` carries none.
 */
const state = (league: string): LiveContestContextValue =>
  ({
    contest: { _id: 'c', league, game_style: 'Props' },
    roster: [],
    gameScores: [],
    selectPlayer: () => undefined,
  }) as unknown as LiveContestContextValue;

/**
 * Shared by both pick forms; any other status than a final one would leave the picks without WIN
 * or LOSS.
 */
const final = { _id: 'g1', status: 'Final' };

/** A slot-form pick of `key` at `line`, the player's stats as given. */
function spot(key: string, line: number, decision: string, stats: Record<string, number>): RosterSpot {
  // The player's `team_ref` equals the home team's `_id`, so the player belongs to the home side.
  return {
    fantasyPlayer: {
      player: { _id: 'p1', name: 'Ada Forward', position: 'F', team: 'BOS', team_ref: 't1' },
      performance: { player_active: true, player_performance_stats: stats },
      game: { ...final, home_team_ID: { _id: 't1' }, away_team_ID: { _id: 't2' } },
    },
    playerProp: { prop_key: key, value: line },
    propDecision: decision,
  } as unknown as RosterSpot;
}

describe('live prop rows score combined keys by the picks rule', () => {
  // Only a strict hit wins: 20 + 8 + 5 = 33 beats 30.5 for Over, yet a line of 33 loses for Over
  // and Under alike. With `receiving_yards` missing the sum cannot be read, so the row shows 0.00
  // and loses, although the 51 rushing yards alone would pass 0.5.
  it.each([
    [
      'points + rebounds + assists',
      'NBA',
      'points_assists_rebounds',
      30.5,
      'Over',
      { points: 20, rebounds: 8, assists: 5 },
      '33.00',
      'WIN',
    ],
    [
      'points + rebounds + assists under',
      'NBA',
      'points_assists_rebounds',
      30.5,
      'Under',
      { points: 20, rebounds: 8, assists: 5 },
      '33.00',
      'LOSS',
    ],
    [
      'rushing + receiving yards',
      'NFL',
      'rushing_+_receiving_yards',
      80.5,
      'Over',
      { rushing_yards: 51, receiving_yards: 42 },
      '93.00',
      'WIN',
    ],
    [
      'a value equal to the line',
      'NFL',
      'rushing_+_receiving_yards',
      93,
      'Over',
      { rushing_yards: 51, receiving_yards: 42 },
      '93.00',
      'LOSS',
    ],
    [
      'equal to the line, under',
      'NBA',
      'points_assists_rebounds',
      33,
      'Under',
      { points: 20, rebounds: 8, assists: 5 },
      '33.00',
      'LOSS',
    ],
    [
      'a field missing',
      'NFL',
      'rushing_+_receiving_yards',
      0.5,
      'Over',
      { rushing_yards: 51 },
      '0.00',
      'LOSS',
    ],
  ])('%s', (_case, league, key, line, decision, stats, shown, result) => {
    render(
      <LiveContestContext.Provider value={state(league)}>
        <LivePropListItem rosterSpot={spot(key, line, decision, stats)} />
      </LiveContestContext.Provider>,
    );
    // The actual value has two decimals while the line prints as given, as in "Actual 33.00 /
    // 30.5".
    expect(screen.getByText(`Actual ${shown} / ${line}`)).toBeTruthy();
    expect(screen.getByTestId(`prop-result-${result}`)).toBeTruthy();
  });

  it("props-form rows take the prop's league and show the summed value and the result word", () => {
    const pick = (line: number): PropsPick =>
      ({
        prop: {
          _id: `prop-${line}`,
          league: 'NBA',
          prop_key: 'points_assists_rebounds',
          opening_value: line,
          opening_over: 2,
          opening_under: 1.5,
          game: final,
          player: { name: 'Ada Forward', position: 'F', team: 'BOS' },
        },
        propDecision: 'Over',
        performance: {
          player_active: true,
          player_performance_stats: { points: 20, rebounds: 8, assists: 5 },
        },
      }) as unknown as PropsPick;
    // Both picks sum to 33 on Over, so 30.5 is beaten and 33 is merely equalled. The two lines
    // also give the props different `_id`s, which serve as row keys.
    render(<TeamPropsListV2 propsRoster={[pick(30.5), pick(33)]} />);
    // Each leg row marks its progress with the summed stat, and its result once the game is final.
    expect(screen.getAllByTestId('leg-marker').map((node) => node.textContent)).toEqual(['33', '33']);
    // The pattern collects the results in document order, which ties WIN to the first pick and
    // LOSS to the second.
    expect(screen.getAllByTestId(/^pick-result-/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'pick-result-WIN',
      'pick-result-LOSS',
    ]);
  });
});
