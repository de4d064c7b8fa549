import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pager's holder may do: turn it to a page, as a swipe would. */
export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle | null>;
  /** One child per page, in order. */
  children: ReactNode;
  initialPage?: number;
  /** Called with the page's index whenever a page is selected, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
