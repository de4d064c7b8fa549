/*
 * Tests the sheets that add, claim and drop players against a local development server, and the
 * hook by which a sheet opens itself. The move tests mount both sheets in the league page harness,
 * set the pending move through the page's state, tap the buttons, and check the recorded requests,
 * the toasts or the text on screen. They share one server variable, so `open` reseeds the leagues
 * and empties the request log before a test acts. The last suite holds the hook's wait behind a
 * gate to control when the frame attaches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { devControl } from '@/test/devControl';
import { signInDemo } from '@/test/localBackEnd';
import { CustomModal, type CustomModalHandle } from '@/ui';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import { sleeps } from '../testing/recordedSleep';
import { AddFreeAgentModal, PlayerDropConfirmModal } from './moveSheets';
import { useSelfOpeningSheet } from './selfOpening';

// Vitest hoists this above the imports, so modules that import `sleep` receive the recorded one.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * Filled in by the harness callback, so it may be read only inside functions that run after the
 * server has started.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

/**
 * Looked up on each call because `open` replaces the leagues; a saved reference would still point
 * at the previous seed.
 */
const league = () => leagueStore(server.state).leagues.find((l) => l._id === PPR_LEAGUE_ID)!;
const demoTeam = () => league().participants.find((p) => p.user === 'u-demo')!;
/**
 * Only moves on this league count: `puts('drop')` keeps the PUT requests to the `drop` path that
 * ends in its id.
 */
const puts = (path: string) =>
  server.state.requests.filter(
    (r) => r.method === 'PUT' && r.path === `/api/season-long/${path}/${PPR_LEAGUE_ID}`,
  );

/** The PPR league with the sheets mounted; `full` fills the user's 15th place first. */
async function open({ full = false } = {}) {
  const { seedLeagues } = await import('../../../../devserver/fixtures/leagues');
  // A fresh seed undoes roster changes left by an earlier test, which would break the counts of 14
  // and 15.
  Object.assign(leagueStore(server.state), { leagues: seedLeagues().leagues });
  // Rosters hold player ids, so this set covers the players of every team. The free list below is
  // what remains, without the `DST` position.
  const owned = new Set(league().participants.flatMap((p) => p.roster!.map((e) => e.player)));
  const free = leagueStore(server.state).players.filter(
    (p) => !owned.has(p.player._id) && p.player.position !== 'DST',
  );
  // Done before mounting, so the page loads a roster that is already full.
  if (full) demoTeam().roster!.push({ player: free[0]!.player._id!, onBench: true });
  const session = signInDemo(server);
  const mounted = mountLeaguePage({
    store: session.store,
    leagueId: PPR_LEAGUE_ID,
    children: (
      <>
        <AddFreeAgentModal />
        <PlayerDropConfirmModal />
      </>
    ),
  });
  const filled = full ? 15 : 14;
  // Empty places are filtered out before counting. Waiting here makes sure the sheets know the
  // roster size, which decides between the plain confirmation and the drop chooser.
  await waitFor(() => expect(mounted.states().page.myRoster.filter(Boolean)).toHaveLength(filled));
  // Drops the requests made while loading, so later counts cover only the test's own moves.
  server.state.requests.length = 0;
  // The second free player, because the first one may have just filled the 15th place.
  const agent = free[1]!.player;
  return { ...session, ...mounted, agent, item: { player: agent } };
}

describe('adding a free agent', () => {
  it('14 players: the add confirm sheet, its button adds him and says so', async () => {
    const { states, item, agent, toasts } = await open();
    act(() => states().moves.setPlayerToAdd(item));
    const sheet = await screen.findByTestId('add-confirm-sheet');
    expect(within(sheet).getByText(`Add ${agent.name}?`)).toBeTruthy();
    // A string query matches the whole text, so this finds the button and not the title, which
    // ends in a question mark.
    fireEvent.click(screen.getByText(`Add ${agent.name}`));
    await waitFor(() => expect(puts('free-agent')).toHaveLength(1));
    expect(puts('free-agent')[0]!.body).toEqual({ playerId: agent._id });
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'success',
        title: 'Success',
        text: `You've added ${agent.name}`,
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('add-confirm-sheet')).toBeNull());
  });

  it('taps while the move runs start nothing more', async () => {
    const { states, item, agent } = await open();
    act(() => states().moves.setPlayerToAdd(item));
    await screen.findByTestId('add-confirm-sheet');
    // Slows the server's answers so that the loading state lasts long enough to be seen and
    // tapped.
    await devControl(server, 'delay', { ms: 300 });
    fireEvent.click(screen.getByText(`Add ${agent.name}`));
    await waitFor(() => expect(states().moves.txLoading).toBe(true));
    // The label has given way to the spinner; a tap on the button does nothing.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    await waitFor(() => expect(states().moves.txLoading).toBe(false));
    expect(puts('free-agent')).toHaveLength(1);
  });

  it('a claim: "Claim <name>?" and "claim <name>"', async () => {
    const { states, item, agent } = await open();
    // Setting both in one `act` lets the sheet first appear with the claim wording.
    act(() => {
      states().moves.setTxIsWaiver(true);
      states().moves.setPlayerToAdd(item);
    });
    await screen.findByText(`Claim ${agent.name}?`);
    expect(screen.getByText(`claim ${agent.name}`)).toBeTruthy();
  });

  it('15 players: the drop chooser, its footer only once a player is chosen', async () => {
    const { states, item, agent } = await open({ full: true });
    act(() => states().moves.setPlayerToAdd(item));
    await screen.findByTestId('drop-chooser');
    expect(screen.getByText(`Drop 1 player to add ${agent.name}`)).toBeTruthy();
    expect(screen.getByText('BENCH')).toBeTruthy();
    expect(screen.queryByTestId('control-panel')).toBeNull();
    // Indexes count from zero, so 13 is the fourteenth place, and the choice's test id uses the
    // same number.
    const thirteenth = states().page.myRoster[13]!;
    fireEvent.click(screen.getByTestId('drop-choice-13'));
    await screen.findByText(`Drop ${thirteenth.player!.name}`);
    // Another player moves the choice; no drop confirmation opens meanwhile.
    fireEvent.click(screen.getByTestId('drop-choice-12'));
    await screen.findByText(`Drop ${states().page.myRoster[12]!.player!.name}`);
    expect(screen.queryByTestId('drop-confirm-sheet')).toBeNull();
    fireEvent.click(screen.getByText(`Drop ${states().page.myRoster[12]!.player!.name}`));
    await waitFor(() => expect(puts('free-agent')).toHaveLength(1));
    expect(puts('drop')[0]!.body).toEqual({
      playerId: states().page.myRoster[12]?.player?._id ?? expect.any(String),
    });
  });

  it('a claim on a full roster: "claim" in the header, "Submit waiver request" in the footer', async () => {
    const { states, item, agent } = await open({ full: true });
    act(() => {
      states().moves.setTxIsWaiver(true);
      states().moves.setPlayerToAdd(item);
    });
    await screen.findByText(`Drop 1 player to claim ${agent.name}`);
    fireEvent.click(screen.getByTestId('drop-choice-14'));
    expect(await screen.findByText('Submit waiver request')).toBeTruthy();
  });
});

describe('dropping a player', () => {
  it('with no add pending: "Drop <name>?" and its button drops him', async () => {
    const { states, toasts } = await open();
    // Taken before the drop, since the roster read afterwards may no longer hold him at this
    // index.
    const slot = states().page.myRoster[12]!;
    act(() => states().moves.setPlayerToDrop(slot));
    await screen.findByText(`Drop ${slot.player!.name}?`);
    fireEvent.click(screen.getByText(`Drop ${slot.player!.name}`));
    await waitFor(() => expect(puts('drop')).toHaveLength(1));
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'success',
        title: 'Success',
        text: `You've dropped ${slot.player!.name}`,
      }),
    );
  });
});

describe('a self-opening sheet', () => {
  it('whose frame is not attached yet opens on its one try 200 ms later', async () => {
    // Runs the hook whether or not the frame exists; the reference stays null until `attached` is
    // true.
    function Late({ watched, attached }: { watched?: string; attached: boolean }) {
      const reference = useRef<CustomModalHandle | null>(null);
      useSelfOpeningSheet(reference, watched);
      return attached ? (
        <CustomModal reference={reference}>
          <></>
        </CustomModal>
      ) : null;
    }
    sleeps.length = 0;
    const { rerender } = render(<Late attached={false} />);
    // The frame attaches in the same pass as the value arrives, after the hook's first look.
    let release!: () => void;
    // The promise's callback runs at once, so `release` is assigned before anything uses it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const recorded = await import('../testing/recordedSleep');
    // Records the requested wait, then blocks until the gate opens, so the test decides when the
    // 200 ms are over.
    const spy = vi.spyOn(recorded, 'sleep').mockImplementation(async (ms) => {
      recorded.sleeps.push(ms);
      await gate;
    });
    // The value arrives while the reference is still null, so the hook's first look finds no frame
    // and it starts waiting. The next draw attaches the frame, which alone must not open the
    // sheet.
    rerender(<Late watched="p1" attached={false} />);
    rerender(<Late watched="p1" attached />);
    expect(screen.queryByTestId('custom-modal-sheet')).toBeNull();
    await act(async () => release());
    // A single entry proves that the hook waited once, for 200 ms, and did not keep polling.
    expect(sleeps).toEqual([200]);
    expect(await screen.findByTestId('custom-modal-sheet')).toBeTruthy();
    spy.mockRestore();
  });
});
