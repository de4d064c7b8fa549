/*
 * Renders the slip's header in two forms from one component: the closed panel with "Finalize" and
 * the open sheet with "Clear" and a collapse button. The leg count comes from the slip builder and
 * picks both lines of text, while the user's free plays affect the title of a full slip. The
 * buttons act on the shared slip or board first and then call the parent's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  IconButton,
  SolidButton1,
  SolidButton2,
  Text1,
  Text6,
} from '@/ui';

import { usePicksBoard } from '../state/PicksBoardContext';
import { useSlipBuilder } from '../state/SlipBuilderContext';
import { slipHeaderSubtitle, slipHeaderTitle } from './slipHeader';

export interface PicksBottomSheetHeaderProps {
  /**
   * Called by all three buttons, in both forms, so the parent has to decide from its own state
   * whether a press opens or closes the sheet.
   */
  onPress: () => void;
  /** The open sheet's header: "Clear" and collapse instead of "Finalize". */
  open?: boolean;
}

/** The slip panel's header: how many players are picked, what to do next, and its buttons. */
export function PicksBottomSheetHeader({ onPress, open }: PicksBottomSheetHeaderProps) {
  const { currentSlip, clearSlip } = useSlipBuilder();
  const { refresh } = usePicksBoard();
  const { freePlays } = useUser();
  const legs = currentSlip.length;
  return (
    <View
      testID={open ? 'slip-sheet-header' : 'slip-panel'}
      style={[styles.bar, open ? styles.open : styles.closed]}
    >
      <View style={styles.texts}>
        <Text6>{slipHeaderTitle(legs, freePlays)}</Text6>
        <Text1 style={{ color: colorNeutral[1] }}>{slipHeaderSubtitle(legs)}</Text1>
      </View>
      {open ? (
        <View style={styles.buttons}>
          <SolidButton1
            color={colorNeutral}
            onPress={() => {
              // Collapsing alone keeps the picks; this button empties the slip before it hands
              // over to the parent.
              clearSlip();
              onPress();
            }}
          >
            Clear
          </SolidButton1>
          <IconButton icon="chevron-down" testID="slip-sheet-collapse" onPress={onPress} />
        </View>
      ) : (
        <SolidButton2
          color={colorPrimary}
          icon={<Feather name="chevron-up" size={16} color={colorNeutral[2]} />}
          onPress={() => {
            // The board's reload is started but not awaited, so onPress runs without waiting for
            // the answer.
            void refresh();
            onPress();
          }}
        >
          Finalize
        </SolidButton2>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  closed: { backgroundColor: colorBase[2], borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  open: { borderBottomWidth: 1, borderBottomColor: colorBase[2] },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
