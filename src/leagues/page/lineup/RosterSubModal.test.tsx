/*
 * Drives the lineup change sheet through the page's move state: a test asks for a change with
 * requestToSubPlayer, then reads the sheet and presses a choice or closes it. The outcome is read
 * from the server's request log, where a change is a PUT listing who leaves the bench and who goes
 * to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { signInDemo } from '@/test/localBackEnd';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import { RosterSubModal } from './RosterSubModal';

vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

async function open() {
  const { seedLeagues } = await import('../../../../devserver/fixtures/leagues');
  // A lineup changed by an earlier test would shift the places that the tests address by index, so
  // the seeded leagues are put back before mounting.
  Object.assign(leagueStore(server.state), { leagues: seedLeagues().leagues });
  const session = signInDemo(server);
  const mounted = mountLeaguePage({
    store: session.store,
    leagueId: PPR_LEAGUE_ID,
    children: <RosterSubModal />,
  });
  // The tests take players from myRoster by index, so they must not start before its 14 filled
  // places have arrived.
  await waitFor(() => expect(mounted.states().page.myRoster.filter(Boolean)).toHaveLength(14));
  // Every game of the seeds' week counts as open, so any place may change.
  act(() => mounted.states().page.setGameScores([]));
  server.state.requests.length = 0;
  return mounted;
}

/**
 * A function and not a stored list, so that waitFor sees requests that arrive between its tries.
 */
const changes = () =>
  server.state.requests
    .filter((r) => r.method === 'PUT' && r.path.includes('/change-bench/'))
    .map((r) => r.body);

describe('the lineup change sheet', () => {
  it('for a starter: "Replace player?", his card, the bench candidates and "Bench <name>"', async () => {
    const { states } = await open();
    const roster = states().page.myRoster;
    const flexIndex = 6;
    act(() => states().moves.requestToSubPlayer(roster[flexIndex], flexIndex, true));
    await screen.findByText('Replace player?');
    const starter = roster[flexIndex]!;
    // For a starter, subs holds roster entries; for a bench player, as in the next test, it holds
    // place indexes. Hence the cast.
    const bench = states().moves.availableSubs!.subs as typeof roster;
    expect(bench.every((entry) => ['RB', 'WR', 'TE'].includes(String(entry?.player?.position)))).toBe(true);
    expect(screen.getAllByTestId(/^sub-choice-/)).toHaveLength(bench.length);
    fireEvent.click(screen.getByText(`Bench ${starter.player!.name}`));
    // Nobody was chosen to come in, so offBench carries null opposite the benched starter.
    await waitFor(() => expect(changes()).toEqual([{ offBench: [null], toBench: [starter.player!._id] }]));
    expect(screen.queryByTestId('roster-sub-sheet')).toBeNull();
  });

  it('for a bench player: his places with their players, and no "Bench" button', async () => {
    const { states } = await open();
    const roster = states().page.myRoster;
    // The bench begins at index 9 here, so the search skips running backs who already start.
    const benchRb = roster.findIndex((slot, i) => i >= 9 && slot?.player?.position === 'RB');
    act(() => states().moves.requestToSubPlayer(roster[benchRb], benchRb, false));
    await screen.findByText('Replace player?');
    // These are the places a running back may take, 6 being the flex place of the test before. The
    // first choice is therefore place 1, and pressing it must send the player of roster[1] to the
    // bench.
    expect(states().moves.availableSubs!.subs).toEqual([1, 2, 6]);
    expect(screen.queryByText(/^Bench /)).toBeNull();
    fireEvent.click(screen.getByTestId('sub-choice-0'));
    await waitFor(() =>
      expect(changes()).toEqual([
        { offBench: [roster[benchRb]!.player!._id], toBench: [roster[1]!.player!._id] },
      ]),
    );
  });

  it('for an empty place: "Fill empty spot?"; closing changes nothing', async () => {
    const { states } = await open();
    // There is no player to hand over for place 14, and that is what turns the question into "Fill
    // empty spot?".
    act(() => states().moves.requestToSubPlayer(undefined, 14, false));
    await screen.findByText('Fill empty spot?');
    fireEvent.click(screen.getByTestId('page-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('roster-sub-sheet')).toBeNull());
    // Closing has to clear the pending request as well as hide the sheet; the empty list after it
    // shows that nothing was sent.
    expect(states().moves.availableSubs).toBeUndefined();
    expect(changes()).toEqual([]);
  });
});
