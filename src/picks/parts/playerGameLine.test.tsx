/*
 * Tests the matchup line twice: first the pure rules that find the opponent, the prefix and the
 * start, then the text the component draws from them. Both parts share one game, with Dallas at
 * home to New York, and vary the player's team or remove a field.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { Game } from '@/domain/sports';

import { PicksFormattedPlayerGame } from './PicksFormattedPlayerGame';
import { getGameOpponentAndHomeTeam, playerGameLine } from './playerGameLine';

afterEach(cleanup);

const home = { _id: 'team-dal', key: 'DAL', name: 'Dallas Cowboys' };
const away = { _id: 'team-nyg', key: 'NYG', name: 'New York Giants' };
/**
 * Months count from zero, so this is 27 December 2026, a Sunday. It is built from local time and
 * formatted back in local time, so "Sun 7:05 pm" holds in whatever zone the tests run.
 */
const start = new Date(2026, 11, 27, 19, 5).toISOString();
const game: Game = { _id: 'g', date: start, home_team_ID: home, away_team_ID: away };
/**
 * A player reduced to the one field the rules read, his team; without an argument he has none.
 */
const at = (teamRef?: string) => ({ _id: 'p', team_ref: teamRef });

describe('the player game line', () => {
  it('reads "vs." at home and "@" away, with the start in local time', () => {
    expect(playerGameLine(game, at('team-dal'))).toMatchObject({
      prefix: 'vs.',
      opponent: away,
      start: 'Sun 7:05 pm',
    });
    expect(playerGameLine(game, at('team-nyg'))).toMatchObject({ prefix: '@', opponent: home });
    expect(getGameOpponentAndHomeTeam(game, at('team-dal'))).toEqual({ opponent: away, isHomeTeam: true });
    expect(getGameOpponentAndHomeTeam(game, at('team-nyg'))).toEqual({ opponent: home, isHomeTeam: false });
  });

  // Each row takes away one thing the line needs; a single missing side is enough to draw nothing,
  // even when the player's own team is known.
  it.each<[string, Game | undefined, ReturnType<typeof at> | undefined]>([
    ['no game', undefined, at('team-dal')],
    ['no player', game, undefined],
    ['no team', game, at(undefined)],
    ['no away record', { ...game, away_team_ID: undefined }, at('team-dal')],
    ['no home record', { ...game, home_team_ID: undefined }, at('team-dal')],
  ])('draws nothing with %s', (_case, g, player) => {
    expect(playerGameLine(g, player)).toBeUndefined();
  });

  it('gives no opponent without a team, and leaves out a start it cannot read', () => {
    expect(getGameOpponentAndHomeTeam(game, at(undefined))).toEqual({
      opponent: undefined,
      isHomeTeam: false,
    });
    // An unreadable date empties the start but keeps the opponent, unlike a missing team, which
    // drops the whole line.
    expect(playerGameLine({ ...game, date: 'soon' }, at('team-dal'))).toMatchObject({ start: '' });
  });
});

describe('PicksFormattedPlayerGame', () => {
  it('marks a player traded away from both teams', () => {
    render(<PicksFormattedPlayerGame game={game} player={at('team-chi')} />);
    // The second half sits in a nested Text, so textContent is compared to cover both parts.
    expect(screen.getByText(/^Player invalid!/).textContent).toBe('Player invalid! Player traded & invalid');
  });

  it('names the opponent by key in the small form and by name otherwise', () => {
    const { rerender } = render(<PicksFormattedPlayerGame game={game} player={at('team-nyg')} small />);
    expect(screen.getByText(/^@ DAL/).textContent).toBe('@ DAL  •  Sun 7:05 pm');
    rerender(<PicksFormattedPlayerGame game={game} player={at('team-dal')} />);
    expect(screen.getByText('vs. New York Giants')).toBeTruthy();
    expect(screen.getByText('Sun 7:05 pm')).toBeTruthy();
    rerender(<PicksFormattedPlayerGame game={{ ...game, date: undefined }} player={at('team-dal')} small />);
    expect(screen.getByText('vs. NYG')).toBeTruthy();
  });
});
