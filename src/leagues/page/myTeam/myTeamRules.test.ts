/*
 * Runs the pure roster rules on built lineups and bare slots, so nothing is mounted or loaded.
 * Each case sits at the edge where a rule's answer changes.
 */
import { describe, expect, it } from 'vitest';

import { lineup, slot } from '../testing/records';
import { byeBannerText, rosterBench, rosterIsLocked, startersOnBye } from './myTeamRules';

describe('the my-team rules', () => {
  it('a bench of four is padded to six empty places; a bench of seven is kept whole', () => {
    expect(rosterBench(lineup(4)).map((s) => s?.player._id ?? null)).toEqual([
      'pb0',
      'pb1',
      'pb2',
      'pb3',
      null,
      null,
    ]);
    expect(rosterBench(lineup(7))).toHaveLength(7);
  });

  it('only starters whose bye is this week count; bench players on bye do not', () => {
    // With week 5 asked for, b falls out by its bye of 6 and c by its place on the bench, which
    // leaves a.
    const roster = [
      slot('a', 'QB', { bye: 5 }),
      slot('b', 'RB', { bye: 6 }),
      slot('c', 'WR', { bye: 5, onBench: true }),
    ];
    expect(startersOnBye(roster, 5).map((s) => s.player._id)).toEqual(['a']);
  });

  it.each([
    [1, 'You have 1 starter on bye'],
    [2, 'You have 2 starters on bye'],
  ])('%d on bye: %s', (count, text) => expect(byeBannerText(count)).toBe(text));

  it('16 filled places lock the roster, 15 do not', () => {
    expect(rosterIsLocked(lineup(7))).toBe(true);
    // The lock counts filled places, not array length: the added null makes a sixteenth entry but
    // leaves 15 players.
    expect(rosterIsLocked([...lineup(6), null])).toBe(false);
  });
});
