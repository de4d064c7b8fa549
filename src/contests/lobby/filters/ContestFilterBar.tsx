/*
 * Draws the row of quick filters above a contest list and itself keeps just the open state of its
 * two sheets. The filter values live in the shared filtered list context, so a tap here and a
 * choice in a sheet change the same state and each shows the other's result. Changes of the three
 * quick filters also trigger a layout animation, because the clear button comes and goes with
 * them.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { CONTEST_SORTING_VALUES } from '@/domain/constants/contestLists';
import { League } from '@/domain/enums/contest';
import { colorBase, colorPrimary, IconButton, OutlineButton1, VerticalDivider } from '@/ui';

import { quickFilterOn } from '../state/contestFilters';
import { useFilteredContestList } from '../state/FilteredContestListContext';
import { ContestFilterModal, ContestSortingModal } from './ContestSheets';

const BAR_LEAGUES = [League.NFL, League.NBA, League.MLB, League.NHL];

/** The quick filters and the two sheet buttons above a contest list. */
export function ContestFilterBar({ sortable }: { sortable?: boolean }) {
  const {
    filterNFT,
    filterPrivate,
    selectedLeague,
    sortingMethod,
    setSelectedLeague,
    setFilterNFT,
    setFilterPrivate,
  } = useFilteredContestList();
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Only these three values are passed in: a chosen contest type or entry cost alone neither shows
  // the clear button nor marks the sliders icon.
  const quick = quickFilterOn({ filterNFT, filterPrivate, selectedLeague });

  // Each change of a quick filter moves the bar's buttons; the move is eased.
  const first = useRef(true);
  // The ref skips the run after mounting, so the bar does not animate on its first appearance.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [filterNFT, filterPrivate, selectedLeague]);

  // Leaves contest type, entry type and sorting as they are; the sheet's own "Clear" covers the
  // first two as well.
  const clearQuick = () => {
    setSelectedLeague(undefined);
    setFilterNFT(false);
    setFilterPrivate(false);
  };

  // The sort button and the sort sheet both depend on sortable, so they appear or stay away
  // together. Tapping the league already chosen clears it: with NFL selected, NFL gives undefined
  // and NBA gives NBA.
  return (
    <View style={styles.bar} testID="contest-filter-bar">
      {quick ? (
        <View testID="filter-clear">
          <IconButton icon="x" size={14} onPress={clearQuick} />
        </View>
      ) : null}
      {sortable ? (
        <View testID="open-sort" style={styles.turned}>
          <IconButton
            icon="code"
            condition={sortingMethod !== CONTEST_SORTING_VALUES.Time}
            onPress={() => setSortOpen(true)}
          />
        </View>
      ) : null}
      <View testID="open-filters">
        <IconButton icon="sliders" condition={quick} onPress={() => setFilterOpen(true)} />
      </View>
      <VerticalDivider style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.leagues}>
        {BAR_LEAGUES.map((league) => (
          <View key={league} testID={`league-${league}`}>
            <OutlineButton1
              color={selectedLeague === league ? colorPrimary : undefined}
              onPress={() => setSelectedLeague(selectedLeague === league ? undefined : league)}
            >
              {league}
            </OutlineButton1>
          </View>
        ))}
      </ScrollView>
      <ContestFilterModal open={filterOpen} onClose={() => setFilterOpen(false)} />
      {sortable ? <ContestSortingModal open={sortOpen} onClose={() => setSortOpen(false)} /> : null}
    </View>
  );
}

/**
 * The turned style stands the code icon's brackets on end, so they point up and down.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colorBase[1],
  },
  turned: { transform: [{ rotate: '90deg' }] },
  divider: { height: 24, marginHorizontal: 4 },
  leagues: { gap: 8, alignItems: 'center' },
});
