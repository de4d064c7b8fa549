/*
 * Renders the free-agent screen: filter controls on top, and below them a failure panel, a loader
 * or the list. The controls write to the filter context, which hands back filteredFreeAgents,
 * while the page context supplies the raw list, the failure flag and the retry. Pressing a row
 * passes its player to the page's selectPlayerToDisplay.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Switch, View } from 'react-native';

import { NflPositions } from '@/domain/enums';
import { FLEX_FILTER, type LeagueFreeAgent } from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  colorSuccess,
  CustomRadioSmall,
  hapticsImpactLight,
  Input2,
  Loader,
  LoadFailedView,
  platformIsIos,
  Text1,
} from '@/ui';

import { displayRecordOf } from '../cards/cardTexts';
import { BasicPlayerCard } from '../cards/PlayerCards';
import { LeaguePlayerModal } from '../player/LeaguePlayerModal';
import { useFreeAgentFilters } from '../state/FreeAgentFilterContext';
import { useLeaguePage } from '../state/LeaguePageContext';
import { FREE_AGENT_ROW_HEIGHT } from './freeAgentRows';

/** The position tiles: each position, then any flex position. */
const { QB, RB, WR, TE, K, DST } = NflPositions;
/**
 * The tile texts double as the filter values, so a changed entry changes both what is shown and
 * what is filtered.
 */
const POSITION_TILES: readonly string[] = [QB, RB, WR, TE, K, DST, FLEX_FILTER];

/**
 * Serves as list key and test id. An entry without a player id falls back to its index, so the
 * fourth row would get "3".
 */
const idOf = (entry: LeagueFreeAgent, index: number) => String(entry.player?.player?._id ?? index);
/**
 * Row 10 starts at 68 * 10 = 680. This holds only while the list has no header or separators and
 * each row keeps the shared height.
 */
const layout = (_: unknown, index: number) => ({
  length: FREE_AGENT_ROW_HEIGHT,
  offset: FREE_AGENT_ROW_HEIGHT * index,
  index,
});

/** "Free Agents": the season's players under the league's search, position and ownership filters. */
export function FreeAgentsList() {
  const { selectPlayerToDisplay, freeAgents, freeAgentsFailed, retryFreeAgents } = useLeaguePage();
  const {
    filteredFreeAgents,
    searchQuery,
    setSearchQuery,
    positionFilter,
    setPositionFilter,
    freeAgentsOnly,
    setFreeAgentsOnly,
    loading,
  } = useFreeAgentFilters();
  const focused = useIsFocused();

  // Memoized so that typing in the search box does not hand FlatList a new renderer on each
  // render.
  const renderItem = useCallback<ListRenderItem<LeagueFreeAgent>>(
    ({ item, index }) => (
      <Pressable
        testID={`free-agent-${idOf(item, index)}`}
        style={styles.row}
        onPress={() => {
          hapticsImpactLight();
          selectPlayerToDisplay(item.player);
        }}
      >
        <BasicPlayerCard player={displayRecordOf(item.player)} />
      </Pressable>
    ),
    [selectPlayerToDisplay],
  );

  // The player modal is mounted on iOS only while this screen has focus. Pressing the active
  // position tile clears the filter, since the same position maps to undefined. The failure panel
  // needs an empty raw list too: if a read fails while players are already held, they stay on
  // screen.
  return (
    <View style={styles.screen} testID="free-agents">
      {platformIsIos() && focused && <LeaguePlayerModal />}
      <View style={styles.filters}>
        <Input2 value={searchQuery} onChange={setSearchQuery} placeholder="Search players" />
        <View style={styles.tiles}>
          {POSITION_TILES.map((position) => (
            <CustomRadioSmall
              key={position}
              text={position}
              active={positionFilter === position}
              onPress={() => setPositionFilter(positionFilter === position ? undefined : position)}
            />
          ))}
        </View>
        <View style={styles.switchRow}>
          <Text1 style={styles.dim}>Free agents only</Text1>
          <Switch
            testID="free-agents-only"
            value={freeAgentsOnly}
            onValueChange={setFreeAgentsOnly}
            trackColor={{ true: colorSuccess[1], false: colorBase[3] }}
          />
        </View>
      </View>
      {freeAgentsFailed && freeAgents.length === 0 ? (
        <LoadFailedView
          text="The players could not be loaded"
          onRetry={retryFreeAgents}
          testID="free-agents-failed"
        />
      ) : loading ? (
        <Loader />
      ) : (
        <FlatList
          testID="free-agent-list"
          data={filteredFreeAgents}
          keyExtractor={idOf}
          renderItem={renderItem}
          getItemLayout={layout}
          initialNumToRender={12}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * The row's height must stay equal to the length given in layout, or rows would be placed at wrong
 * offsets; the vertical padding lies inside that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[0] },
  filters: { padding: 12, gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dim: { color: colorNeutral[1] },
  row: { height: FREE_AGENT_ROW_HEIGHT, paddingHorizontal: 8, paddingVertical: 2 },
});
