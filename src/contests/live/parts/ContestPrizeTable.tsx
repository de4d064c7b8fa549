/*
 * Shows a contest's prizes by rank for the current number of entries. Whether the contest is free
 * decides the rest: a paid one offers a button that opens the resizing sheet, a free one shows a
 * note while it has too few entries to pay. The only state is whether that sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Contest, contestIsFreeToPlay } from '@/domain';
import { ArrowButton, Banner, colorPrimary, IconHeader, ViewRow } from '@/ui';

import { PrizeDistributionTable } from '../prizes/PrizeViews';
import { ResizingChartModal } from '../prizes/ResizingChartModal';

export interface ContestPrizeTableProps {
  contest?: Contest | null;
  numParticipants: number;
}

/** Free contests pay from this many entries on. */
export const FREE_CONTEST_MIN_ENTRIES = 10;

/** The prizes by rank, with the resizing sheet of a paid contest. */
export function ContestPrizeTable({ contest, numParticipants }: ContestPrizeTableProps) {
  const [open, setOpen] = useState(false);
  // Comes after useState because hooks may not be skipped between renders, and the contest can
  // arrive later.
  if (!contest) return null;
  // For a free contest the button is the part left out; the sheet stays mounted but closed, as
  // nothing else opens it. The note shows at 9 entries and is gone at 10.
  const free = contestIsFreeToPlay(contest);
  return (
    <View style={styles.section}>
      <ViewRow>
        <IconHeader icon="shuffle" style={styles.grow}>
          Prize Distribution
        </IconHeader>
        {free ? null : <ArrowButton onPress={() => setOpen(true)}>resizing rules</ArrowButton>}
      </ViewRow>
      {free && numParticipants < FREE_CONTEST_MIN_ENTRIES ? (
        <Banner color={colorPrimary} text="Note: free contests must have 10+ entries to pay" />
      ) : null}
      <PrizeDistributionTable contest={contest} numberParticipantsJoined={numParticipants} />
      <ResizingChartModal
        contest={contest}
        numberParticipantsJoined={numParticipants}
        open={open}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
});
