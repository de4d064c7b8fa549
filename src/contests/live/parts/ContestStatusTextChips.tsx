import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { type Contest, ContestLiveChip, ContestPrivateChip } from '@/contests/lobby';
import { ViewRow } from '@/ui';

/** The private and live chips of a contest, small and with their texts. */
export function ContestStatusTextChips({ contest }: { contest: Contest }) {
  return (
    <Suspense fallback={null}>
      <ViewRow style={styles.row}>
        <ContestPrivateChip contest={contest} small withText />
        <ContestLiveChip contest={contest} small withText />
      </ViewRow>
    </Suspense>
  );
}

const styles = StyleSheet.create({ row: { gap: 6 } });
