/*
 * Presses the spin button of RandomSelector under the React Native renderer, with the reward
 * request mocked and the clock faked. The answer starts the strip, and 5000 ms later the offer
 * ends and the answer's timestamp is in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { produceDailyRewardJob } from '@/core';
import { mountNativeFrame } from '@/test/nativeFrame';

import { RandomSelector } from './RandomSelector';

// Only the request is replaced; the rest of the module stays real.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), produceDailyRewardJob: jest.fn() }));
jest.useFakeTimers();

describe('the daily spin on the phone', () => {
  it('runs the strip on the native driver and lands the prize after 5000 ms', async () => {
    jest.mocked(produceDailyRewardJob).mockResolvedValue({
      timestamp: '2026-12-28T10:00:00.000Z',
      reward: { type: 'zelv', value: 50, label: '50 ZELV' },
    });
    const timing = jest.spyOn(Animated, 'timing');
    const setCanSpin = jest.fn();
    const { store } = mountNativeFrame({
      user: { username: 'demo', hasDeposited: true },
      navigator: <RandomSelector canSpin setCanSpin={setCanSpin} />,
    });
    // The async act lets the mocked promise settle, so the strip's animation has started before
    // the timing calls are read.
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
