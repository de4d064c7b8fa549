/*
 * Covers the predicates on a game's status and the helpers that flag, split or convert a roster.
 * Each status goes through four predicates at once, with gameIsFinal held to the same answer as
 * playerGameFinal. Roster cases are built by two small factories and mix in empty slots, players
 * without a game and missing rosters, which must give a plain result and not throw.
 */
import { describe, expect, it } from 'vitest';

import type { FantasyPlayer, Game, SlotRosterSpot } from '@/domain/sports';

import {
  gameIsFinal,
  playerGameFinal,
  playerGameInProgress,
  playerGamePostponed,
  playerGameScheduled,
} from './gameStatus';
import {
  extractRookiesFromRoster,
  getTeamGameStatusObject,
  rosterHasInjuredPlayers,
  rosterHasPostponedPlayers,
} from './rosterHelpers';

describe('game state tests', () => {
  // Flags are scheduled, in progress, final, postponed. 'F/OT' counts as final and 'Forfeit' as
  // postponed; 'Suspended' matches none, so four false answers are a valid outcome.
  it.each([
    ['Scheduled', [true, false, false, false]],
    ['InProgress', [false, true, false, false]],
    ['Final', [false, false, true, false]],
    ['F/OT', [false, false, true, false]],
    ['Postponed', [false, false, false, true]],
    ['Forfeit', [false, false, false, true]],
    ['Suspended', [false, false, false, false]],
    ['final', [false, false, false, false]],
  ])('%s', (status, expected) => {
    const game = { status };
    expect([
      playerGameScheduled(game),
      playerGameInProgress(game),
      playerGameFinal(game),
      playerGamePostponed(game),
    ]).toEqual(expected);
    expect(gameIsFinal(game)).toBe(expected[2]);
  });

  it('is false without a game', () => {
    for (const test of [
      playerGameScheduled,
      playerGameInProgress,
      playerGameFinal,
      gameIsFinal,
      playerGamePostponed,
    ])
      expect(test(undefined)).toBe(false);
  });
});

/**
 * `extra` is spread last and replaces whole fields, so a caller that passes its own `player` has
 * to repeat the name. Without a status the game is undefined.
 */
const player = (name: string, status?: string, extra: Partial<FantasyPlayer> = {}): FantasyPlayer => ({
  player: { name },
  game: status ? { status } : undefined,
  news: [],
  ...extra,
});

describe('roster tests', () => {
  // An undefined argument becomes a spot with no player, which stands for an empty slot.
  const spots = (...fantasyPlayers: (FantasyPlayer | undefined)[]): SlotRosterSpot[] =>
    fantasyPlayers.map((fantasyPlayer) => ({ slot: 'UTIL', fantasyPlayer }));

  it.each([
    ['Out', true],
    ['Doubtful', true],
    ['Questionable', false],
    ['Probable', false],
  ])('a player who is %s makes the roster injured: %s', (injury, expected) => {
    // The empty slot comes first, so the helper has to step over it to reach the injured player.
    const roster = spots(
      undefined,
      player('a', 'Scheduled', { player: { name: 'a', injury_status: injury } }),
    );
    expect(rosterHasInjuredPlayers(roster)).toBe(expected);
  });

  // 'Forfeit' is where the two tests part: playerGamePostponed accepts it and the roster helper
  // does not, so one cannot replace the other.
  it('counts only "Postponed" games, not "Forfeit", as postponed players', () => {
    const forfeit: Game = { status: 'Forfeit' };
    expect(rosterHasPostponedPlayers(spots(player('a', 'Forfeit')))).toBe(false);
    expect(playerGamePostponed(forfeit)).toBe(true);
    expect(rosterHasPostponedPlayers(spots(undefined, player('b', 'Postponed')))).toBe(true);
    expect(rosterHasPostponedPlayers(undefined)).toBe(false);
    expect(rosterHasInjuredPlayers(undefined)).toBe(false);
  });

  // Five of the nine inputs are placed. The bench player is left out although his game is live,
  // and the postponed player, the one without a game and the undefined entry belong to no group.
  it('splits starters by the state of their game, in input order', () => {
    const players = [
      player('live-1', 'InProgress'),
      player('later', 'Scheduled'),
      player('bench', 'InProgress', { onBench: true }),
      player('done', 'F/OT'),
      player('postponed', 'Postponed'),
      player('no-game'),
      undefined,
      player('live-2', 'InProgress'),
      player('final', 'Final'),
    ];
    const names = (list: FantasyPlayer[]) => list.map((p) => p.player?.name);
    const { remaining, live, final } = getTeamGameStatusObject(players);
    expect([names(remaining), names(live), names(final)]).toEqual([
      ['later'],
      ['live-1', 'live-2'],
      ['done', 'final'],
    ]);
    // A missing list still gives three arrays, so callers can read their lengths without a check.
    expect(getTeamGameStatusObject(undefined)).toEqual({ remaining: [], live: [], final: [] });
  });

  it('lists the rookies of a draft-day roster and leaves any other roster as it is', () => {
    const roster = [
      { slot: 'QB', fantasyPlayer: player('a', undefined, { rookie: { name: 'Rookie A' } }) },
      { slot: 'RB' },
    ];
    // The RB spot has no player yet keeps its place, so results line up with the roster by index.
    // toEqual would also accept an empty object there, as it ignores undefined fields.
    expect(extractRookiesFromRoster(roster, { game_style: 'DraftDay' })).toEqual([
      { rookie: { name: 'Rookie A' } },
      { rookie: undefined },
    ]);
    // toBe compares identity: the very same array comes back, not a copy, so changing the result
    // changes the roster.
    expect(extractRookiesFromRoster(roster, { game_style: 'Classic' })).toBe(roster);
    expect(extractRookiesFromRoster(roster, undefined)).toBe(roster);
    expect(extractRookiesFromRoster(undefined, { game_style: 'DraftDay' })).toBeUndefined();
  });
});
