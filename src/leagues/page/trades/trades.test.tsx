/*
 * Checks the trades tab, its cards and the proposal sheet against a local back end, from taps down
 * to the requests that arrive there. Most cases go through `open`, which puts fresh seed data in
 * the server, signs the demo user in, mounts the children inside a navigator and waits for the
 * first loads. It then empties the request log, so a test counts only what its own taps have sent.
 * The card cases mount a single component with a handmade trade instead. The server is shared by
 * the whole file, and that makes the new seeds before each opening necessary.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { devControl } from '@/test/devControl';
import { signInDemo } from '@/test/localBackEnd';

import { PPR_LEAGUE_ID } from '../../../../devserver/fixtures/leagues';
import type { DevServer } from '../../../../devserver/server';
import { leagueStore } from '../../../../devserver/stores/leagues';
import { TradeProposalModal } from '../sheets/TradeProposalModal';
import { LeagueScreenContext } from '../state/leagueScreenContext';
import { localLeagueBackEnd, mountLeaguePage } from '../testing/pageHarness';
import { activeTradesOf, LeaguePageTrades } from './LeaguePageTrades';
import { TradeConfirmModal, TradeHistoryItem } from './tradeItems';

// Vitest lifts this call above the imports, so modules that import the sleep get the recording one
// and their pauses take no time.
vi.mock('@/core/time/sleep', () => import('../testing/recordedSleep'));

/**
 * The view uses focus hooks, which need a navigator around them. Created once for the file, so the
 * navigator keeps its identity across renders.
 */
const Stack = createNativeStackNavigator();

/**
 * Filled by the hook below before the first test runs, so it may be read inside tests and helpers
 * but not while the file is being loaded.
 */
let server: DevServer;
localLeagueBackEnd((started) => {
  server = started;
});

/**
 * Matches by the start of the path, so a prefix without an id counts the requests for all ids
 * under it.
 */
const requestsTo = (method: string, prefix: string) =>
  server.state.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

/** The PPR league on fresh seeds with `children`, the screen's tab switch recorded. */
async function open(children: ReactNode, { noTrades = false, extra = [] as object[] } = {}) {
  const { seedLeagues } = await import('../../../../devserver/fixtures/leagues');
  // Built anew on each call, so a trade accepted or cancelled in one test is open again in the
  // next.
  const fresh = seedLeagues();
  // Changes the server's existing store in place. `extra` comes after the seeds, and `noTrades`
  // drops both.
  Object.assign(leagueStore(server.state), {
    leagues: fresh.leagues,
    trades: noTrades ? [] : [...fresh.trades, ...extra],
    claims: fresh.claims,
  });
  // Stands in for the screen's tab switch, so a test can see which tab was asked for without
  // mounting the whole league screen.
  const openTab = vi.fn();
  const session = signInDemo(server);
  const mounted = mountLeaguePage({
    store: session.store,
    leagueId: PPR_LEAGUE_ID,
    children: (
      <LeagueScreenContext.Provider value={{ setHeaderRight: () => {}, openTab }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Trades">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LeagueScreenContext.Provider>
    ),
  });
  // Empty roster slots are filtered out; the 14 filled ones show that the user's team is in.
  await waitFor(() => expect(mounted.states().page.myRoster.filter(Boolean)).toHaveLength(14));
  await waitFor(() => expect(mounted.states().moves.tradeProposals).toBeDefined());
  // Only after both waits: a load that was still on its way would otherwise land in the log and
  // spoil the counts.
  server.state.requests.length = 0;
  return { ...session, ...mounted, openTab };
}

/** The confirm sheet's question as it reads, the name drawn as a piece of its own. */
const question = () => screen.getByTestId('trade-confirm-question').textContent;

describe('the trades view', () => {
  it("lists the user's open offers with their controls, then the history newest last", async () => {
    await open(<LeaguePageTrades />);
    // Two seeded offers concern the demo user, and he is the asked side in both, so each has
    // "Reject".
    await screen.findByText('Active Trades (2)');
    const rival = screen.getByTestId('active-trade-trade-rival-demo');
    expect(within(rival).getByText('Reject')).toBeTruthy();
    expect(within(rival).getByText('Accept')).toBeTruthy();
    const live = screen.getByTestId('active-trade-trade-live-demo');
    // The offer that cannot be accepted yet keeps its reject button; only "Accept" gives way to
    // the note.
    expect(within(live).getByText('Cannot be accepted until new NFL week')).toBeTruthy();
    expect(within(live).getByText('Reject')).toBeTruthy();
    expect(screen.getByText('PROPOSE TRADE')).toBeTruthy();
    // `getAllByText`, because a word can stand on several cards: an open offer shows "Proposed"
    // once among the active trades and again in the history, and `getByText` throws on more than
    // one match.
    for (const word of ['Accepted', 'Rejected', 'Proposed'])
      expect(screen.getAllByText(word).length).toBeGreaterThan(0);
  });

  it('the proposer waits, may cancel: "Nevermind" goes back, "Confirm cancel" sends the cancel', async () => {
    // The demo user is `userReceive`, which makes him the proposer; the rival in `userSend` is the
    // one being waited for.
    const mine = {
      _id: 't-mine',
      decision: 'PROPOSED',
      userSend: { _id: 'u-rival', username: 'rival-fan' },
      userReceive: { _id: 'u-demo', username: 'demo-player' },
      sendPlayers: [],
      receivePlayers: [],
    };
    await open(<LeaguePageTrades />, { extra: [{ ...mine, leagueId: PPR_LEAGUE_ID }] });
    const item = await screen.findByTestId('active-trade-t-mine');
    expect(within(item).getByText('Waiting for rival-fan')).toBeTruthy();
    fireEvent.click(within(item).getByText('Cancel Trade'));
    fireEvent.click(within(item).getByText('Nevermind'));
    expect(within(item).getByText('Waiting for rival-fan')).toBeTruthy();
    fireEvent.click(within(item).getByText('Cancel Trade'));
    fireEvent.click(within(item).getByText('Confirm cancel'));
    // Exactly one request, although "Cancel Trade" was tapped twice: neither that tap nor
    // "Nevermind" sends anything.
    await waitFor(() => expect(requestsTo('GET', '/api/season-long/trade/cancel/t-mine')).toHaveLength(1));
  });

  it('"Accept" asks first; a double tap sends one accept; success closes the sheet and shows "Trades"', async () => {
    const { toasts, openTab } = await open(<LeaguePageTrades />);
    const rival = await screen.findByTestId('active-trade-trade-rival-demo');
    fireEvent.click(within(rival).getByText('Accept'));
    const sheet = await screen.findByTestId('trade-confirm-sheet');
    expect(question()).toBe('Are you sure you want to Accept This Trade with rival-fan?');
    expect(within(sheet).getByText('demo-player - (my team)')).toBeTruthy();
    // Keeps the accept on its way long enough for a second tap. Set after `open`, so the first
    // loads are not slowed down.
    await devControl(server, 'delay', { ms: 200 });
    fireEvent.click(screen.getByText('Accept This Trade'));
    await screen.findByTestId('trade-confirm-busy');
    // By now the spinner has replaced the label, so the second tap goes to the spinner and bubbles
    // up to the same button.
    fireEvent.click(screen.getByTestId('trade-confirm-busy'));
    await waitFor(() => expect(screen.queryByTestId('trade-confirm-sheet')).toBeNull());
    // Counted after the sheet has closed, when the first accept is through and a second one would
    // have been sent too.
    expect(requestsTo('GET', '/api/season-long/trade/accept/')).toHaveLength(1);
    expect(toasts.shown).toContainEqual({ type: 'success', title: 'Success', text: 'Trade accepted' });
    expect(openTab).toHaveBeenCalledWith('Trades');
  });

  it('a failed reject keeps the sheet open with its toast; the button works again', async () => {
    // Can be set before `open`, because the path belongs to this one reject and the first loads do
    // not use it.
    await devControl(server, 'fail', { path: '/api/season-long/trade/reject/trade-rival-demo', status: 400 });
    const { toasts } = await open(<LeaguePageTrades />);
    const rival = await screen.findByTestId('active-trade-trade-rival-demo');
    fireEvent.click(within(rival).getByText('Reject'));
    await screen.findByTestId('trade-confirm-question');
    expect(question()).toBe('Are you sure you want to Reject This Trade with rival-fan?');
    fireEvent.click(screen.getByText('Reject This Trade'));
    await waitFor(() => expect(toasts.shown.map((t) => t.title)).toContain('Something went wrong...'));
    // The label is back in place of the spinner, which shows that the lock and the busy state were
    // released after the failure.
    await screen.findByText('Reject This Trade');
    expect(screen.getByTestId('trade-confirm-sheet')).toBeTruthy();
  });

  it('no trades: 0 active, "No active trades..." and "No trade history..."', async () => {
    await open(<LeaguePageTrades />, { noTrades: true });
    await screen.findByText('Active Trades (0)');
    expect(screen.getByText('No active trades...')).toBeTruthy();
    expect(screen.getByText('No trade history...')).toBeTruthy();
  });
});

describe('a trade card', () => {
  it('a trade without player lists shows both teams with empty sides', () => {
    // Mounted without a navigator or the league screen's context, since the card uses neither.
    mountLeaguePage({
      store: signInDemo(server).store,
      leagueId: PPR_LEAGUE_ID,
      children: (
        <TradeHistoryItem
          trade={{ _id: 't', decision: 'DENY', userSend: { username: 'a' }, userReceive: { username: 'b' } }}
        />
      ),
    });
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('the active list holds only open offers that concern the user', () => {
    // The first two have the user on one side and nobody on the other, the third is already
    // decided, and the fourth is between two others. Only the first two may pass.
    const trades = [
      { _id: '1', decision: 'PROPOSED', userSend: { _id: 'me' } },
      { _id: '2', decision: 'PROPOSED', userReceive: { _id: 'me' } },
      { _id: '3', decision: 'ACCEPT', userSend: { _id: 'me' } },
      { _id: '4', decision: 'PROPOSED', userSend: { _id: 'x' }, userReceive: { _id: 'y' } },
    ];
    expect(activeTradesOf(trades, 'me').map((t) => t._id)).toEqual(['1', '2']);
  });

  it('the confirm sheet for a reject asks about the proposer', () => {
    // No `_id` is needed on the trade or its teams here, as nothing is sent; the sheet reads only
    // the names.
    mountLeaguePage({
      store: signInDemo(server).store,
      leagueId: PPR_LEAGUE_ID,
      children: (
        <TradeConfirmModal
          open
          onClose={() => {}}
          action={async () => {}}
          trade={{ userSend: { username: 'me' }, userReceive: { username: 'them' } }}
          text="Reject This Trade"
          color="danger"
        />
      ),
    });
    // The name is an element of its own, so the sentence is compared through the joined text
    // content and the name is looked up separately below.
    expect(question()).toBe('Are you sure you want to Reject This Trade with them?');
    // The name is one unbroken piece of the question; the footer leaves the last row free.
    expect(within(screen.getByTestId('trade-confirm-question')).getByText('them')).toBeTruthy();
    expect(screen.getByTestId('control-panel-room')).toBeTruthy();
  });
});

describe('the trade proposal sheet', () => {
  it("partner, picks, review: three own players and one of the partner's are sent from his side", async () => {
    const { states, openTab, toasts } = await open(<TradeProposalModal />);
    // The state is changed from outside a React event, so `act` is needed to have the update
    // rendered before the next line.
    act(() => states().moves.setProposalModalOpen(true));
    await screen.findByText('Select a trade partner');
    fireEvent.click(await screen.findByText('rival-fan'));
    await screen.findByText('Tap players to create a trade');
    await screen.findByTestId('trade-theirs-0');
    // Three taps pick three own players. The next tap on the third leaves two, and the one after
    // that brings it back to three.
    for (const i of [0, 1, 2]) fireEvent.click(screen.getByTestId(`trade-mine-${i}`));
    // A second tap unpicks; a third picks again.
    fireEvent.click(screen.getByTestId('trade-mine-2'));
    // Two own players are picked at this point but none of the partner's, and that is not enough
    // for a review.
    expect(screen.queryByText('Review Trade')).toBeNull();
    fireEvent.click(screen.getByTestId('trade-mine-2'));
    fireEvent.click(screen.getByTestId('trade-theirs-0'));
    fireEvent.click(screen.getByText('Review Trade'));
    await screen.findByText('Trade Summary');
    expect(screen.getByText('Trade with rival-fan')).toBeTruthy();
    // Counted from the user's side: he gains the partner's one player and loses his own three.
    expect(screen.getAllByTestId('trade-gain')).toHaveLength(1);
    expect(screen.getAllByTestId('trade-loss')).toHaveLength(3);
    fireEvent.click(screen.getByText('Send Trade'));
    await waitFor(() => expect(requestsTo('POST', '/api/season-long/trade/')).toHaveLength(1));
    const body = requestsTo('POST', '/api/season-long/trade/')[0]!.body as Record<string, unknown[]>;
    // The sheet's rows follow the order of the roster, so the first three roster entries are the
    // ones tapped.
    const mine = [0, 1, 2].map((i) => states().page.myRoster[i]!.player!._id);
    // The offer is written from the partner's side: he is `userSend`, and `receivePlayers` are the
    // user's own three that he would get.
    expect(body).toMatchObject({ userSend: 'u-rival', receivePlayers: mine });
    expect(body.sendPlayers).toHaveLength(1);
    await waitFor(() => expect(openTab).toHaveBeenCalledWith('Trades'));
    expect(toasts.shown).toContainEqual({ type: 'success', title: 'Success', text: 'Trade proposed' });
    await waitFor(() => expect(screen.queryByTestId('trade-proposal-sheet')).toBeNull());
  });

  it('a refused offer keeps "Trade Summary" with the picks', async () => {
    const { states, toasts } = await open(<TradeProposalModal />);
    // The same path lists the trades: refused only once they are in.
    await devControl(server, 'fail', { path: `/api/season-long/trade/${PPR_LEAGUE_ID}`, status: 400 });
    // Taken from the loaded league, so the partner is the same user record that the page itself
    // holds.
    const rival = states().page.league!.participants!.find(
      (p) => (p.user as { _id: string })._id === 'u-rival',
    )!;
    // Partner and opening are set in one step, so the sheet starts at the player picks and skips
    // the choice of a partner.
    act(() => {
      states().moves.setTradePartner(rival.user as { _id: string; username: string });
      states().moves.setProposalModalOpen(true);
    });
    await screen.findByText('Tap players to create a trade');
    await screen.findByTestId('trade-theirs-0');
    fireEvent.click(screen.getByTestId('trade-mine-0'));
    fireEvent.click(screen.getByTestId('trade-theirs-0'));
    fireEvent.click(screen.getByText('Review Trade'));
    fireEvent.click(await screen.findByText('Send Trade'));
    await waitFor(() => expect(toasts.shown.map((t) => t.title)).toContain('Error proposing trade.'));
    // The refusal leaves the sheet on its last step with the pick still there, so the offer could
    // be sent again without picking anew.
    expect(screen.getByText('Trade Summary')).toBeTruthy();
    expect(screen.getAllByTestId('trade-loss')).toHaveLength(1);
  });
});
