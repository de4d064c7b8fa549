/*
 * Tests `importLineup` by rendering the provider around a probe that exposes the engine, then
 * calling the engine's functions directly. Entries come from the loaded pool, and the outcome is
 * read from both the engine and the Redux store.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';

import type { PlayerProp } from '@/domain/sports/records';
import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';

import { JoinContestContextProvider, type JoinContestState, useJoinContest } from './JoinContestContext';

const backEnd = withJoinBackEnd();

describe('taking over a lineup', () => {
  it('replaces the picks with one per pool entry, in order, leaves out started games, and stores them', async () => {
    const seen: { engine?: JoinContestState } = {};
    function Probe() {
      const engine = useJoinContest();
      // Without a dependency list this runs after every render, so `seen.engine` holds current
      // callbacks and not those of the first render.
      useEffect(() => {
        seen.engine = engine;
      });
      return null;
    }
    function Screen() {
      return (
        <JoinContestContextProvider contestId="c-nfl-featured">
          <Probe />
        </JoinContestContextProvider>
      );
    }
    const { store } = renderJoin(backEnd(), { screen: Screen });
    await waitFor(() => expect(seen.engine?.allPlayersWithProjection.length).toBeGreaterThan(2));
    const [first, second, third] = seen.engine!.allPlayersWithProjection as [
      PlayerProp,
      PlayerProp,
      PlayerProp,
    ];
    // Only the game's status differs from the pool entry, so nothing else can explain its being
    // left out.
    const started = { ...second, game: { ...second.game, status: 'InProgress' } } as PlayerProp;
    // An existing pick shows that the import replaces: the result is third, first, with no
    // leftover in front.
    act(() => seen.engine!.setRoster([{ prop: first, propDecision: 'Over' }]));
    act(() => seen.engine!.importLineup([third, started, first]));
    expect(seen.engine!.roster.map((pick) => pick.prop?._id)).toEqual([third._id, first._id]);
    expect(store.getState().Roster).toMatchObject({
      contest: 'c-nfl-featured',
      roster: [{ prop: third._id }, { prop: first._id }],
    });
  });
});
