/*
 * Runs one set of checks over the three refreshable containers under the native preset, since each
 * gets its refresh control from `usePullToRefresh`. A pull is played by calling the control's own
 * `onRefresh`, and the fake clock then carries the spinner to its end. Each container is built by
 * a `make` function that takes the reload, so a test can pass its own mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type RefreshControlProps, Text } from 'react-native';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { colorNeutral } from '@/ui/theme/palette';

import { RefreshableSectionList } from './RefreshableSectionList';
import { VerticalRefreshableList } from './VerticalRefreshableList';
import { VerticalRefreshableScrollView } from './VerticalRefreshableScrollView';

// The phone's haptic engine is not here; the tests put a recording double in its place.
jest.mock('react-native-haptic-feedback', () => ({ __esModule: true, default: { trigger: jest.fn() } }));
jest.useFakeTimers();

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Looked up anew at each use: the hook builds a new control element on every render, and one kept
 * from before the pull would still say `refreshing: false`.
 */
function refreshControl(): ReactElement<RefreshControlProps> {
  return screen.getByTestId('list').props.refreshControl;
}

describe.each([
  [
    'VerticalRefreshableScrollView',
    (onRefresh: () => void) => (
      <VerticalRefreshableScrollView testID="list" onRefresh={onRefresh} showsVerticalScrollIndicator>
        <Text>Ada</Text>
      </VerticalRefreshableScrollView>
    ),
  ],
  [
    'VerticalRefreshableList',
    (onRefresh: () => void) => (
      <VerticalRefreshableList
        testID="list"
        onRefresh={onRefresh}
        list_content={['Ada']}
        list_render_item={renderItem}
        showsVerticalScrollIndicator
      />
    ),
  ],
  [
    'RefreshableSectionList',
    (onRefresh: () => void) => (
      <RefreshableSectionList
        testID="list"
        onRefresh={onRefresh}
        list_content={[{ title: 'A', data: ['Ada'] }]}
        list_render_item={renderItem}
        showsVerticalScrollIndicator
      />
    ),
  ],
])('%s on the phone', (_, make) => {
  it('spins in the palette colours for 500 ms on a pull, with the tap and one reload', () => {
    const haptics = createHapticsDouble();
    setHaptics(haptics);
    const onRefresh = jest.fn();
    render(make(onRefresh));
    // `colors` is what Android's spinner uses and `tintColor` what iOS uses, so both are checked
    // whichever platform the run has.
    expect(refreshControl().props).toMatchObject({
      refreshing: false,
      colors: [colorNeutral[0]],
      tintColor: colorNeutral[1],
    });
    act(() => refreshControl().props.onRefresh?.());
    expect(refreshControl().props.refreshing).toBe(true);
    expect([onRefresh.mock.calls.length, haptics.kinds]).toEqual([1, ['impactLight']]);
    // The timer sets state when it fires, so the clock moves inside `act` and the new render is in
    // place for the next line.
    act(() => jest.advanceTimersByTime(500));
    expect(refreshControl().props.refreshing).toBe(false);
    setHaptics();
  });

  // Every `make` asks for the bar by passing `showsVerticalScrollIndicator`; the components leave
  // that prop unread and pass false.
  it('hides the scroll bar whatever the caller asks', () => {
    render(make(() => undefined));
    expect(screen.getByTestId('list').props.showsVerticalScrollIndicator).toBe(false);
  });
});
