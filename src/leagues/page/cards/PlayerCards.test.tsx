/*
 * Renders the player cards and the team figures and checks the text and controls they show. The
 * lineup row depends on two contexts, the league page and the player moves, so `withStates` wraps
 * it in both with defaults that a test overrides in part. The points box, name block, matchup tile
 * and team figures are rendered with props alone.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PopulatedRosterEntry, SeasonLongLeague } from '@/leagues/core';

import { LeaguePageContext, type LeaguePageState } from '../state/LeaguePageContext';
import { PlayerTxContext, type PlayerTxState } from '../state/PlayerTxContext';
import {
  FantasyPointsBox,
  MinimizedPlayerCard,
  ParticipantLeagueStats,
  PlayerNameAndTeam,
  RosteredPlayerCard,
} from './PlayerCards';

// Trees left mounted would stay in the shared document, and `getBy` queries throw when they find
// more than one match.
afterEach(cleanup);

const postDraft: SeasonLongLeague = { _id: 'l', draft: { draftState: 'PostDraft' } };
/**
 * Holds just the fields these tests need, hence the cast; the id also goes into the name, so rows
 * can be told apart.
 */
const slot = (id: string, status = 'Scheduled'): PopulatedRosterEntry => ({
  player: { _id: id, name: `Player ${id}`, position: 'RB', team: 'DAL', game: { status } } as never,
  onBench: false,
});

/**
 * The defaults describe a player who may move while no move is running. `page` and `moves` are
 * spread last so that they win over the defaults.
 */
function withStates(children: ReactNode, page: Partial<LeaguePageState>, moves: Partial<PlayerTxState> = {}) {
  const pageValue = { myRoster: [], selectPlayerToDisplay: vi.fn(), ...page } as unknown as LeaguePageState;
  const movesValue = {
    canMovePlayer: () => true,
    txLoading: false,
    requestToSubPlayer: vi.fn(),
    availableSubs: undefined,
    ...moves,
  } as unknown as PlayerTxState;
  // The render result is passed on because some tests must unmount before they render again.
  return render(
    <LeaguePageContext.Provider value={pageValue}>
      <PlayerTxContext.Provider value={movesValue}>{children}</PlayerTxContext.Provider>
    </LeaguePageContext.Provider>,
  );
}

const roster = (n: number) => Array.from({ length: n }, (_, i) => slot(`p${i}`));

describe('a lineup row', () => {
  // Each case departs in one respect from a drafted league with 15 filled places, the state in
  // which the next test does get a change control.
  it.each([
    [
      'a pre-draft league',
      { league: { _id: 'l', draft: { draftState: 'PreDraft' } }, myRoster: roster(15) },
      {},
    ],
    ['16 filled places', { league: postDraft, myRoster: roster(16) }, {}],
    ['hideSub', { league: postDraft, myRoster: roster(15) }, { hideSub: true }],
  ])('%s: the spacer instead of the change control', (_, page, props) => {
    withStates(<RosteredPlayerCard player={slot('a')} index={0} rosterPosition="QB" {...props} />, page);
    expect(screen.getByTestId('sub-spacer')).toBeTruthy();
  });

  it('a lock when the player may not move, a spinner while a move runs, else "repeat" with the place', () => {
    const page = { league: postDraft, myRoster: roster(15) };
    // Cleanup runs only after the whole test, so each row is unmounted by hand before the next one
    // is rendered with other states.
    const { unmount } = withStates(<RosteredPlayerCard player={slot('a')} index={0} />, page, {
      canMovePlayer: () => false,
    });
    expect(screen.getByTestId('sub-locked')).toBeTruthy();
    unmount();
    const busy = withStates(<RosteredPlayerCard player={slot('a')} index={0} />, page, { txLoading: true });
    expect(screen.getByTestId('sub-busy')).toBeTruthy();
    busy.unmount();
    const requestToSubPlayer = vi.fn();
    withStates(<RosteredPlayerCard player={undefined} index={6} rosterPosition="FLEX" />, page, {
      requestToSubPlayer,
    });
    // The control's test id ends in the row's index, and the same 6 must reach the request as the
    // place to fill.
    screen.getByTestId('sub-6').click();
    // An empty starter place asks for bench players to fill it.
    expect(requestToSubPlayer).toHaveBeenCalledWith(undefined, 6, true);
    expect(screen.getByText('EMPTY')).toBeTruthy();
  });
});

describe('the points box', () => {
  it('"BYE" without a game; "-" before play over the projection', () => {
    const { rerender } = render(<FantasyPointsBox fantasyPlayer={{ name: 'x' }} />);
    expect(screen.getByText('BYE')).toBeTruthy();
    // Rerendering updates the same mounted box, so this also covers the change from no game to a
    // scheduled one. The projection of 7 is shown with two decimals.
    rerender(
      <FantasyPointsBox
        fantasyPlayer={{ game: { status: 'Scheduled' }, projection: { fantasy_points: 7 } }}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('7.00')).toBeTruthy();
  });
});

describe('the name block and the matchup tile', () => {
  it('a free agent shows "FA"; the opponent follows the position line', () => {
    // The player has no `team`, which is what makes him a free agent here. The patterns match
    // parts of the text, so the rest of the line may change freely.
    render(
      <PlayerNameAndTeam
        player={{ name: 'Free Man', position: 'WR', projection: { opponent: 'NYG', opponent_rank: 9 } }}
      />,
    );
    expect(screen.getByText(/WR • FA/)).toBeTruthy();
    expect(screen.getByText(/vs\. NYG \(9\)/)).toBeTruthy();
  });

  it('a scheduled game: "<away> @  <home>"; in progress: the quarter and clock', () => {
    const bundle = {
      player: { name: 'Tile Man', position: 'QB', team: 'DAL' },
      game: { status: 'Scheduled', away_team: 'NYG', home_team: 'DAL' },
    };
    const { rerender } = render(
      <MinimizedPlayerCard fantasyPlayer={bundle as never} rosterPosition="QB" league="NFL" />,
    );
    // The default normalizer collapses runs of spaces in the rendered text, and the two spaces
    // after "@" in the expected string would then find no match; the identity function keeps them.
    expect(screen.getByText('NYG @  DAL', { normalizer: (t) => t })).toBeTruthy();
    // Spreading `bundle` and replacing `game` drops the team names, so the tile has to build its
    // line from the score's quarter and time left.
    rerender(
      <MinimizedPlayerCard
        fantasyPlayer={{ ...bundle, game: { status: 'InProgress' } } as never}
        gameScore={{ game_score: { quarter: '3', time_left: '4:12' } }}
        league="NFL"
      />,
    );
    expect(screen.getByText('Q3 4:12')).toBeTruthy();
    expect(screen.getByText('Not entered game')).toBeTruthy();
  });
});

describe("a team's figures", () => {
  it('record, win share, points against and for', () => {
    // Three wins in four games make 75 %. The points are rounded to at most two decimals: 101.456
    // becomes 101.46, while 90.999 rounds up to a plain 91.
    render(
      <ParticipantLeagueStats
        participant={{ wins: 3, losses: 1, pointsAgainst: 90.999, pointsFor: 101.456 }}
      />,
    );
    for (const text of ['3 - 1', '75 %', '91', '101.46']) expect(screen.getByText(text)).toBeTruthy();
    // The loop proves only that the texts appear somewhere; searching within the label's parent
    // ties the 75 % to "WIN %".
    expect(within(screen.getByText('WIN %').parentElement!).getByText('75 %')).toBeTruthy();
  });
});
