import { Children, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PagerProps } from './types';

/**
 * A pager for tests: draws only the selected page (`pager-page-<index>`), records every turn
 * asked of it, and lets a test swipe to a page as the user would.
 */
export function createPagerDouble() {
  const turns: number[] = [];
  let swipeTo: ((index: number) => void) | undefined;
  function PagerDouble({ ref, children, initialPage = 0, onPageSelected, testID }: PagerProps) {
    const [page, setPage] = useState(initialPage);
    const select = (index: number) => {
      setPage(index);
      onPageSelected?.(index);
    };
    swipeTo = select;
    useImperativeHandle(ref, () => ({
      setPage(index: number) {
        turns.push(index);
        select(index);
      },
    }));
    return (
      <View testID={testID ?? 'pager-double'}>
        <View testID={`pager-page-${page}`}>{Children.toArray(children)[page]}</View>
      </View>
    );
  }
  return {
    Pager: PagerDouble,
    turns,
    /** The user swipes to `index`. */
    swipe(index: number) {
      if (!swipeTo) throw new Error('no pager is drawn');
      swipeTo(index);
    },
  };
}
