import type { ComponentType, ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { paddingStyles } from '@/ui/styles/spacingStyles';

import { usePullToRefresh } from './usePullToRefresh';

type ListView = ComponentType | ReactElement | null;

export interface VerticalRefreshableListProps<T> {
  onRefresh: () => unknown;
  /** The items; null or missing while they have not loaded. */
  list_content?: readonly T[] | null;
  list_render_item: ListRenderItem<T>;
  /** The key of each item; by default the toolkit's (an item's `key`, else its place). */
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ListView;
  ListFooterComponent?: ListView;
  ItemSeperatorComponent?: ComponentType | null;
  /** Shown when the items are a list without items. */
  ListEmptyComponent?: ListView;
  /** Shown instead while the items have not loaded. */
  ListNullComponent?: ListView;
  style?: StyleProp<ViewStyle>;
  /** Style of the content container, after the kit's bottom padding. */
  list_styles?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  onEndReached?: () => void;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** Rendering windows of the toolkit's list, for long lists of heavy rows. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  /** Ignored: the kit's lists never show a scroll bar. */
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** A flat list, optionally in columns, with the kit's pull-to-refresh. */
export function VerticalRefreshableList<T>({
  onRefresh,
  list_content,
  list_render_item,
  keyExtractor,
  numColumns,
  columnWrapperStyle,
  ListHeaderComponent,
  ListFooterComponent,
  ItemSeperatorComponent,
  ListEmptyComponent,
  ListNullComponent,
  style,
  list_styles,
  onScroll,
  scrollEventThrottle,
  onEndReached,
  pointerEvents,
  initialNumToRender,
  maxToRenderPerBatch,
  windowSize,
  testID,
}: VerticalRefreshableListProps<T>) {
  const { refreshControl } = usePullToRefresh(onRefresh);
  const loaded = list_content != null;
  // The toolkit refuses a row style on a single column.
  const columns = numColumns !== undefined && numColumns > 1;
  return (
    <FlatList<T>
      testID={testID}
      data={list_content ?? []}
      renderItem={list_render_item}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      columnWrapperStyle={columns ? columnWrapperStyle : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ItemSeparatorComponent={ItemSeperatorComponent}
      ListEmptyComponent={loaded ? ListEmptyComponent : ListNullComponent}
      style={pointerEvents ? [style, { pointerEvents }] : style}
      contentContainerStyle={[paddingStyles.pb10, list_styles]}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      onEndReached={onEndReached}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    />
  );
}
