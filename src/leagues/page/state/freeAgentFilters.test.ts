/*
 * Checks the filter, sort, trending and default-week functions on small hand-built lists. `agent`
 * builds an entry from just the fields a case cares about, and `names` reduces a result to its
 * order, so expectations read as plain lists of names. The filter cases share one list, which
 * filtering leaves as it is; the sorting cases build their own entries, because `resortByStatType`
 * writes `fantasy_points` onto the entries it is given.
 */
import { describe, expect, it } from 'vitest';

import type { LeagueFreeAgent } from '@/leagues/core';

import { defaultFreeAgentWeek, filterFreeAgents, resortByStatType, trendingList } from './freeAgentFilters';

function agent(
  name: string,
  position: string,
  fields: {
    owner?: string;
    delta?: number | null;
    projection?: { fantasy_points?: number; fantasy_points_ppr?: number };
    performance?: { fantasy_points?: number; fantasy_points_ppr?: number };
  } = {},
): LeagueFreeAgent {
  // A `null` delta leaves the ownership record out altogether, while an omitted one gives a delta
  // of 0; the trending case needs both.
  const ownership = fields.delta === null ? undefined : { current: 10, delta: fields.delta ?? 0 };
  return {
    owner: fields.owner,
    player: { player: { _id: name, name, position, ownership } },
    projection: fields.projection,
    performance: fields.performance,
  };
}

const names = (list: LeagueFreeAgent[]) => list.map((e) => e.player.player?.name);

/**
 * Okafor alone has an owner, so his presence or absence in a result shows what `freeAgentsOnly`
 * did.
 */
const list = [
  agent('Jalen Hollins', 'QB'),
  agent('Tyreek Okafor', 'WR', { owner: 'u-rival' }),
  agent('Derrick Vance', 'RB'),
  agent('Travis Stroud', 'TE'),
  agent('Justin Kowalski', 'K'),
];

describe('the free-agent filters', () => {
  it.each([
    [
      'a search in any case, anywhere in the name',
      { searchQuery: 'oLLin', freeAgentsOnly: true },
      ['Jalen Hollins'],
    ],
    [
      'an empty search keeps all free agents',
      { searchQuery: '', freeAgentsOnly: true },
      ['Jalen Hollins', 'Derrick Vance', 'Travis Stroud', 'Justin Kowalski'],
    ],
    [
      '"FLX" keeps WR, RB and TE, rostered ones too when asked',
      {
        searchQuery: '',
        positionFilter: 'FLX',
        freeAgentsOnly: false,
      },
      ['Tyreek Okafor', 'Derrick Vance', 'Travis Stroud'],
    ],
    [
      '"QB" keeps quarterbacks only',
      { searchQuery: '', positionFilter: 'QB', freeAgentsOnly: true },
      ['Jalen Hollins'],
    ],
    [
      'the owner filter drops rostered players',
      { searchQuery: 'o', positionFilter: 'WR', freeAgentsOnly: true },
      [],
    ],
  ])('%s', (_case, filter, expected) => {
    expect(names(filterFreeAgents(list, filter))).toEqual(expected);
  });

  it('PPR "Performances": each entry takes its performance PPR points (0 when none), missing last', () => {
    // The projected 30 must not count here: with no performance record the figure is 0 and the
    // entry goes last.
    const none = agent('No Show', 'WR', { projection: { fantasy_points_ppr: 30 } });
    // The standard points run the other way (50 against 1), so sorting by the wrong field would
    // put Low first.
    const low = agent('Low', 'WR', { performance: { fantasy_points: 50, fantasy_points_ppr: 4 } });
    const high = agent('High', 'WR', { performance: { fantasy_points: 1, fantasy_points_ppr: 20 } });
    const sorted = resortByStatType([none, low, high], 'Performances', 'PPR');
    expect(names(sorted)).toEqual(['High', 'Low', 'No Show']);
    // Read from the original entries in their given order, since the points are set on the entries
    // themselves and not on copies.
    expect([none, low, high].map((e) => e.fantasy_points)).toEqual([0, 4, 20]);
  });

  it('"Projections" in a standard league: projected points, the list copied and sorted', () => {
    // By standard points B's 9 beats A's 5; reading the PPR field would put A first with 50.
    const a = agent('A', 'QB', { projection: { fantasy_points: 5, fantasy_points_ppr: 50 } });
    const b = agent('B', 'QB', { projection: { fantasy_points: 9 } });
    const given = [a, b];
    expect(names(resortByStatType(given, 'Projections', 'standard'))).toEqual(['B', 'A']);
    expect(names(given)).toEqual(['A', 'B']);
  });

  it('trending: moved players only, highest change first, or lowest first', () => {
    const moved = [
      agent('Up', 'WR', { delta: 4 }),
      agent('Flat', 'WR', { delta: 0 }),
      agent('Down', 'WR', { delta: -3 }),
      agent('Unknown', 'WR', { delta: null }),
      agent('Little', 'WR', { delta: 1 }),
    ];
    expect(names(trendingList(moved))).toEqual(['Up', 'Little', 'Down']);
    // Ascending runs -3, 1, 4. A delta of 0 and an unknown one both count as not moved, so Flat
    // and Unknown drop out either way.
    expect(names(trendingList(moved, true))).toEqual(['Down', 'Little', 'Up']);
  });

  it.each([
    [17, true, '18'],
    [17, false, '17'],
  ])('week %i, settled %s: the week "%s"', (week, settled, expected) => {
    expect(defaultFreeAgentWeek(week, settled)).toBe(expected);
  });
});
