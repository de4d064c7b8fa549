// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { paddingStyles } from '@/ui/styles/spacingStyles';

import { RefreshableSectionList } from './RefreshableSectionList';
import { usePullToRefresh } from './usePullToRefresh';
import { VerticalRefreshableList } from './VerticalRefreshableList';
import { VerticalRefreshableScrollView } from './VerticalRefreshableScrollView';

let haptics: ReturnType<typeof createHapticsDouble>;
beforeEach(() => {
  // A new double for each test, so `kinds` holds the taps of that test alone.
  haptics = createHapticsDouble();
  setHaptics(haptics);
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so the hook's `clearTimeout` still meets
  // the fake clock that issued its handle.
  cleanup();
  setHaptics();
  vi.useRealTimers();
});

describe('a pull', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The second reload far outlasts the spinner; the same 500 ms in both rows shows that the
  // reload's length plays no part.
  it.each([
    ['does nothing', () => undefined],
    ['takes three seconds', () => new Promise((resolve) => setTimeout(resolve, 3000))],
  ])('shows the spinner for exactly 500 ms with one light tap, when the reload %s', (_, reload) => {
    const onRefresh = vi.fn(reload);
    const { result } = renderHook(() => usePullToRefresh(onRefresh));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(haptics.kinds).toEqual(['impactLight']);
    // 499 ms and then 1 more pin the end from both sides: a shorter spinner fails the first check,
    // a longer one the second.
    act(() => vi.advanceTimersByTime(499));
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  // After 600 ms the spinner (500) is over while the first reload (3000) still runs, hence the two
  // false values. The second pull comes during that reload and must call it again, so a pull is
  // not held back by an unfinished one.
  it('calls the reload without waiting for it, each pull', () => {
    let settled = false;
    const onRefresh = vi.fn(
      () => new Promise<void>((resolve) => setTimeout(() => resolve(void (settled = true)), 3000)),
    );
    const { result } = renderHook(() => usePullToRefresh(onRefresh));
    act(() => result.current.refresh());
    act(() => vi.advanceTimersByTime(600));
    expect([result.current.refreshing, settled]).toEqual([false, false]);
    act(() => result.current.refresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(haptics.kinds).toEqual(['impactLight', 'impactLight']);
  });

  // The hook starts its timer in a `finally` block, so the error still reaches whoever called
  // `refresh` and the spinner ends on time all the same.
  it('still hides the spinner when the reload throws', () => {
    const { result } = renderHook(() =>
      usePullToRefresh(() => {
        throw new Error('offline');
      }),
    );
    act(() => {
      // The error is caught inside `act`, which can then finish normally and apply the state
      // change made before the throw.
      expect(() => result.current.refresh()).toThrow('offline');
    });
    act(() => vi.advanceTimersByTime(500));
    expect(result.current.refreshing).toBe(false);
  });
});

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('VerticalRefreshableList', () => {
  // The toolkit's list gets an empty array in all three cases, so it shows its empty view each
  // time; whether the content was null or undefined decides which of the two views is handed to
  // it.
  it.each([
    ['not loaded', null, 'loading'],
    ['missing', undefined, 'loading'],
    ['an empty list', [], 'nothing here'],
  ])('with items %s shows one view for it', (_, content, shown) => {
    render(
      <VerticalRefreshableList
        onRefresh={() => undefined}
        list_content={content}
        list_render_item={renderItem}
        ListEmptyComponent={<Text>nothing here</Text>}
        ListNullComponent={<Text>loading</Text>}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The pattern matches both texts, so a count of one proves the other view is absent.
    expect(screen.queryAllByText(/nothing here|loading/)).toHaveLength(1);
  });

  it('with items shows them and neither view', () => {
    render(
      <VerticalRefreshableList
        onRefresh={() => undefined}
        list_content={['Ada', 'Bo']}
        list_render_item={renderItem}
        ListEmptyComponent={<Text>nothing here</Text>}
        ListNullComponent={<Text>loading</Text>}
      />,
    );
    expect(screen.getByText('Bo')).toBeTruthy();
    expect(screen.queryByText(/nothing here|loading/)).toBeNull();
  });

  // `FlatList` throws when it gets a `columnWrapperStyle` with a single column. With `numColumns`
  // at 1 the component passes undefined instead, so a plain render is proof enough.
  it('takes a row style only when it has columns', () => {
    render(
      <VerticalRefreshableList
        onRefresh={() => undefined}
        list_content={['Ada']}
        list_render_item={renderItem}
        numColumns={1}
        columnWrapperStyle={{ gap: 4 }}
      />,
    );
    expect(screen.getByText('Ada')).toBeTruthy();
  });
});

// The content container is the scroll view's only child.
function contentPadding(testID: string): string {
  // Reads the computed style, so the value is the one left after the kit's padding and the
  // caller's style are merged.
  return getComputedStyle(screen.getByTestId(testID).firstElementChild!).paddingBottom;
}

// The caller's style follows the kit's in the style array, so its `paddingBottom` of 4 replaces
// the default rather than adding to it, and an undefined style leaves the default alone. Both
// lists are rendered together to hold them to the same rule.
describe('bottom padding under the content', () => {
  it.each([
    ['kept when the caller gives no style', undefined, `${paddingStyles.pb10.paddingBottom}px`],
    ['replaced by the caller', { paddingBottom: 4 }, '4px'],
  ])('is %s', (_, list_styles, padding) => {
    render(
      <>
        <VerticalRefreshableList
          testID="flat"
          onRefresh={() => undefined}
          list_content={['Ada']}
          list_render_item={renderItem}
          list_styles={list_styles}
        />
        <RefreshableSectionList
          testID="sections"
          onRefresh={() => undefined}
          list_content={[{ title: 'A', data: ['Bo'] }]}
          list_render_item={renderItem}
          list_styles={list_styles}
        />
      </>,
    );
    expect([contentPadding('flat'), contentPadding('sections')]).toEqual([padding, padding]);
  });
});

// Role, name and focus are passed together and only with a label. The plain view therefore has
// neither a role nor a `tabindex`, while the named one gets `tabindex` 0 and joins the tab order.
describe('a scroll view over content without controls', () => {
  it('is a named region the keyboard reaches once it has a label, and stays out of the tab order without', () => {
    render(
      <>
        <VerticalRefreshableScrollView onRefresh={() => undefined} testID="named" label="My lineup">
          <Text>row</Text>
        </VerticalRefreshableScrollView>
        <VerticalRefreshableScrollView onRefresh={() => undefined} testID="plain">
          <Text>row</Text>
        </VerticalRefreshableScrollView>
      </>,
    );
    const named = screen.getByTestId('named');
    expect([
      named.getAttribute('role'),
      named.getAttribute('aria-label'),
      named.getAttribute('tabindex'),
    ]).toEqual(['region', 'My lineup', '0']);
    const plain = screen.getByTestId('plain');
    expect([plain.getAttribute('role'), plain.getAttribute('tabindex')]).toEqual([null, null]);
  });
});
