/*
 * Lists the legs of the current slip and lets each be changed in place. The list reads currentSlip
 * from the slip builder, and each item calls the builder's operations itself, so no callbacks are
 * handed down. A press changes the builder's slip, and the new legs come back through the same
 * hook to redraw the rows. Each row puts the leg's value between its two side buttons, with the
 * stat's short name beneath it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PropBonusType, PropDecision } from '@/domain/enums';
import { getPropKeyShortName } from '@/domain/props/propKeyLabels';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  colorWarning,
  EmptySpaceContainer,
  HorizontalDivider,
  IconButton,
  Ionicons,
  Text0,
  Text1,
  Text5,
  textColorStyles,
} from '@/ui';

import { PicksArrow } from '../icons/PicksArrow';
import { BOOST_COLOR, BOOSTED_COLOR } from '../parts/FireSaleChip';
import { PicksFormattedPlayerGame } from '../parts/PicksFormattedPlayerGame';
import { positionLine } from '../parts/positionLine';
import { TapButton } from '../parts/TapButton';
import type { SlipLeg } from '../records';
import { useSlipBuilder } from '../state/SlipBuilderContext';

interface DecisionButtonProps {
  onPress: () => void;
  rotate?: boolean;
  /**
   * At most one button of a row is active, as both compare the leg's single prop_decision with
   * their own side.
   */
  active: boolean;
  boosted: boolean;
  label: string;
}

/** A leg's side: lit while it is the leg's; the lit side removes the leg, the other flips it. */
function DecisionButton({ onPress, rotate, active, boosted, label }: DecisionButtonProps) {
  // Only a lit side has a fill: the warning colour on a boosted leg, the primary colour on any
  // other. An unlit side gets undefined here, which makes the style below choose the outline
  // instead.
  const background = active ? (boosted ? colorWarning[1] : colorPrimary[1]) : undefined;
  const arrow = boosted ? BOOSTED_COLOR : active ? colorPrimary[1] : colorBase[4];
  return (
    <TapButton
      label={label}
      active={active}
      onPress={onPress}
      style={[styles.side, background ? { backgroundColor: background } : styles.outline]}
    >
      <PicksArrow
        height={16}
        width={16}
        boosted={boosted}
        fill={arrow}
        style={rotate ? styles.turned : undefined}
      />
    </TapButton>
  );
}

/**
 * Shows the value stored on the leg itself and does not work it out from the prop with
 * calculateBoostedValue, as the board's rows do. A missing value prints as empty text, while a
 * value of 0 still prints "0".
 */
function ValueText({ leg }: { leg: SlipLeg }) {
  // Affects the flame and the text colour only, never the number. A leg without a prop counts as
  // not boosted.
  const fireSale = !!leg.prop?.boost;
  return (
    <View style={styles.value}>
      <View style={styles.valueRow}>
        {fireSale ? <Ionicons name="flame" size={12} color={BOOST_COLOR} /> : null}
        <Text5 style={fireSale ? textColorStyles.boost : undefined}>{String(leg.value ?? '')}</Text5>
      </View>
      <Text0 style={styles.muted}>{getPropKeyShortName(leg.prop?.prop_key)}</Text0>
    </View>
  );
}

/** One leg of the slip, to flip or remove. */
export function BoardMyPicksListItem({ leg }: { leg: SlipLeg }) {
  // Both side buttons call addLegToSlip with their own side, whether lit or not; telling a flip
  // from a removal is the builder's work. The trash button removes by the prop's id, whichever
  // side the leg is on.
  const { addLegToSlip, removeLegFromSlip } = useSlipBuilder();
  // The leg's prop may be absent, hence the optional chaining in the row: name and picture then
  // drop out instead of throwing.
  const prop = leg.prop;
  const player = prop?.player;
  const boosted = leg.prop?.bonus_type === PropBonusType.Bonus;
  return (
    <View style={styles.row} testID={`slip-leg-${prop?._id}`}>
      <View>
        <View style={styles.photoFrame}>
          {player?.photo ? <Image source={{ uri: player.photo }} style={styles.photo} /> : null}
        </View>
        {boosted ? <Ionicons name="flash" size={20} color={BOOSTED_COLOR} style={styles.flash} /> : null}
      </View>
      <View style={styles.grow}>
        <Text5 numberOfLines={1}>{player?.name ?? ''}</Text5>
        <Text1 numberOfLines={1} style={styles.muted}>
          {positionLine(player)}
        </Text1>
        <PicksFormattedPlayerGame game={prop?.game} player={player} small />
      </View>
      <DecisionButton
        label="Higher"
        active={leg.prop_decision === PropDecision.OVER}
        boosted={boosted}
        onPress={() => addLegToSlip(prop, PropDecision.OVER)}
      />
      <ValueText leg={leg} />
      <DecisionButton
        label="Lower"
        rotate
        active={leg.prop_decision === PropDecision.UNDER}
        boosted={boosted}
        onPress={() => addLegToSlip(prop, PropDecision.UNDER)}
      />
      <IconButton icon="trash" size={14} onPress={() => removeLegFromSlip(String(prop?._id))} />
    </View>
  );
}

/** The slip's legs in slip order; "No players selected..." while there are none. */
export function BoardMyPicksList() {
  const { currentSlip } = useSlipBuilder();
  if (currentSlip.length === 0) return <EmptySpaceContainer icon="📭" text="No players selected..." />;
  // Rows are keyed by the prop's id, so a row keeps its identity when an earlier leg is removed;
  // the index stands in only when there is no id. The divider belongs to the row below it and is
  // skipped for the first, so three legs give two dividers.
  return (
    <View style={styles.list}>
      {currentSlip.map((leg, i) => (
        <View key={String(leg.prop?._id ?? i)}>
          {i > 0 ? <HorizontalDivider style={styles.indent} /> : null}
          <BoardMyPicksListItem leg={leg} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flash hangs 6 outside the picture, while photoFrame clips to a circle. It therefore has to
 * stay a sibling of the frame, inside the plain outer View, or it would be cut off.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  indent: { marginLeft: 48 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  photoFrame: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: colorBase[3] },
  photo: { width: 36, height: 36 },
  flash: { position: 'absolute', left: -6, bottom: -6 },
  grow: { flex: 1, minWidth: 0 },
  muted: { color: colorNeutral[1] },
  side: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: colorBase[3] },
  turned: { transform: [{ rotate: '180deg' }] },
  value: { alignItems: 'center', minWidth: 44 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
