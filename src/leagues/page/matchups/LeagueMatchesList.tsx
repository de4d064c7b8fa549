/*
 * Lists the pairings of one week and lets the user choose another. The list component holds the
 * chosen week and hands it to the picker, which writes a choice back through the setter; the week,
 * the league and the user's id then give the entries, one list item each. A change of the current
 * week overrides an earlier choice.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { NflMatchupWeekOptions, populateLeagueMatchups } from '@/leagues/core';
import {
  colorBase,
  colorPrimary,
  hapticsImpactLight,
  HomeSectionHeader,
  IconButton,
  OutlineButton1,
  PageSheet,
  Text4,
  Text5,
} from '@/ui';

import { useLeaguePage } from '../state/LeaguePageContext';
import { LeagueMatchupListItem } from './LeagueMatchupListItem';
import { type ListWeek, sameWeek, weekToList } from './matchupLists';

/**
 * Holds no state of its own: both the open flag and the chosen week belong to the parent.
 */
export interface MatchupWeekSelectionModalProps {
  open: boolean;
  onClose(): void;
  selectedMatchWeek: ListWeek;
  setSelectedMatchWeek(week: ListWeek): void;
}

/** The week picker: one row per week of the season, the chosen one outlined. */
export function MatchupWeekSelectionModal({
  open,
  onClose,
  selectedMatchWeek,
  setSelectedMatchWeek,
}: MatchupWeekSelectionModalProps) {
  const header = (
    <View style={styles.pickerHeader}>
      <Text5 style={styles.grow}>{`Current Selection: Week ${selectedMatchWeek ?? ''}`}</Text5>
      <IconButton icon="x" onPress={onClose} />
    </View>
  );
  return (
    <PageSheet open={open} onClose={onClose} scrollable HeaderComponent={header}>
      <View testID="week-picker" style={styles.options}>
        {NflMatchupWeekOptions.map((option) => {
          // The held week can be a number while the option's value is text, or the other way
          // round, so a strict comparison could miss the active row.
          const active = sameWeek(selectedMatchWeek, option.value);
          return (
            <Pressable
              key={option.value}
              testID={active ? 'week-option-active' : `week-option-${option.value}`}
              style={[styles.option, active ? styles.active : styles.thin]}
              onPress={() => {
                hapticsImpactLight();
                // A tap is final: the week is set and the picker closes with no confirming step,
                // also when the active row is tapped.
                setSelectedMatchWeek(option.value);
                onClose();
              }}
            >
              <Text4>{option.label}</Text4>
            </Pressable>
          );
        })}
      </View>
    </PageSheet>
  );
}

/** Every pairing of the chosen week, the user's own first and byes last. */
export function LeagueMatchesList() {
  const { league, currentNflWeek } = useLeaguePage();
  const { _id } = useUser();
  // While the current week is still 0 this starts as undefined, and the list stays empty until a
  // week arrives or is picked.
  const [selectedMatchWeek, setSelectedMatchWeek] = useState<ListWeek>(() =>
    weekToList(currentNflWeek, undefined),
  );
  const [pickerOpen, setPickerOpen] = useState(false);

  // A new current week moves the list to it (adjusted while drawing, not in an effect).
  const [listedFor, setListedFor] = useState(currentNflWeek);
  // The new week must be recorded in the same pass; otherwise the condition would hold at every
  // draw and React would stop with a re-render error.
  if (listedFor !== currentNflWeek) {
    setListedFor(currentNflWeek);
    // A current week of 0 keeps the held choice; 6 replaces a picked '3', and 18 becomes 17.
    setSelectedMatchWeek(weekToList(currentNflWeek, selectedMatchWeek));
  }

  // Number() is needed because a picked week may be text. Without a league or a week there are no
  // entries.
  const entries = useMemo(
    () =>
      league && selectedMatchWeek !== undefined
        ? populateLeagueMatchups(league, Number(selectedMatchWeek), _id ?? '')
        : [],
    [league, selectedMatchWeek, _id],
  );

  // Stands below the hooks, which must run in the same order at every draw. An empty schedule
  // still passes and shows the header with the picker.
  if (!league || !Array.isArray(league.schedule)) return null;
  // The index in each item's key keeps keys distinct even if two entries name the same teams.
  return (
    <View testID="league-matches-list">
      <View style={styles.header}>
        <HomeSectionHeader icon="play" text="MATCHUPS" style={styles.grow} />
        <OutlineButton1
          onPress={() => setPickerOpen(true)}
        >{`Week ${selectedMatchWeek ?? ''}`}</OutlineButton1>
      </View>
      {entries.map((entry, i) => (
        <LeagueMatchupListItem
          key={`${entry.match.home ?? ''}-${entry.match.away ?? ''}-${i}`}
          match={entry}
        />
      ))}
      <MatchupWeekSelectionModal
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        selectedMatchWeek={selectedMatchWeek}
        setSelectedMatchWeek={setSelectedMatchWeek}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 6 },
  grow: { flex: 1 },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  options: { padding: 12, gap: 6 },
  option: { padding: 12, borderRadius: 8, backgroundColor: colorBase[2] },
  thin: { borderWidth: 1, borderColor: colorBase[3] },
  active: { borderWidth: 1, borderColor: colorPrimary[1] },
});
