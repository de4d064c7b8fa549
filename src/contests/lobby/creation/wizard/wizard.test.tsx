/*
 * Drives the contest wizard through its screen, from who may open it to the finished contest.
 * Small helpers look elements up afresh, choose an option by its text and wait for a named step,
 * because a choice can replace the step on show. A test that goes on must therefore await a step
 * before choosing in it. The creation tests also watch the request log, the toasts and the
 * navigation, to check order as well as outcome, and one calls addContest directly without the
 * wizard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';
import { requestLines } from '@/test/localBackEnd';

import { CreateDfsContestContextProvider, useCreateDfsContest } from '../CreateDfsContestContext';
import { CreateContestScreen } from './CreateContestScreen';

const backEnd = withJoinBackEnd({ fakeTimers: true });

/**
 * The default passes only isCreator, which is enough here to reach the wizard.
 */
const open = (user: Record<string, unknown> = { isCreator: true }) =>
  renderJoin(backEnd(), { screen: CreateContestScreen as never, route: 'Create', user });

const wizard = () => within(screen.getByTestId('create-contest-wizard'));
/**
 * Reads the step counter out of the test id: wizard-progress-4-of-9-error gives 4-of-9-error, so
 * one string tells position, total and error state.
 */
const progress = () =>
  screen
    .getByTestId(/^wizard-progress-/)
    .getAttribute('data-testid')!
    .slice('wizard-progress-'.length);
const next = () => fireEvent.click(within(screen.getByTestId('wizard-next')).getByRole('button'));
/**
 * An exact match keeps 10 in the participants step from also hitting a label such as $10.00.
 */
const choose = (text: string) => fireEvent.click(wizard().getByText(text, { exact: true }));
const step = (name: string) => waitFor(() => screen.getByTestId(`step-${name}`));

/** League, type, currency, then the quick fee of 10. */
async function throughFee(type = 'Winner Takes All') {
  choose('NFL');
  await step('type');
  choose(type);
  await step('currency');
  choose('USD');
  await step('fee');
  // The next step is not awaited here because it depends on the type: participants for Winner
  // Takes All, games for Head to Head.
  choose('$10.00');
}

describe('who may create', () => {
  it('a user who is no creator is asked to become one', () => {
    open({ isCreator: false, passedKyc: true });
    screen.getByText('Become a creator!');
    screen.getByText('Start Hosting Contests');
    expect(screen.queryByTestId('create-contest-wizard')).toBeNull();
  });

  it('a creator without identity verification goes to "KYC Verification", whose callback returns to the wizard', async () => {
    const { navigation, store } = open({ isCreator: true, passedKyc: false });
    screen.getByText('Verification Required');
    fireEvent.click(screen.getByText('Verify for Paid Contests'));
    await screen.findByTestId('landed-KYC Verification');
    // The way back to the wizard travels as a function in the route's params. The store is updated
    // before it is called, so the wizard opens for a user who already counts as verified.
    const { callback } = navigation.getCurrentRoute()!.params as { callback: () => void };
    act(() => {
      store.dispatch({ type: UserTypes.SET_USER, payload: { passedKyc: true } });
      callback();
    });
    await screen.findByTestId('create-contest-wizard');
    expect(navigation.getCurrentRoute()?.name).toBe('Create');
  });
});

/** A winner-takes-all contest in USD, on its fee step. */
async function openOnFeeStep() {
  open();
  choose('NFL');
  await step('type');
  choose('Winner Takes All');
  await step('currency');
  choose('USD');
  await step('fee');
}

describe('the wizard', () => {
  it('counts 9 steps for winner takes all and 8 for head to head, whose size becomes "2"', async () => {
    open();
    expect(progress()).toBe('1-of-9');
    choose('NFL');
    await step('type');
    choose('Head to Head');
    await step('currency');
    // Currency is third, after league and type; the total falls from 9 to 8 because the
    // participants step is left out.
    expect(progress()).toBe('3-of-8');
    choose('USD');
    await step('fee');
    choose('$10.00');
    // No participants step: straight to the games.
    await step('games');
  });

  // Number would read 0x10 as 16 and parseFloat would read 5,000 as 5, so a loose parse would let
  // these through; the last value has seven decimals.
  it.each(['0x10', '5,000', '0.1234567'])(
    'a typed fee %j that is no amount stays on the step with the message',
    async (typed) => {
      await openOnFeeStep();
      fireEvent.change(wizard().getByPlaceholderText('$0.00'), { target: { value: typed } });
      next();
      await waitFor(() => expect(progress()).toBe('4-of-9-error'));
      within(screen.getByTestId('wizard-error')).getByText('Must specify an entry fee');
      expect(wizard().getByPlaceholderText('$0.00')).toHaveProperty('value', typed);
    },
  );

  it('a typed fee of 0 stays on the step with the message and a danger bar; a quick fee moves on and clears it', async () => {
    await openOnFeeStep();
    expect(wizard().getByPlaceholderText('$0.00')).toHaveProperty('value', '0.00');
    fireEvent.change(wizard().getByPlaceholderText('$0.00'), { target: { value: '0' } });
    next();
    await waitFor(() => expect(progress()).toBe('4-of-9-error'));
    within(screen.getByTestId('wizard-error')).getByText('Must specify an entry fee');
    // Back keeps the message.
    fireEvent.click(screen.getByTestId('wizard-back'));
    await step('currency');
    screen.getByTestId('wizard-error');
    choose('USD');
    await step('fee');
    choose('$10.00');
    await step('participants');
    // The message survived the step back and is gone once a valid fee has moved the wizard on.
    expect(screen.queryByTestId('wizard-error')).toBeNull();
    fireEvent.change(wizard().getByPlaceholderText('100'), { target: { value: '11' } });
    next();
    await screen.findByText('Higher Lower contests are capped at 10 participants');
  });

  it('"Back" on the first step leaves the route', async () => {
    const { navigation } = open();
    // The stack is rebuilt with Base beneath Create, which gives "Back" a route to return to.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Base' }, { name: 'Create' }] }));
    await screen.findByTestId('create-contest-wizard');
    fireEvent.click(screen.getByTestId('wizard-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Base'));
  });

  it('"Next" without a game stays with the games message; "Select All" moves on', async () => {
    open();
    await throughFee();
    await step('participants');
    choose('10');
    await step('games');
    // Waiting for the game row makes sure the refusal comes from choosing nothing, not from games
    // still loading.
    await waitFor(() => wizard().getByTestId('match-game-nfl-w2-sea-sf'));
    next();
    await screen.findByText('Please select at least one match for your contest');
    choose('Select All');
    await step('prop-amount');
  });

  it('creates the contest: the lists reload before the toast, the sheet goes idle, "Join Contest" opens 500 ms later', async () => {
    const { navigation, toasts, getContests, transactions } = open();
    await throughFee();
    await step('participants');
    choose('10');
    await step('games');
    await waitFor(() => wizard().getByTestId('match-game-nfl-w2-sea-sf'));
    choose('Select All');
    await step('prop-amount');
    choose('4');
    await step('name');
    fireEvent.change(wizard().getByPlaceholderText('Contest name'), { target: { value: 'Sunday Four' } });
    next();
    await step('review');
    within(screen.getByTestId('contest-card-preview')).getByText('0 / 10');
    screen.getByText('Public - available for anyone to enter');
    expect(screen.queryByTestId('sol-cost')).toBeNull();

    // Remembers the log's length so that requests made while walking the steps are left out of the
    // comparison below.
    const from = backEnd().state.requests.length;
    // No call count can be -1, so a toast that never came is told apart from one shown before any
    // reload.
    let reloadsAtToast = -1;
    const success = toasts.success;
    // The wrapper notes the reload count at the moment of the toast and then calls the original,
    // so toasts.shown is still filled.
    toasts.success = (title, text) => {
      reloadsAtToast = getContests.mock.calls.length;
      success(title, text);
    };
    next();
    await waitFor(() =>
      expect(toasts.shown).toContainEqual({
        type: 'success',
        title: 'Success',
        text: 'Successfully created new contest!',
      }),
    );
    expect(reloadsAtToast).toBe(1);
    expect(transactions.at(-1)).toBe('TRANSACTION_NOOP');
    // Right after the toast the route is still Create; the 3000 ms limit on the next line leaves
    // room for the 500 ms delay before the move.
    expect(navigation.getCurrentRoute()?.name).toBe('Create');
    await screen.findByTestId('landed-Join Contest', {}, { timeout: 3000 });
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'c-created-1', league: 'NFL' });
    // The comparison fixes number and order: the contest route is posted to both before and after
    // the transaction request.
    expect(requestLines(backEnd(), from).filter((line) => line.startsWith('POST /api/contest'))).toEqual([
      'POST /api/contest/',
      'POST /api/contest/getCreateContestTx',
      'POST /api/contest/',
    ]);
  });

  it('a refused whole-form check toasts "More action required" with its message and sends nothing', async () => {
    const from = backEnd().state.requests.length;
    // Stays undefined until addContest settles, so false means refused and not merely pending.
    let created: boolean | undefined;
    function Probe() {
      const { addContest } = useCreateDfsContest();
      return <button onClick={() => void addContest().then((done) => (created = done))}>submit</button>;
    }
    function Screen() {
      return (
        <CreateDfsContestContextProvider paidContest onCreateContestSuccess={() => {}}>
          <Probe />
        </CreateDfsContestContextProvider>
      );
    }
    const { toasts } = renderJoin(backEnd(), { screen: Screen, route: 'Create', user: { isCreator: true } });
    fireEvent.click(screen.getByText('submit'));
    await waitFor(() => expect(created).toBe(false));
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'More action required', text: 'Please set a contest name before creating' },
    ]);
    expect(requestLines(backEnd(), from).filter((line) => line.includes('/api/contest/'))).not.toContain(
      'POST /api/contest/',
    );
  });
});
