/*
 * Shows the team chosen on the pick board in a sheet. Setting rosterToView mounts and opens it,
 * and closing it sets rosterToView back to null. The header comes from rosterToView, but the slots
 * come from myRoster, the roster the room is showing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal, type CustomModalHandle, FanCard } from '@/ui';

import { teamUser } from '../draftParts';
import { isPprLeague } from '../draftRoom';
import { useLeagueDraft } from '../LeagueDraftContext';
import { RosterSlots } from './RosterSlots';

/**
 * Makes taps on players do nothing here. Being a module constant, it stays the same function
 * between renders, so the memoised slots aren't redrawn for it.
 */
const inert = () => {};

/** Another team's roster, opened from the pick board; closing it gives "My Team" back its own. */
export function LeagueDraftOpponentRosterModal() {
  const { rosterToView, setRosterToView, myRoster, league } = useLeagueDraft();
  const sheet = useRef<CustomModalHandle>(null);
  useEffect(() => {
    // The sheet is first mounted in the render that sets rosterToView, so its handle exists only
    // once the effect runs.
    if (rosterToView) sheet.current?.open();
  }, [rosterToView]);
  if (!rosterToView) return null;
  const user = teamUser(rosterToView);
  return (
    <CustomModal
      reference={sheet}
      onClosed={() => setRosterToView(null)}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      HeaderComponent={
        <View testID="opponent-roster-header" style={styles.header}>
          <FanCard publicKey={user?.walletPubkey} fanCard={user?.fanCard} text={user?.username} disabled />
        </View>
      }
    >
      <View testID="opponent-roster" style={styles.body}>
        <RosterSlots roster={myRoster} isPPR={isPprLeague(league)} selectPlayerToView={inert} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ header: { padding: 12 }, body: { paddingBottom: 40 } });
