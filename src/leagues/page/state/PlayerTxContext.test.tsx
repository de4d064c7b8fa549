/*
 * Drives the league page's roster moves end to end: the page is mounted against a local dev
 * server, a move is called through `states().moves`, and the outcome is read from the server's
 * request log, the toasts shown and the page state. Most tests begin with `open`, which puts the
 * seeds back, signs in, waits for the first reads and then empties the request log, so their
 * expectations cover what came after loading. Failures are forced through `devControl` per path.
 * State setters and the moves that depend on them run in separate `act` calls, because the moves
 * read values from the last committed render.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { Contest } from '@/contests/lobby';
import type { PopulatedRosterEntry } from '@/leagues/core';
import { devControl } from '@/test/devControl';
import { requestLines, signInDemo } from '@/test/localBackEnd';
import { captureLogs } from '@/test/logCapture';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { localLeagueBackEnd, mountLeaguePage, type MountOptions } from '../testing/pageHarness';
import { sleeps } from '../testing/recordedSleep';

// Vitest hoists this call above the imports, so the page modules get the recording sleep, and the
// `sleeps` list imported above comes from the same module.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * Filled in by the callback below once the back end has started, so the helpers must read it when
 * they are called, not while the file is being collected.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

/**
 * Bodies in the order the requests arrived, matched on the exact method and path; an empty array
 * therefore means that no such request was sent.
 */
const bodies = (method: string, path: string) =>
  server.state.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
/**
 * Builds the paths that end in the league id, so `league('drop')` is `/api/season-long/drop/` plus
 * the id. The page's own read and the full claims list have another shape and are spelled out
 * where needed.
 */
const league = (path: string) => `/api/season-long/${path}/${PPR_LEAGUE_ID}`;
/** What the page sent that changes something; late reads of the page (stats and news go by POST) do not count. */
const writes = () =>
  requestLines(server).filter(
    (line) => !line.startsWith('GET') && !line.includes('player-stats') && !line.endsWith('/api/news'),
  );

/** Opens the PPR league on a fresh copy of its seeds, once its roster and claims are in. */
async function open(extra: Partial<MountOptions> = {}) {
  // The three lists are replaced on the existing store object, so changes made by an earlier test
  // do not leak into the counts and ids expected here.
  const store = leagueStore(server.state);
  const fresh = (await import('../../../../devserver/fixtures/leagues')).seedLeagues();
  Object.assign(store, { leagues: fresh.leagues, claims: fresh.claims, trades: fresh.trades });
  const session = signInDemo(server);
  const { states } = mountLeaguePage({ store: session.store, leagueId: PPR_LEAGUE_ID, ...extra });
  // The user's team of the seeds holds 14 players.
  await waitFor(() => expect(states().page.myRoster.filter(Boolean)).toHaveLength(14));
  // The full claims list is requested after the user's own claims, so once the history has entries
  // the user's claims have been asked for too.
  await waitFor(() => expect(states().moves.allWaiverHistory.length).toBeGreaterThan(0));
  await waitFor(() => expect(states().moves.tradeProposals?.length).toBeGreaterThan(0));
  // Truncates the log in place. A late read can still be recorded after this, which is why the
  // tests filter by path or method instead of comparing the whole log.
  server.state.requests.length = 0;
  return { ...session, states };
}

/**
 * A cast for the type checker with no check at run time: an empty slot passes through and fails at
 * the first `.player` read.
 */
const item = (slot: PopulatedRosterEntry | null | undefined) => slot as PopulatedRosterEntry;
/** A free agent of the seeds nobody holds and who is not on waivers. */
const freeAgent = (states: Awaited<ReturnType<typeof open>>['states']) => {
  // Waived players are kept out because the tests add the result directly, without having to file
  // a claim for him.
  const waived = new Set((states().page.league?.waivers ?? []).map((w) => w.player));
  const entry = states().page.freeAgents.find((e) => !e.owner && !waived.has(e.player.player?._id))!;
  return { player: entry.player.player! };
};

describe('loading the trades and claims', () => {
  it("the league's trades, the user's claims, then every claim no longer pending", async () => {
    const { states } = await open();
    // Two of these four are pending, the number the claim test below builds on when it expects
    // priority 3.
    expect(states().moves.waiverRequests.map((c) => c.state)).toEqual([
      'pending',
      'pending',
      'processed',
      'rejected',
    ]);
    expect(states().moves.allWaiverHistory.every((c) => c.state !== 'pending')).toBe(true);
    // A claim of another user shows that the history covers the league, unlike `waiverRequests`,
    // which holds the user's own.
    expect(states().moves.allWaiverHistory.some((c) => c.user?._id === 'u-rival')).toBe(true);
  });

  it('the claims of the user come first; the whole list only after them', async () => {
    // Signs in and mounts by hand, since `open` empties the log after loading and would erase the
    // very requests this test is about.
    const session = signInDemo(server);
    server.state.requests.length = 0;
    const { states } = mountLeaguePage({ store: session.store, leagueId: PPR_LEAGUE_ID });
    await waitFor(() => expect(states().moves.allWaiverHistory.length).toBeGreaterThan(0));
    const claims = requestLines(server).filter((l) => l.includes('/waiver/'));
    // Comparing the whole array fixes the order as well as the number: one read of the user's
    // claims, then one of the full list.
    expect(claims).toEqual([`GET ${league('waiver')}`, `GET /api/season-long/waiver/all/${PPR_LEAGUE_ID}`]);
  });
});

describe('adds, drops and claims', () => {
  it('a claim with two pending already: priority 3, no dropPlayer, its toast, claims reloaded', async () => {
    const { states, toasts } = await open();
    const add = freeAgent(states);
    // Needs its own `act`: the add reads `txIsWaiver` through a ref refreshed after the render, so
    // setting it in the same step would still take the direct add path.
    act(() => states().moves.setTxIsWaiver(true));
    await act(() => states().moves.addFreeAgentAndDrop(add, undefined));
    // Priority is one past the pending claims: the seeds hold two, so the new claim gets 3.
    expect(bodies('POST', league('waiver'))).toEqual([{ pickupPlayer: add.player._id, priority: 3 }]);
    expect(toasts.shown).toContainEqual({
      type: 'success',
      title: 'Success',
      text: 'Waiver request created',
    });
    // The flag falls back to false after a claim, so the next add goes straight to the roster
    // unless it is set again.
    expect(states().moves.txIsWaiver).toBe(false);
    expect(states().moves.txLoading).toBe(false);
    // The reload of the claims is started but not awaited by the move, so the third pending claim
    // shows up some time after the call returns.
    await waitFor(() =>
      expect(states().moves.waiverRequests.filter((c) => c.state === 'pending')).toHaveLength(3),
    );
  });

  it('drop and add: the drop first, then the add, each with its body', async () => {
    const { states, toasts } = await open();
    // Places from index 9 up are the bench, so index 13 is a bench player and the starting lineup
    // stays whole.
    const drop = item(states().page.myRoster[13]);
    const add = freeAgent(states);
    await act(() => states().moves.addFreeAgentAndDrop(add, drop));
    // Only the PUT lines are compared, as reads of the page may be mixed in; their order proves
    // that the roster spot is freed before the add.
    expect(requestLines(server).filter((l) => l.startsWith('PUT'))).toEqual([
      `PUT ${league('drop')}`,
      `PUT ${league('free-agent')}`,
    ]);
    expect(bodies('PUT', league('drop'))).toEqual([{ playerId: drop.player._id }]);
    expect(bodies('PUT', league('free-agent'))).toEqual([{ playerId: add.player._id }]);
    expect(toasts.shown).toContainEqual({
      type: 'success',
      title: 'Success',
      text: `You've added ${add.player.name}`,
    });
  });

  it('a failed drop of a drop-and-add: "Error with transaction", and nothing added', async () => {
    // The failure can be set before `open`, because loading the page sends no drop.
    await devControl(server, 'fail', { path: league('drop'), status: 400 });
    const { states, toasts } = await open();
    await act(() => states().moves.addFreeAgentAndDrop(freeAgent(states), item(states().page.myRoster[13])));
    expect(bodies('PUT', league('free-agent'))).toEqual([]);
    // Comparing the full list of titles also rules out a success toast beside the error.
    expect(toasts.shown.map((t) => t.title)).toEqual(['Error with transaction']);
    expect(states().moves.txLoading).toBe(false);
  });

  it('an add that fails after its drop: the drop stays done, "Error adding player"', async () => {
    await devControl(server, 'fail', { path: league('free-agent'), status: 400 });
    const { states, toasts } = await open();
    const drop = item(states().page.myRoster[13]);
    await act(() => states().moves.addFreeAgentAndDrop(freeAgent(states), drop));
    // The drop reached the server and is not undone; the single error toast speaks of the add
    // alone.
    expect(bodies('PUT', league('drop'))).toEqual([{ playerId: drop.player._id }]);
    expect(toasts.shown.map((t) => t.title)).toEqual(['Error adding player']);
  });

  it('a drop alone: its toast names the player, and the page reloads', async () => {
    const { states, toasts } = await open();
    const drop = item(states().page.myRoster[12]);
    const done = vi.fn();
    await act(() => states().moves.addFreeAgentAndDrop(undefined, drop, done));
    expect(done).toHaveBeenCalledOnce();
    expect(toasts.shown).toContainEqual({
      type: 'success',
      title: 'Success',
      text: `You've dropped ${drop.player.name}`,
    });
    // The page reload is not awaited by the move either, so its request has to be waited for.
    await waitFor(() => expect(requestLines(server)).toContain(`GET /api/season-long/${PPR_LEAGUE_ID}`));
  });

  it('neither player: nothing at all', async () => {
    const { states } = await open();
    // With neither player the move returns before it touches the loading flag or the server.
    await act(() => states().moves.addFreeAgentAndDrop(undefined, undefined));
    expect(writes()).toEqual([]);
  });
});

describe('lineup changes', () => {
  it('the six sheet rows send their change-bench bodies; the same player sends nothing', async () => {
    const { states } = await open();
    const roster = states().page.myRoster;
    const qb = item(roster[0]);
    const benchQb = item(roster.find((slot, i) => i >= 9 && slot?.player.position === 'QB'));
    // Each row is the player whose sheet was opened, the player chosen, and the body expected. Who
    // goes where follows from who sits on the bench, not from who was tapped: the first and fourth
    // rows swap the two roles and expect the same body. A missing player becomes null on his side,
    // so a starter with no substitute gives `offBench: [null]`.
    const rows: [PopulatedRosterEntry | undefined, PopulatedRosterEntry | undefined, unknown][] = [
      [qb, benchQb, { offBench: [benchQb.player._id], toBench: [qb.player._id] }],
      [qb, undefined, { offBench: [null], toBench: [qb.player._id] }],
      [undefined, benchQb, { offBench: [benchQb.player._id], toBench: [null] }],
      [benchQb, qb, { offBench: [benchQb.player._id], toBench: [qb.player._id] }],
      [benchQb, undefined, { offBench: [benchQb.player._id], toBench: [null] }],
      [undefined, qb, { offBench: [null], toBench: [qb.player._id] }],
    ];
    for (const [opened, chosen, body] of rows) {
      // Emptied per row, so that the comparison with `[body]` sees this row's request alone.
      server.state.requests.length = 0;
      // The opened player is not an argument of `executeSubPlayer`; it comes from this state,
      // which must be committed before the call.
      act(() => states().moves.setAvailableSubs({ playerToSub: opened, subs: [] }));
      await act(() => states().moves.executeSubPlayer(chosen));
      expect(bodies('PUT', league('change-bench'))).toEqual([body]);
      expect(states().moves.availableSubs).toBeUndefined();
      // Waits for the move to finish, so that the next row does not overlap with it.
      await waitFor(() => expect(states().moves.txLoading).toBe(false));
    }
    server.state.requests.length = 0;
    act(() => states().moves.setAvailableSubs({ playerToSub: qb, subs: [] }));
    // Choosing the player who is already there closes the sheet without a request.
    await act(() => states().moves.executeSubPlayer(qb));
    expect(writes()).toEqual([]);
    expect(states().moves.availableSubs).toBeUndefined();
  });

  it('the candidates of a place: bench QBs for the QB; RB, RB and FLEX for a bench RB', async () => {
    const { states } = await open();
    const roster = states().page.myRoster;
    act(() => states().moves.requestToSubPlayer(roster[0], 0, false));
    // For a starter the candidates are roster entries, hence the cast; for a bench player, further
    // down, they are the indexes of the starting places he could take.
    const subs = states().moves.availableSubs!.subs as PopulatedRosterEntry[];
    expect(subs.map((s) => s.player.position)).toEqual(['QB']);
    const benchRb = roster.find((slot, i) => i >= 9 && slot?.player.position === 'RB');
    act(() => states().moves.requestToSubPlayer(benchRb, roster.indexOf(benchRb!), false));
    // Indexes 1 and 2 are the RB places and 6 is the FLEX place.
    expect(states().moves.availableSubs!.subs).toEqual([1, 2, 6]);
  });

  it('the lineup bot with nothing to improve: one request with two empty lists; spinner off 500 ms later', async () => {
    const { states } = await open();
    await act(() => states().moves.optimizeLineupWithKestbotNft());
    // The request goes out even when there is nobody to move, with both lists empty.
    expect(bodies('PUT', league('change-bench'))).toEqual([{ offBench: [], toBench: [] }]);
    await waitFor(() => expect(sleeps).toContain(500));
    await waitFor(() => expect(states().moves.txLoading).toBe(false));
  });

  it('a refused swap: its toast, the sheet back for the same place, the lineup as stored; the same tap then saves', async () => {
    const { states, toasts } = await open();
    const roster = states().page.myRoster;
    const qb = item(roster[0]);
    const benchQb = item(roster.find((slot, i) => i >= 9 && slot?.player.position === 'QB'));
    // Reads the bench flag from the server's store afresh on each call, so it tells what was saved
    // rather than what the page shows.
    const stored = () =>
      leagueStore(server.state)
        .leagues.find((l) => l._id === PPR_LEAGUE_ID)!
        .participants.find((p) => p.user === 'u-demo')!
        .roster!.find((e) => e.player === benchQb.player._id)!.onBench;
    await devControl(server, 'fail', { path: league('change-bench'), status: 500 });
    const logs = captureLogs();
    try {
      act(() => states().moves.requestToSubPlayer(qb, 0, false));
      // Kept to compare by identity after the refusal: `toBe` demands the same object, so the
      // place and its candidates are unchanged.
      const asked = states().moves.availableSubs;
      await act(() => states().moves.executeSubPlayer(benchQb));
      expect(toasts.shown.at(-1)).toEqual({
        type: 'error',
        title: 'Error changing lineup',
        text: 'Forced failure 500',
      });
      expect(states().moves.availableSubs).toBe(asked);
      expect(states().moves.txLoading).toBe(false);
      // True means that the bench QB is still on the bench in the store; it turns false once the
      // second attempt is saved.
      expect(stored()).toBe(true);
      expect(states().page.myRoster[0]?.player._id).toBe(qb.player._id);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the log capture on for
      // later tests.
      logs.restore();
    }
    await devControl(server, 'reset');
    // The sheet is not opened again: the state left by the refused attempt is enough for the same
    // tap to work.
    await act(() => states().moves.executeSubPlayer(benchQb));
    expect(stored()).toBe(false);
    expect(states().moves.availableSubs).toBeUndefined();
    await waitFor(() => expect(states().page.myRoster[0]?.player._id).toBe(benchQb.player._id));
  });

  it.each([
    ['a swap', false],
    ['the lineup bot', true],
  ])('%s saved but its roster not read back: the toast says the lineup was saved', async (_name, bot) => {
    const { states, toasts } = await open();
    const roster = states().page.myRoster;
    const benchQb = item(roster.find((slot, i) => i >= 9 && slot?.player.position === 'QB'));
    // Set after `open`, since this is the path the page itself loads from. The lineup change uses
    // another path and still succeeds, so only the read after it fails.
    await devControl(server, 'fail', { path: `/api/season-long/${PPR_LEAGUE_ID}`, status: 500 });
    const logs = captureLogs();
    try {
      if (bot) await act(() => states().moves.optimizeLineupWithKestbotNft());
      else {
        act(() => states().moves.setAvailableSubs({ playerToSub: item(roster[0]), subs: [] }));
        await act(() => states().moves.executeSubPlayer(benchQb));
      }
      // One request: the failed read does not make the move send the lineup again.
      expect(bodies('PUT', league('change-bench'))).toHaveLength(1);
      await waitFor(() =>
        expect(toasts.shown.at(-1)).toEqual({
          type: 'error',
          title: 'Lineup saved',
          text: 'Your lineup was saved but could not be reloaded. Pull down League Home to reload it',
        }),
      );
      expect(states().moves.txLoading).toBe(false);
    } finally {
      logs.restore();
      await devControl(server, 'reset');
    }
  });

  it('a refused lineup bot says so', async () => {
    await devControl(server, 'fail', { path: league('change-bench'), status: 500 });
    const { states, toasts } = await open();
    const logs = captureLogs();
    try {
      await act(() => states().moves.optimizeLineupWithKestbotNft());
    } finally {
      logs.restore();
    }
    // The text is left unchecked; the title is what tells this failure from that of a manual swap.
    expect(toasts.shown.at(-1)).toMatchObject({ type: 'error', title: 'Error optimizing lineup' });
    expect(states().moves.txLoading).toBe(false);
  });

  it('with a side challenge of the league: a bench swap ends in the logged roster check', async () => {
    // Reaches the provider as `myContests`; `league_ref` ties it to the league on the page, and
    // the cast covers the fields left out.
    const challenge = { _id: 'c1', league_ref: PPR_LEAGUE_ID } as Contest;
    const { states } = await open({ contestLists: { myContests: [challenge] } });
    const logs = captureLogs();
    try {
      const roster = states().page.myRoster;
      const benchQb = item(roster.find((slot, i) => i >= 9 && slot?.player.position === 'QB'));
      act(() => states().moves.setAvailableSubs({ playerToSub: item(roster[0]), subs: [] }));
      await act(() => states().moves.executeSubPlayer(benchQb));
      // The check ends up in the log and does not block the move, whose loading flag still goes
      // off below.
      expect(logs.text('error')).toContain('Player missing from roster');
      await waitFor(() => expect(states().moves.txLoading).toBe(false));
    } finally {
      logs.restore();
    }
  });
});

describe('trades', () => {
  it('a trade of players whose games are under way cannot be accepted; one of scheduled games can', async () => {
    const { states } = await open();
    const live = states().moves.tradeProposals!.find((t) => t._id === 'trade-live-demo')!;
    expect(states().moves.tradeCanBeAccepted(live)).toBe(false);
    // Only the teams of the players are replaced, and cut down to that one field, which is enough
    // for the rule to look up their games.
    const scheduled = { ...live, sendPlayers: [{ team: 'MIA' }], receivePlayers: [{ team: 'SEA' }] };
    expect(states().moves.tradeCanBeAccepted(scheduled)).toBe(true);
  });

  it('proposing: the body from the partner’s side, its toast, the sheet state cleared', async () => {
    const { states, toasts } = await open();
    // On the page a participant's `user` is an object with an `_id`, while the store below holds
    // the plain id, hence the two ways of finding the rival.
    const rival = states().page.league!.participants!.find(
      (p) => (p.user as { _id: string })._id === 'u-rival',
    )!;
    const rivalRoster = leagueStore(server.state)
      .leagues.find((l) => l._id === PPR_LEAGUE_ID)!
      .participants.find((p) => p.user === 'u-rival')!.roster!;
    // A bare id is enough for a player in a proposal.
    const theirs = { player: { _id: rivalRoster[0]!.player } };
    const mine = item(states().page.myRoster[13]);
    // Opened first, so that the false expected at the end shows the proposal closed it.
    act(() => states().moves.setProposalModalOpen(true));
    await act(() => states().moves.proposeTrade([theirs], [mine], rival.user as { _id: string }));
    // The partner is the sender in this body, so `receivePlayers` holds the user's own player,
    // whom the partner would get, and `sendPlayers` the partner's.
    expect(bodies('POST', league('trade'))).toEqual([
      { userSend: 'u-rival', receivePlayers: [mine.player._id], sendPlayers: [theirs.player._id] },
    ]);
    expect(toasts.shown).toContainEqual({ type: 'success', title: 'Success', text: 'Trade proposed' });
    expect(states().moves.proposalModalOpen).toBe(false);
  });

  // Each row names a function of `moves`, the trade, and the toast. The last one is refused by the
  // server, whose own message becomes the toast's text.
  it.each([
    ['acceptTradeRequest', 'trade-live-demo', 'success', 'Trade accepted'],
    ['rejectTradeRequest', 'trade-rival-demo', 'success', 'Trade rejected'],
    ['cancelTradeRequest', 'trade-live-demo', 'error', 'This trade is not yours to decide'],
  ] as const)('%s %s: the %s toast "%s"', async (decide, tradeId, type, text) => {
    const { states, toasts } = await open();
    await act(() => states().moves[decide](tradeId));
    expect(toasts.shown.at(-1)).toMatchObject({ type, text });
  });

  it('a failed rejection shows its own text', async () => {
    await devControl(server, 'fail', { path: '/api/season-long/trade/reject/trade-rival-demo', status: 500 });
    const { states, toasts } = await open();
    await act(() => states().moves.rejectTradeRequest('trade-rival-demo'));
    // A rejection shows a fixed text whatever the server answered, unlike accepting and
    // cancelling, which prefer the server's message.
    expect(toasts.shown.at(-1)).toEqual({
      type: 'error',
      title: 'Something went wrong...',
      text: 'Error rejecting trade. Please try again.',
    });
  });
});

describe('removing a claim', () => {
  it('deletes it, says so and reloads the claims; a failed delete passes to the caller', async () => {
    const { states, toasts } = await open();
    await act(() => states().moves.removeWaiverRequest('claim-demo-2'));
    // The path carries the claim's id and no league id, and nothing else is changed by the
    // removal.
    expect(writes()).toEqual(['DELETE /api/season-long/waiver/claim-demo-2']);
    expect(toasts.shown).toContainEqual({
      type: 'success',
      title: 'Success',
      text: 'Waiver request deleted',
    });
    // Runs outside `act` because the failed delete throws before the toast and the reload, leaving
    // no state to update.
    await expect(states().moves.removeWaiverRequest('claim-rival-pending')).rejects.toThrow();
  });
});
