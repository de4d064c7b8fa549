import { ScrollView, StyleSheet } from 'react-native';

import { HorizontalDivider } from '@/ui';

import { useJoinContest } from '../engine/JoinContestContext';
import { MyPropsListItem } from '../review/MyPropsListItem';

/** One pick row per place up to the contest's `prop_amount`; the places still open are empty. */
export function MyPropsList() {
  const { contest, roster } = useJoinContest();
  const places = Math.max(contest?.prop_amount ?? 0, 0);
  return (
    <ScrollView testID="current-roster-list" contentContainerStyle={styles.content}>
      {Array.from({ length: places }, (_, index) => (
        <MyPropsListItem
          key={`${roster[index]?.prop?._id ?? 'open'}-${index}`}
          rosterSpot={roster[index]}
          index={index}
        />
      )).flatMap((row, index) =>
        index === 0 ? [row] : [<HorizontalDivider key={`divider-${index}`} />, row],
      )}
    </ScrollView>
  );
}

/** The "My Team" list: the picks, while the contest is there. */
export function CurrentRosterList() {
  const { contest } = useJoinContest();
  if (!contest) return null;
  return <MyPropsList />;
}

const styles = StyleSheet.create({ content: { paddingBottom: 120 } });
