/*
 * Checks the form reducer's rules between fields, then the small helpers behind the wizard's games
 * and winners steps. The reducer cases chain states: the result of one write is the input of the
 * next, so a rule can be followed over several writes. `toBe` on a state asserts that the very
 * same object came back, which is how the reducer answers a write or a load that changes nothing.
 */
import { describe, expect, it } from 'vitest';

import type { Game } from '@/domain/sports/records';

import { reduceCreationForm } from './CreateDfsContestContext';
import { quickWinners } from './wizard/ChoiceSteps';
import { shownGames, toggleGame } from './wizard/GamesSteps';

describe('the rules that keep the form consistent', () => {
  // An empty object is enough as the first state: its league is undefined, so writing 'NFL' counts
  // as a change and fills in the day and the empty lists. `base` then adds the fields the rules
  // read.
  const start = reduceCreationForm({} as Parameters<typeof reduceCreationForm>[0], {
    type: 'set',
    field: 'selectedLeague',
    value: 'NFL',
  });
  const set = (state: typeof start, field: keyof typeof start, value: unknown) =>
    reduceCreationForm(state, { type: 'set', field, value });
  const base = {
    ...start,
    contestType: 'Multi-User',
    selectedCurrency: 'USDC',
    numberParticipants: '',
    whitelistedUsers: [],
    whitelistMethod: 'link',
    nftGateMetadata: {},
    selectedMatches: ['g1'],
    contestGames: [],
    selectedNflWeek: 1,
  };

  it('"H2H" sets the size to "2", which stays when the type changes back; the NFT currency forces winner takes all', () => {
    const h2h = set(base, 'contestType', 'H2H');
    expect(h2h.numberParticipants).toBe('2');
    expect(set(h2h, 'contestType', 'Multi-User').numberParticipants).toBe('2');
    expect(set(h2h, 'selectedCurrency', 'NFT').contestType).toBe('Multi-User');
  });

  it('a whitelist with the username method drops the link marker', () => {
    // The marker outlives the change of method because the username list is still empty; the first
    // username completes the condition and clears it.
    const linked = set(set(base, 'nftGateMetadata', { link: true }), 'whitelistMethod', 'username');
    expect(set(linked, 'whitelistedUsers', ['alice']).nftGateMetadata).toEqual({});
  });

  it('a new league empties the choice and the offer; a load of a league no longer chosen fills nothing', () => {
    const nba = set(base, 'selectedLeague', 'NBA');
    expect(nba.selectedMatches).toEqual([]);
    const games = [{ _id: 'g' }] as Game[];
    expect(reduceCreationForm(nba, { type: 'offer', league: 'NFL', games, week: 2 })).toBe(nba);
    expect(reduceCreationForm(nba, { type: 'offer', league: 'NBA', games }).contestGames).toBe(games);
    // Choosing the league in force changes nothing.
    expect(set(nba, 'selectedLeague', 'NBA')).toBe(nba);
  });

  it('the games step toggles a game to the end of the choice and shows one NFL week', () => {
    expect(toggleGame(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleGame(['b'], 'a')).toEqual(['b', 'a']);
    const games = [
      { _id: 'w2', week: 2 },
      { _id: 'w3', week: 3 },
    ] as Game[];
    expect(shownGames(games, 'NFL', 2).map((g) => g._id)).toEqual(['w2']);
    expect(shownGames(games, 'NBA', 2)).toHaveLength(2);
  });

  // The sizes sit in the three bands: 0 is under 5, 10 is under 20, and 20 itself already belongs
  // to the last.
  it.each([
    [0, [2, 3]],
    [10, [2, 3, 5]],
    [20, [3, 5, 10]],
  ])('a size of %i offers the quick winners %j', (size, winners) => {
    expect(quickWinners(size)).toEqual(winners);
  });
});
