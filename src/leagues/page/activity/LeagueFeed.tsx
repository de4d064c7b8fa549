/*
 * Shows the filter chips and, under them, the league's activity list from the context. Pressing a
 * chip sets the filter in the provider, which passes back a narrowed list; nothing is filtered or
 * fetched here. An undefined list shows the loader, while an empty one shows the "no activity"
 * text.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { colorBase, colorNeutral, CustomRadioSmall, Feather, Loader, Text1 } from '@/ui';

import { LEAGUE_TX_FILTERS, type LeagueActivityItem } from '../state/activityFeed';
import { useLeagueActivityContext } from '../state/LeagueActivityContext';
import { LeagueActivityListItem } from './LeagueActivityListItem';

function NoActivity() {
  return (
    <View testID="league-feed-empty" style={styles.empty}>
      <Feather name="frown" size={24} color={colorNeutral[1]} />
      <Text1 style={styles.dim}>No league activity yet...</Text1>
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: an entry without an id at index
 * 3 gets "-3", and id "a1" at index 0 gets "a1-0". An entry that changes position therefore gets a
 * new key and is mounted again.
 */
const keyOf = (item: LeagueActivityItem, index: number) => `${(item as { _id?: string })._id ?? ''}-${index}`;

/** "League Feed": the league's adds, drops, claims and trades, newest first, under a filter chip. */
export function LeagueFeed() {
  const { filteredLeagueActivity, filterType, setFilterType } = useLeagueActivityContext();
  // The empty dependency list keeps one function for the component's life, so a render of the feed
  // does not by itself hand `FlatList` a new row renderer.
  const renderItem = useCallback<ListRenderItem<LeagueActivityItem>>(
    ({ item }) => <LeagueActivityListItem item={item} renderTeam />,
    [],
  );
  return (
    <View style={styles.screen} testID="league-feed">
      <View style={styles.chips}>
        {LEAGUE_TX_FILTERS.map((filter) => (
          <CustomRadioSmall
            key={filter}
            text={filter}
            active={filterType === filter}
            onPress={() => setFilterType(filter)}
          />
        ))}
      </View>
      {!filteredLeagueActivity ? (
        <Loader />
      ) : (
        <FlatList
          testID="league-feed-list"
          data={filteredLeagueActivity}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          ListEmptyComponent={NoActivity}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[0] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 12 },
  list: { paddingHorizontal: 12, paddingBottom: 48 },
  empty: { alignItems: 'center', gap: 6, padding: 16 },
  dim: { color: colorNeutral[1] },
});
