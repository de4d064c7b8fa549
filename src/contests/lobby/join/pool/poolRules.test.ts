/*
 * Checks the pure rules behind the player pool in the order the pool applies them: first which
 * props are on offer, then what the user's filters leave, and last the values that feed the stat
 * buttons and team chips. Props come from one builder with valid defaults, so each case spells out
 * only the field it is about. Results are mostly compared as id lists, which also pins their
 * order.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerProp } from '@/domain/sports/records';

import {
  availablePropsOf,
  filterPool,
  propsNotPostponed,
  statKeysOf,
  statLabel,
  teamChipsOf,
} from './poolRules';

/**
 * By default a prop passes the offer rules: scheduled game, team t-bos, stat points. Each id gets
 * its own player id, so two props never share a player here.
 */
const prop = (
  id: string,
  fields: {
    name?: string;
    position?: string;
    team?: string;
    ref?: string;
    status?: string;
    key?: string;
  } = {},
): PlayerProp => ({
  _id: id,
  prop_key: fields.key ?? 'points',
  game: { status: fields.status ?? 'Scheduled' },
  player: {
    _id: `pl-${id}`,
    name: fields.name ?? `Player ${id}`,
    position: fields.position ?? 'G',
    team: fields.team ?? 'BOS',
    team_ref: fields.ref ?? 't-bos',
  },
});
const ids = (props: PlayerProp[]) => props.map((p) => p._id);
/**
 * Filters that narrow by stat alone, with no team chosen and no search text; the rows below
 * override one field each.
 */
const base = { league: 'NBA', selectedTeams: [], propKeyFilter: 'points', searchQuery: '' };

describe('the props on offer', () => {
  const pool = [
    prop('a'),
    prop('postponed', { status: 'Postponed' }),
    prop('live', { status: 'InProgress' }),
    prop('traded', { ref: 't-gone' }),
    prop('lal', { team: 'LAL', ref: 't-lal' }),
  ];
  it('drops postponed games, then keeps players of the contest teams in scheduled games', () => {
    const notPostponed = propsNotPostponed(pool);
    expect(ids(notPostponed)).toEqual(['a', 'live', 'traded', 'lal']);
    // "live" falls out because its game has started, "traded" because t-gone is not among the
    // contest's teams.
    expect(ids(availablePropsOf(notPostponed, new Set(['t-bos', 't-lal'])))).toEqual(['a', 'lal']);
  });

  it('every game postponed or started: nothing on offer', () => {
    const done = [prop('x', { status: 'Postponed' }), prop('y', { status: 'Final' })];
    expect(availablePropsOf(propsNotPostponed(done), new Set(['t-bos']))).toEqual([]);
  });
});

describe('the filtered list', () => {
  const pool = [
    prop('kicker', { position: 'K' }),
    prop('qb', { position: 'QB', name: 'Josh Allen' }),
    prop('guard', { position: 'G', name: 'Jalen ALLEN' }),
    prop('rebounds', { key: 'rebounds' }),
    prop('lal', { team: 'LAL', ref: 't-lal', name: 'Allen Lal' }),
    prop('nameless', { name: undefined }),
  ];
  // The builder's `??` replaces an undefined name with "Player nameless", so the name has to be
  // removed afterwards. Index 5 is that prop's place in the list above; inserting an entry before
  // it would strip the wrong one.
  (pool[5]!.player as { name?: string }).name = undefined;

  // In the first row the kicker goes by position, "rebounds" by stat and "nameless" by its missing
  // name. The NFL row also loses "guard" and "lal", since G is not a position kept for that
  // league.
  it.each([
    [
      'no kickers in any league, only the chosen stat, nameless players dropped',
      base,
      ['qb', 'guard', 'lal'],
    ],
    ['an NFL contest keeps only NFL positions', { ...base, league: 'NFL' }, ['qb']],
    ['a search in small letters', { ...base, searchQuery: 'allen' }, ['qb', 'guard', 'lal']],
    ['the same search in capitals', { ...base, searchQuery: 'ALLEN' }, ['qb', 'guard', 'lal']],
    ['selected teams', { ...base, selectedTeams: ['t-lal'] }, ['lal']],
    ['another stat', { ...base, propKeyFilter: 'rebounds' }, ['rebounds']],
  ])('%s', (_label, filters, expected) => {
    expect(ids(filterPool(pool, filters))).toEqual(expected);
  });
});

describe('the filter controls', () => {
  it('lists stat keys in order of first appearance, labelled by their short names', () => {
    const pool = [
      prop('a', { key: 'points' }),
      prop('b', { key: 'fantasy_points' }),
      prop('c', { key: 'points' }),
    ];
    // "points" occurs twice but is listed once, and it stays ahead of "fantasy_points", so the
    // keys are not sorted alphabetically.
    expect(statKeysOf(pool)).toEqual(['points', 'fantasy_points']);
    expect(statLabel('fantasy_points')).toBe('Fan Pts');
  });

  it('gives one chip per team of a scheduled game, sorted by code', () => {
    const pool = [
      prop('a', { team: 'PHO', ref: 't-pho' }),
      prop('b', { team: 'BOS', ref: 't-bos' }),
      prop('c', { team: 'PHO', ref: 't-pho' }),
      prop('d', { team: 'ATL', ref: 't-atl', status: 'Final' }),
    ];
    // The two PHO props merge into one chip, and ATL, which would sort first, is left out because
    // its game is final.
    expect(teamChipsOf(pool)).toEqual([
      { label: 'BOS', value: 't-bos' },
      { label: 'PHO', value: 't-pho' },
    ]);
  });
});
