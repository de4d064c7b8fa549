import type { ReactNode } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePullToRefresh } from './usePullToRefresh';

export interface VerticalRefreshableScrollViewProps {
  onRefresh: () => unknown;
  children?: ReactNode;
  /** Style of the scroll view itself. */
  list_styles?: StyleProp<ViewStyle>;
  /** Style of the content container. */
  containerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  stickyHeaderIndices?: number[];
  scrollEventThrottle?: number;
  /** A scroll view whose offset can drive animated values directly. */
  animated?: boolean;
  /** Ignored: the kit's lists never show a scroll bar. */
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  /**
   * Names the content; a named view is a region the keyboard can reach and scroll, as content
   * without a control of its own needs.
   */
  label?: string;
}

/** A vertical scroll view over free content, with the kit's pull-to-refresh. */
export function VerticalRefreshableScrollView({
  onRefresh,
  children,
  list_styles,
  containerStyle,
  onScroll,
  stickyHeaderIndices,
  scrollEventThrottle = 0,
  animated,
  testID,
  label,
}: VerticalRefreshableScrollViewProps) {
  const { refreshControl } = usePullToRefresh(onRefresh);
  const Scroll = animated ? Animated.ScrollView : ScrollView;
  return (
    <Scroll
      testID={testID}
      style={list_styles}
      contentContainerStyle={containerStyle}
      onScroll={onScroll}
      stickyHeaderIndices={stickyHeaderIndices}
      scrollEventThrottle={scrollEventThrottle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      {...(label ? { role: 'region' as const, accessibilityLabel: label, focusable: true } : {})}
    >
      {children}
    </Scroll>
  );
}
