/*
 * Opens a submitted lineup for editing by feeding its stored picks to the lobby's join flow. The
 * route supplies the contest and the entry id; a query keyed by that id reads the picks, and a
 * loader stands in until they arrive. A failed read shows a toast and goes back where possible.
 * After a successful edit the user is sent to the live contest with a changed reload value.
 */
import { useQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { usePaidContestsAllowed } from '@/accounts';
import { TransactionActionTypes } from '@/chain/transaction/transactionSlice';
import { EditRosterJoin, type EditRosterJoinProps } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { loggedRead } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { contestFee } from '@/domain';
import { Loader } from '@/ui';

import { liveContestKeys, readStoredPicks } from '../api';

const log = createLogger('EditRosterScreen');

type Props = RootScreenProps<typeof RootNavigationScreens.EDIT_ROSTER>;
type StoredPicks = NonNullable<EditRosterJoinProps['rosterToEdit']>;

export const EDIT_RETURN_MS = 500;

/** "Edit Roster": the entry's stored picks in the join engine, set to edit. */
export function EditRosterScreen({ route, navigation }: Props) {
  const { contest, participantId } = route.params;
  const dispatch = useDispatch();
  const paidAllowed = usePaidContestsAllowed();
  const paid = contestFee(contest) !== undefined;
  // Once barred, the edit stays barred for as long as the screen is open.
  const [barredOnce, setBarredOnce] = useState(false);
  const barredNow = !paidAllowed && paid;
  // Setting state during render makes React run the component again before its children; the
  // barredOnce test stops this from looping. If paid contests become allowed later, barredOnce
  // still holds the block.
  if (barredNow && !barredOnce) setBarredOnce(true);
  const locationBlocked = barredOnce || barredNow;

  const { data: rosterToEdit, isError } = useQuery({
    queryKey: liveContestKeys.storedPicks(participantId),
    queryFn: () =>
      loggedRead(
        log.error,
        'the entry did not load',
        () => readStoredPicks(participantId) as Promise<StoredPicks>,
      ),
  });
  useEffect(() => {
    if (!isError) return;
    // Nothing to edit: say so and leave, rather than a loader that never ends.
    Singletons.toastService.error('Lineup not loaded', 'Please try again');
    if (navigation.canGoBack()) navigation.goBack();
  }, [isError, navigation]);

  // The hooks all sit above this return, because React needs the same hooks to run in each render.
  if (!rosterToEdit) return <Loader />;
  const onSuccess = () => {
    // Navigation waits 500 ms after success. The random forceReload gives the route a new param
    // value even when the same contest is opened again.
    setTimeout(() => {
      navigation.navigate(RootNavigationScreens.LIVE_CONTEST, {
        contestId: contest._id,
        forceReload: Math.random(),
      });
      dispatch({ type: TransactionActionTypes.NO_OP });
    }, EDIT_RETURN_MS);
  };
  return (
    <View style={styles.screen} testID="route-Edit Roster">
      <Suspense fallback={<Loader />}>
        <EditRosterJoin
          contestId={contest._id}
          participantEditing={participantId}
          rosterToEdit={rosterToEdit}
          locationBlocked={locationBlocked}
          navHome={() => undefined}
          onSuccess={onSuccess}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
