/*
 * Composes the cards that show a player without reacting to taps: plain and mirrored roster rows,
 * compact info cards and the add and drop cards of a move. The plain cards build on the pieces of
 * cardParts, and a request for a mirrored one is handed to ReversedPlayerCard, which lays out its
 * own name and points. The add and drop cards put an icon into PlayerTxCard, which in turn draws a
 * PlayerInfoCard.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colorDanger, colorSuccess, Feather, PlayerAvatar, PositionBadge, Text0, Text1, Text5 } from '@/ui';

import {
  Empty,
  PlayerCard,
  PlayerCardSmall,
  PlayerNameAndTeam,
  RosteredPlayerInfo,
  RosterSpotPositionBadge,
} from './cardParts';
import { odd, type Style, styles } from './cardStyles';
import { type CardPlayer, teamText } from './cardTexts';

export interface DisplayCardProps {
  player?: CardPlayer | null;
  rosterPosition?: string;
  index?: number;
  reverse?: boolean;
  style?: Style;
}

/**
 * Builds its own columns instead of using RosteredPlayerInfo. The short name is preferred whatever
 * the length of the full one, and the points come from the player's own fantasy_points, not from a
 * performance. Those points are written unrounded, with "-" when the field is undefined; a missing
 * projection reads "0.00".
 */
export function ReversedPlayerCard({ player, rosterPosition, index }: DisplayCardProps) {
  return (
    <PlayerCard style={[styles.reverse, odd(index) && styles.alt]}>
      {rosterPosition !== undefined && <RosterSpotPositionBadge rosterPosition={rosterPosition} reverse />}
      {player ? (
        <View style={[styles.row, styles.reverse, styles.grow]}>
          <PlayerAvatar player={player} small />
          <View style={[styles.grow, styles.alignEnd, styles.gapRight]}>
            <Text5 numberOfLines={1}>{player.short_name ?? player.name}</Text5>
            <View style={[styles.row, styles.reverse]}>
              <PositionBadge position={player.position} />
              <Text1 style={styles.dim}>{`${player.position ?? ''} • ${teamText(player.team)}`}</Text1>
            </View>
          </View>
          <View style={[styles.points, styles.alignStart]}>
            <Text5>{player.fantasy_points === undefined ? '-' : String(player.fantasy_points)}</Text5>
            <Text0 style={styles.dim}>{String(player.projection?.fantasy_points ?? '0.00')}</Text0>
          </View>
        </View>
      ) : (
        <Empty />
      )}
    </PlayerCard>
  );
}

/** A slot badge and the player's info; no taps. */
export function BasicPlayerCard({ player, rosterPosition, index, reverse, style }: DisplayCardProps) {
  // The index travels on because the mirrored card stripes odd rows; the plain card below takes
  // its look from style instead.
  if (reverse) return <ReversedPlayerCard player={player} rosterPosition={rosterPosition} index={index} />;
  return (
    <PlayerCard style={style}>
      {rosterPosition !== undefined && <RosterSpotPositionBadge rosterPosition={rosterPosition} />}
      <RosteredPlayerInfo player={player} />
    </PlayerCard>
  );
}

/**
 * Uses just the player and the slot of the shared props, so this row is neither striped nor
 * mirrored.
 */
export function TradeablePlayerCard({ player, rosterPosition }: DisplayCardProps) {
  return (
    <PlayerCard>
      {rosterPosition !== undefined && <RosterSpotPositionBadge rosterPosition={rosterPosition} />}
      <RosteredPlayerInfo player={player} />
    </PlayerCard>
  );
}

/**
 * Shows who the player is, without points or kickoff: the name block is rendered without
 * showGameTime.
 */
export function PlayerInfoCard({
  player,
  rosterPosition,
  index,
  reverse,
  small,
  style,
}: DisplayCardProps & { small?: boolean }) {
  // The small frame is 48 high with tighter padding and corners, the normal one 64.
  const Frame = small ? PlayerCardSmall : PlayerCard;
  // Tested before reverse, so an empty card keeps the frame and style the caller asked for and
  // shows no slot badge.
  if (!player)
    return (
      <Frame style={style}>
        <Empty />
      </Frame>
    );
  // The mirrored form is the full-height card with slot badge and points, so it carries more than
  // this layout turned round.
  if (reverse) return <ReversedPlayerCard player={player} rosterPosition={rosterPosition} index={index} />;
  return (
    <Frame style={style}>
      <PlayerAvatar player={player} small={small} />
      <PlayerNameAndTeam player={player} style={styles.gapLeft} />
    </Frame>
  );
}

/** The frame of a move card: the icon's round holder, then the player. */
export function PlayerTxCard({
  player,
  small,
  children,
}: {
  player?: CardPlayer | null;
  small?: boolean;
  children?: ReactNode;
}) {
  // The inner card grows to fill the row beside the 24-wide holder. Without a player it reads
  // EMPTY, and the icon still shows.
  return (
    <View style={[styles.row, styles.txCard]}>
      <View style={styles.txHolder}>{children}</View>
      <PlayerInfoCard player={player} small={small} style={styles.grow} />
    </View>
  );
}

export const TxAddIndicator = () => <Feather name="plus" size={12} color={colorSuccess[1]} />;
export const TxDropIndicator = () => <Feather name="minus" size={12} color={colorDanger[1]} />;

/**
 * An add can be drawn small, while the drop card below has no such option and uses the normal
 * height.
 */
export function PlayerTxAddCard({ player, small }: { player?: CardPlayer | null; small?: boolean }) {
  return (
    <PlayerTxCard player={player} small={small}>
      <TxAddIndicator />
    </PlayerTxCard>
  );
}

export function PlayerTxDropCard({ player }: { player?: CardPlayer | null }) {
  return (
    <PlayerTxCard player={player}>
      <TxDropIndicator />
    </PlayerTxCard>
  );
}
