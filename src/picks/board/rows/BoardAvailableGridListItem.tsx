/*
 * Draws one prop as a fixed-height row: a picture with status marks, the player and game, the
 * value over its stat label, and two small side buttons. The row keeps no state; all it shows
 * follows from the prop, the slip's leg and the blocked flag. A press on the row opens the
 * player's stats, while a press on a side goes through pickSide, which reaches onPick only when
 * the row is not blocked. The memo compares props shallowly, so a changed prop or leg must arrive
 * as a new object, and a callback recreated on each parent render would defeat it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PropBonusType, PropDecision } from '@/domain/enums';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  Feather,
  Ionicons,
  Text0,
  Text3,
  Text5,
  textColorStyles,
} from '@/ui';

import { PropsSmallDecisionButton } from '../../parts/DecisionButtons';
import { BOOSTED_COLOR, FireSaleChip } from '../../parts/FireSaleChip';
import { PicksFormattedPlayerGame } from '../../parts/PicksFormattedPlayerGame';
import { positionLine } from '../../parts/positionLine';
import { calculateBoostedValue } from '../../rules/payoutRules';
import type { BoardRowProps } from './BoardAvailableListItem';
import { PropKeyLabel } from './PropKeyLabel';
import { isOver, isUnder, openPlayerStats, pickSide } from './rowActions';
import { GRID_ROW_HEIGHT } from './rowSizes';

/** A prop in the board's compact look: one line with small "More" and "Less" buttons. */
export const BoardAvailableGridListItem = memo(function BoardAvailableGridListItem({
  pickProp: prop,
  leg,
  blocked,
  onPick,
}: BoardRowProps) {
  // Independent of fireSale below: this one adds the flash mark and sets the buttons' look, so a
  // prop can show both treatments at once.
  const boosted = prop.bonus_type === PropBonusType.Bonus;
  // A leg on either side counts. The picture's mark tests this before blocked, so a row that is
  // both picked and blocked shows the check and not the cross, though its text still says "Combo
  // disabled".
  const picked = !!leg;
  // Decides the chip and the value's colour only; the number itself comes from
  // calculateBoostedValue in both cases. A boost of 0 counts as none.
  const fireSale = !!prop.boost;
  const player = prop.player;
  return (
    <Pressable
      accessibilityRole="link"
      testID={`board-row-${prop._id}`}
      onPress={() => openPlayerStats(prop)}
      style={styles.row}
    >
      {/* A blocked row fades its picture and arrows, not its text, which must still read. */}
      <View style={[styles.photoDisc, blocked && styles.blocked]}>
        {player?.photo ? <Image source={{ uri: player.photo }} style={styles.photo} /> : null}
        {picked ? (
          <View style={[styles.mark, styles.markRight, { backgroundColor: colorPrimary[1] }]}>
            <Feather name="check" size={8} color={colorNeutral[2]} />
          </View>
        ) : blocked ? (
          <View style={[styles.mark, styles.markRight, { backgroundColor: colorDanger[1] }]}>
            <Feather name="x" size={8} color={colorNeutral[2]} />
          </View>
        ) : null}
        {boosted ? (
          <View style={[styles.mark, styles.markLeft]}>
            <Ionicons name="flash" size={10} color={BOOSTED_COLOR} />
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text5 numberOfLines={1}>{player?.short_name || player?.name || ''}</Text5>
        <Text0 numberOfLines={1} style={textColorStyles.neutral[1]}>
          {positionLine(player)}
        </Text0>
        {blocked ? (
          <Text3 style={styles.combo}>Combo disabled</Text3>
        ) : (
          <PicksFormattedPlayerGame game={prop.game} player={player} small />
        )}
      </View>
      {fireSale ? <FireSaleChip picked={picked} /> : null}
      <View style={styles.line}>
        <Text5 style={fireSale ? textColorStyles.boost : textColorStyles.neutral[2]}>
          {String(calculateBoostedValue(prop))}
        </Text5>
        <PropKeyLabel prop_key={prop.prop_key} league={prop.league} />
      </View>
      <PropsSmallDecisionButton
        onPress={() => pickSide(onPick, prop, PropDecision.OVER, blocked)}
        active={isOver(leg)}
        boosted={boosted}
        blocked={blocked}
      />
      <PropsSmallDecisionButton
        rotate
        onPress={() => pickSide(onPick, prop, PropDecision.UNDER, blocked)}
        active={isUnder(leg)}
        boosted={boosted}
        blocked={blocked}
      />
    </Pressable>
  );
});

/**
 * The marks hang 2 outside the disc, so photoDisc must not clip its content; that is why the photo
 * repeats the radius of 20 itself. The zero minWidth on middle lets long names shrink to one line
 * instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: GRID_ROW_HEIGHT,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colorBase[2],
  },
  blocked: { opacity: 0.5 },
  photoDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: colorBase[3] },
  photo: { width: 40, height: 40, borderRadius: 20 },
  mark: {
    position: 'absolute',
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markRight: { right: -2 },
  markLeft: { left: -2, backgroundColor: colorBase[1] },
  middle: { flex: 1, minWidth: 0, gap: 1 },
  combo: { color: colorDanger[1] },
  line: { alignItems: 'flex-end', minWidth: 44 },
});
