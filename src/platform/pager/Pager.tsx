/*
 * Builds a pager from a scroll view whose offset, divided by the measured width, gives the page.
 * `setPage` and scroll events both update the shown index and report changes, while layout changes
 * only move the scroll position back to that index.
 */
import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerProps } from './types';

/**
 * The browser's pager: a horizontal scroll view that snaps to whole pages. A page counts as
 * selected once the scroll settles on it; while `setPage` scrolls there, the pages it passes
 * are not reported.
 */
export function Pager({ ref, children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(initialPage);
  // The page a `setPage` scroll is travelling to, or null when scroll events should be reported.
  const heading = useRef<number | null>(null);
  // Holds the latest callback, so the handle need not be rebuilt when the parent passes a new one.
  const selected = useRef(onPageSelected);
  useEffect(() => {
    selected.current = onPageSelected;
  });
  const pages = Children.toArray(children);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        if (index === shown.current) return;
        // Before the first layout there is no width to scroll by; the index is still stored, and
        // onLayout scrolls to it.
        if (width > 0) {
          heading.current = index;
          scroll.current?.scrollTo({ x: index * width, animated: true });
        }
        shown.current = index;
        selected.current?.(index);
      },
    }),
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next === width) return;
    setWidth(next);
    // Keeps the page in view when the window changes size.
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: shown.current * next, animated: false }));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page: at width 400, an offset of 610 gives 1.525, so page 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (heading.current !== null) {
      // Arrival ends the silence without a report, since `setPage` has already made it.
      if (at === heading.current) heading.current = null;
      return;
    }
    if (at === shown.current) return;
    shown.current = at;
    selected.current?.(at);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width: width || undefined }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1, height: '100%' } });
