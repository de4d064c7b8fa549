/*
 * Draws the card for a discounted prop, tinted with the player's team colour when there is one.
 * The prop feeds the picture, the game line and the two values, and the slip's leg decides which
 * of the two sides is lit. The card takes no blocked flag, so its sides call onPick directly
 * instead of going through pickSide. A press elsewhere on the card opens the player's stats,
 * except on a fantasy label, which opens the scoring.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PropDecision } from '@/domain/enums';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  getTeamColorHex,
  Text0,
  Text1,
  Text2,
  Text3,
  Text5,
  textColorStyles,
} from '@/ui';

import { PicksArrow } from '../../icons/PicksArrow';
import { INVALID_PLAYER, playerGameLine, TRADED_PLAYER } from '../../parts/playerGameLine';
import { positionLine } from '../../parts/positionLine';
import { TapButton } from '../../parts/TapButton';
import { calculateBoostedValue } from '../../rules/payoutRules';
import type { BoardRowProps } from './BoardAvailableListItem';
import { PropKeyLabel } from './PropKeyLabel';
import { isOver, isUnder, openPlayerStats, type PickAction } from './rowActions';

/**
 * Turns the structured result of playerGameLine into a single line of plain text.
 */
function GameLine({ prop }: { prop: BoardRowProps['pickProp'] }) {
  const line = playerGameLine(prop.game, prop.player);
  // No line means nothing is drawn, not even an empty text, so the column closes up.
  if (!line) return null;
  // The invalid kind carries no opponent or start to read, so it has to be told apart first; its
  // two constants are joined with no space between them. In the other case a missing opponent name
  // becomes an empty string, which keeps the word "undefined" off the card.
  const text =
    line.kind === 'invalid'
      ? `${INVALID_PLAYER}${TRADED_PLAYER}`
      : `${line.prefix} ${line.opponent.name ?? ''} ${line.start}`;
  return (
    <Text0 numberOfLines={1} style={textColorStyles.neutral[1]}>
      {text}
    </Text0>
  );
}

interface SideProps {
  text: string;
  active: boolean;
  rotate?: boolean;
  /**
   * Undefined when no team colour was found; each use then falls back to a theme colour.
   */
  cardColor: string | undefined;
  onPress: () => void;
}

/**
 * The team colour changes place with the state. A lit side has it as background under a fixed
 * arrow colour, and an unlit side has a neutral background with the arrow in the team colour and
 * the text at half opacity. Without a team colour these become colorBase[4] and colorNeutral[1].
 */
function DiscountSide({ text, active, rotate, cardColor, onPress }: SideProps) {
  return (
    <TapButton
      label={text}
      active={active}
      onPress={onPress}
      style={[styles.side, active ? { backgroundColor: cardColor ?? colorBase[4] } : styles.idle]}
    >
      <PicksArrow
        height={20}
        width={20}
        fill={active ? colorNeutral[2] : (cardColor ?? colorNeutral[1])}
        style={rotate ? styles.turned : undefined}
      />
      <Text2 style={active ? undefined : styles.half}>{text}</Text2>
    </TapButton>
  );
}

/** The discounted pick's card: the opening line struck through beside the discounted one. */
export const DiscountBoardListItem = memo(function DiscountBoardListItem({
  pickProp: prop,
  leg,
  onPick,
}: Pick<BoardRowProps, 'pickProp' | 'leg'> & { onPick: PickAction }) {
  // Worked out once for the disc and both sides, so that they match. The optional chaining lets a
  // prop without a player through, as the rest of the card does with its empty name and missing
  // picture.
  const cardColor = getTeamColorHex(prop.player?.team, prop.league);
  return (
    <Pressable
      accessibilityRole="link"
      testID="discounted-pick"
      onPress={() => openPlayerStats(prop)}
      style={styles.card}
    >
      <View style={styles.strip}>
        <Text3>💸 Discounted Pick!</Text3>
        <Text1 style={textColorStyles.neutral[1]}>* $5 max entry</Text1>
      </View>
      <View style={styles.body}>
        <View style={[styles.disc, cardColor ? { backgroundColor: cardColor } : undefined]}>
          {prop.player?.photo ? <Image source={{ uri: prop.player.photo }} style={styles.photo} /> : null}
        </View>
        <View style={styles.grow}>
          <Text5 numberOfLines={1}>{prop.player?.name ?? ''}</Text5>
          <Text0 style={textColorStyles.neutral[1]}>{positionLine(prop.player)}</Text0>
          <GameLine prop={prop} />
        </View>
        <View style={styles.lines}>
          <View style={styles.values}>
            <Text2 style={styles.opening}>{String(prop.opening_value ?? '')}</Text2>
            <Text5 style={styles.value}>{String(calculateBoostedValue(prop))}</Text5>
          </View>
          <PropKeyLabel prop_key={prop.prop_key} league={prop.league} long />
        </View>
      </View>
      <View style={styles.sides}>
        <DiscountSide
          text="Higher"
          active={isOver(leg)}
          cardColor={cardColor}
          onPress={() => onPick(prop, PropDecision.OVER)}
        />
        <DiscountSide
          text="Lower"
          rotate
          active={isUnder(leg)}
          cardColor={cardColor}
          onPress={() => onPick(prop, PropDecision.UNDER)}
        />
      </View>
    </Pressable>
  );
});

/**
 * The disc clips its content, so the square photo needs no radius of its own. The turned style
 * rotates the one arrow icon by 180 degrees, which lets the same drawing serve both directions.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 16, backgroundColor: colorBase[2], gap: 10 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disc: { width: 52, height: 52, borderRadius: 26, overflow: 'hidden', backgroundColor: colorBase[3] },
  photo: { width: 52, height: 52 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  lines: { alignItems: 'flex-end' },
  values: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  opening: { color: colorDanger[1], textDecorationLine: 'line-through' },
  value: { fontSize: 22, lineHeight: 28 },
  sides: { flexDirection: 'row', gap: 8 },
  side: { flex: 1, height: 54, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
  idle: { backgroundColor: colorBase[3], borderWidth: 1, borderColor: colorBase[4] },
  half: { opacity: 0.5 },
  turned: { transform: [{ rotate: '180deg' }] },
});
