/*
 * Shows the signed-in user's pairings of the season in a modal opened through a ref. Opening it
 * computes the entries from the league in the page context; until then a loader stands in their
 * place. Each entry is drawn by the same list item as in the weekly list, under a caption for its
 * week.
 */
import { type Ref, useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { populateScheduleForOneUser, type ScheduledLeagueMatch } from '@/leagues/core';
import { colorBase, colorNeutral, CustomModal, type CustomModalHandle, Loader, Text1, Text4 } from '@/ui';

import { LeagueMatchModal } from '../matchup/LeagueMatchModal';
import { useLeaguePage } from '../state/LeaguePageContext';
import { LeagueMatchupListItem } from './LeagueMatchupListItem';
import { scheduleCaption } from './matchupLists';

/** The user's whole season, lowest week at the top; computed afresh at every opening. */
export function LeagueScheduleModal({ reference }: { reference: Ref<CustomModalHandle | null> }) {
  const { league } = useLeaguePage();
  const { _id } = useUser();
  // Null means not computed yet and shows the loader; an empty list means there is nothing
  // scheduled and shows the text.
  const [entries, setEntries] = useState<ScheduledLeagueMatch[] | null>(null);
  // A league that changes later reaches the list only when onOpen is called again, as nothing else
  // sets the entries.
  const onOpen = useCallback(() => {
    setEntries(league ? populateScheduleForOneUser(league, _id ?? '') : []);
  }, [league, _id]);

  const header = (
    <View style={styles.header}>
      <Text1 style={styles.title}>MY SCHEDULE</Text1>
    </View>
  );
  // On iOS the match sheet, which a press on a row can lead to, is mounted inside this modal; on
  // other platforms none is mounted here. The entries come with the highest week first and are
  // copied before reversing, because reverse() works in place and would change the state's own
  // array.
  return (
    <CustomModal reference={reference} onOpen={onOpen} HeaderComponent={header} adjustToContentHeight>
      {Platform.OS === 'ios' ? <LeagueMatchModal /> : null}
      <View testID="league-schedule" style={styles.body}>
        {entries === null ? (
          <Loader />
        ) : entries.length === 0 ? (
          <Text4 style={styles.empty}>Schedule is generated at draft start</Text4>
        ) : (
          [...entries].reverse().map((entry, i) => (
            <View key={`${entry.match.week ?? ''}-${i}`} testID="schedule-week">
              <Text1 style={styles.caption}>{scheduleCaption(entry.match.week)}</Text1>
              <LeagueMatchupListItem match={entry} />
            </View>
          ))
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: { padding: 12, backgroundColor: colorBase[2], borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { letterSpacing: 2, color: colorNeutral[1], textAlign: 'center' },
  body: { paddingBottom: 24 },
  empty: { textAlign: 'center', padding: 24, color: colorNeutral[1] },
  caption: { marginHorizontal: 12, marginTop: 8, letterSpacing: 1, color: colorNeutral[1] },
});
