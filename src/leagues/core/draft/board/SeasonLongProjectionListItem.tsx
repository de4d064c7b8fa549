/*
 * Draws one available player as a row of two neighbouring touch targets: the main part opens the
 * player, and the control at its end either drafts the player or toggles the watch list. The row
 * makes none of these decisions itself; the flags and callbacks come in as props and are passed on
 * to the control whole. It is memoized, so it renders again only when one of those props changes
 * identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorSuccess,
  Feather,
  PlayerAvatar,
  Text1,
  Text3,
  Text5,
  withTapHaptic,
} from '@/ui';

import type { DraftableProjection } from '../../types';
import { PlayerPositionLine, scoredValues, shownNumber } from '../draftParts';

/**
 * The control's own props; the row's props extend them, which is what lets the row spread
 * everything it got into the control.
 */
export interface DraftPlayerActionProps {
  projection: DraftableProjection;
  /**
   * Also decides which control appears: true replaces the pick button with the heart instead of
   * showing a greyed-out button.
   */
  draftButtonDisabled: boolean;
  draftPlayerLoading: string | null;
  draftPlayer(playerId: string): void;
  onWatchlist: boolean;
  updateDraftWatchlist(row: DraftableProjection): void;
}

/** The row's control: the pick on the user's turn, else the watch-list heart. */
export function DraftPlayerAction({
  projection,
  draftButtonDisabled,
  draftPlayer,
  onWatchlist,
  updateDraftWatchlist,
}: DraftPlayerActionProps) {
  // A player without an id gives the empty string here, which then goes into the test ids and to
  // draftPlayer.
  const id = projection.player?._id ?? '';
  // The two controls exclude each other, so on the user's turn a player who may be picked has no
  // heart to press, while one at a disabled position keeps it.
  if (!draftButtonDisabled)
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Draft"
        testID={`draft-pick-${id}`}
        onPress={withTapHaptic(() => draftPlayer(id))}
        style={({ pressed }) => [styles.action, styles.pick, pressed && styles.pressed]}
      >
        <Feather name="plus" size={16} color={colorSuccess[1]} />
      </Pressable>
    );
  // The whole row is handed over here, whereas a pick passes just the player's id.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onWatchlist ? 'Remove from watch list' : 'Add to watch list'}
      testID={`draft-watch-${id}`}
      onPress={withTapHaptic(() => updateDraftWatchlist(projection))}
      style={({ pressed }) => [styles.action, styles.watch, pressed && styles.pressed]}
    >
      <Feather
        name="heart"
        size={14}
        color={onWatchlist ? colorDanger[1] : colorNeutral[1]}
        testID={onWatchlist ? 'heart-on' : 'heart-off'}
      />
    </Pressable>
  );
}

export interface SeasonLongProjectionListItemProps extends DraftPlayerActionProps {
  /** 1-based place in the list. */
  index: number;
  /**
   * Selects both the ADP and the projection columns. The other scoring's value does not stand in
   * for a missing one; the figure is simply blank.
   */
  isPPR: boolean;
  selectPlayerToView(row: DraftableProjection): void;
}

/** One available player: place, picture, name and position line, ADP, projection, control. */
export const SeasonLongProjectionListItem = memo(function SeasonLongProjectionListItem(
  props: SeasonLongProjectionListItemProps,
) {
  // onWatchlist is read here as well as in the control, because the small heart beside the
  // position line must still mark a listed player while the control shows the plus.
  const { projection, index, isPPR, selectPlayerToView, onWatchlist } = props;
  const { player } = projection;
  // A row without a player draws nothing, but it still takes up its number in the list.
  if (!player) return null;
  // With isPPR set, a row whose average_draft_position_ppr is 12 and average_draft_position is 15
  // shows 12.
  const values = scoredValues(projection, isPPR);
  // The row opens the player; its action is a button of its own beside it, not inside it.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`draft-row-${player._id ?? ''}`}
        accessibilityRole="button"
        onPress={withTapHaptic(() => selectPlayerToView(projection))}
        style={styles.main}
      >
        <Text1 style={styles.place}>{index}</Text1>
        <PlayerAvatar player={player} small />
        <View style={styles.name}>
          <Text5 numberOfLines={1}>{player.name ?? ''}</Text5>
          <View style={styles.line}>
            <PlayerPositionLine player={player} />
            {onWatchlist ? (
              <Feather
                name="heart"
                size={10}
                color={colorDanger[1]}
                style={styles.listed}
                testID="row-listed"
              />
            ) : null}
          </View>
        </View>
        <View style={styles.figure}>
          <Text1 style={styles.dim}>ADP</Text1>
          <Text3>{shownNumber(values.adp)}</Text3>
        </View>
        <View style={styles.figure}>
          <Text1 style={styles.dim}>PROJ</Text1>
          <Text3>{shownNumber(values.points)}</Text3>
        </View>
      </Pressable>
      <DraftPlayerAction {...props} />
    </View>
  );
});

/**
 * The place and figure columns have fixed widths, so they line up from row to row while the name
 * takes the remaining space and is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorBase[2],
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  place: { width: 28, color: colorNeutral[1] },
  name: { flex: 1, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  listed: { marginLeft: 4 },
  figure: { width: 48, alignItems: 'center' },
  dim: { color: colorNeutral[1] },
  action: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  pick: { backgroundColor: colorSuccess[0] },
  watch: { backgroundColor: colorBase[3] },
  pressed: { opacity: 0.5 },
});
