/*
 * Renders the my-team view through the shared harness, with page, moves and user values overridden
 * per case, and asserts on what appears in the document. The cases cover the warnings, the lineup
 * bot button, bench padding, score order in the matchup row, the pending dot and a user outside
 * the league. The cases rely on the harness signing in u1 unless a user id is passed, since u1 is
 * the team they expect to see.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WaiverRequest } from '@/leagues/core';

import {
  leagueRecord,
  lineup,
  participant,
  populatedMatch,
  renderLeagueView,
  slot,
} from '../testing/viewHarness';
import { LeaguePageMyTeam } from './LeaguePageMyTeam';

// Queries on screen search the whole document, so a tree left over from an earlier case would give
// duplicate or false matches.
afterEach(cleanup);

const me = participant('u1', { wins: 2, losses: 1 });
const rival = participant('u2');
const league = leagueRecord({ participants: [me, rival] });
/**
 * Starters come first in the lineup, so replacing the entries below count puts exactly that many
 * starters on bye in week 17. With count 2, indexes 0 and 1 are rebuilt with the same id and
 * position, and the rest stay as they were.
 */
const byeRoster = (count: number) =>
  lineup(6).map((s, i) => (i < count ? slot(s!.player._id!, s!.player.position!, { bye: 17 }) : s));

describe('the my-team view', () => {
  it.each([
    [0, null],
    [1, 'You have 1 starter on bye'],
    [2, 'You have 2 starters on bye'],
  ])('%d starters on bye: %s', (count, text) => {
    renderLeagueView(LeaguePageMyTeam, { page: { league, myRoster: byeRoster(count), currentNflWeek: 17 } });
    // The pattern ends at "on bye", so it rules out both the singular and the plural wording.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/on bye$/)).toBeNull();
  });

  // Nine starters and seven on the bench make 16. The holder flag is on, so a missing button
  // cannot be put down to the user not being a holder.
  it('16 filled places: the locked banner and no "Optimize Lineup", even for a holder after the draft', () => {
    renderLeagueView(LeaguePageMyTeam, {
      page: { league, myRoster: lineup(7) },
      user: { kestroval_nft_holder: true },
    });
    expect(screen.getByText(/too many players and is locked/)).toBeTruthy();
    expect(screen.queryByText('Optimize Lineup')).toBeNull();
  });

  it.each([
    ['a holder after the draft', true, 'PostDraft', true],
    ['a holder before the draft', true, 'PreDraft', false],
    ['no holder', false, 'PostDraft', false],
  ])('%s: the lineup bot button %s', (_case, holder, draftState, shown) => {
    // The mock has to be async: the view chains catch on the result, and an undefined return would
    // throw inside the press handler.
    const optimizeLineupWithKestbotNft = vi.fn(async () => {});
    renderLeagueView(LeaguePageMyTeam, {
      page: {
        league: leagueRecord({ participants: [me, rival], draft: { draftState } }),
        myRoster: lineup(6),
      },
      moves: { optimizeLineupWithKestbotNft },
      user: { kestroval_nft_holder: holder },
    });
    expect(!!screen.queryByText('Optimize Lineup')).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByText('Optimize Lineup'));
      expect(optimizeLineupWithKestbotNft).toHaveBeenCalledTimes(1);
    }
  });

  it('nine starters and a bench of four padded to six, the empty ones without a swap control', () => {
    // Nine starters and four on the bench fill 13 places; padding the bench to six gives 15 cards,
    // two of them empty, hence two spacers.
    renderLeagueView(LeaguePageMyTeam, { page: { league, myRoster: lineup(4) } });
    expect(screen.getAllByTestId(/^rostered-/)).toHaveLength(15);
    expect(screen.getAllByTestId('sub-spacer')).toHaveLength(2);
  });

  it('a bye week: "On bye" with both scores, 0.00 where missing; the row opens the matchup view', () => {
    // Only the home side is filled, so u1 counts as home, and both scores are undefined and print
    // as 0.00.
    const bye = populatedMatch({ week: 17, home: 'u1' }, me, undefined);
    const { navigation } = renderLeagueView(LeaguePageMyTeam, {
      page: { league, myRoster: lineup(6), currentMatch: bye },
    });
    const row = screen.getByTestId('current-matchup-row');
    expect(within(row).getByText('On bye')).toBeTruthy();
    expect(within(row).getByText('0.00-0.00')).toBeTruthy();
    fireEvent.click(row);
    expect(navigation.getCurrentRoute()?.name).toBe('League Matchup');
  });

  it('a user away sees the away score first', () => {
    const match = populatedMatch(
      { week: 17, home: 'u2', away: 'u1', homeScore: 80, awayScore: 95.5 },
      rival,
      me,
    );
    // The away id matches u1, so 95.5 is taken as the user's own score and printed before the home
    // side's 80, and the home team becomes the opponent.
    renderLeagueView(LeaguePageMyTeam, { page: { league, myRoster: lineup(6), currentMatch: match } });
    const row = screen.getByTestId('current-matchup-row');
    expect(within(row).getByText('vs. u2')).toBeTruthy();
    expect(within(row).getByText('95.50-80.00')).toBeTruthy();
  });

  it('the pending dot follows the claims, in the panel and in the header', () => {
    const claim = (state: string) => ({ _id: state, state }) as WaiverRequest;
    // One pending claim behind a processed one is enough to light the dot.
    const { headers, view } = renderLeagueView(LeaguePageMyTeam, {
      page: { league, myRoster: lineup(6) },
      moves: { waiverRequests: [claim('processed'), claim('pending')] },
    });
    expect(within(screen.getByTestId('my-team-header')).getByTestId('icon-button-badge')).toBeTruthy();
    // The header component stands outside the view's tree, so it is taken from the harness by
    // route name and rendered separately.
    const Right = headers['League Home']!;
    const header = render(<Right />);
    expect(within(header.container).getByTestId('icon-button-badge')).toBeTruthy();
    header.unmount();
    // Both trees must go before the second render, or the final document-wide query would still
    // find the earlier dots.
    view.unmount();
    renderLeagueView(LeaguePageMyTeam, {
      page: { league, myRoster: lineup(6) },
      moves: { waiverRequests: [claim('processed')] },
    });
    expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  });

  it('nothing for a user who is not one of the teams', () => {
    // u9 matches no participant, so the view returns null although league and roster are present.
    renderLeagueView(LeaguePageMyTeam, { page: { league, myRoster: lineup(6) }, user: { _id: 'u9' } });
    expect(screen.queryByTestId('league-my-team')).toBeNull();
  });
});
