/*
 * Draws the roster held in the room's state as a scrolling page, leaving the slots to RosterSlots
 * and passing taps on to selectPlayerToView.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { isPprLeague } from '../draftRoom';
import { useLeagueDraft } from '../LeagueDraftContext';
import { RosterSlots } from './RosterSlots';

/** The "My Team" page: the shown roster, slot by slot. */
export function DraftMyRoster() {
  const { league, myRoster, selectPlayerToView } = useLeagueDraft();
  // Nothing is drawn without a league, nor for one whose name is empty.
  if (!league?.name) return null;
  return (
    <ScrollView
      testID="draft-my-roster"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.end}
    >
      <RosterSlots roster={myRoster} isPPR={isPprLeague(league)} selectPlayerToView={selectPlayerToView} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ end: { paddingBottom: 120 } });
