import { act, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ContestListContext } from '@/contests/lobby';
import type { ScheduledLeagueMatch, SeasonLongLeague } from '@/leagues/core';
import { fakeLists } from '@/test/contestPages';
import { signInDemo } from '@/test/localBackEnd';
import { mountWeb } from '@/test/mountWeb';

import { FINAL_LEAGUE_ID } from '../../../../devserver/fixtures/leaguePageSeeds';
import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { readLoadedLeague, readMatchup } from '../api';
import type { LoadedLeague } from '../records';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import {
  type AnyLeagueMatch,
  LeaguePageContextProvider,
  type LeaguePageState,
  useLeaguePage,
} from './LeaguePageContext';

vi.mock('../api', async (original) => {
  const actual = await original<typeof import('../api')>();
  return {
    ...actual,
    readMatchup: vi.fn(actual.readMatchup),
    readLoadedLeague: vi.fn(actual.readLoadedLeague),
  };
});

let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});
afterEach(() => {
  vi.mocked(readMatchup).mockClear();
  vi.mocked(readLoadedLeague).mockClear();
  server.state.failures.clear();
});

function open() {
  const session = signInDemo(server);
  return mountLeaguePage({ store: session.store, leagueId: FINAL_LEAGUE_ID });
}

/** A promise that answers when the test says so. */
function later<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

function entriesOf(league: SeasonLongLeague, week: number): ScheduledLeagueMatch[] {
  const team = (id?: string) => league.participants!.find((p) => (p.user as { _id: string })._id === id);
  return league
    .schedule!.filter((m) => m.week === week)
    .map((match) => ({ match, home: team(match.home), away: team(match.away) }));
}

describe('the current match read', () => {
  it('a failed first read shows the failure until a retry reads it; a later failure keeps the match', async () => {
    const match = `/api/season-long/match/${FINAL_LEAGUE_ID}`;
    server.state.failures.set(match, 500);
    const { states } = open();
    await waitFor(() => expect(states().page.currentMatchFailed).toBe(true));
    expect(states().page.currentMatch).toBeUndefined();

    server.state.failures.delete(match);
    await act(() => states().page.retryCurrentMatch());
    expect(states().page.currentMatchFailed).toBe(false);
    const shown = states().page.currentMatch;
    expect(shown).toBeTruthy();

    server.state.failures.set(match, 500);
    await act(() => states().page.refreshCurrentMatch());
    expect(states().page.currentMatch).toBe(shown);
    expect(states().page.currentMatchFailed).toBe(false);
  });
});

describe('the free-agent read', () => {
  it('a failed first read is flagged until a retry reads the list', async () => {
    // The back end reports week 5, settled for the user: the list is read for week 6.
    const stats = '/api/season-long/player-stats/2022/6';
    server.state.failures.set(stats, 500);
    const { states } = open();
    await waitFor(() => expect(states().page.freeAgentsFailed).toBe(true));
    expect(states().page.freeAgents).toEqual([]);

    server.state.failures.delete(stats);
    await act(() => states().page.retryFreeAgents());
    expect(states().page.freeAgentsFailed).toBe(false);
    expect(states().page.freeAgents.length).toBeGreaterThan(0);
  });
});

describe('choosing matchups in quick succession', () => {
  it('the later choice is shown, however late the earlier one answers', async () => {
    const { states } = open();
    await waitFor(() => expect(states().page.league).toBeTruthy());
    const [first, second] = entriesOf(states().page.league!, 16);
    const older = later<AnyLeagueMatch>();
    const newer = later<AnyLeagueMatch>();
    vi.mocked(readMatchup).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);

    let picks!: Promise<unknown>;
    act(() => {
      picks = Promise.all([
        states().page.selectMatchToDisplay(first!),
        states().page.selectMatchToDisplay(second!),
      ]);
    });
    expect(readMatchup).toHaveBeenCalledTimes(2);
    await act(async () => {
      newer.answer({ match: second!.match } as AnyLeagueMatch);
      older.answer({ match: first!.match } as AnyLeagueMatch);
      await picks;
    });
    expect(states().page.selectedMatch).toEqual({ match: second!.match });
  });

  it('a sheet closed while its matchup loads stays closed', async () => {
    const { states } = open();
    await waitFor(() => expect(states().page.league).toBeTruthy());
    const [entry] = entriesOf(states().page.league!, 16);
    const slow = later<AnyLeagueMatch>();
    vi.mocked(readMatchup).mockReturnValueOnce(slow.promise);
    let pick!: Promise<void>;
    act(() => {
      pick = states().page.selectMatchToDisplay(entry!);
    });
    expect(states().page.selectedMatch).toEqual({});
    act(() => states().page.setSelectedMatch(undefined));
    await act(async () => {
      slow.answer({ match: entry!.match } as AnyLeagueMatch);
      await pick;
    });
    expect(states().page.selectedMatch).toBeUndefined();
  });
});

describe('switching leagues while the first one loads', () => {
  it('the page shows the league it was switched to, however late the first answers', async () => {
    const session = signInDemo(server);
    const first = later<LoadedLeague>();
    vi.mocked(readLoadedLeague).mockImplementationOnce(() => first.promise);
    let page!: LeaguePageState;
    let switchTo!: (id: string) => void;
    function Probe() {
      page = useLeaguePage();
      return null;
    }
    function Switching() {
      const [leagueId, setLeagueId] = useState(PPR_LEAGUE_ID);
      switchTo = setLeagueId;
      return (
        <LeaguePageContextProvider leagueId={leagueId}>
          <Probe />
        </LeaguePageContextProvider>
      );
    }
    mountWeb({
      harness: { store: session.store },
      content: (
        <ContestListContext.Provider value={fakeLists({})}>
          <Switching />
        </ContestListContext.Provider>
      ),
    });
    await waitFor(() => expect(readLoadedLeague).toHaveBeenCalledWith(PPR_LEAGUE_ID));
    act(() => switchTo(FINAL_LEAGUE_ID));
    await waitFor(() => expect(page.league?._id).toBe(FINAL_LEAGUE_ID));
    const loaded = await readLoadedLeague(PPR_LEAGUE_ID);
    await act(async () => {
      first.answer(loaded);
      await first.promise;
    });
    expect(page.league?._id).toBe(FINAL_LEAGUE_ID);
  });
});
