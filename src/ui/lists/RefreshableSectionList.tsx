import type { ComponentType, ReactElement, Ref } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { paddingStyles } from '@/ui/styles/spacingStyles';

import { usePullToRefresh } from './usePullToRefresh';

export interface ListSection<T> {
  title: string;
  data: readonly T[];
}

type ListView = ComponentType | ReactElement | null;
type SectionView<T> = (info: { section: SectionListData<T, ListSection<T>> }) => ReactElement | null;

export interface RefreshableSectionListProps<T> {
  onRefresh: () => unknown;
  list_content: readonly ListSection<T>[];
  list_render_item: SectionListRenderItem<T, ListSection<T>>;
  /** The key of each row; by default the toolkit's (an item's `key`, else its place). */
  keyExtractor?: (item: T, index: number) => string;
  renderSectionHeader?: SectionView<T>;
  renderSectionFooter?: SectionView<T>;
  ListHeaderComponent?: ListView;
  ListEmptyComponent?: ListView;
  style?: StyleProp<ViewStyle>;
  /** Style of the content container, after the kit's bottom padding. */
  list_styles?: StyleProp<ViewStyle>;
  scrollRef?: Ref<SectionList<T, ListSection<T>>>;
  /**
   * Where each entry of the flattened list sits (per section: its header, its rows, its footer),
   * for rows of a known height: the list then never measures its cells.
   */
  getItemLayout?: (
    data: readonly ListSection<T>[] | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  /** How many rows are drawn per batch while scrolling, and how far ahead (in screens). */
  maxToRenderPerBatch?: number;
  windowSize?: number;
  initialNumToRender?: number;
  /** Ignored: the kit's lists never show a scroll bar. */
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** Sections whose headers stick to the top, with the kit's pull-to-refresh. */
export function RefreshableSectionList<T>({
  onRefresh,
  list_content,
  list_render_item,
  keyExtractor,
  renderSectionHeader,
  renderSectionFooter,
  ListHeaderComponent,
  ListEmptyComponent,
  style,
  list_styles,
  scrollRef,
  testID,
  maxToRenderPerBatch,
  windowSize,
  initialNumToRender,
  getItemLayout,
}: RefreshableSectionListProps<T>) {
  const { refreshControl } = usePullToRefresh(onRefresh);
  return (
    <SectionList<T, ListSection<T>>
      ref={scrollRef}
      testID={testID}
      sections={list_content}
      renderItem={list_render_item}
      keyExtractor={keyExtractor}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      style={style}
      contentContainerStyle={[paddingStyles.pb10, list_styles]}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      initialNumToRender={initialNumToRender}
      getItemLayout={getItemLayout}
    />
  );
}
