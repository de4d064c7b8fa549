import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { LeagueFreeAgent } from '@/leagues/core';
import { signInDemo } from '@/test/localBackEnd';

import { FINAL_LEAGUE_ID } from '../../../../devserver/fixtures/leaguePageSeeds';
import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';

// The figures' read can be held back once they have come, to land after a later choice.
const held = vi.hoisted(() => ({ until: undefined as Promise<void> | undefined }));
vi.mock('../api', async (original) => {
  const api = await original<typeof import('../api')>();
  return {
    ...api,
    readFreeAgentData: async (...args: Parameters<typeof api.readFreeAgentData>) => {
      const list = await api.readFreeAgentData(...args);
      if (held.until) await held.until;
      return list;
    },
  };
});

let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

async function open(leagueId: string) {
  const session = signInDemo(server);
  const { states } = mountLeaguePage({ store: session.store, leagueId, contestLists: {} });
  await waitFor(() => expect(states().page.freeAgents.length).toBeGreaterThan(0));
  await waitFor(() => expect(states().filters.filteredFreeAgents.length).toBeGreaterThan(0));
  return states;
}

const nameOf = (e: { player: { player?: { name?: string } } }) => e.player.player?.name ?? '';

describe('the free-agent filters over the league page', () => {
  it('the week: the current one while unsettled; "0" falls back to it', async () => {
    const states = await open(PPR_LEAGUE_ID);
    await waitFor(() => expect(states().filters.selectedWeek).toBe('17'));
    act(() => states().filters.setSelectedWeek('0'));
    await waitFor(() => expect(states().filters.selectedWeek).toBe('17'));
  });

  it('the week after the current one once the user’s week-17 match is settled', async () => {
    // The finished season's week-17 matches have their starters frozen.
    const states = await open(FINAL_LEAGUE_ID);
    await waitFor(() => expect(states().page.matchIsSettledForUser).toBe(true));
    await waitFor(() => expect(states().filters.selectedWeek).toBe('18'));
  });

  it('search in any case, "FLX", and the owner filter', async () => {
    const states = await open(PPR_LEAGUE_ID);
    act(() => states().filters.setSearchQuery('HOLL'));
    await waitFor(() =>
      expect(states().filters.filteredFreeAgents.every((e) => /holl/i.test(nameOf(e)))).toBe(true),
    );
    expect(states().filters.filteredFreeAgents.length).toBeGreaterThan(0);
    act(() => {
      states().filters.setSearchQuery('');
      states().filters.setPositionFilter('FLX');
    });
    await waitFor(() =>
      expect(new Set(states().filters.filteredFreeAgents.map((e) => e.player.player?.position))).toEqual(
        new Set(['WR', 'RB', 'TE']),
      ),
    );
    expect(states().filters.filteredFreeAgents.every((e) => !e.owner)).toBe(true);
    act(() => states().filters.setFreeAgentsOnly(false));
    await waitFor(() => expect(states().filters.filteredFreeAgents.some((e) => !!e.owner)).toBe(true));
    expect(states().filters.loading).toBe(false);
  });

  const expectByPerformance = (list: LeagueFreeAgent[]) => {
    const figures = list.map((e) => e.fantasy_points ?? 0);
    const firstZero = figures.findIndex((f) => f === 0);
    expect(firstZero).toBeGreaterThan(0);
    expect(figures.slice(firstZero).every((f) => f === 0)).toBe(true);
    expect(figures.slice(0, firstZero)).toEqual([...figures.slice(0, firstZero)].sort((a, b) => b - a));
    expect(list[0]!.fantasy_points).toBe(list[0]!.performance!.fantasy_points_ppr);
  };

  it('PPR "Performances": the list by performance points, players without one last', async () => {
    const states = await open(PPR_LEAGUE_ID);
    // The week under way: some players have played, others not yet.
    await waitFor(() => expect(states().filters.selectedWeek).toBe('17'));
    act(() => states().filters.setSelectedWeek('5'));
    await waitFor(() => expect(states().page.freeAgents.some((e) => e.performance)).toBe(true));
    act(() => states().filters.setSelectedStatType('Performances'));
    await waitFor(() => expect(states().page.freeAgents[0]?.performance).toBeTruthy());
    expectByPerformance(states().page.freeAgents);
  });

  it('figures asked for under "Projections" that land after "Performances" was chosen are laid out by performance', async () => {
    const states = await open(PPR_LEAGUE_ID);
    await waitFor(() => expect(states().filters.selectedWeek).toBe('17'));
    await waitFor(() => expect(states().filters.loading).toBe(false));
    let release = () => {};
    held.until = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      act(() => states().filters.setSelectedWeek('5'));
      act(() => states().filters.setSelectedStatType('Performances'));
      const before = states().page.freeAgents;
      act(() => release());
      await waitFor(() => expect(states().page.freeAgents).not.toBe(before));
    } finally {
      held.until = undefined;
    }
    await waitFor(() => expect(states().page.freeAgents[0]?.performance).toBeTruthy());
    expectByPerformance(states().page.freeAgents);
  });

  it('trending: highest change first; a toggle reverses it, a second gives it back', async () => {
    const states = await open(PPR_LEAGUE_ID);
    await waitFor(() => expect(states().filters.sortedTrending.length).toBeGreaterThan(0));
    const delta = () => states().filters.sortedTrending.map((e) => e.player.player?.ownership?.delta ?? 0);
    const first = delta();
    expect(first).toEqual([...first].sort((a, b) => b - a));
    expect(first.includes(0)).toBe(false);
    act(() => states().filters.toggleTrendingList());
    expect(delta()).toEqual([...first].sort((a, b) => a - b));
    expect(states().filters.trendingAscending).toBe(true);
    act(() => states().filters.toggleTrendingList());
    expect(delta()).toEqual(first);
    expect(states().filters.trendingAscending).toBe(false);
  });
});
