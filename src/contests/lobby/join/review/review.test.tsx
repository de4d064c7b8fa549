/*
 * Follows an entry from the finalize button through the review to its end, on the real join screen
 * with the development back end and faked timers. Most tests open a contest with stored picks,
 * call `finalize` to reach the review, note the length of the request log and then press submit.
 * What follows is judged by the requests sent since then, the route reached, the toasts and the
 * store. The location script, balances, user and wallet are varied to lead the gate to its
 * different outcomes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { ROSTER_EPOCH } from '@/core/store/slices/rosterSlice';
import { renderJoin, SEATTLE, withJoinBackEnd } from '@/test/joinHarness';

import { contestStoreOf } from '../../../../../devserver/stores/contests';
import { JoinContestScreen } from '../screen/JoinContestScreen';

const backEnd = withJoinBackEnd({ fakeTimers: true });

const NFL = 'c-nfl-featured';
/**
 * Five picks, the number this contest asks for; "buf-0" becomes
 * "jp-c-nfl-featured-buf-0-fantasy_points".
 */
const nflPicks = ['buf-0', 'buf-1', 'buf-2', 'buf-4', 'kc-0'].map((id) => ({
  prop: `jp-${NFL}-${id}-fantasy_points`,
  propDecision: 'Over',
}));
/**
 * Takes the first `count` of six ids, so six is the most it can give. For "c-nba-free" the first
 * is "prop-c-nba-free-0-0".
 */
const genericPicks = (contest: string, count: number) =>
  ['0-0', '0-1', '0-0-1', '0-1-1', '0-0-2', '0-1-2']
    .slice(0, count)
    .map((id) => ({ prop: `prop-${contest}-${id}`, propDecision: 'Under' }));

/**
 * `open` sets the screen and the params itself, so they are left out of what a test may pass.
 */
type Options = Omit<Parameters<typeof renderJoin>[1], 'screen' | 'params'>;
/**
 * The picks are put in storage under the contest's id, so the screen starts with them and no test
 * has to tap cards. The options are spread last and therefore win over these defaults.
 */
const open = (id: string, picks: { prop: string; propDecision: string }[], options: Options = {}) =>
  renderJoin(backEnd(), {
    screen: JoinContestScreen as never,
    params: { id },
    stored: { contest: id, roster: picks },
    ...options,
  });

/**
 * `from` is the log's length noted just before a press, which keeps the requests of the screen's
 * own loading out of the result.
 */
const requests = (from: number) =>
  backEnd()
    .state.requests.slice(from)
    .map((request) => `${request.method} ${request.path}`);
/**
 * Looks the button up again on each call, so the checks see its current title and state.
 */
const submit = () => within(screen.getByTestId('review-submit')).getByRole('button');

/**
 * Waits until the stored picks have been restored before pressing finalize. `count` must equal the
 * contest's `prop_amount`, since it is expected on both sides of the slash.
 */
async function finalize(count: number) {
  await waitFor(() =>
    expect(screen.getByTestId('props-progress-count').textContent).toBe(
      `${count} / ${count} Selections confirmed`,
    ),
  );
  fireEvent.click(within(await screen.findByTestId('finalize-roster')).getByRole('button'));
  await screen.findByText('REVIEW ROSTER');
}

describe('the review and its eligibility gate', () => {
  it('a free entry skips the gate: registered, on chain, then the lists, and 1000 ms later the success sequence', async () => {
    const { location, getContests, store, navigation, transactions } = open(
      'c-nba-free',
      genericPicks('c-nba-free', 4),
    );
    await finalize(4);
    // A fee of zero is written as "Free", and it is also what lets this entry pass without a
    // location check.
    expect(submit().textContent).toBe('Join for Free');
    const from = backEnd().state.requests.length;
    fireEvent.click(submit());
    await waitFor(() => expect(submit().textContent).toBe('Submitting'));
    // The reload of the contest lists marks the end of the work on the chain; the longer timeout
    // leaves room for the whole chain of requests.
    await waitFor(() => expect(getContests).toHaveBeenCalled(), { timeout: 8000 });
    expect(location.requests).toEqual([]);
    // `arrayContaining` checks that the three requests were made, not their order, and allows
    // others in between.
    expect(requests(from)).toEqual(
      expect.arrayContaining([
        'POST /api/contest/joinContest/c-nba-free',
        'POST /api/contest/getJoinTransaction/',
        'POST /api/transaction/send',
      ]),
    );
    // The lists have reloaded, but the success sequence has not started yet.
    expect(screen.queryByTestId('landed-Contest Share')).toBeNull();
    // The wallet's balances reload: its SOL read reaches the chain.
    const balances = () =>
      backEnd()
        .state.requests.slice(from)
        .filter(
          (r) => r.path === '/rpc' && (r.body as { method?: string } | undefined)?.method === 'getBalance',
        ).length;
    // Counted before the clock moves, so that the one further read can be put down to the success
    // sequence.
    const reloadsBefore = balances();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await screen.findByTestId('landed-Contest Share');
    await waitFor(() => expect(balances()).toBe(reloadsBefore + 1));
    // The transaction has to return to its idle state at the end; a lasting pending state would
    // keep the submit disabled.
    expect(transactions).toEqual([
      TransactionActionTypes.PENDING,
      TransactionActionTypes.SUCCESS,
      TransactionActionTypes.NO_OP,
    ]);
    // The stored selection is emptied after the success, yet the share screen still has the four
    // picks, because they travel in its route params.
    expect(store.getState().Roster).toEqual({ roster: [], contest: '', timestamp: ROSTER_EPOCH });
    const params = navigation.getCurrentRoute()?.params as { contest: { _id: string }; roster: unknown[] };
    expect(params.contest._id).toBe('c-nba-free');
    expect(params.roster).toHaveLength(4);
    // The entry reached the chain on the back end.
    const row = contestStoreOf(backEnd().state)
      .rows.get('u-demo')!
      .filter((r) => r._id === 'c-nba-free')
      .at(-1)!;
    // Read from the last row of this contest, so an earlier row of the same user does not stand in
    // for the new entry.
    expect((row.participant as { onChain: boolean }).onChain).toBe(true);
  });

  it('a paid ZELV entry checks the location first and keeps the submit disabled until the verdict', async () => {
    const { location, haptics, store } = open(NFL, nflPicks, { zelv: 150 });
    // The position request now stays unanswered until `release`, which keeps the gate in its
    // checking state.
    location.script.hold = true;
    await finalize(5);
    expect(submit().textContent).toBe('Join for 100 ZELV');
    // The contest has a fee in ZELV and this is no edit, so the footer shows the balance of 150.
    expect(screen.getByTestId('review-footer').textContent).toContain('150.00');
    const from = backEnd().state.requests.length;
    fireEvent.click(submit());
    await waitFor(() => expect(location.requests).toContain('position'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // A second press is refused while the device is being placed.
    haptics.kinds.length = 0;
    fireEvent.click(submit());
    // The disabled button still notices the press and answers with the error haptic; the count of
    // position requests below shows that nothing was started again.
    expect(haptics.kinds).toEqual(['notificationError']);
    expect(location.requests.filter((r) => r === 'position')).toHaveLength(1);
    // The entry must not be registered before the location verdict is in.
    expect(requests(from)).not.toContain(`POST /api/contest/joinContest/${NFL}`);
    location.release();
    await waitFor(() => expect(requests(from)).toContain(`POST /api/contest/joinContest/${NFL}`));
    // Two presses lead to one registration.
    expect(requests(from).filter((r) => r === `POST /api/contest/joinContest/${NFL}`)).toHaveLength(1);
    await waitFor(() =>
      expect((store.getState() as { Transaction: { message?: string } }).Transaction.message).toBe(
        'Joining "NFL Sunday Showdown"',
      ),
    );
  });

  it('no second entry while a transaction is pending', async () => {
    const { store, haptics, location } = open(NFL, nflPicks, { zelv: 150 });
    await finalize(5);
    // The pending state is dispatched directly, so the transaction alone makes the footer busy,
    // with neither a join nor a location check running.
    act(() => {
      store.dispatch({ type: TransactionActionTypes.PENDING, message: 'Another one' });
    });
    haptics.kinds.length = 0;
    fireEvent.click(submit());
    expect(haptics.kinds).toEqual(['notificationError']);
    expect(location.requests).toEqual([]);
  });

  it('a short on-chain balance: "Cannot verify your balance", then the funds box in ZELV', async () => {
    // No `zelv` is given to the harness, while the store is told of 150. The screen therefore lets
    // the user reach the review, and the shortage shows up when the balance is verified after the
    // submit.
    const { toasts, store } = open(NFL, nflPicks);
    act(() => {
      store.dispatch({ type: 'SET_ZELV_BALANCE', payload: 150 });
      store.dispatch({ type: 'BALANCE_READ_DONE', payload: 'tokens' });
    });
    await finalize(5);
    fireEvent.click(submit());
    const box = await screen.findByTestId('funds-box', {}, { timeout: 8000 });
    // The two texts of the box run together because `textContent` puts nothing between elements.
    expect(box.textContent).toBe('You need more funds100 ZELV contest entry');
    expect(toasts.shown).toContainEqual({
      type: 'error',
      title: 'Error',
      text: 'Cannot verify your balance. Please try again',
    });
    // The footer leaves together with the list, so there is no submit button to press again.
    expect(screen.queryByTestId('review-footer')).toBeNull();
  });

  it('a fee above the ZELV balance shows the box instead of the finalize button', async () => {
    // 20 ZELV against a fee of 100 is known to be short before any review, so the finalize button
    // is never offered.
    open(NFL, nflPicks, { zelv: 20 });
    expect((await screen.findByTestId('finalize-funds')).textContent).toBe(
      'You need 100 ZELV for this contest...',
    );
    expect(screen.queryByTestId('finalize-roster')).toBeNull();
  });

  it('a ZELV balance whose refresh failed: no funds claim, no finalize; the retry reads it again', async () => {
    const { store } = open(NFL, nflPicks, { zelv: 20 });
    // The 20 ZELV are still in the store, but after a failed refresh they no longer count as
    // known, so neither a shortage nor enough money may be claimed.
    act(() => void store.dispatch({ type: 'BALANCE_READ_FAILED', payload: 'tokens' }));
    const box = await screen.findByTestId('finalize-balance-unknown');
    expect(box.textContent).toContain('Your ZELV balance could not be loaded');
    expect(screen.queryByTestId('finalize-funds')).toBeNull();
    expect(screen.queryByTestId('finalize-roster')).toBeNull();
    fireEvent.click(within(box).getByText('Try again'));
    // Leaving the failed state shows that the retry has started a new read.
    await waitFor(() => expect(store.getState().Wallet.tokensRead).not.toBe('failed'));
    // Once read, the 20 ZELV held fall short of the fee, which can then be said.
    act(() => void store.dispatch({ type: 'BALANCE_READ_DONE', payload: 'tokens' }));
    await screen.findByTestId('finalize-funds');
  });

  it('identity not verified: "KYC Verification", whose callback brings the review back', async () => {
    // The balance covers the fee, so the missing identity check is what stops the entry.
    const { navigation } = open(NFL, nflPicks, { zelv: 150, user: { passedKyc: false } });
    await finalize(5);
    fireEvent.click(submit());
    await screen.findByTestId('landed-KYC Verification', {}, { timeout: 8000 });
    const { callback } = navigation.getCurrentRoute()?.params as { callback: () => void };
    // Calls the callback as the verification screen would on finishing; it must lead back to the
    // join screen with the review open.
    act(() => callback());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Join Contest'));
    await screen.findByText('REVIEW ROSTER');
  });

  it.each([
    ['a user', false, 'KYC Verification'],
    ['an admin', true, 'registration'],
  ])('a region without paid play: %s (admin: %s) goes to %s', async (_label, isAdmin, expected) => {
    // The two rows differ in `isAdmin` alone: from the same position, an admin is let through to
    // registration.
    const { navigation } = open(NFL, nflPicks, { zelv: 150, position: SEATTLE, user: { isAdmin } });
    await finalize(5);
    const from = backEnd().state.requests.length;
    fireEvent.click(submit());
    if (expected === 'KYC Verification') {
      await screen.findByTestId('landed-KYC Verification', {}, { timeout: 8000 });
      expect(screen.queryByText('REVIEW ROSTER')).toBeNull();
      const { callback } = navigation.getCurrentRoute()?.params as { callback: () => void };
      act(() => callback());
      // Unlike the callback after a missing identity check, this one does not lead back, since
      // verifying the user does not change the region.
      expect(navigation.getCurrentRoute()?.name).toBe('KYC Verification');
    } else await waitFor(() => expect(requests(from)).toContain(`POST /api/contest/joinContest/${NFL}`));
  });

  // The gate's rows for the three ways a device can answer badly, as in the Picks checkout.
  it.each<[string, Record<string, unknown>, 'stays' | 'KYC Verification', string | null]>([
    ['the device refuses the position', { error: { code: 1, message: 'denied' } }, 'stays', 'Location off'],
    ['a position arrives without granted permission', { permission: 'denied' }, 'KYC Verification', null],
    ['the device never answers', { hold: true }, 'stays', 'Error'],
  ])('%s: the same row as everywhere the gate stands', async (_case, script, outcome, toast) => {
    const { location, toasts, navigation } = open(NFL, nflPicks, { zelv: 150 });
    // Set after the screen is open and before the press, so the bad answer meets the gate's own
    // request.
    Object.assign(location.script, script);
    await finalize(5);
    const from = backEnd().state.requests.length;
    fireEvent.click(submit());
    if (script.hold) {
      await waitFor(() => expect(location.requests).toContain('position'));
      // A device that never answers is given up on after a time limit; the clock moves 30 seconds
      // to get past it.
      await act(() => vi.advanceTimersByTimeAsync(30_000));
    }
    if (outcome === 'stays') {
      await waitFor(() => expect(toasts.shown.map((t) => t.title)).toContain(toast));
      // The checking state has to end after a failure too, or the user could not try again.
      await waitFor(() => expect(submit().hasAttribute('disabled')).toBe(false));
      expect(submit().getAttribute('aria-disabled')).not.toBe('true');
      expect(screen.getByText('REVIEW ROSTER')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Join Contest');
    } else {
      await screen.findByTestId('landed-KYC Verification', {}, { timeout: 8000 });
      expect(screen.queryByText('REVIEW ROSTER')).toBeNull();
    }
    // Holds for all three cases: without a usable position nothing is registered.
    expect(requests(from)).not.toContain(`POST /api/contest/joinContest/${NFL}`);
    if (outcome === 'stays') {
      // The submit is live again: a second press asks the device again and enters.
      Object.assign(location.script, { error: undefined, hold: false });
      // Frees a request still held from the first press; clearing `hold` lets the second one be
      // answered.
      location.release();
      fireEvent.click(submit());
      await waitFor(() => expect(requests(from)).toContain(`POST /api/contest/joinContest/${NFL}`), {
        timeout: 8000,
      });
    }
  });

  it('a USDC entry is registered here and handed to "Deposit Form"', async () => {
    const { navigation, location } = open('c-epl-usdc', genericPicks('c-epl-usdc', 4));
    await finalize(4);
    // The button writes the fee of 2 with two decimals.
    expect(submit().textContent).toBe('Join for $2.00');
    const from = backEnd().state.requests.length;
    fireEvent.click(submit());
    await screen.findByTestId('landed-Deposit Form', {}, { timeout: 8000 });
    // Paying in USDC does not spare the location check.
    expect(location.requests).toContain('position');
    expect(requests(from)).toContain('POST /api/contest/joinContest/c-epl-usdc');
    // The entry is registered, but its join transaction is not fetched here: the deposit form
    // receives the contest, the amount and the picks instead.
    expect(requests(from)).not.toContain('POST /api/contest/getJoinTransaction/');
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.host).toBe('Contest Share');
    expect((params.contest as { _id: string })._id).toBe('c-epl-usdc');
    expect(params.paymentAmount).toBe(2);
    expect(params.roster).toHaveLength(4);
  });

  it('a refused registration shows its message as title and text 1500 ms later; the picks stay stored', async () => {
    const record = contestStoreOf(backEnd().state).lobby.find((c) => c._id === NFL)!;
    const joined = record.number_of_participants_joined;
    // Raising the joined count to the maximum makes the contest full, so the back end refuses the
    // registration.
    record.number_of_participants_joined = record.number_of_participants;
    try {
      const { toasts, store } = open(NFL, nflPicks, { zelv: 150 });
      await finalize(5);
      fireEvent.click(submit());
      await waitFor(
        () =>
          expect(backEnd().state.requests.some((r) => r.path === `/api/contest/joinContest/${NFL}`)).toBe(
            true,
          ),
        { timeout: 8000 },
      );
      // The toast is due after 1500 ms: 1400 are still too early, and the further 200 go past it.
      await act(() => vi.advanceTimersByTimeAsync(1400));
      expect(toasts.shown.filter((t) => t.title === 'This contest is full')).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(toasts.shown).toContainEqual({
        type: 'error',
        title: 'This contest is full',
        text: 'This contest is full',
      });
      // The title is back from "Submitting", so the refused entry can be tried again.
      expect(submit().textContent).toBe('Join for 100 ZELV');
      expect(store.getState().Roster.roster).toHaveLength(5);
    } finally {
      // The record belongs to the back end's store, so the count is put back even when a check
      // above fails.
      record.number_of_participants_joined = joined;
    }
  });

  it('without a wallet: "Please connect a wallet", nothing registered', async () => {
    const { toasts } = open('c-nba-free', genericPicks('c-nba-free', 4), { noWallet: true });
    await finalize(4);
    const from = backEnd().state.requests.length;
    fireEvent.click(submit());
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'error',
        title: 'Please connect a wallet',
        text: 'A wallet matching your current account is required',
      }),
    );
    // The wallet is checked before the registration, so no entry is left behind without a payment.
    expect(requests(from)).not.toContain('POST /api/contest/joinContest/c-nba-free');
  });

  it('warns of injured players among the picks', async () => {
    // The fifth pick is swapped for an injured player; the number stays at five, which finalizing
    // needs.
    const picks = [...nflPicks.slice(0, 4), { prop: `jp-${NFL}-kc-2-fantasy_points`, propDecision: 'Under' }];
    open(NFL, picks, { zelv: 150 });
    await finalize(5);
    expect(screen.getByTestId('injured-warning').textContent).toContain('Injured players!');
  });
});
