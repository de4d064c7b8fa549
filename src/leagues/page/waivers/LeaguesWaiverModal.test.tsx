/*
 * Runs the waiver sheet against a local back end: the tests mount the league page, press its
 * arrows and delete buttons, then check the screen, the page state and the requests the server
 * recorded. `open` does the setup for the sheet tests and has to be awaited first, because it
 * refills the server's claims before the page mounts and loads them. The row tests skip `open` and
 * mount `WaiverListItem` by itself, with a claim written by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { devControl } from '@/test/devControl';
import { signInDemo } from '@/test/localBackEnd';
import { captureLogs } from '@/test/logCapture';
import type { CustomModalHandle } from '@/ui';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import { LeaguesWaiverModal, WaiverListItem } from './LeaguesWaiverModal';

// Vitest hoists this call above the imports, so modules that import the sleep helper get the
// recorded one from the start.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * Assigned by the callback below, so it is read only inside functions that run later, not while
 * the module loads.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

/**
 * The sheet opens through its ref alone, so a component has to own that ref; the button gives the
 * tests something to press.
 */
function Host() {
  const reference = useRef<CustomModalHandle | null>(null);
  return (
    <>
      <LeaguesWaiverModal reference={reference} />
      <button type="button" onClick={() => reference.current?.open()}>
        open waivers
      </button>
    </>
  );
}

/**
 * Without `claims` the seeded ones are used. An empty array is kept as it is, since `??` replaces
 * only null and undefined.
 */
async function open(claims?: object[]) {
  const { seedLeagues } = await import('../../../../devserver/fixtures/leagues');
  const fresh = seedLeagues();
  // Replaces just the leagues and claims, undoing what an earlier test did to them.
  Object.assign(leagueStore(server.state), { leagues: fresh.leagues, claims: claims ?? fresh.claims });
  const session = signInDemo(server);
  const mounted = mountLeaguePage({ store: session.store, leagueId: PPR_LEAGUE_ID, children: <Host /> });
  await waitFor(() => expect(mounted.states().page.league).toBeDefined());
  // An empty list can never grow past 0, so it is compared with -1 and passes at once; otherwise
  // this waits until at least one claim has loaded.
  await waitFor(() =>
    expect(mounted.states().moves.waiverRequests.length).toBeGreaterThan(claims?.length === 0 ? -1 : 0),
  );
  fireEvent.click(screen.getByText('open waivers'));
  return { ...session, ...mounted };
}

describe('the waiver sheet', () => {
  it('lists the pending claims, highest priority first, with the processing time; the arrows swap two', async () => {
    const { states } = await open();
    await screen.findByText('WAIVER REQUESTS');
    const rows = screen.getAllByTestId(/^claim-/);
    // The row's test id puts `claim-` before the claim's own id, hence the doubled word.
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual([
      'claim-claim-demo-2',
      'claim-claim-demo-1',
    ]);
    // Both pick up the player dropped lately: a day after each claim.
    for (const row of rows)
      expect(within(row).getByText(/^Will process on \w{3} @ \d\d:\d\d [ap]m$/)).toBeTruthy();
    // Drops the requests made while loading, so that the PUTs counted below come from the swap.
    server.state.requests.length = 0;
    fireEvent.click(screen.getByTestId('priority-down-0'));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^claim-/).map((r) => r.getAttribute('data-testid'))).toEqual([
        'claim-claim-demo-1',
        'claim-claim-demo-2',
      ]),
    );
    const puts = server.state.requests.filter((r) => r.method === 'PUT').map((r) => r.path);
    // Sorted because the two requests go out together and their order of arrival is not the point
    // here.
    expect(puts.sort()).toEqual([
      '/api/season-long/waiver/claim-demo-1',
      '/api/season-long/waiver/claim-demo-2',
    ]);
    // The swap changes priorities only: after the reload both claims are still pending.
    expect(states().moves.waiverRequests.filter((c) => c.state === 'pending')).toHaveLength(2);
  });

  it("the first claim's up arrow sends nothing", async () => {
    await open();
    await screen.findByText('WAIVER REQUESTS');
    server.state.requests.length = 0;
    // The top row has no neighbour above, so the press ends before any request is built.
    fireEvent.click(screen.getByTestId('priority-up-0'));
    expect(server.state.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('no pending claims: "No pending waivers", even with processed ones', async () => {
    const { seedLeagues } = await import('../../../../devserver/fixtures/leagues');
    // Keeps the claims that are no longer pending, so the sheet must filter them out itself to
    // reach its empty text.
    const done = seedLeagues().claims.filter((c) => c.state !== 'pending');
    await open(done);
    await screen.findByText('No pending waivers');
    expect(screen.getByText('claim players in free agency & view them here')).toBeTruthy();
  });

  it('a failed delete is logged, the claim stays, no toast and no unhandled rejection', async () => {
    const logs = captureLogs();
    const { toasts } = await open();
    await screen.findByText('WAIVER REQUESTS');
    // Makes the server answer 500 on this one path, which turns the delete below into a rejection.
    await devControl(server, 'fail', { path: '/api/season-long/waiver/claim-demo-2', status: 500 });
    const row = screen.getByTestId('claim-claim-demo-2');
    fireEvent.click(within(row).getByText('Delete request'));
    await waitFor(() => expect(logs.text('error')).toContain('the claim delete failed'));
    logs.restore();
    expect(toasts.shown).toEqual([]);
    expect(screen.getByTestId('claim-claim-demo-2')).toBeTruthy();
  });
});

describe('a claim row', () => {
  it('a pending claim of a player never dropped: "Will process on Tue @ 11:59 pm EST"', async () => {
    const session = signInDemo(server);
    const { states } = mountLeaguePage({
      store: session.store,
      leagueId: PPR_LEAGUE_ID,
      children: (
        <WaiverListItem waiver={{ _id: 'c', state: 'pending', pickupPlayer: { _id: 'never-dropped' } }} />
      ),
    });
    // Until the league has loaded the row shows an empty string in place of the processing time.
    await waitFor(() => expect(states().page.league).toBeDefined());
    expect(await screen.findByText('Will process on Tue @ 11:59 pm EST')).toBeTruthy();
  });

  it('a processed claim without players: "Claim", "EMPTY" and no arrows', async () => {
    const session = signInDemo(server);
    mountLeaguePage({
      store: session.store,
      leagueId: PPR_LEAGUE_ID,
      children: (
        <WaiverListItem waiver={{ _id: 'c', state: 'processed', updatedAt: new Date().toISOString() }} />
      ),
    });
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(screen.getByText('EMPTY')).toBeTruthy();
    // No `pendingWaivers` is passed, so the switcher renders nothing; with the default index of 0
    // its up arrow would carry this id.
    expect(screen.queryByTestId('priority-up-0')).toBeNull();
  });
});
