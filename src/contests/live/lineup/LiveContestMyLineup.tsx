/*
 * Draws the user's lineup in a live contest: its head, at most one warning and then the picks.
 * Which list shows the picks depends on the contest's version first and on its game style second.
 * In a classic contest SpotList hands over a spot with its game, and a press sends that spot's
 * player to the context's `selectPlayer`. Contest and picks come from the live contest context, as
 * does the refresh that a pull starts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  formatGameScoreForPlayer,
  type Game,
  GameStyle,
  getFantasyPointsForScoreType,
  getGameScoreUiStatus,
  getPlayerStatHighlights,
  rosterHasInjuredPlayers,
  rosterHasPostponedPlayers,
} from '@/domain';
import {
  colorDanger,
  colorNeutral,
  Feather,
  floatingButtonRoom,
  hapticsImpactLight,
  PlayerAvatar,
  PositionBadge,
  Text0,
  Text1,
  Text3,
  Text6,
  VerticalRefreshableScrollView,
  ViewRow,
} from '@/ui';

import { LiveContestLineupSheetHeader } from '../leaderboard/ContestLeaderboardList';
import { ContestLoading } from '../parts/ContestLoading';
import { TeamPropsList, TeamPropsListV2 } from '../parts/PropRows';
import { SpotList } from '../parts/SpotList';
import type { RosterSpot } from '../records';
import { useLiveContest } from '../state/LiveContestContext';
import { type Rookie, TeamRookieList } from './RookieViews';

/** The first 10 characters of a team text, with "..." when longer. */
export function cutTeam(team: string | undefined): string {
  // Ten characters pass uncut; eleven become the first ten plus three dots, 13 in all. A missing
  // team gives an empty text.
  const text = team ?? '';
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

export interface RosteredPlayerItemProps {
  /**
   * A slot without a player draws nothing, so it takes no room in the list.
   */
  rosterSpot?: RosterSpot;
  /**
   * May be missing; the score and status formatters are then called with undefined.
   */
  gameScore?: Game;
  /**
   * Passed on to the stat highlights, next to the player's position.
   */
  league?: string;
  onClick: () => void;
}

/** One filled slot of a salary-cap lineup. */
export function RosteredPlayerItem({ rosterSpot, gameScore, league, onClick }: RosteredPlayerItemProps) {
  const fantasyPlayer = rosterSpot?.fantasyPlayer;
  if (!rosterSpot || !fantasyPlayer) return null;
  // Can be missing even when the slot is filled, which is why the reads below use `?.`; the slot
  // and its points are drawn all the same.
  const player = fantasyPlayer.player;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        onClick();
        hapticsImpactLight();
      }}
      style={({ pressed }) => [styles.player, pressed && styles.pressed]}
    >
      <View style={styles.slot}>
        <PositionBadge position={rosterSpot.slot} />
        <Text0>{rosterSpot.slot}</Text0>
      </View>
      <PlayerAvatar player={player} />
      <View style={styles.grow}>
        <ViewRow style={styles.gap}>
          <Text0 style={styles.dim}>{`${cutTeam(player?.team)} |`}</Text0>
          <PositionBadge position={player?.position} />
          <Text0 style={styles.dim}>{player?.position}</Text0>
        </ViewRow>
        <Text3 numberOfLines={1}>{player?.name}</Text3>
        <Text0 style={styles.dim}>
          {`${formatGameScoreForPlayer(gameScore, player?.team_ref)} | ${getGameScoreUiStatus(gameScore)}`}
        </Text0>
        <Text0 numberOfLines={1} style={styles.dim}>
          {getPlayerStatHighlights(fantasyPlayer.performance, player?.position, league)}
        </Text0>
      </View>
      <View style={styles.points}>
        <Text6>{getFantasyPointsForScoreType(fantasyPlayer.performance)}</Text6>
        {/* No season projection reaches a daily lineup, so the projected line reads 0. */}
        <Text1 style={styles.dim}>0.00</Text1>
      </View>
    </Pressable>
  );
}

/**
 * Passes `selectPlayer` the whole `fantasyPlayer`, performance included, and not just the player
 * inside it. The `&&` satisfies the type: a spot without a player draws no row, so there is
 * nothing to press.
 */
export function TeamRosterList() {
  const { contest, selectPlayer } = useLiveContest();
  return (
    <SpotList
      row={(spot, game) => (
        <RosteredPlayerItem
          rosterSpot={spot}
          gameScore={game}
          league={contest?.league}
          onClick={() => spot.fantasyPlayer && selectPlayer(spot.fantasyPlayer)}
        />
      )}
    />
  );
}

function Warning({ title, text }: { title: string; text: string }) {
  return (
    <ViewRow style={styles.warning}>
      <Feather name="alert-triangle" size={16} color={colorDanger[1]} />
      <View style={styles.grow}>
        <Text3 style={{ color: colorDanger[1] }}>{title}</Text3>
        <Text1>{text}</Text1>
      </View>
    </ViewRow>
  );
}

/** The "Lineup" tab: the user's entry, a warning when it needs one, and its picks. */
export function LiveContestMyLineup() {
  const { contest, roster, propsRoster, refreshFromPull } = useLiveContest();
  if (!contest) return <ContestLoading />;
  // Changes the type for the two roster checks and nothing else; they receive the same array as
  // the context holds.
  const spots = roster as Parameters<typeof rosterHasInjuredPlayers>[0];
  let list;
  // The order matters: a version 2 contest gets this list even when its style is CLASSIC. A style
  // that is neither CLASSIC nor PROPS, an unset one included, ends up at the rookie list.
  if (contest.version === 2) list = <TeamPropsListV2 propsRoster={propsRoster} />;
  else if (contest.game_style === GameStyle.CLASSIC) list = <TeamRosterList />;
  else if (contest.game_style === GameStyle.PROPS) list = <TeamPropsList />;
  else list = <TeamRookieList roster={roster as { rookie?: Rookie }[]} />;
  // Injuries are tested before postponed games and the two exclude each other, so a roster with
  // both shows the injury warning alone.
  return (
    <VerticalRefreshableScrollView
      onRefresh={refreshFromPull}
      containerStyle={styles.content}
      label="My lineup"
    >
      <LiveContestLineupSheetHeader />
      {rosterHasInjuredPlayers(spots) ? (
        <Warning
          title="Injured players!"
          text="Players will automatically receive 0 points if they do not play, even if you choose lower"
        />
      ) : rosterHasPostponedPlayers(spots) ? (
        <Warning
          title="Postponed games!"
          text="Players will automatically receive 0 points if they do not play due to a postponed game"
        />
      ) : null}
      {list}
    </VerticalRefreshableScrollView>
  );
}

/**
 * `floatingButtonRoom` is spread last, so its values win over the padding before it if they share
 * a key. `grow` also sets a gap of 2 here, which spaces the lines of a player and of a warning.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, ...floatingButtonRoom },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  pressed: { opacity: 0.5 },
  slot: { width: 36, alignItems: 'center' },
  grow: { flex: 1, gap: 2 },
  gap: { gap: 4 },
  dim: { color: colorNeutral[1] },
  points: { alignItems: 'flex-end' },
  warning: {
    gap: 10,
    borderWidth: 1,
    borderColor: colorDanger[1],
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
});
