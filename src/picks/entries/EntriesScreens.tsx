/*
 * Draws the live and the settled entries as two screens over one shared list component. Each
 * screen mounts its own context provider, and the component inside takes slips, selection and
 * refresh from that context and passes them to the list. The settled side adds a winnings card as
 * the header and loads further pages when the list's end is reached.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colorBase, colorNeutral, Text0, Text9 } from '@/ui';

import { LiveSlipsContextProvider, useLiveSlips } from '../state/LiveSlipsContext';
import { SettledSlipsContextProvider, useSettledSlips, type Winnings } from '../state/SettledSlipsContext';
import { SlipList } from './SlipList';

/** "Live Entries": asked again each time the tab gains focus. */
export function LivePicksComponent() {
  const { liveSlips, loadFailed, selectedSlip, setSelectedSlip, refresh } = useLiveSlips();
  // The effect also runs again when the callback changes while the tab is focused, so refresh has
  // to keep its identity between drawings or it would be called repeatedly.
  useFocusEffect(refresh);
  return (
    <SlipList
      testID="live-entries"
      slips={liveSlips}
      loadFailed={loadFailed}
      selectedSlipId={selectedSlip?._id}
      setSelectedSlip={setSelectedSlip}
      onRefresh={refresh}
    />
  );
}

/**
 * Only undefined and null become blank; a count of 0 must still show as "0", which a plain
 * truthiness test would lose.
 */
const figure = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The winnings card over the settled list; after a failed read, no figure is passed off as the user's. */
export function WinningsSummary({ winnings, failed }: { winnings: Winnings; failed?: boolean }) {
  const won = winnings.winnings;
  const shown = (value: string) => (failed ? '--' : value);
  // A failed read turns all four values into "--", even when older figures are still held.
  // Otherwise 12.5 shows as "$12.50", 0 as "$0.00", and a missing sum as a bare "$".
  const columns: [string, string][] = [
    ['Winnings', shown(won === undefined || won === null ? '$' : `$${Number(won).toFixed(2)}`)],
    ['Wins', shown(figure(winnings.winAmount))],
    ['Refunds', shown(figure(winnings.refunds))],
    ['Entries', shown(figure(winnings.count))],
  ];
  return (
    <View testID="winnings-summary" style={styles.card}>
      {columns.map(([label, value], i) => (
        <View key={label} style={[styles.column, i > 0 ? styles.divided : null]}>
          <Text0 style={styles.label}>{label}</Text0>
          <Text9>{value}</Text9>
        </View>
      ))}
    </View>
  );
}

/** "Results": settled slips in pages under the winnings. */
export function SettledPicksComponent() {
  // The slips and the winnings report failure separately, so the list can stand under a card of
  // dashes, or the reverse.
  const {
    settledSlips,
    loadFailed,
    selectedSlip,
    setSelectedSlip,
    winnings,
    winningsFailed,
    refresh,
    loadNextSet,
    loadingSlips,
  } = useSettledSlips();
  return (
    <SlipList
      testID="settled-entries"
      slips={settledSlips}
      loadFailed={loadFailed}
      selectedSlipId={selectedSlip?._id}
      setSelectedSlip={setSelectedSlip}
      onRefresh={refresh}
      onEndReached={loadNextSet}
      showFooter={loadingSlips}
      header={<WinningsSummary winnings={winnings} failed={winningsFailed} />}
    />
  );
}

export function PicksLiveScreen() {
  return (
    <LiveSlipsContextProvider>
      <LivePicksComponent />
    </LiveSlipsContextProvider>
  );
}

/**
 * The provider has to sit above the component, because the component reads its slips and winnings
 * through the context hook.
 */
export function PicksResultsScreen() {
  return (
    <SettledSlipsContextProvider>
      <SettledPicksComponent />
    </SettledSlipsContextProvider>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 12,
    marginBottom: 0,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colorBase[2],
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: colorBase[4] },
  label: { color: colorNeutral[1] },
});
