/*
 * Wraps the native pager view, giving each child a page of its own and reporting the selected
 * position as a plain index.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** The phone's own pager: pages side by side, turned by a swipe or by `setPage`. */
export function Pager({ ref, children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const view = useRef<PagerView>(null);
  // Callers get only `setPage`, not the view. The view is looked up at call time, so the handle
  // never needs rebuilding, and a call without a mounted view does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => view.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={view}
      style={[styles.pager, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
