/*
 * Drives the modal through a real store and checks what it draws, which haptic it gives and what
 * its buttons do. `mount` seeds the Transaction slice through actions, records what is dispatched
 * and renders the modal inside a support-chat double. The runner and the navigation ref are
 * replaced by mocks, while haptics and clipboard are doubles registered before each test. Those
 * mocks and doubles are shared by the tests, so `beforeEach` must empty them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  TransactionActionTypes as T,
  type TransactionSliceState,
} from '@/chain/transaction/transactionSlice';
import { DEFAULT_CHAT_STATE, SupportChatContext } from '@/community';
import { createClipboardDouble } from '@/platform/clipboard/clipboardDouble';
import { setClipboard } from '@/platform/clipboard/currentClipboard';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { installSingletons } from '@/test/storeHarness';
import { PageSheet, setSheetTransactionModal } from '@/ui';

/**
 * Derived from the context, so the double stops compiling when the chat's state gains a member it
 * lacks.
 */
type SupportChatState = ContextType<typeof SupportChatContext>;
import { NO_LOGS_SUPPORT_REQUEST } from './modalTexts';
import { TransactionModal } from './TransactionModal';

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not exist
 * yet.
 */
const chain = vi.hoisted(() => ({
  retryTransaction: vi.fn(),
}));
// Also answers the modal's lazy `import('@/chain')`, so Retry reaches this mock and never the real
// runner.
vi.mock('@/chain', () => chain);

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), dispatch: vi.fn() }));
// The ref is ready but has no root state, so a modal outside any `NavigationContext` finds no
// focused contest.
vi.mock('@/core/navigation/navigationRef', () => ({
  navigate: navigation.navigate,
  navigationRef: { isReady: () => true, dispatch: navigation.dispatch, getRootState: () => undefined },
}));

const haptics = createHapticsDouble();
const clipboard = createClipboardDouble();

/**
 * Both setters write to one list, so a test can check their order as well as their arguments.
 */
function supportDouble(): SupportChatState & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    ...DEFAULT_CHAT_STATE,
    calls,
    setOpen: (open: boolean) => calls.push(['setOpen', open]),
    setMessageInputText: (text: string) => calls.push(['setMessageInputText', text]),
  };
}

/**
 * Renders the modal over a fresh store, seeded before the render so that the first effect already
 * sees the state. `around` lets a test wrap the modal in a navigator context or set a sheet beside
 * it.
 */
function mount(
  state: Partial<TransactionSliceState> & { type?: string },
  around?: (node: ReactNode) => ReactNode,
) {
  const { store, toasts } = installSingletons('http://127.0.0.1:1');
  const support = supportDouble();
  const dispatched: unknown[] = [];
  const realDispatch = store.dispatch;
  // Wrapped before the seeding, so the seed action lands in `dispatched` too. That is why tests
  // look at the last entry, `dispatched.at(-1)`, and not at the whole list.
  store.dispatch = ((action: unknown) => {
    dispatched.push(action);
    return realDispatch(action as never);
  }) as typeof store.dispatch;
  // Without `pending` nothing is dispatched, and the slice keeps its initial state.
  if (state.pending) seed(store, state);
  const modal = <TransactionModal />;
  render(
    <Provider store={store}>
      <SupportChatContext.Provider value={support}>
        {around ? around(modal) : modal}
      </SupportChatContext.Provider>
    </Provider>,
  );
  return { store, toasts, support, dispatched };
}

type AppStore = ReturnType<typeof installSingletons>['store'];

/**
 * Goes through the actions a run would send, so the reducer shapes the slice. Missing pieces get
 * defaults: `{ pending: T.FAILURE }` alone becomes a FAILURE with a null `errorLog` and type
 * 'SINGLE'.
 */
function seed(store: AppStore, state: Partial<TransactionSliceState>) {
  const { pending } = state;
  if (pending === T.PENDING) store.dispatch({ type: T.PENDING, message: state.message });
  else if (pending === T.SUCCESS)
    store.dispatch({ type: T.SUCCESS, payload: { transactionSignature: state.transactionSignature ?? '' } });
  else if (pending === T.FAILURE || pending === T.WARNING)
    store.dispatch({
      type: pending,
      payload: {
        // Only fills the payload: the tests that press Retry watch the mocked `retryTransaction`
        // instead.
        transactionRetryFunc: async () => undefined,
        errorLog: state.errorLog ?? null,
        type: state.type ?? 'SINGLE',
      },
    });
  else if (pending === T.NOT_ENOUGH_SOL)
    store.dispatch({ type: pending, payload: { errorLog: state.errorLog ?? null } });
  else if (pending === T.DUPLICATE) store.dispatch({ type: pending });
}

beforeEach(() => {
  // Emptied in place, because the doubles go on writing to these same arrays.
  haptics.kinds.length = 0;
  clipboard.texts.length = 0;
  setHaptics(haptics);
  setClipboard(clipboard);
  // A reset, not just a clear: it also drops implementations, so the `retryTransaction` that
  // throws in one test does not throw in the next.
  chain.retryTransaction.mockReset();
  navigation.navigate.mockReset();
  navigation.dispatch.mockReset();
});
afterEach(() => {
  // Unmounts first, so no mounted modal is left when the doubles are withdrawn.
  cleanup();
  setHaptics();
  setClipboard();
});

/**
 * What a close must dispatch, compared whole: an extra field with a value would fail the check.
 */
const noop = { type: T.NO_OP };

describe('transaction status modal', () => {
  it('draws nothing while idle', () => {
    mount({});
    expect(screen.queryByTestId('alert-modal-veil')).toBeNull();
  });

  // PENDING has no haptic, so its row expects an empty list; the other states expect exactly one
  // entry.
  it.each([
    [T.PENDING, 'tx-pending', undefined],
    [T.SUCCESS, 'tx-success', 'notificationSuccess'],
    [T.FAILURE, 'tx-failure', 'notificationError'],
    [T.WARNING, 'tx-warning', 'notificationWarning'],
    [T.DUPLICATE, 'tx-duplicate', 'notificationWarning'],
    [T.NOT_ENOUGH_SOL, 'tx-not-enough-sol', 'notificationWarning'],
  ] as const)('%s draws its view with its haptic', (pending, view, haptic) => {
    mount({ pending });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(haptics.kinds).toEqual(haptic ? [haptic] : []);
  });

  // Starts from PENDING, which is silent, so the first entry comes from the change to SUCCESS. The
  // second render adds another copy over the same store, and its own mount effect brings the count
  // to two.
  it('gives the haptic again when the state changes, and each copy its own', () => {
    const { store } = mount({ pending: T.PENDING });
    act(() => {
      store.dispatch({ type: T.SUCCESS, payload: { transactionSignature: 'sig' } });
    });
    expect(haptics.kinds).toEqual(['notificationSuccess']);
    render(
      <Provider store={store}>
        <TransactionModal />
      </Provider>,
    );
    expect(haptics.kinds).toEqual(['notificationSuccess', 'notificationSuccess']);
  });

  // Without a message the view falls back to its default label. It offers no button, so a running
  // transaction cannot be dismissed from the view itself.
  it.each([
    [undefined, 'Transaction Pending...'],
    ['Joining contest...', 'Joining contest...'],
  ])('the pending view shows the label %s, and no button', (message, text) => {
    mount({ pending: T.PENDING, message });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Do not restart the app')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('Close on success goes back to idle', () => {
    const { store, dispatched } = mount({ pending: T.SUCCESS, transactionSignature: 'abc' });
    expect(screen.getByText('Transaction Successful')).toBeTruthy();
    expect(screen.getByText('View transaction info')).toBeTruthy();
    fireEvent.click(screen.getByText('Close'));
    expect(dispatched.at(-1)).toEqual(noop);
    expect(store.getState().Transaction.pending).toBe(T.NO_OP);
    expect(screen.queryByTestId('tx-success')).toBeNull();
  });

  // A run over a list stores several signatures but the link opens one page: `['sigB', 'sigC']`
  // leads to the page of `sigB`.
  it.each([
    ['a run’s signature', 'sigA', 'sigA'],
    ['a list run’s first signature', ['sigB', 'sigC'], 'sigB'],
  ])('"View transaction info" opens the explorer page of %s', (_, transactionSignature, shown) => {
    // The link's host comes from the environment, so it is set before the press and removed at the
    // end.
    process.env.EXPLORER_HOST = 'explorer.test';
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({ pending: T.SUCCESS, transactionSignature });
    fireEvent.click(screen.getByText('View transaction info'));
    expect(opened).toHaveBeenCalledWith(`https://explorer.test/tx/${shown}`);
    opened.mockRestore();
    delete process.env.EXPLORER_HOST;
  });

  // Anything but a non-empty text shows the placeholder. The record is cast because the slice's
  // type does not allow it, though a failure could still carry one.
  it.each([
    ['an empty text', '', 'No logs available'],
    ['null', null, 'No logs available'],
    ['a record', { code: 1 } as unknown as string, 'No logs available'],
    ['a text', 'Simulation failed: custom program error', 'Simulation failed: custom program error'],
  ])('the failure view with %s as error shows its logs', (_, errorLog, shown) => {
    mount({ pending: T.FAILURE, errorLog });
    expect(screen.getByText('Transaction Failed')).toBeTruthy();
    expect(screen.getByTestId('tx-error-logs').textContent).toBe(shown);
  });

  // The panel starts open, so the button first reads "Hide".
  it('the logs toggle hides and shows the logs', () => {
    mount({ pending: T.FAILURE, errorLog: 'boom' });
    fireEvent.click(screen.getByText('Hide error logs'));
    expect(screen.queryByTestId('tx-error-logs')).toBeNull();
    fireEvent.click(screen.getByText('View error logs'));
    expect(screen.getByTestId('tx-error-logs').textContent).toBe('boom');
  });

  // Uses an empty error to show that the copied text is the error itself: the clipboard gets ''
  // and not the "No logs available" placeholder the panel draws. The toast follows the clipboard's
  // promise, hence the wait.
  it('Copy puts the error text on the clipboard and says so', async () => {
    const { toasts } = mount({ pending: T.FAILURE, errorLog: '' });
    fireEvent.click(screen.getByText('Copy'));
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(clipboard.texts).toEqual(['']);
    expect(toasts.shown[0]).toEqual({
      type: 'success',
      title: 'Link copied',
      text: 'Please share with developers',
    });
  });

  // An empty or missing error would leave the chat's input blank, so a standard request takes its
  // place. The chat opens before its text is set, and the close is the last dispatch.
  it.each([
    ['boom', 'boom'],
    ['', NO_LOGS_SUPPORT_REQUEST],
    [null, NO_LOGS_SUPPORT_REQUEST],
  ])('support with error %j opens the chat filled with %j, then goes idle', (errorLog, text) => {
    const { support, dispatched } = mount({ pending: T.FAILURE, errorLog });
    fireEvent.click(screen.getByText('Get help from Support'));
    expect(support.calls).toEqual([
      ['setOpen', true],
      ['setMessageInputText', text],
    ]);
    expect(dispatched.at(-1)).toEqual(noop);
  });

  // The mock returns a thunk, which the store has to call, so the test covers the dispatch and not
  // just the call to `retryTransaction`. The wait is needed because the runner is imported on the
  // press.
  it.each([T.FAILURE, T.WARNING] as const)(
    'Retry on %s dispatches the runner with the slice and the wallet',
    async (pending) => {
      const thunk = vi.fn(async () => {});
      chain.retryTransaction.mockReturnValue(thunk);
      const { store } = mount({ pending, errorLog: 'x' });
      fireEvent.click(screen.getByText(pending === T.FAILURE ? 'Retry' : 'Retry Transaction'));
      await waitFor(() => expect(thunk).toHaveBeenCalled());
      const [state, wallet] = chain.retryTransaction.mock.calls[0]!;
      // Identity holds because the thunk does nothing, so the slice is still the object the modal
      // handed over.
      expect(state).toBe(store.getState().Transaction);
      expect(wallet).toMatchObject({ name: 'Solana' });
    },
  );

  it('a refused retry (the relayed send outside a runner) leaves the failure view', async () => {
    chain.retryTransaction.mockImplementation(() => {
      throw new Error('Invalid Retry Transaction Call');
    });
    const { store } = mount({ pending: T.FAILURE, type: 'failure', errorLog: 'relay failed' });
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(chain.retryTransaction).toHaveBeenCalled());
    // Lets the rejected promise settle inside `act`, so a state change caused by the refusal would
    // show before the checks below.
    await act(async () => {});
    expect(store.getState().Transaction.pending).toBe(T.FAILURE);
    expect(screen.getByTestId('tx-failure')).toBeTruthy();
  });

  // `index: 1` makes 'Join Contest' the focused route. Its params may hold the id directly or
  // inside a contest record, and both must lead to the same screen.
  it.each([
    ['its id', { id: 'c-1' }, 'c-1'],
    ['its contest', { contest: { _id: 'c-2' } }, 'c-2'],
  ])('View My Contest opens the live contest of the focused route by %s', (_, params, contestId) => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Base' },
        { key: 'b', name: 'Join Contest', params },
      ],
    };
    const { dispatched } = mount({ pending: T.DUPLICATE }, (tree) => (
      <NavigationContext.Provider value={{ getState: () => state } as never}>
        {tree}
      </NavigationContext.Provider>
    ));
    fireEvent.click(screen.getByText('View My Contest'));
    expect(navigation.navigate).toHaveBeenCalledWith('Live Contest', { contestId });
    expect(dispatched.at(-1)).toEqual(noop);
  });

  // No navigator surrounds the modal and the mocked root state is undefined, so no id is found.
  // The modal then dispatches a plain navigate action on the ref instead of calling `navigate`
  // with params.
  it('View My Contest without a contest id opens the live contest without one', () => {
    mount({ pending: T.DUPLICATE });
    fireEvent.click(screen.getByText('View My Contest'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Live Contest' }),
      }),
    );
  });

  // The page and the sheet each mount a copy, which gives two failure views. Pressing the last
  // Close resets the shared slice, so both disappear. The registration is undone at the end so
  // that later sheets carry no modal.
  it('a run in a sheet shows in the sheet too, and a close from either copy resets the one slice', () => {
    setSheetTransactionModal(TransactionModal);
    const { store } = mount({ pending: T.FAILURE, errorLog: 'in sheet' }, (tree) => (
      <>
        {tree}
        <PageSheet open onClose={() => {}}>
          <Text>sheet body</Text>
        </PageSheet>
      </>
    ));
    expect(screen.getAllByTestId('tx-failure')).toHaveLength(2);
    fireEvent.click(screen.getAllByText('Close').at(-1)!);
    expect(store.getState().Transaction.pending).toBe(T.NO_OP);
    expect(screen.queryByTestId('tx-failure')).toBeNull();
    setSheetTransactionModal(null);
  });

  // The x has no text to search by, so the test takes the first button in the view.
  it('the not-enough-SOL view shows the error and closes on x', () => {
    const { dispatched } = mount({ pending: T.NOT_ENOUGH_SOL, errorLog: 'Not enough SOL' });
    expect(screen.getByText('You Need More SOL')).toBeTruthy();
    expect(screen.getByText('Not enough SOL')).toBeTruthy();
    expect(screen.getByText('View Documentation')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(dispatched.at(-1)).toEqual(noop);
  });
});
