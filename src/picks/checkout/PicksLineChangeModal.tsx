/*
 * Puts up a sheet when a leg's line has moved or its prop has left the board, so the user can
 * settle each case. The slip's legs go through the board's comparison, which returns two lists,
 * changed and removed, both drawn by the same row component. A press on a row writes to the slip
 * builder; the new legs cause a new comparison, and a settled row drops out of its list. Whether
 * the sheet is open follows each new result, and closing it by hand holds until the next one.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { League } from '@/domain/enums';
import { getPropKeyShortName } from '@/domain/props/propKeyLabels';
import {
  colorBase,
  colorNeutral,
  FormSheet,
  HorizontalDivider,
  IconButton,
  SolidButton1,
  Text0,
  Text1,
  Text3,
  Text5,
  Text6,
} from '@/ui';

import { positionLine } from '../parts/positionLine';
import type { PlayerProp } from '../records';
import { calculateBoostedValue } from '../rules/payoutRules';
import { usePicksBoard } from '../state/PicksBoardContext';
import { useSlipBuilder } from '../state/SlipBuilderContext';

/**
 * Rows of these leagues show the player's team alone, in place of the text from positionLine. The
 * wider string type lets `includes` take the stringified league, and a missing league simply does
 * not match.
 */
const TEAM_ONLY: readonly string[] = [League.CSGO, League.LOL];

export interface PlayerListProps {
  props: readonly PlayerProp[];
  /** The struck-through look of props that left the board. */
  removed?: boolean;
  /**
   * Receives the whole prop, because one caller needs its value as well as its id.
   */
  onPress: (prop: PlayerProp) => void;
}

/** One section's rows of the line-change sheet, each with its "Update". */
export function PlayerList({ props, removed, onPress }: PlayerListProps) {
  // Strikes through the name and the figure; the photo is dimmed separately.
  const struck = removed ? styles.struck : undefined;
  // The figure shown has passed through calculateBoostedValue, while the press hands back the prop
  // itself with its raw value.
  return (
    <View>
      {props.map((prop, i) => (
        <View key={String(prop._id ?? i)}>
          {i > 0 ? <HorizontalDivider /> : null}
          <View style={styles.row} testID={`${removed ? 'removed' : 'changed'}-${prop._id}`}>
            <View style={[styles.photoFrame, removed && styles.dim]}>
              {prop.player?.photo ? <Image source={{ uri: prop.player.photo }} style={styles.photo} /> : null}
            </View>
            <View style={styles.grow}>
              <Text5 numberOfLines={1} style={struck}>
                {prop.player?.name ?? ''}
              </Text5>
              <Text1 numberOfLines={1} style={styles.muted}>
                {TEAM_ONLY.includes(String(prop.league))
                  ? (prop.player?.team ?? '')
                  : positionLine(prop.player)}
              </Text1>
            </View>
            <View style={styles.value}>
              <Text5 style={struck}>{String(calculateBoostedValue(prop))}</Text5>
              <Text0 style={styles.muted}>{getPropKeyShortName(prop.prop_key)}</Text0>
            </View>
            <SolidButton1 color={colorNeutral} onPress={() => onPress(prop)}>
              Update
            </SolidButton1>
          </View>
        </View>
      ))}
    </View>
  );
}

/** "Some picks have changed": the legs whose line moved, then those whose prop left the board. */
export function PicksLineChangeModal() {
  const { currentSlip, updateLegValue, removeLegFromSlip } = useSlipBuilder();
  const { findChangedOrRemovedProps } = usePicksBoard();
  // Compared again after each change of the legs or of the board's data, which also reopens a
  // sheet the user closed.
  const found = useMemo(
    () => findChangedOrRemovedProps(currentSlip),
    [currentSlip, findChangedOrRemovedProps],
  );
  // The last result the open state was set for; undefined at first, so the first render counts as
  // a new result.
  const [seen, setSeen] = useState<typeof found | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // State is set during render, so React renders again at once with the right open state instead
  // of first showing the old one. Storing `found` ends the loop, since the next pass compares
  // equal. This relies on the memo above: a new object on each render would never compare equal.
  if (seen !== found) {
    setSeen(found);
    setOpen(found.changed.length > 0 || found.removed.length > 0);
  }

  // Hides the sheet without touching the legs, so unsettled ones keep their old line.
  const close = () => setOpen(false);
  // "Update" has two effects: in the first section it writes the prop's current value to the leg,
  // with 0 standing in for a value that is not a number; in the second it drops the leg. Once both
  // lists are empty the sheet closes by itself.
  return (
    <FormSheet open={open} onClose={close} disableSwipe>
      <View style={styles.sheet} testID="line-change-sheet">
        <View style={styles.header}>
          <Text6 style={styles.grow}>Some picks have changed</Text6>
          <IconButton icon="x" onPress={close} />
        </View>
        <HorizontalDivider />
        {found.changed.length > 0 ? (
          <>
            <Text3 style={styles.section}>Updated projections</Text3>
            <PlayerList
              props={found.changed}
              onPress={(prop) =>
                updateLegValue(String(prop._id), typeof prop.value === 'number' ? prop.value : 0)
              }
            />
          </>
        ) : null}
        {found.removed.length > 0 ? (
          <>
            <Text3 style={styles.section}>Removed projections</Text3>
            <PlayerList
              props={found.removed}
              removed
              onPress={(prop) => removeLegFromSlip(String(prop._id))}
            />
          </>
        ) : null}
      </View>
    </FormSheet>
  );
}

/**
 * `minWidth: 0` lets a long name shrink and be cut to one line instead of pushing the button out
 * of the row.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 32, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  section: { color: colorNeutral[1], marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  photoFrame: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', backgroundColor: colorBase[3] },
  photo: { width: 32, height: 32 },
  dim: { opacity: 0.6 },
  struck: { textDecorationLine: 'line-through' },
  muted: { color: colorNeutral[1] },
  value: { alignItems: 'flex-end' },
});
