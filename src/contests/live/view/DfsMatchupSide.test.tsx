/*
 * Draws one side of a lineup comparison, and a single slot of it, on a made-up context value. The
 * cases cover when the count chips appear, when a player is covered, how an empty slot looks and
 * where the rank colours change.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { colorDanger, colorNeutral, colorSuccess } from '@/ui';

import { LiveContestContext } from '../state/LiveContestContext';
import { liveState } from '../testing/liveState';
import { DfsMatchupSide, opponentRankColor, PlayerColumnListItem } from './DfsMatchupSide';

afterEach(cleanup);

const state = liveState;

const player = {
  player: { _id: 'p1', name: 'Ada Quarter', position: 'QB', team: 'KC' },
  news: [],
  game: { _id: 'g1' },
};

describe('a side of a lineup comparison', () => {
  it.each([
    [[0, 0, 0], 0],
    [[0, 1, 0], 3],
  ])('counts %j show %i chips', (counts, chips) => {
    // The three chips appear together: one live game is enough to show all of them, the two zero
    // counts included, while three zeros show none.
    const [remaining, live, final] = counts as [number, number, number];
    render(
      <LiveContestContext.Provider value={state({ contest: { _id: 'c', game_style: 'Classic' } })}>
        <DfsMatchupSide
          roster={[{ slot: 'QB', fantasyPlayer: player }, {}]}
          remaining={remaining}
          live={live}
          final={final}
        />
      </LiveContestContext.Provider>,
    );
    expect(screen.queryAllByTestId(/^team-game-status-/)).toHaveLength(chips);
    expect(screen.getByText('Ada Quarter')).toBeTruthy();
  });

  it('covers a player whose game has not begun, and marks an empty slot', () => {
    render(
      <PlayerColumnListItem
        fantasyPlayer={player}
        rosterPosition="QB"
        gameScore={{ _id: 'g1', status: 'Scheduled', date: '2026-12-28T18:00:00Z' }}
        coverScheduled
      />,
    );
    expect(screen.getByText('Revealed at')).toBeTruthy();
    // The first tree is removed so that the texts found next can only come from the empty slot.
    cleanup();
    render(<PlayerColumnListItem rosterPosition="FLEX" />);
    expect(screen.getByText('EMPTY')).toBeTruthy();
    expect(screen.getByText('FLEX')).toBeTruthy();
  });

  // The limits themselves are neutral: 20 is not yet strong and 10 is not yet weak.
  it.each([
    [21, colorSuccess[1]],
    [20, colorNeutral[1]],
    [10, colorNeutral[1]],
    [9, colorDanger[1]],
  ])('an opponent ranked %i is drawn in %s', (rank, color) => {
    expect(opponentRankColor(rank)).toBe(color);
  });
});
