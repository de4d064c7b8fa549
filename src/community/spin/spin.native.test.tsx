import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { produceDailyRewardJob } from '@/core';
import { UserTypes } from '@/core/store/actions';
import { installSingletons } from '@/test/storeHarness';
import { RandomSelector } from './RandomSelector';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), produceDailyRewardJob: jest.fn() }));
jest.useFakeTimers();

describe('the daily spin on the phone', () => {
  it('runs the strip on the native driver and lands the prize after 5000 ms', async () => {
    jest.mocked(produceDailyRewardJob).mockResolvedValue({
      timestamp: '2026-12-28T10:00:00.000Z',
      reward: { type: 'zelv', value: 50, label: '50 ZELV' },
    });
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = installSingletons('http://127.0.0.1:1');
    store.dispatch({ type: UserTypes.SET_USER, payload: { username: 'demo', hasDeposited: true } });
    const setCanSpin = jest.fn();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <RandomSelector canSpin setCanSpin={setCanSpin} />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Try my luck!'));
    });
    const strip = timing.mock.calls.map((c) => c[1]).find((config) => config.duration === 5000);
    expect(strip).toMatchObject({ useNativeDriver: true });
    act(() => jest.advanceTimersByTime(5000));
    expect(setCanSpin).toHaveBeenCalledWith(false);
    expect(store.getState().User.spinTimestamp).toBe('2026-12-28T10:00:00.000Z');
  });
});
