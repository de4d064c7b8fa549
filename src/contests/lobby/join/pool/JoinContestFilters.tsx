/*
 * Draws the bar above the player pool and writes the user's choices into the pool context, which
 * recomputes the filtered list from them. The query and the stat key live in that context, while
 * the width of the search field and the open state of the sheet are local to the components here.
 * The sheet reads the same context, so a team chosen there shows up on the bar's sliders button.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  IconButton,
  OutlineButton1,
  VerticalDivider,
} from '@/ui';

import { usePlayerPool } from './PlayerPoolContext';
import { statLabel } from './poolRules';
import { TeamFilterModal } from './TeamFilterModal';

/**
 * Applies to the next layout change only, so it has to run before the state update that causes the
 * change.
 */
const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The search field: narrow until used; focusing it starts a new search. */
function PoolSearch() {
  const { searchQuery, setSearchQuery } = usePlayerPool();
  const [wide, setWide] = useState(false);
  const field = useRef<TextInput>(null);
  const widen = () => {
    // When the field is already wide no resize follows, and the configured animation would land on
    // whatever layout change came next.
    if (!wide) ease();
    setWide(true);
  };
  return (
    <View style={[styles.search, wide ? styles.searchWide : styles.searchNarrow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search players"
        onPress={() => {
          widen();
          // Focusing triggers onFocus, which empties the query and calls widen again; setting
          // `wide` to true a second time changes nothing.
          field.current?.focus();
        }}
        style={styles.searchIcon}
      >
        <Feather name="search" size={14} color={colorNeutral[1]} />
      </Pressable>
      <TextInput
        ref={field}
        testID="pool-search"
        accessibilityLabel="Search players"
        value={searchQuery}
        onChangeText={setSearchQuery}
        autoCorrect={false}
        placeholder={wide ? 'Player' : ''}
        placeholderTextColor={colorNeutral[0]}
        onFocus={() => {
          setSearchQuery('');
          widen();
        }}
        onBlur={() => {
          // A field that still holds text stays wide, so the active filter remains readable:
          // leaving it with "all" keeps 160, leaving it empty goes back to 72.
          if (searchQuery) return;
          ease();
          setWide(false);
        }}
        style={styles.input}
      />
    </View>
  );
}

/** The pool's filter bar: the sheet's button, the search and one button per stat. */
export function JoinContestFilters() {
  // Exactly one stat applies at a time: pressing the highlighted button sets the same key again,
  // so there is no way to switch the stat filter off here.
  const { selectedTeams, statKeys, propKeyFilter, setPropKeyFilter } = usePlayerPool();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.bar} testID="join-contest-filters">
      <IconButton
        icon="sliders"
        testID="open-team-filters"
        condition={selectedTeams.length > 0}
        onPress={() => setOpen(true)}
      />
      <PoolSearch />
      <VerticalDivider style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stats}>
        {statKeys.map((key) => (
          <View key={key} testID={`stat-${key}`}>
            <OutlineButton1
              color={key === propKeyFilter ? colorPrimary : colorNeutral}
              pressed={key === propKeyFilter}
              onPress={() => setPropKeyFilter(key)}
            >
              {statLabel(key)}
            </OutlineButton1>
          </View>
        ))}
      </ScrollView>
      <TeamFilterModal open={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: colorBase[3],
  },
  searchNarrow: { width: 72 },
  searchWide: { width: 160 },
  searchIcon: { paddingHorizontal: 10 },
  input: { flex: 1, minWidth: 0, color: colorNeutral[2], paddingRight: 10, height: 36 },
  divider: { height: 24 },
  stats: { gap: 6, alignItems: 'center' },
});
