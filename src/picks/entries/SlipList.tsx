/*
 * Draws slips as a scrolling list of cards. What appears depends on the props alone: null slips
 * lead to the loader or the failure view, while an array, even an empty one, leads to the list
 * with its header, empty state and footer. The one refresh callback serves both the pull on the
 * list and the retry in the failure view.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { PicksNavigationScreens } from '@/core/navigation/routes';
import {
  colorNeutral,
  colorPrimary,
  GradientButton2,
  Loader,
  LoadFailedView,
  Text5,
  VerticalRefreshableList,
} from '@/ui';

import { PicksArrow } from '../icons/PicksArrow';
import type { Slip } from '../records';
import { SlipListItem } from '../slips/SlipListItem';
import type { SelectedSlip } from '../state/LiveSlipsContext';

export interface SlipListProps {
  slips: Slip[] | null;
  /** The first ask failed: the failure and a retry instead of the loader. */
  loadFailed?: boolean;
  selectedSlipId?: string;
  setSelectedSlip: (slip: SelectedSlip) => void;
  onRefresh: () => unknown;
  onEndReached?: () => void;
  showFooter?: boolean;
  header?: ReactElement | null;
  testID?: string;
}

/** Both entry tabs show this when there is nothing to list. */
export function NoEntries() {
  return (
    <View testID="slip-list-empty" style={styles.empty}>
      <View style={styles.arrows}>
        <PicksArrow width={32} height={32} fill={colorPrimary[1]} />
        <PicksArrow width={32} height={32} fill={colorPrimary[1]} style={styles.turned} />
      </View>
      <Text5>No live entries</Text5>
      <GradientButton2 color={colorPrimary} onPress={() => navigate(PicksNavigationScreens.PICKS_BOARD)}>
        View the board
      </GradientButton2>
    </View>
  );
}

/**
 * Defined at module level so the list receives the same function on every render, not a new prop
 * each time.
 */
const renderSlip = ({ item }: { item: Slip }) => (
  <View testID={`slip-row-${item._id}`} style={styles.row}>
    <SlipListItem slip={item} />
  </View>
);
/**
 * A slip without an _id falls back to its index, so in the third row its key is "2". Such a key
 * belongs to the position and not to the slip.
 */
const slipKey = (slip: Slip, index: number) => String(slip._id ?? index);

/** The slips as cards under an optional header; the loader alone until the first reply. */
export function SlipList({
  slips,
  loadFailed,
  onRefresh,
  onEndReached,
  showFooter,
  header,
  testID,
}: SlipListProps) {
  // An empty array is truthy and passes on to the list. Once slips are present loadFailed is no
  // longer read, so a failed refresh keeps the cards on screen. The header is not drawn in either
  // early return.
  if (!slips)
    return loadFailed ? (
      <LoadFailedView testID={testID} text="Your entries could not be loaded" onRetry={onRefresh} />
    ) : (
      <Loader />
    );
  return (
    <VerticalRefreshableList<Slip>
      testID={testID}
      onRefresh={onRefresh}
      list_content={slips}
      list_render_item={renderSlip}
      keyExtractor={slipKey}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={<NoEntries />}
      ListFooterComponent={
        showFooter ? (
          <ActivityIndicator
            testID="slip-list-more"
            accessibilityLabel="Loading more entries"
            size="small"
            color={colorNeutral[1]}
            style={styles.footer}
          />
        ) : null
      }
      onEndReached={onEndReached}
      // Slip cards are heavy: a few at a time, and few drawn beyond the screen.
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  arrows: { flexDirection: 'row', gap: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { paddingHorizontal: 12, paddingTop: 12 },
  footer: { padding: 16 },
});
