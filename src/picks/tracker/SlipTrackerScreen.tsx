/*
 * Opens one slip in the root stack and gives the route its own header. The slip arrives whole as a
 * route parameter; it supplies the header's result marks and the tracker's first picture, after
 * which the tracker reads the slip anew by its id. Without a usable slip a loader is drawn and the
 * header stays as the navigator made it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { IconButton, Loader, Text6 } from '@/ui';

import { ScoringSheetProvider } from '../board/ScoringSheet';
import type { Slip } from '../records';
import { PickResultIcon } from '../slips/resultMarks';
import { readSlipParam } from '../success/PicksSuccessScreen';
import { sharePicksInvite } from '../success/shareInvite';
import { SlipPerformanceTracker } from './SlipPerformanceTracker';

type Props = RootScreenProps<typeof RootNavigationScreens.SLIP>;

function TrackerTitle({ slip }: { slip: Slip }) {
  return (
    <View style={styles.title}>
      <Text6>Picks Entry</Text6>
      <View testID="slip-tracker-marks" style={styles.marks}>
        {slip.legs.map((leg, i) => (
          <PickResultIcon key={`${leg.prop?._id ?? ''}-${i}`} result={leg.result} />
        ))}
      </View>
    </View>
  );
}

/** "Slip": one slip as the list held it, followed live. */
export function SlipTrackerScreen({ route, navigation }: Props) {
  // The param is taken as unknown, and `readSlipParam` decides whether it holds a slip; both the
  // effect and the render below handle its coming back empty.
  const slip = readSlipParam((route.params as { slip?: unknown } | undefined)?.slip);
  const { code } = useUser();

  // Set once: the marks keep the slip as it was opened.
  useEffect(() => {
    // The effect runs even when the loader is returned below, so it needs its own check.
    if (!slip) return;
    navigation.setOptions({
      headerTitle: () => <TrackerTitle slip={slip} />,
      headerLeft: () => (
        <IconButton icon="chevron-left" testID="slip-back" onPress={() => navigation.goBack()} />
      ),
      headerRight: () => (
        <View style={styles.right}>
          <IconButton
            icon="share"
            size={16}
            testID="slip-share"
            onPress={() => void sharePicksInvite(code)}
          />
          <IconButton
            icon="info"
            size={16}
            testID="slip-info"
            onPress={() => navigation.navigate(RootNavigationScreens.PICKS_RULES)}
          />
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!slip) return <Loader />;
  // The key ties the tracker to the slip's id: another slip mounts a new tracker, so the state
  // holding the last loaded slip can't carry over to it.
  return (
    <ScoringSheetProvider>
      <SlipPerformanceTracker key={slip._id} selectedSlip={slip} />
    </ScoringSheetProvider>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', gap: 2 },
  marks: { flexDirection: 'row', gap: 4 },
  right: { flexDirection: 'row', gap: 4 },
});
