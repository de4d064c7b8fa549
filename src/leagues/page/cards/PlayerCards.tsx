import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getNflPlayerGameHighlights, getPlayerStatHighlights } from '@/domain/stats/statHighlights';
import type { FantasyPlayer, Game } from '@/domain/sports';
import {
  leagueIsPostDraft,
  NFL_SEASON_LONG_ROSTER_SIZE,
  type LeagueParticipant,
  type PopulatedRosterEntry,
} from '@/leagues/core';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorSuccess,
  Feather,
  hapticsImpactLight,
  PlayerAvatar,
  PositionBadge,
  Text0,
  Text1,
  Text2,
  Text4,
  Text5,
  Text6,
} from '@/ui';
import { usePlayerTx } from '../moves/PlayerTxContext';
import { useLeaguePage } from '../state/LeaguePageContext';
import {
  actualPoints,
  displayName,
  gameState,
  kickoff,
  matchText,
  MINIMIZED_NAME_LIMIT,
  minimizedProjectedPoints,
  opponentText,
  opponentTone,
  projectedPoints,
  roundedFigure,
  statusBarEnd,
  teamText,
  winPercent,
  type CardPlayer,
  type Tone,
} from './cardTexts';

const TONES: Record<Tone, string> = {
  success: colorSuccess[1],
  danger: colorDanger[1],
  neutral: colorNeutral[1],
};
const odd = (index: number | undefined) => typeof index === 'number' && index % 2 === 1;

type Style = StyleProp<ViewStyle>;

/** The row container of every card. */
export function PlayerCard({ style, children }: { style?: Style; children?: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** The low row container. */
export function PlayerCardSmall({ style, children }: { style?: Style; children?: ReactNode }) {
  return <View style={[styles.cardSmall, style]}>{children}</View>;
}

export function RosterSpotPositionBadge({
  rosterPosition,
  reverse,
}: {
  rosterPosition?: string;
  reverse?: boolean;
}) {
  return (
    <View style={[styles.badge, reverse && styles.reverse]}>
      <PositionBadge position={rosterPosition} />
      <Text1 style={styles.badgeText}>{rosterPosition}</Text1>
    </View>
  );
}

const Empty = () => <Text1 style={styles.empty}>EMPTY</Text1>;

export interface PlayerNameAndTeamProps {
  player?: CardPlayer | null;
  style?: Style;
  reverse?: boolean;
  showGameTime?: boolean;
}

/** The name line, the position line and, with the game time, the kickoff or the stat line. */
export function PlayerNameAndTeam({ player, style, reverse, showGameTime }: PlayerNameAndTeamProps) {
  const state = gameState(player?.game);
  const opponent = opponentText(player?.projection);
  const bye =
    typeof player?.bye_week === 'number' ? <Text0 style={styles.dim}>{`(${player.bye_week})`}</Text0> : null;
  return (
    <View style={[styles.grow, reverse && styles.alignEnd, style]}>
      {showGameTime && state === 'scheduled' && <Text0 style={styles.dim}>{kickoff(player?.game)}</Text0>}
      <View style={[styles.row, reverse && styles.reverse]}>
        <Text5 numberOfLines={1} style={[styles.shrink, state === 'final' && styles.faded]}>
          {displayName(player)}
        </Text5>
        {bye}
      </View>
      <View style={[styles.row, reverse && styles.reverse]}>
        <PositionBadge position={player?.position} />
        <Text1 numberOfLines={1} style={[styles.dim, styles.shrink]}>
          {`${player?.position ?? ''} • ${teamText(player?.team)}`}
          {opponent !== undefined && (
            <Text1
              style={{ color: TONES[opponentTone(player?.projection?.opponent_rank)] }}
            >{` ${opponent}`}</Text1>
          )}
        </Text1>
      </View>
      {showGameTime && state !== 'scheduled' && state !== 'none' && (
        <Text0 numberOfLines={1} style={styles.dim}>
          {getNflPlayerGameHighlights(
            player?.position,
            player?.player_performance_stats as Parameters<typeof getNflPlayerGameHighlights>[1],
          )}
        </Text0>
      )}
    </View>
  );
}

export interface FantasyPointsBoxProps {
  fantasyPlayer?: CardPlayer | null;
  style?: Style;
  minimize?: boolean;
  reverse?: boolean;
  gameScore?: Game | null;
}

/** Points scored over points projected; "BYE" for a week without a game. */
export function FantasyPointsBox({
  fantasyPlayer,
  style,
  minimize,
  reverse,
  gameScore,
}: FantasyPointsBoxProps) {
  if (!fantasyPlayer) return null;
  if (!fantasyPlayer.game)
    return (
      <View testID="points-box" style={[minimize ? styles.pointsMin : styles.points, style]}>
        <Text2 style={styles.danger}>BYE</Text2>
      </View>
    );
  const projected = minimize
    ? minimizedProjectedPoints(fantasyPlayer, gameScore)
    : projectedPoints(fantasyPlayer.projection);
  const Actual = minimize ? Text6 : Text5;
  return (
    <View
      testID="points-box"
      style={[minimize ? styles.pointsMin : styles.points, reverse && styles.alignStart, style]}
    >
      <Actual>{actualPoints(fantasyPlayer.performance)}</Actual>
      <Text0 style={styles.dim}>{projected}</Text0>
    </View>
  );
}

/** Avatar, name block with the game time, and the points box of one record. */
export function RosteredPlayerInfo({ player }: { player?: CardPlayer | null }) {
  if (!player) return <Empty />;
  return (
    <View style={[styles.row, styles.grow]}>
      <PlayerAvatar player={player} small />
      <PlayerNameAndTeam player={player} showGameTime style={styles.gapLeft} />
      <FantasyPointsBox fantasyPlayer={player} />
    </View>
  );
}

export interface DisplayCardProps {
  player?: CardPlayer | null;
  rosterPosition?: string;
  index?: number;
  reverse?: boolean;
  style?: Style;
}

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
  if (reverse) return <ReversedPlayerCard player={player} rosterPosition={rosterPosition} index={index} />;
  return (
    <PlayerCard style={style}>
      {rosterPosition !== undefined && <RosterSpotPositionBadge rosterPosition={rosterPosition} />}
      <RosteredPlayerInfo player={player} />
    </PlayerCard>
  );
}

export function TradeablePlayerCard({ player, rosterPosition }: DisplayCardProps) {
  return (
    <PlayerCard>
      {rosterPosition !== undefined && <RosterSpotPositionBadge rosterPosition={rosterPosition} />}
      <RosteredPlayerInfo player={player} />
    </PlayerCard>
  );
}

export function PlayerInfoCard({
  player,
  rosterPosition,
  index,
  reverse,
  small,
  style,
}: DisplayCardProps & { small?: boolean }) {
  const Frame = small ? PlayerCardSmall : PlayerCard;
  if (!player)
    return (
      <Frame style={style}>
        <Empty />
      </Frame>
    );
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
  return (
    <View style={[styles.row, styles.txCard]}>
      <View style={styles.txHolder}>{children}</View>
      <PlayerInfoCard player={player} small={small} style={styles.grow} />
    </View>
  );
}

export const TxAddIndicator = () => <Feather name="plus" size={12} color={colorSuccess[1]} />;
export const TxDropIndicator = () => <Feather name="minus" size={12} color={colorDanger[1]} />;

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

type Slot = PopulatedRosterEntry | null | undefined;

export interface PlayerSubButtonProps {
  player?: Slot;
  playerIsSub?: boolean;
  rosterPosition?: string;
  index: number;
}

/** The lineup change control of a roster row: a lock, a spinner while a move runs, or "repeat". */
export function PlayerSubButton({ player, playerIsSub, rosterPosition, index }: PlayerSubButtonProps) {
  const { canMovePlayer, txLoading, requestToSubPlayer } = usePlayerTx();
  if (!canMovePlayer(player))
    return (
      <View testID="sub-locked" style={styles.sub}>
        <Feather name="lock" size={14} color={colorNeutral[1]} />
      </View>
    );
  if (txLoading)
    return (
      <View testID="sub-busy" style={styles.sub}>
        <ActivityIndicator size="small" color={colorNeutral[1]} />
      </View>
    );
  return (
    <Pressable
      testID={`sub-${index}`}
      role="button"
      style={styles.sub}
      onPress={() => {
        hapticsImpactLight();
        requestToSubPlayer(player, index, rosterPosition === 'FLEX');
      }}
    >
      <Feather name="repeat" size={14} color={playerIsSub ? colorSuccess[1] : colorNeutral[1]} />
    </Pressable>
  );
}

export interface RosteredPlayerCardProps {
  player?: Slot;
  rosterPosition?: string;
  index: number;
  /** Candidates are named by place number (the starters of the team view). */
  subByIndex?: boolean;
  hideSub?: boolean;
}

const filledCount = (slots: readonly Slot[]) => slots.filter((slot) => !!slot?.player).length;

/** A lineup row: the change control, the slot and the player; a tap opens the player sheet. */
export function RosteredPlayerCard({
  player,
  rosterPosition,
  index,
  subByIndex,
  hideSub,
}: RosteredPlayerCardProps) {
  const { league, myRoster, selectPlayerToDisplay } = useLeaguePage();
  const { availableSubs } = usePlayerTx();
  const showSub =
    !!league && leagueIsPostDraft(league) && !hideSub && filledCount(myRoster) <= NFL_SEASON_LONG_ROSTER_SIZE;
  const subs = (availableSubs?.subs ?? []) as readonly unknown[];
  const isSub =
    !!availableSubs &&
    ((subByIndex ? subs.includes(index) : !!player && subs.includes(player)) ||
      (!!player?.player && availableSubs.playerToSub === player));
  return (
    <Pressable
      testID={`rostered-${index}`}
      style={({ pressed }) => [pressed && styles.pressed, isSub && styles.raised]}
      onPress={() => {
        if (!player?.player) return;
        hapticsImpactLight();
        selectPlayerToDisplay(player);
      }}
    >
      <PlayerCard style={odd(index) && styles.alt}>
        {showSub ? (
          <PlayerSubButton
            player={player}
            playerIsSub={isSub}
            rosterPosition={rosterPosition}
            index={index}
          />
        ) : (
          <View testID="sub-spacer" style={styles.sub} />
        )}
        <RosterSpotPositionBadge rosterPosition={rosterPosition} />
        <RosteredPlayerInfo player={player?.player as CardPlayer | undefined} />
      </PlayerCard>
    </Pressable>
  );
}

export interface MinimizedPlayerCardProps {
  fantasyPlayer?: (FantasyPlayer & { player?: CardPlayer }) | null;
  index?: number;
  reverse?: boolean;
  rosterPosition?: string;
  gameScore?: Game | null;
  league?: string;
}

/** A matchup side's tile: avatar, slot, points, name, position, opponent and the game's bar. */
export function MinimizedPlayerCard({
  fantasyPlayer,
  reverse,
  rosterPosition,
  gameScore,
  league,
}: MinimizedPlayerCardProps) {
  if (!fantasyPlayer)
    return (
      <View style={[styles.tile, styles.alt]}>
        <Empty />
        <RosterSpotPositionBadge rosterPosition={rosterPosition} reverse={reverse} />
      </View>
    );
  const player = fantasyPlayer.player;
  const game = fantasyPlayer.game;
  const state = gameState(game);
  const live = state === 'live';
  const ownOpponent = player?.projection
    ? opponentText(fantasyPlayer.projection as CardPlayer['projection'])
    : undefined;
  const barStart =
    state === 'none'
      ? ''
      : state === 'scheduled'
        ? matchText(game)
        : getPlayerStatHighlights(fantasyPlayer.performance, player?.position, league);
  const mirror = reverse && styles.reverse;
  return (
    <View testID="minimized-card" style={[styles.tile, state === 'final' ? styles.fade : styles.alt]}>
      <View style={[styles.row, mirror]}>
        <PlayerAvatar player={player} small />
        <RosterSpotPositionBadge rosterPosition={rosterPosition} reverse={reverse} />
        <View style={styles.grow} />
        <FantasyPointsBox
          fantasyPlayer={fantasyPlayer as unknown as CardPlayer}
          minimize
          reverse={reverse}
          gameScore={gameScore}
        />
      </View>
      {/* Spaced by the row, not by a leading blank, so a mirrored side keeps its gaps too. */}
      <View style={[styles.row, styles.gapped, mirror]}>
        <Text5 numberOfLines={1}>{displayName(player, MINIMIZED_NAME_LIMIT)}</Text5>
        <Text0 style={styles.dim}>
          {`${teamText(player?.team)}${typeof player?.bye_week === 'number' ? ` (${player.bye_week})` : ''}`}
        </Text0>
      </View>
      <View style={[styles.row, mirror]}>
        <PositionBadge position={player?.position} />
        <Text1 style={styles.dim}>{player?.position}</Text1>
        {ownOpponent !== undefined && (
          <Text1
            style={{ color: TONES[opponentTone(fantasyPlayer.projection?.opponent_rank)] }}
          >{` ${ownOpponent}`}</Text1>
        )}
      </View>
      <View
        style={[
          styles.row,
          styles.bar,
          styles.gapped,
          live ? styles.liveBar : state === 'final' ? styles.alt : styles.dark,
          mirror,
        ]}
      >
        <Text0
          numberOfLines={1}
          style={[styles.grow, reverse && styles.alignRight, live ? styles.success : styles.dim]}
        >
          {barStart}
        </Text0>
        <Text0 style={live ? styles.success : styles.dim}>{statusBarEnd(game, gameScore)}</Text0>
      </View>
    </View>
  );
}

/** A league team's four figures: record, win share, points against and points for. */
export function ParticipantLeagueStats({
  participant,
  style,
}: {
  participant: LeagueParticipant;
  style?: Style;
}) {
  const tiles: [string, string][] = [
    ['RECORD', `${participant.wins ?? 0} - ${participant.losses ?? 0}`],
    ['WIN %', winPercent(participant.wins, participant.losses)],
    ['POINTS AG.', roundedFigure(participant.pointsAgainst)],
    ['POINTS FOR', roundedFigure(participant.pointsFor)],
  ];
  return (
    <View style={styles.row}>
      {tiles.map(([label, stat]) => (
        <StatBox key={label} label={label} stat={stat} style={style} />
      ))}
    </View>
  );
}

export function StatBox({ stat, label, style }: { stat?: string; label?: string; style?: Style }) {
  return (
    <View style={[styles.stat, style]}>
      <Text4 numberOfLines={1}>{stat}</Text4>
      <Text0 style={[styles.dim, styles.spaced]}>{label}</Text0>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderRadius: 12,
    paddingHorizontal: 8,
    flexGrow: 1,
  },
  cardSmall: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 6,
    paddingHorizontal: 6,
    flexGrow: 1,
  },
  alt: { backgroundColor: colorBase[2] },
  fade: { backgroundColor: '#121212' },
  dark: { backgroundColor: colorBase[0] },
  row: { flexDirection: 'row', alignItems: 'center' },
  gapped: { gap: 4 },
  alignRight: { textAlign: 'right' },
  reverse: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  gapLeft: { marginLeft: 8 },
  gapRight: { marginRight: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, width: 44 },
  badgeText: { color: colorNeutral[1] },
  empty: { color: colorNeutral[1], letterSpacing: 2, flex: 1 },
  dim: { color: colorNeutral[1] },
  faded: { opacity: 0.7 },
  danger: { color: colorDanger[1] },
  success: { color: colorSuccess[1] },
  points: {
    alignItems: 'flex-end',
    borderWidth: 1,
    borderColor: colorBase[3],
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 56,
  },
  pointsMin: { alignItems: 'flex-end', minWidth: 48 },
  sub: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.1 },
  raised: { zIndex: 10, elevation: 4 },
  txCard: { backgroundColor: colorBase[2], borderRadius: 8, paddingLeft: 8 },
  txHolder: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorBase[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { height: 96, borderRadius: 8, padding: 6, justifyContent: 'space-between' },
  bar: { borderRadius: 4, paddingHorizontal: 4 },
  liveBar: { backgroundColor: colorSuccess[0] },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  spaced: { letterSpacing: 1.2 },
});
