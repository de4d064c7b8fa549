/*
 * Checks the modal's native side, where the system can ask a React Native `Modal` to close without
 * any button being pressed. Each test mounts the modal over a fresh store, puts a run into it by
 * dispatching actions, and calls the native modal's `onRequestClose` by hand. The result is read
 * from both the Transaction slice and the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { TransactionActionTypes as T } from '@/chain/transaction/transactionSlice';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { installSingletons } from '@/test/storeHarness';

import { TransactionModal } from './TransactionModal';

jest.useFakeTimers();
beforeEach(() => setHaptics(createHapticsDouble()));

/**
 * Returns the store, since the tests drive the modal by dispatching to it after the mount.
 */
function mount() {
  const { store } = installSingletons('http://127.0.0.1:1');
  render(
    <Provider store={store}>
      <TransactionModal />
    </Provider>,
  );
  return store;
}

describe('transaction status modal on the phone', () => {
  it.each([
    ['the pending view', { type: T.PENDING, message: 'Joining...' }],
    [
      'the warning view, which has no close button',
      {
        type: T.WARNING,
        payload: { transactionRetryFunc: async () => undefined, errorLog: 'x', type: 'SINGLE' },
      },
    ],
  ])('the system back action closes %s', (_, action) => {
    const store = mount();
    act(() => {
      store.dispatch(action);
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // Stands in for the phone's back button, which reaches a React Native modal as
    // `onRequestClose`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.getState().Transaction.pending).toBe(T.NO_OP);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // Closing only sets the slice to idle and does not stop the run, so a result that arrives later
  // is still shown: PENDING, back to NO_OP, then SUCCESS draws the success view.
  it('a run that lands after the back action opens the modal again', () => {
    const store = mount();
    act(() => {
      store.dispatch({ type: T.PENDING });
    });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => {
      store.dispatch({ type: T.SUCCESS, payload: { transactionSignature: 'sig' } });
    });
    expect(screen.getByText('Transaction Successful')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().Transaction.pending).toBe(T.NO_OP);
  });
});
