import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickSide } from '@/core/navigation/paramLists';
import { colorNeutral, colorPrimary, Text4, Text9 } from '@/ui';

import { PicksArrow } from '../icons/PicksArrow';
import { PicksBottomSheetHeader } from '../parts/PicksBottomSheetHeader';
import { usePicksBoard } from '../state/PicksBoardContext';
import { useSlipBuilder } from '../state/SlipBuilderContext';
import { BoardAvailableList } from './BoardAvailableList';

// The checkout loads when the slip sheet is first opened.
const loadCheckout = () => import('../checkout/SlipPaymentModal');
const SlipPaymentModal = lazy(async () => ({ default: (await loadCheckout()).SlipPaymentModal }));

export interface BoardAvailableComponentProps {
  /** A new request to empty the slip; consumed once acted on. */
  clear?: boolean;
  onCleared: () => void;
  prop?: string;
  decision?: PickSide;
}

/** Picks closed for the day: no board, no slip. */
function ClosedNotice() {
  return (
    <View style={styles.closed} testID="picks-closed">
      <PicksArrow height={32} width={32} fill={colorPrimary[1]} style={styles.turned} />
      <Text9>You&apos;re too late!</Text9>
      <Text4 style={styles.note}>
        Kestroval is in Beta and will set limits on daily contest volume. Come back tomorrow for more picks :)
      </Text4>
    </View>
  );
}

/** The board with the slip panel at its foot and the slip sheet it opens. */
export function BoardAvailableComponent({ clear, onCleared, prop, decision }: BoardAvailableComponentProps) {
  const { clearSlip, addLegToSlip, maxPayout } = useSlipBuilder();
  const { findPropToAdd } = usePicksBoard();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!clear) return;
    clearSlip();
    onCleared();
  }, [clear, clearSlip, onCleared]);

  // A pick handed back acts once per new prop or side, and only when the board holds the prop
  // at that moment; it is not kept for a board that loads later.
  const acted = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!prop || !decision) return;
    const request = `${prop}\u0000${decision}`;
    if (acted.current === request) return;
    acted.current = request;
    const found = findPropToAdd(prop);
    if (found) addLegToSlip(found, decision);
  }, [prop, decision, findPropToAdd, addLegToSlip]);

  const openSheet = useCallback(() => {
    void loadCheckout();
    setOpen(true);
  }, []);
  const closeSheet = useCallback(() => setOpen(false), []);

  if (maxPayout < 0) return <ClosedNotice />;
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <BoardAvailableList />
      </View>
      <PicksBottomSheetHeader onPress={openSheet} />
      {open ? (
        <Suspense fallback={null}>
          <SlipPaymentModal open={open} onClose={closeSheet} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
  note: { color: colorNeutral[1], textAlign: 'center' },
});
