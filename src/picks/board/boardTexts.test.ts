/*
 * Checks the board's small text and option rules by calling the functions directly, with no
 * rendering and no server. Tables pair inputs with the exact wording expected, and the league
 * options are tried with and without known games.
 */
import { describe, expect, it } from 'vitest';

import type { Game } from '@/domain/sports';

import { positionLine } from '../parts/positionLine';
import { slipHeaderSubtitle, slipHeaderTitle } from '../parts/slipHeader';
import { LEAGUE_OPTIONS, leagueOptionsFor } from './filters/leagueOptions';

describe('the slip panel header', () => {
  // The free play title needs both five legs and a free play left: 4 legs with 5 plays still reads
  // as a plain count, and 5 legs with 0 plays, or an unknown number, reads as the maximum.
  it.each<[number, number | undefined, string, string]>([
    [0, 0, 'Select 2-5 players', 'Use arrow buttons to make picks'],
    [1, 0, '1 player selected', 'Use arrow buttons to make picks'],
    [2, 0, '2 players selected', 'Finalize entry in this sheet!'],
    [4, 5, '4 players selected', 'Finalize entry in this sheet!'],
    [5, 5, '🎁 Free play applied!', 'Finalize entry in this sheet!'],
    [5, 0, 'Max players selected', 'Finalize entry in this sheet!'],
    [5, undefined, 'Max players selected', 'Finalize entry in this sheet!'],
  ])('%d legs with %s free plays: %j', (legs, freePlays, title, subtitle) => {
    expect(slipHeaderTitle(legs, freePlays)).toBe(title);
    expect(slipHeaderSubtitle(legs)).toBe(subtitle);
  });
});

describe('the league options', () => {
  const game = (league: string): Game => ({ _id: league, league });

  it('offers the eight leagues in order, soccer not among them', () => {
    expect(LEAGUE_OPTIONS.map((o) => o.text)).toEqual([
      'NFL',
      'CFB',
      'MLB',
      'WNBA',
      'CS:GO',
      'LOL',
      'NBA',
      'NHL',
    ]);
  });

  it('disables every league until the games are known, then those without a game', () => {
    expect(leagueOptionsFor(undefined).every((o) => o.disabled)).toBe(true);
    // The EPL game matches none of the options, so it opens nothing and causes no error.
    const open = leagueOptionsFor([game('NFL'), game('CS:GO'), game('EPL')]).filter((o) => !o.disabled);
    expect(open.map((o) => o.text)).toEqual(['NFL', 'CS:GO']);
  });
});

// An empty position counts as a missing one, so no separator is left standing before the team.
it.each([
  [{ position: 'QB', team: 'DAL' }, 'QB  •  DAL'],
  [{ team: 'DAL' }, 'DAL'],
  [{ position: '', team: 'CHI' }, 'CHI'],
  [undefined, ''],
])('the position line of %j is %j', (player, line) => {
  expect(positionLine(player)).toBe(line);
});
