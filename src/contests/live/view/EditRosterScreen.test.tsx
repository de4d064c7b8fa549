import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import type { EditRosterJoinProps } from '@/contests/lobby';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { signInDemo, startLocalBackEnd } from '@/test/localBackEnd';
import { mountWeb } from '@/test/mountWeb';

import type { DevServer } from '../../../../devserver/server';
import { EDIT_RETURN_MS, EditRosterScreen } from './EditRosterScreen';

const paid = vi.hoisted(() => ({ allowed: true, listeners: new Set<() => void>() }));
function setPaidAllowed(allowed: boolean) {
  paid.allowed = allowed;
  paid.listeners.forEach((listener) => listener());
}
vi.mock('@/accounts', async (load) => {
  const { useSyncExternalStore } = await import('react');
  const subscribe = (listener: () => void) => {
    paid.listeners.add(listener);
    return () => void paid.listeners.delete(listener);
  };
  return {
    ...(await load<typeof import('@/accounts')>()),
    usePaidContestsAllowed: () => useSyncExternalStore(subscribe, () => paid.allowed),
  };
});
// The join view itself is the lobby's; here a stand-in shows what the edit hands it.
vi.mock('@/contests/lobby', async (load) => ({
  ...(await load<typeof import('@/contests/lobby')>()),
  EditRosterJoin: (props: EditRosterJoinProps) => (
    <Pressable testID="join-edit" onPress={() => void props.onSuccess?.()}>
      <Text>{`${String(props.locationBlocked)} ${props.rosterToEdit?.length ?? -1}`}</Text>
    </Pressable>
  ),
}));

let server: DevServer;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
beforeEach(() => {
  paid.allowed = true;
  server.state.failures.clear();
});
afterEach(cleanup);

function Landed() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      testID={`landed-${route.name}`}
      onPress={() =>
        navigation.navigate('Edit Roster', {
          contest: { _id: 'c-my-nba', entry_fee: 5 },
          participantId: 'p-nba-3',
        })
      }
    >
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

function mount() {
  const harness = signInDemo(server);
  const dispatched: string[] = [];
  const dispatch = harness.store.dispatch;
  harness.store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof dispatch;
  mountWeb({
    harness,
    routes: [
      { name: 'Live Contest', component: Landed, params: { contestId: 'c-my-nba' } },
      { name: 'Edit Roster', component: EditRosterScreen as never },
    ],
  });
  fireEvent.click(screen.getByTestId('landed-Live Contest'));
  return { ...harness, dispatched };
}

describe('"Edit Roster"', () => {
  it('edits the stored picks; a save returns 500 ms later with a new reload, then resets the sheet', async () => {
    const { dispatched } = mount();
    const edit = await screen.findByTestId('join-edit');
    expect(edit.textContent).toBe('false 2');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(edit);
      await act(() => vi.advanceTimersByTimeAsync(EDIT_RETURN_MS - 1));
      expect(screen.queryByText(/forceReload/)).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      vi.useRealTimers();
    }
    const back = await screen.findByText(/forceReload/);
    expect(JSON.parse(back.textContent ?? '{}')).toMatchObject({
      contestId: 'c-my-nba',
      forceReload: expect.any(Number),
    });
    expect(dispatched).toContain(TransactionActionTypes.NO_OP);
  });

  it('bars a paid edit once paid play is barred, and keeps it barred', async () => {
    mount();
    await screen.findByText('false 2');
    act(() => setPaidAllowed(false));
    expect(screen.getByTestId('join-edit').textContent).toBe('true 2');
    act(() => setPaidAllowed(true));
    expect(screen.getByTestId('join-edit').textContent).toBe('true 2');
  });

  it('a failed read says so and goes back', async () => {
    server.state.failures.set('/api/contest/participants/p-nba-3', 500);
    const { toasts } = mount();
    await screen.findByTestId('landed-Live Contest');
    await vi.waitFor(() => expect(toasts.shown.at(-1)).toMatchObject({ type: 'error' }));
    expect(screen.queryByTestId('join-edit')).toBeNull();
  });
});
