/*
 * Mounts the player sheet on a league page backed by the local dev server, selects a player from
 * the loaded data, presses the sheet's button and reads the resulting move state. Players are
 * searched for by owner and game status, not by fixed id, so both lists must have loaded before a
 * test picks one. The ownership pills are mounted alone with given numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { userIdOf } from '@/leagues/core';
import { signInDemo } from '@/test/localBackEnd';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import { LeaguePlayerModal, OwnershipData } from './LeaguePlayerModal';

// Vitest hoists this call above the imports, so the page's modules already get the recorded sleep
// when they load.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

let server: DevServer;
// The server arrives through this callback, so `server` may be read inside tests and helpers but
// not while the module loads.
localLeagueBackEnd((started) => {
  server = started;
});

async function open() {
  const session = signInDemo(server);
  const mounted = mountLeaguePage({
    store: session.store,
    leagueId: PPR_LEAGUE_ID,
    children: <LeaguePlayerModal />,
  });
  // Free agents and the roster are awaited separately. A search on a list that is still empty
  // would give undefined, which the `!` in the tests hides until a later line fails.
  await waitFor(() => expect(mounted.states().page.freeAgents.length).toBeGreaterThan(0));
  await waitFor(() => expect(mounted.states().page.myRoster.filter(Boolean)).toHaveLength(14));
  return mounted;
}

describe('the league player sheet', () => {
  it('a free agent: "Add" sets him to add and lowers a waiver flag an abandoned claim left up', async () => {
    const { states } = await open();
    const waived = new Set((states().page.league?.waivers ?? []).map((w) => w.player));
    // An owner, a started game or a waiver entry would each lead to another button than "Add", so
    // the search excludes all three.
    const agent = states().page.freeAgents.find(
      (e) => !e.owner && e.game?.status === 'Scheduled' && !waived.has(e.player.player?._id),
    )!;
    act(() => {
      // Raised by hand before the player is selected; the false at the end therefore has to come
      // from the press.
      states().moves.setTxIsWaiver(true);
      states().page.selectPlayerToDisplay(agent.player);
    });
    await screen.findByTestId('league-player-sheet');
    fireEvent.click(screen.getByTestId('player-action-add'));
    expect(states().moves.playerToAdd?.player).toBe(agent.player.player);
    expect(states().moves.txIsWaiver).toBe(false);
  });

  it('another team\'s player: "Trade" opens the proposal with his owner as partner', async () => {
    const { states } = await open();
    // The list named freeAgents also holds owned players, so the search asks for an owner other
    // than the signed-in user.
    const theirs = states().page.freeAgents.find((e) => e.owner && userIdOf(e.owner) !== 'u-demo')!;
    act(() => states().page.selectPlayerToDisplay(theirs.player));
    fireEvent.click(await screen.findByTestId('player-action-trade'));
    expect(states().moves.proposalModalOpen).toBe(true);
    expect(states().moves.tradePartner?._id).toBe(userIdOf(theirs.owner));
  });

  it('his own player: "Drop", on the stats sheet with its tabs and his ownership', async () => {
    const { states } = await open();
    // A player whose game has one of these statuses shows "Locked" instead of "Drop". A roster
    // slot carries its game on the player record, hence the cast below.
    const locked = ['Final', 'F/OT', 'InProgress', 'Delayed'];
    const mine = states().page.myRoster.find(
      (slot) =>
        slot?.player &&
        !locked.includes(String((slot.player as { game?: { status?: string } }).game?.status)),
    )!;
    act(() => states().page.selectPlayerToDisplay(mine));
    fireEvent.click(await screen.findByTestId('player-action-drop'));
    expect(states().moves.playerToDrop).toMatchObject({ player: mine.player });
    const header = screen.getByTestId('player-stat-header');
    expect(within(header).getByText(String(mine.player?.name))).toBeTruthy();
    for (const tab of ['Overview', 'Games', 'News']) expect(screen.getByText(tab)).toBeTruthy();
    expect(within(screen.getByTestId('league-player-sheet')).getByTestId('ownership')).toBeTruthy();
  });
});

describe('the ownership pills', () => {
  it.each([
    [{ current: 42, delta: 3 }, '42%', ' 3% '],
    [{ current: 10, delta: 0 }, '10%', ' 0% '],
    [undefined, '%', ' % '],
  ])('%j: "%s" and "%s"', async (ownership, owned, trend) => {
    const { view } = mountLeaguePage({
      store: signInDemo(server).store,
      leagueId: PPR_LEAGUE_ID,
      children: <OwnershipData player={{ ownership }} />,
    });
    const box = within(view.getByTestId('ownership'));
    // Testing Library trims text by default; the identity normalizer keeps the spaces, without
    // which ' 3% ' would not match.
    expect(box.getByText(owned, { normalizer: (t) => t })).toBeTruthy();
    expect(box.getByText(trend, { normalizer: (t) => t })).toBeTruthy();
  });
});
