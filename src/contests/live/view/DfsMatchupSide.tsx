/*
 * Draws one side of a lineup comparison, with the picks laid out by the contest's game style.
 * `DfsMatchupSide` takes the roster and counts from its caller, but the contest, the game scores
 * and the selection handler from the live contest context. It matches each classic or props pick
 * to its game by id and passes the result down to the row. `PlayerColumnListItem` reads no
 * context, so it can be drawn from props alone. The cover flag travels from the side to each row,
 * where the game's status decides whether it applies in the classic form.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type FantasyPlayer,
  formatGameScoreForPlayer,
  type Game,
  GameStatus,
  GameStyle,
  getFantasyPointsForScoreType,
  getGameScoreUiStatus,
  getPlayerStatHighlights,
} from '@/domain';
import {
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  hapticsImpactLight,
  HorizontalDivider,
  PlayerAvatar,
  PositionBadge,
  TeamGameStatus,
  Text0,
  Text1,
  Text3,
  Text6,
  ViewRow,
} from '@/ui';

import { type Rookie, TeamRookieListItem } from '../lineup/RookieViews';
import { LivePropListItem } from '../parts/PropRows';
import { RevealCover, revealTime } from '../parts/RevealCover';
import type { RosterSpot } from '../records';
import { useLiveContest } from '../state/LiveContestContext';

/** The colour of an opponent's defence rank: strong above 20, weak below 10. */
export function opponentRankColor(rank: number | undefined): string | undefined {
  // An unknown rank gets the same neutral colour as the middle range, 10 to 20 inclusive.
  if (typeof rank !== 'number') return colorNeutral[1];
  if (rank > 20) return colorSuccess[1];
  if (rank < 10) return colorDanger[1];
  return colorNeutral[1];
}

export interface PlayerColumnListItemProps {
  /**
   * Left out for an unfilled slot, which then draws a short "EMPTY" line with the slot's position.
   */
  fantasyPlayer?: FantasyPlayer;
  rosterPosition?: string;
  gameScore?: Game;
  league?: string;
  /**
   * Mirrors the row for the opposite side: the line runs right to left and the texts align to the
   * right.
   */
  reverse?: boolean;
  /**
   * A request only: the cover is drawn while `gameScore` says the game is scheduled, and goes once
   * that status changes.
   */
  coverScheduled?: boolean;
}

/** One slot of a side-by-side lineup; a covered slot hides a player whose game has not begun. */
export function PlayerColumnListItem({
  fantasyPlayer,
  rosterPosition,
  gameScore,
  league,
  reverse,
  coverScheduled,
}: PlayerColumnListItemProps) {
  const line = [styles.line, reverse && styles.reverse];
  // Returning here lets everything below rely on a `fantasyPlayer`, though its inner `player` may
  // still be absent and is read with `?.`.
  if (!fantasyPlayer)
    return (
      <View style={line}>
        <Text1 style={styles.dim}>EMPTY</Text1>
        <PositionBadge position={rosterPosition} />
        <Text0>{rosterPosition}</Text0>
      </View>
    );
  const player = fantasyPlayer.player;
  // The cast names just the two fields used below; without a projection or an opponent, the "vs."
  // text is left out.
  const projection = fantasyPlayer.projection as { opponent?: string; opponent_rank?: number } | undefined;
  const text = reverse ? styles.end : undefined;
  // Both conditions are needed, so a row without a game score is never covered.
  const covered = coverScheduled && gameScore?.status === GameStatus.SCHEDULED;
  return (
    <View testID="player-column">
      <View style={line}>
        <PlayerAvatar player={player} small />
        <PositionBadge position={rosterPosition} />
        <Text0>{rosterPosition}</Text0>
        <View style={styles.grow} />
        <View style={reverse ? undefined : styles.endBlock}>
          <Text6>{getFantasyPointsForScoreType(fantasyPlayer.performance)}</Text6>
          {/* No projection here holds season points, so the projected line reads 0. */}
          <Text0 style={styles.dim}>0.00</Text0>
        </View>
      </View>
      <Text3 numberOfLines={1} style={text}>
        {(player as { short_name?: string } | undefined)?.short_name ?? player?.name}
      </Text3>
      <View style={line}>
        <PositionBadge position={player?.position} />
        <Text0>{`${player?.position ?? ''} | ${player?.team ?? 'FA'}`}</Text0>
        {projection?.opponent ? (
          <Text0
            style={{ color: opponentRankColor(projection.opponent_rank) }}
          >{`vs. ${projection.opponent}`}</Text0>
        ) : null}
      </View>
      <Text0 numberOfLines={1} style={[styles.dim, text]}>
        {getPlayerStatHighlights(fantasyPlayer.performance, player?.position, league)}
      </Text0>
      <Text0 style={[styles.dim, text]}>
        {`${formatGameScoreForPlayer(gameScore, player?.team_ref)} ${getGameScoreUiStatus(gameScore)}`}
      </Text0>
      {covered ? (
        <RevealCover at={revealTime(gameScore?.date)}>
          <PositionBadge position={rosterPosition} />
          <Text0>{rosterPosition}</Text0>
        </RevealCover>
      ) : null}
    </View>
  );
}

export interface DfsMatchupSideProps {
  /**
   * Undefined draws nothing at all, whereas an empty list still draws the counts.
   */
  roster?: RosterSpot[];
  /**
   * The three counts come from the caller and are not worked out from `roster`. If one is
   * non-zero, all three chips show: 0, 1, 0 reads Left 0, Live 1, Final 0.
   */
  remaining: number;
  live: number;
  final: number;
  reverse?: boolean;
  coverPlayer?: boolean;
}

/** One side of a lineup comparison: its game counts, then its picks in the contest's form. */
export function DfsMatchupSide({
  roster,
  remaining,
  live,
  final,
  reverse,
  coverPlayer,
}: DfsMatchupSideProps) {
  // The hook must stay above the early return, since React needs the same hooks to run on every
  // draw.
  const { contest, gameScores, selectPlayer } = useLiveContest();
  if (!roster) return null;
  // The pick's own `game` serves only for its id; status and score come from the shared
  // `gameScores`. A pick with no match there gets undefined.
  const gameOf = (spot: RosterSpot) => gameScores.find((game) => game._id === spot.fantasyPlayer?.game?._id);
  // At most one of the three blocks below applies; with no contest loaded, none does and only the
  // counts are drawn.
  const style = contest?.game_style;
  return (
    <View style={styles.side}>
      {remaining || live || final ? (
        <ViewRow style={styles.chips}>
          <TeamGameStatus color={colorPrimary[1]} amount={remaining} text="Left" />
          <TeamGameStatus color={colorSuccess[1]} amount={live} text="Live" />
          <TeamGameStatus color={colorNeutral[1]} amount={final} text="Final" />
        </ViewRow>
      ) : null}
      {style === GameStyle.CLASSIC
        ? roster.map((spot, index) => {
            const game = gameOf(spot);
            // The same test as `covered` in `PlayerColumnListItem`, repeated here to turn off the
            // press. Change the two together, or a covered player could still be opened by
            // tapping.
            const hidden = coverPlayer && game?.status === GameStatus.SCHEDULED;
            return (
              <Fragment key={index}>
                {index > 0 ? <HorizontalDivider /> : null}
                {spot.fantasyPlayer ? (
                  <Pressable
                    accessibilityRole="button"
                    disabled={hidden}
                    onPress={() => {
                      hapticsImpactLight();
                      // Tested again because the press runs later than the draw, and the outer
                      // check does not narrow the property inside this callback.
                      if (spot.fantasyPlayer) selectPlayer(spot.fantasyPlayer);
                    }}
                    style={({ pressed }) => pressed && styles.pressed}
                  >
                    <PlayerColumnListItem
                      fantasyPlayer={spot.fantasyPlayer}
                      rosterPosition={spot.slot}
                      gameScore={game}
                      league={contest?.league}
                      reverse={reverse}
                      coverScheduled={coverPlayer}
                    />
                  </Pressable>
                ) : null}
              </Fragment>
            );
          })
        : null}
      {style === GameStyle.PROPS
        ? roster
            .filter((spot) => spot.fantasyPlayer)
            .map((spot, index) => (
              <LivePropListItem
                key={index}
                rosterSpot={spot}
                gameScore={gameOf(spot)}
                vertical
                coverScheduled={coverPlayer}
              />
            ))
        : null}
      {style === GameStyle.DRAFTDAY
        ? roster
            .filter((spot) => spot.rookie)
            .map((spot, index) => (
              <TeamRookieListItem
                key={index}
                rookie={spot.rookie as Rookie}
                small
                coverScheduled={coverPlayer}
              />
            ))
        : null}
    </View>
  );
}

/**
 * `reverse` must follow `line` in a style array, as the later `flexDirection` wins. `grow` takes
 * up the free width, which pushes the points to the far edge of the row in either direction.
 */
const styles = StyleSheet.create({
  side: { flex: 1, gap: 6 },
  chips: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reverse: { flexDirection: 'row-reverse' },
  end: { textAlign: 'right' },
  endBlock: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
  pressed: { opacity: 0.6 },
});
