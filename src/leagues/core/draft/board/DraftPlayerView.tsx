/*
 * Shows the players still available and the controls that narrow them. The filter bar and the list
 * do not talk to each other directly: the bar writes the search text and position filter into the
 * draft context, and the list reads the resulting rows back from it. The list also works out
 * whether the user may pick now and hands each row its finished flags, so a row needs no knowledge
 * of the clock or of the whole watch list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  Feather,
  HorizontalDivider,
  LoadFailedView,
  OutlineButton1,
} from '@/ui';

import { FLEX_FILTER } from '../../constants';
import type { DraftableProjection } from '../../types';
import { userIsOnClock } from '../draftParts';
import { isPprLeague, WATCHLIST_FILTER } from '../draftRoom';
import { useLeagueDraft } from '../LeagueDraftContext';
import { SeasonLongProjectionListItem } from './SeasonLongProjectionListItem';

/**
 * These labels double as filter values, except 'ALL', which is stored as the empty string.
 */
const POSITION_BUTTONS = ['ALL', 'QB', 'RB', 'WR', 'TE', 'K', 'DST', FLEX_FILTER] as const;

/** The search field, the watch-list button and the position buttons, in one scrolling row. */
export function Filters() {
  const { searchQuery, setSearchQuery, positionFilter, setPositionFilter, disabledPositions } =
    useLeagueDraft();
  // Follows the field's focus or a tap on its icon, not whether there is text in it.
  const [expanded, setExpanded] = useState(false);
  const expand = () => {
    // Has to come before the state change, because it animates the next layout only. Blur does not
    // configure one, so the field closes without this animation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(true);
  };
  // A field that still holds text stays wide after blur, so the active search remains readable:
  // with 'jal' typed it keeps 160 points, and with no text it drops to 40.
  const wide = expanded || searchQuery !== '';
  // The watch list shares the one filter value with the positions, so choosing it replaces a
  // position filter and the reverse. Pressing it again clears the filter.
  const watchlist = positionFilter === WATCHLIST_FILTER;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      keyboardShouldPersistTaps="handled"
    >
      <View
        style={[styles.search, wide ? styles.searchWide : styles.searchNarrow, expanded && styles.searchOpen]}
      >
        <TextInput
          testID="draft-search"
          accessibilityLabel="Search players"
          value={searchQuery}
          onChangeText={setSearchQuery}
          onFocus={() => {
            // Each focus starts a fresh search; the previous text is dropped, and the list widens
            // again to whatever the position filter keeps.
            setSearchQuery('');
            expand();
          }}
          onBlur={() => setExpanded(false)}
          placeholder={expanded ? 'Player' : undefined}
          placeholderTextColor={colorNeutral[1]}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        <Pressable
          testID="draft-search-icon"
          accessibilityRole="button"
          accessibilityLabel="Search players"
          onPress={expand}
          style={styles.searchIcon}
        >
          <Feather name="search" size={16} color={colorNeutral[1]} />
        </Pressable>
      </View>
      <View testID="filter-watchlist">
        <OutlineButton1
          color={watchlist ? colorDanger : colorNeutral}
          onPress={() => setPositionFilter(watchlist ? '' : WATCHLIST_FILTER)}
          style={styles.button}
          icon={<Feather name="heart" size={14} color={watchlist ? colorDanger[1] : colorNeutral[1]} />}
        />
      </View>
      {POSITION_BUTTONS.map((label) => (
        <View key={label} testID={`filter-${label}`}>
          <OutlineButton1
            color={positionFilter === label ? colorPrimary : colorNeutral}
            disabled={disabledPositions.includes(label)}
            onPress={() => setPositionFilter(label === 'ALL' || label === positionFilter ? '' : label)}
            style={styles.button}
          >
            {label}
          </OutlineButton1>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Falls back from the row's own id to the player's, then to the place in the list. The last is
 * tied to position, so a row keyed that way changes identity when the list is reordered.
 */
const rowKey = (row: DraftableProjection, at: number) =>
  typeof row._id === 'string' ? row._id : (row.player?._id ?? String(at));

/** The available players; nothing while none is left to show. */
export function DraftPlayerList() {
  const {
    displayedPlayers,
    positionFilter,
    searchQuery,
    disabledPositions,
    draftWatchlist,
    updateDraftWatchlist,
    roundInfo,
    draftStarted,
    draftPlayerLoading,
    draftPlayer,
    selectPlayerToView,
    league,
    playersFailed,
    reloadPlayers,
  } = useLeagueDraft();
  const { _id: userId } = useUser();
  const list = useRef<FlatList<DraftableProjection>>(null);

  // A changed filter or search brings the list back to its top, since the old offset belonged to
  // other rows. The ref is null while no list is drawn, hence the optional call.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [positionFilter, searchQuery]);

  const isPPR = isPprLeague(league);
  // A pick in progress blocks every pick button until it ends, even while the user is on the
  // clock.
  const canPick = userIsOnClock(roundInfo, draftStarted, userId) && !draftPlayerLoading;
  // The callback changes only with the values it lists, and the watch list is reduced to a boolean
  // per row. Toggling one player therefore gives a new callback, yet the memoized rows whose props
  // stayed equal skip their render.
  const renderItem = useCallback<ListRenderItem<DraftableProjection>>(
    ({ item, index }) => (
      <SeasonLongProjectionListItem
        projection={item}
        index={index + 1}
        isPPR={isPPR}
        selectPlayerToView={selectPlayerToView}
        draftPlayer={draftPlayer}
        draftPlayerLoading={draftPlayerLoading}
        draftButtonDisabled={!canPick || disabledPositions.includes(item.player?.position ?? '')}
        onWatchlist={draftWatchlist.includes(item.player?._id ?? '')}
        updateDraftWatchlist={updateDraftWatchlist}
      />
    ),
    [
      isPPR,
      selectPlayerToView,
      draftPlayer,
      draftPlayerLoading,
      canPick,
      disabledPositions,
      draftWatchlist,
      updateDraftWatchlist,
    ],
  );

  // Comes after the hooks so that their order holds on every render. A failed load shows the retry
  // view only when there are no rows; rows already on display stay.
  if (displayedPlayers.length === 0)
    return playersFailed ? (
      <LoadFailedView text="The players could not be loaded" onRetry={reloadPlayers} />
    ) : null;
  return (
    <FlatList
      ref={list}
      testID="draft-player-list"
      data={displayedPlayers}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listEnd}
    />
  );
}

/** The "Players" page: the filter bar, a divider, the list. */
export function DraftPlayerView() {
  return (
    <View style={styles.page} testID="draft-players-page">
      <View>
        <Filters />
      </View>
      <HorizontalDivider style={styles.divider} />
      <DraftPlayerList />
    </View>
  );
}

/**
 * The numbers of the search field depend on each other. The icon covers 10 to 26 points from the
 * left, so text starts at 30. At the narrow width of 40, the borders and the paddings of 30 and 8
 * use up all the room, leaving just the icon visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorBase[3],
    backgroundColor: colorBase[2],
  },
  searchNarrow: { width: 40 },
  searchWide: { width: 160 },
  searchOpen: { borderColor: colorPrimary[1] },
  input: { flex: 1, height: 32, paddingLeft: 30, paddingRight: 8, color: colorNeutral[2], fontSize: 13 },
  searchIcon: { position: 'absolute', left: 10 },
  button: { paddingHorizontal: 10, height: 32 },
  divider: { height: 1 },
  listEnd: { paddingBottom: 160 },
});
