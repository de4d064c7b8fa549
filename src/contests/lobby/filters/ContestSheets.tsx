/*
 * Builds the filter sheet and the sorting sheet of a contest list on top of PageSheet. Both read
 * and write the shared filtered list context directly, so there is no draft to confirm or discard:
 * a choice goes into the shared state as soon as it is made. Whether a sheet is open belongs to
 * the caller, and the sheets can only ask to be closed through onClose. They share one header
 * layout.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONTEST_SORTING_OPTIONS } from '@/domain/constants/contestLists';
import {
  backgroundColorStyles,
  colorDanger,
  colorPrimary,
  IconButton,
  OutlineButton1,
  PageSheet,
  Text0,
  Text5,
  Text8,
  withTapHaptic,
} from '@/ui';

import { activeFilterCount } from '../state/contestFilters';
import { useFilteredContestList } from '../state/FilteredContestListContext';
import {
  ContestTypeFilter,
  EntryCostFilter,
  LeagueFilter,
  NftFilter,
  PrivateFilter,
} from './FilterSheetParts';

interface SheetProps {
  open: boolean;
  onClose: () => void;
}

/** A sheet's title row: the title, what the sheet adds, then its close button. */
function SheetHeader({
  title,
  onClose,
  closeId,
  children,
}: {
  title: string;
  onClose: () => void;
  closeId: string;
  /**
   * Placed between title and close button. Callers pass a flexible gap here, which pushes whatever
   * follows it to the right edge.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <Text8>{title}</Text8>
      {children}
      <View testID={closeId}>
        <IconButton icon="x" onPress={onClose} />
      </View>
    </View>
  );
}

/** Every filter of the list; a choice applies at once and the sheet stays open. */
export function ContestFilterModal({ open, onClose }: SheetProps) {
  const filters = useFilteredContestList();
  // Drives both the number badge and the "Clear" button, so at 0 the header shows just the title
  // and the close button.
  const count = activeFilterCount(filters);
  // Resets the five filters one by one and then closes the sheet, unlike a single choice or a
  // section's "Reset". The sorting method is not touched. A new filter in the context must be
  // added here too, or "Clear" would leave it on.
  const clear = () => {
    filters.setSelectedLeague(undefined);
    filters.setSelectedEntryType(undefined);
    filters.setFilterContestType(undefined);
    filters.setFilterNFT(false);
    filters.setFilterPrivate(false);
    onClose();
  };
  const header = (
    <SheetHeader title="Contest Filters" onClose={onClose} closeId="filter-sheet-close">
      {count > 0 ? (
        <View style={styles.count} testID="filter-count">
          <Text0>{String(count)}</Text0>
        </View>
      ) : null}
      <View style={styles.gap} />
      {count > 0 ? (
        <View testID="filter-clear-all">
          <OutlineButton1 color={colorDanger} onPress={clear}>
            Clear
          </OutlineButton1>
        </View>
      ) : null}
    </SheetHeader>
  );
  // The three choice filters hold undefined when off and are turned into a flag with !!; the two
  // switches are booleans already.
  return (
    <PageSheet open={open} onClose={onClose} scrollable HeaderComponent={header} label="Contest Filters">
      <View style={styles.body} testID="contest-filter-sheet">
        <LeagueFilter
          leagueFilterOn={!!filters.selectedLeague}
          selectedLeague={filters.selectedLeague}
          setSelectedLeague={filters.setSelectedLeague}
        />
        <ContestTypeFilter
          typeFilterOn={!!filters.filterContestType}
          filterContestType={filters.filterContestType}
          setFilterContestType={filters.setFilterContestType}
        />
        <EntryCostFilter
          filterOn={!!filters.selectedEntryType}
          selectedEntryType={filters.selectedEntryType}
          setSelectedEntryType={filters.setSelectedEntryType}
        />
        <NftFilter
          nftFilterOn={filters.filterNFT}
          filterNFT={filters.filterNFT}
          setFilterNFT={filters.setFilterNFT}
        />
        <PrivateFilter filterPrivate={filters.filterPrivate} setFilterPrivate={filters.setFilterPrivate} />
      </View>
    </PageSheet>
  );
}

/** The six orders; choosing one applies it and closes the sheet. */
export function ContestSortingModal({ open, onClose }: SheetProps) {
  const { sortingMethod, setSortingMethod } = useFilteredContestList();
  const header = (
    <SheetHeader title="Sort Contests" onClose={onClose} closeId="sort-sheet-close">
      <View style={styles.gap} />
    </SheetHeader>
  );
  // The rows act as radio buttons: the one equal to sortingMethod is checked and tinted. Tapping
  // it again sets the same order and still closes the sheet.
  return (
    <PageSheet open={open} onClose={onClose} scrollable HeaderComponent={header} label="Sort Contests">
      <View style={styles.body} testID="contest-sort-sheet">
        {CONTEST_SORTING_OPTIONS.map((option) => (
          <Pressable
            key={option.value}
            testID={`sort-${option.value}`}
            role="radio"
            aria-checked={option.value === sortingMethod}
            onPress={withTapHaptic(() => {
              setSortingMethod(option.value);
              onClose();
            })}
            style={[styles.sortRow, option.value === sortingMethod && backgroundColorStyles.overRaised]}
          >
            <Text5>{option.label}</Text5>
          </Pressable>
        ))}
      </View>
    </PageSheet>
  );
}

/**
 * The count badge is a circle at its smallest, 18 by 18 with a radius of 9, and minWidth lets a
 * wider number stretch it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  gap: { flex: 1 },
  count: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPrimary[1],
  },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  sortRow: { paddingVertical: 14, paddingHorizontal: 12, borderRadius: 10 },
});
