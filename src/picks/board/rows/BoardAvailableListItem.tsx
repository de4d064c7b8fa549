/*
 * Draws one prop as a full card and declares the props that the other board rows share. The top
 * holds the game, the picture and the actions; the bottom holds the two side buttons around the
 * player's name and the value. Side presses pass through pickSide and so stop at a blocked row,
 * while the trash button calls onRemove directly and keeps working on a blocked leg. Whether a
 * side is lit is read from the leg handed in, so a press shows only after the parent passes down
 * the changed leg.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { PropBonusType, PropDecision } from '@/domain/enums';
import { colorBase, colorDanger, IconButton, Text0, Text3, Text5, textColorStyles } from '@/ui';
import { laterStyles } from '@/ui/styles/laterStyles';

import { DecisionButton, PlayerImage } from '../../parts/DecisionButtons';
import { FireSaleChip } from '../../parts/FireSaleChip';
import { PicksFormattedPlayerGame } from '../../parts/PicksFormattedPlayerGame';
import { positionLine } from '../../parts/positionLine';
import type { PlayerProp, SlipLeg } from '../../records';
import { calculateBoostedValue } from '../../rules/payoutRules';
import { PropKeyLabel } from './PropKeyLabel';
import { isOver, isUnder, openPlayerStats, type PickAction, pickSide } from './rowActions';

/**
 * The contract between the list and its rows. The compact row takes the same props but leaves
 * onRemove unused, and the discounted card picks out only the prop, the leg and onPick.
 */
export interface BoardRowProps {
  pickProp: PlayerProp;
  /** The slip's leg on this prop, if any. */
  leg: SlipLeg | undefined;
  /** A blocked combination for the current slip ("Combo disabled"). */
  blocked: boolean;
  /**
   * Receives the prop and the pressed side but not the present leg, so whether the press adds,
   * flips or removes is settled by the receiver.
   */
  onPick: PickAction;
  /**
   * Expects the prop's _id as a string, not an id of the leg; the card converts it with String
   * before the call.
   */
  onRemove: (propId: string) => void;
}

/** A prop in the board's list look: a card with big "Higher" and "Lower" buttons. */
export const BoardAvailableListItem = memo(function BoardAvailableListItem({
  pickProp: prop,
  leg,
  blocked,
  onPick,
  onRemove,
}: BoardRowProps) {
  const boosted = prop.bonus_type === PropBonusType.Bonus;
  // Passed to both buttons as selected, while active is true only for the leg's own side. An UNDER
  // leg, for example, gives both buttons selected and lights "Lower" alone.
  const picked = !!leg;
  // Colours the value and adds the chip. On a blocked card the chip remains, but the value and
  // stat label give way to "Combo disabled", unlike the compact row, which keeps its value.
  const fireSale = !!prop.boost;
  // Shared by the card's own press and the chart button, so both open the same screen with the
  // same haptic.
  const stats = () => openPlayerStats(prop);
  return (
    // A link to the player's stats (its buttons pick the sides); a blocked row fades its
    // buttons, not its text, which must still read.
    <Pressable
      accessibilityRole="link"
      testID={`board-row-${prop._id}`}
      onPress={stats}
      style={[styles.card, picked ? styles.picked : styles.outlined]}
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          <PicksFormattedPlayerGame game={prop.game} player={prop.player} active={picked} />
        </View>
        <PlayerImage player={prop.player} active={picked} boosted={boosted} />
        <View style={[styles.grow, styles.actions]}>
          {fireSale ? <FireSaleChip picked={picked} /> : null}
          <IconButton icon="bar-chart-2" size={16} onPress={stats} />
          {picked ? (
            <IconButton
              icon="trash"
              size={16}
              testID="remove-leg"
              onPress={() => onRemove(String(prop._id))}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={blocked && styles.blocked}>
          <DecisionButton
            text="Higher"
            onPress={() => pickSide(onPick, prop, PropDecision.OVER, blocked)}
            active={isOver(leg)}
            boosted={boosted}
            selected={picked}
          />
        </View>
        <View style={styles.middle}>
          <Text5 numberOfLines={1}>{prop.player?.name ?? ''}</Text5>
          <Text0 style={textColorStyles.neutral[1]}>{positionLine(prop.player)}</Text0>
          {blocked ? (
            <Text3 style={styles.combo}>Combo disabled</Text3>
          ) : (
            <View style={styles.line}>
              <Text5 style={[styles.value, fireSale && textColorStyles.boost]}>
                {String(calculateBoostedValue(prop))}
              </Text5>
              <PropKeyLabel prop_key={prop.prop_key} league={prop.league} />
            </View>
          )}
        </View>
        <View style={blocked && styles.blocked}>
          <DecisionButton
            text="Lower"
            rotate
            onPress={() => pickSide(onPick, prop, PropDecision.UNDER, blocked)}
            active={isUnder(leg)}
            boosted={boosted}
            selected={picked}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The same grow style on both outer columns of the top gives them equal widths, which keeps the
 * picture centred however many action icons are shown.
 */
const styles = laterStyles({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 16, gap: 10 },
  picked: { backgroundColor: colorBase[3] },
  outlined: { borderWidth: 1, borderColor: colorBase[3] },
  blocked: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  middle: { flex: 1, alignItems: 'center', gap: 2 },
  line: { alignItems: 'center' },
  value: { fontSize: 22, lineHeight: 28 },
  combo: { color: colorDanger[1] },
});
