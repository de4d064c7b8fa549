import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type SectionList,
  type SectionListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';
import { PlayerStatType } from '@/domain/constants/games';
import { EmptySpaceContainer, type ListSection, Loader, LoadFailedView, RefreshableSectionList } from '@/ui';

import type { PlayerProp, SlipLeg } from '../records';
import { usePicksBoard } from '../state/PicksBoardContext';
import { useSlipBuilder } from '../state/SlipBuilderContext';
import { isBlockedCombination } from '../state/slipRules';
import { BetaBanner } from './BetaBanner';
import { PicksGameFilters } from './filters/PicksGameFilters';
import { PicksLeagueFilters } from './filters/PicksLeagueFilters';
import { PicksPropKeyFilters } from './filters/PicksPropKeyFilters';
import { PicksSearch } from './filters/PicksSearch';
import { BoardAvailableGridListItem } from './rows/BoardAvailableGridListItem';
import { BoardAvailableListItem } from './rows/BoardAvailableListItem';
import { DiscountBoardListItem } from './rows/DiscountBoardListItem';
import { firstDrawnRows, FULL_ROW_MIN_HEIGHT, GRID_ROW_HEIGHT } from './rows/rowSizes';
import { ScoringSheetProvider } from './ScoringSheet';

/** "No picks available" for a board that lists nothing; nothing otherwise. */
export function EmptyState() {
  const { filteredPicks } = usePicksBoard();
  if (!filteredPicks || filteredPicks.length > 0) return null;
  return <EmptySpaceContainer icon="📭" text="No picks available" />;
}

/** The discounted pick above the list, never a blocked combination. */
export function DiscountedPickBanner() {
  const { discountedPick } = usePicksBoard();
  const { currentSlip, addLegToSlip } = useSlipBuilder();
  if (!discountedPick) return null;
  const leg = currentSlip.find((l) => String(l.prop?._id) === String(discountedPick._id));
  return <DiscountBoardListItem pickProp={discountedPick} leg={leg} onPick={addLegToSlip} />;
}

function ListHeader({
  compact,
  setCompact,
  onLayout,
}: {
  compact: boolean;
  setCompact: (on: boolean) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View onLayout={onLayout}>
      <BetaBanner />
      <View style={styles.filterBar}>
        <PicksLeagueFilters />
        <PicksGameFilters />
        <PicksSearch compact={compact} setCompact={setCompact} />
      </View>
      <DiscountedPickBanner />
    </View>
  );
}

const propKey = (prop: PlayerProp, index: number) => String(prop._id ?? index);
// Each look has its own cells: those of the compact look are never measured, and a cell only
// starts measuring when it mounts.
const compactKey = (prop: PlayerProp, index: number) => `compact:${propKey(prop, index)}`;

/** The heights above the first row: the list's header, then the stat tabs (the section header). */
interface HeadHeights {
  header: number;
  tabs: number;
}

/**
 * Where each entry of the board's one section sits when every row is a compact one: the tabs
 * (index 0), the rows, then the empty-board footer. Given, the list measures no row as it
 * scrolls.
 */
export function compactBoardLayout(heads: HeadHeights, rows: number, index: number) {
  const top = heads.header + heads.tabs;
  if (index === 0) return { index, offset: heads.header, length: heads.tabs };
  if (index > rows) return { index, offset: top + rows * GRID_ROW_HEIGHT, length: 0 };
  return { index, offset: top + (index - 1) * GRID_ROW_HEIGHT, length: GRID_ROW_HEIGHT };
}

/** The scrolling board: banners, filters, the discounted pick and the props in one of two looks. */
// The stats sheet of a selected prop; it loads only once one is selected.
const PlayerStatModal = lazy(async () => ({
  default: (await import('../playerStats/PlayerStatSheet')).PlayerStatModal,
}));

export function BoardAvailableList() {
  const { filteredPicks, loadFailed, refresh, selectedPropKey } = usePicksBoard();
  const { currentSlip, addLegToSlip, removeLegFromSlip } = useSlipBuilder();
  const dispatch = useAppDispatch();
  const [compact, setCompact] = useState(true);
  // Nothing on the board selects a prop (its rows open "Player Stats"), so the sheet stays shut.
  const [selectedProp, setSelectedProp] = useState<PlayerProp | null>(null);
  const listRef = useRef<SectionList<PlayerProp, ListSection<PlayerProp>>>(null);
  // The first drawing holds the rows that fit the window (and the stat tabs, the list's first
  // entry); the rest follow in batches.
  // A header not measured yet (the board may answer before the first layout) counts at the
  // navigation library's own default height.
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const measuredHeader = useContext(HeaderHeightContext);
  const headerHeight =
    measuredHeader ||
    (measuredHeader === undefined ? 0 : getDefaultHeaderHeight(windowSize, false, insets.top));
  const firstRows = firstDrawnRows(
    windowSize.height,
    headerHeight,
    compact ? GRID_ROW_HEIGHT : FULL_ROW_MIN_HEIGHT,
  );

  // Each focus reloads the board; a new league loads its own board and is no focus. The first
  // focus comes with the mount, which the board state's own first load already serves.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  }, [refresh]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void latestRefresh.current();
    }, []),
  );

  // A new stat tab starts from its first prop.
  const shownKey = useRef(selectedPropKey);
  useEffect(() => {
    if (shownKey.current === selectedPropKey) return;
    shownKey.current = selectedPropKey;
    if (filteredPicks && filteredPicks.length > 0)
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: false });
  }, [selectedPropKey, filteredPicks]);

  const legs = useMemo(() => {
    const byProp = new Map<string, SlipLeg>();
    for (const leg of currentSlip) byProp.set(String(leg.prop?._id), leg);
    return byProp;
  }, [currentSlip]);

  const renderItem = useCallback<SectionListRenderItem<PlayerProp, ListSection<PlayerProp>>>(
    ({ item }) => {
      const Row = compact ? BoardAvailableGridListItem : BoardAvailableListItem;
      return (
        <Row
          pickProp={item}
          leg={legs.get(String(item._id))}
          blocked={isBlockedCombination(currentSlip, item)}
          onPick={addLegToSlip}
          onRemove={removeLegFromSlip}
        />
      );
    },
    [compact, legs, currentSlip, addLegToSlip, removeLegFromSlip],
  );

  const sections = useMemo<ListSection<PlayerProp>[]>(
    () => [{ title: '', data: filteredPicks ?? [] }],
    [filteredPicks],
  );
  const onRefresh = useCallback(() => {
    void refresh();
    void getAndSetUser(dispatch);
  }, [refresh, dispatch]);

  // Measured once each (they are not rows); read by the layout when the list asks for it.
  const heads = useRef<HeadHeights>({ header: 0, tabs: 0 });
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    heads.current.header = event.nativeEvent.layout.height;
  }, []);
  const onTabsLayout = useCallback((event: LayoutChangeEvent) => {
    heads.current.tabs = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (data: readonly ListSection<PlayerProp>[] | null | undefined, index: number) =>
      compactBoardLayout(heads.current, data?.[0]?.data.length ?? 0, index),
    [],
  );

  const header = useMemo(
    () => <ListHeader compact={compact} setCompact={setCompact} onLayout={onHeaderLayout} />,
    [compact, onHeaderLayout],
  );
  // The same elements at each of the list's redraws, so the tabs and the footer are passed over
  // (they follow the board through its context).
  const tabs = useMemo(
    () => (
      <View onLayout={onTabsLayout}>
        <PicksPropKeyFilters />
      </View>
    ),
    [onTabsLayout],
  );
  const renderTabs = useCallback(() => tabs, [tabs]);
  const footer = useMemo(() => <EmptyState />, []);
  const renderFooter = useCallback(() => footer, [footer]);

  if (!filteredPicks) {
    if (!loadFailed) return <Loader />;
    return <LoadFailedView text="The board could not be loaded" onRetry={refresh} />;
  }
  return (
    <ScoringSheetProvider>
      <RefreshableSectionList<PlayerProp>
        testID="board-list"
        scrollRef={listRef}
        onRefresh={onRefresh}
        list_content={sections}
        list_render_item={renderItem}
        keyExtractor={compact ? compactKey : propKey}
        ListHeaderComponent={header}
        renderSectionHeader={renderTabs}
        renderSectionFooter={renderFooter}
        // The full look's rows differ in height and are measured. Each redraw of the list
        // passes over every row in its window: two screens either side, filled two at a time.
        getItemLayout={compact ? getItemLayout : undefined}
        initialNumToRender={firstRows + 1}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
      {selectedProp ? (
        <Suspense fallback={null}>
          <PlayerStatModal
            open
            player={selectedProp.player}
            league={selectedProp.league}
            currentGame={selectedProp.game}
            statType={PlayerStatType.PickProp}
            defaultStat={selectedProp.prop_key}
            onClose={() => setSelectedProp(null)}
          />
        </Suspense>
      ) : null}
    </ScoringSheetProvider>
  );
}

const styles = StyleSheet.create({
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
