/*
 * Draws one slot-form prop pick as a pressable row, or upright for a comparison. The roster spot
 * supplies the player, his game and the prop, while the live contest context supplies the contest,
 * the games and the selection called on a press. From these come the live value, the result and
 * the projection; the shared pieces (info, actual bar, target) are built once and then arranged by
 * whichever layout applies.
 */
import { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  formatGameScoreForPlayer,
  type Game,
  GameStatus,
  getGameScoreUiStatus,
  getPlayerStatHighlights,
  getPropKeyShortName,
  type PickResult,
  type PlayerProp,
  PropDecision,
} from '@/domain';
import { getLiveProjectedPropForPlayer } from '@/leagues/core';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  hapticsImpactLight,
  Ionicons,
  type PaletteScale,
  PlayerAvatar,
  PositionBadge,
  ProgressBar,
  Text0,
  Text1,
  Text2,
  Text3,
  ViewRow,
} from '@/ui';

import type { RosterSpot } from '../records';
import { useLiveContest } from '../state/LiveContestContext';
import { livePropValue, propPickResult, propProgress, shownPropValue } from './propResult';
import { RevealCover, revealTime } from './RevealCover';

export interface LivePropListItemProps {
  rosterSpot?: RosterSpot;
  /**
   * Replaces the pick's own game in the score text only; the result, the traded check and the
   * cover go by the game on the fantasy player.
   */
  gameScore?: Game;
  /** The upright form of a side-by-side comparison. */
  vertical?: boolean;
  /** Hides the pick behind a cover until its game has started. */
  coverScheduled?: boolean;
}

/**
 * Draws nothing until there is a result, so the layouts can place it without a check of their own.
 */
function ResultIcon({ result }: { result?: PickResult }) {
  if (!result) return null;
  const win = result === 'WIN';
  return (
    <View testID={`prop-result-${result}`}>
      <Ionicons
        name={win ? 'checkmark-done-circle' : 'close-circle'}
        size={32}
        color={win ? colorSuccess[1] : colorDanger[1]}
      />
    </View>
  );
}

function Target({
  line,
  propKey,
  over,
  vertical,
}: {
  /**
   * Already defaulted by the caller, so it is a number even when the prop has no value.
   */
  line: number;
  propKey?: string;
  over: boolean;
  vertical?: boolean;
}) {
  const color = over ? colorSuccess[1] : colorDanger[1];
  return (
    <View testID="prop-target" style={vertical ? styles.targetRow : styles.target}>
      <Text2>{`${line} ${getPropKeyShortName(propKey)}`}</Text2>
      <Feather name={over ? 'chevrons-up' : 'chevrons-down'} size={16} color={color} />
      <Text1 style={{ color }}>{over ? 'Higher' : 'Lower'}</Text1>
    </View>
  );
}

function Bar({
  label,
  value,
  digits,
  line,
  color,
}: {
  label: string;
  /**
   * Should be made fit for display beforehand, since toFixed would print NaN as text.
   */
  value: number;
  digits: number;
  line: number;
  color: PaletteScale;
}) {
  // The text keeps the true value while the bar is clipped: 15 against a line of 10 reads "15.00 /
  // 10" beside a bar at 100 per cent.
  return (
    <>
      <Text1>{`${label} ${value.toFixed(digits)} / ${line}`}</Text1>
      <ProgressBar progress={propProgress(value, line)} color={color} styles={styles.bar} />
    </>
  );
}

/**
 * A slot-form prop pick: the player, his game, the target and the live value against it. Laid
 * out in a row in the lineup, upright (with no projection) on one side of a comparison.
 */
export function LivePropListItem({ rosterSpot, gameScore, vertical, coverScheduled }: LivePropListItemProps) {
  const { contest, selectPlayer, gameScores } = useLiveContest();
  const fantasyPlayer = rosterSpot?.fantasyPlayer;
  const playerProp = rosterSpot?.playerProp as PlayerProp | undefined;
  // Worked out again only when the pick, the games or the form change.
  const projected = useMemo(
    () =>
      fantasyPlayer && !vertical
        ? getLiveProjectedPropForPlayer(
            fantasyPlayer as Parameters<typeof getLiveProjectedPropForPlayer>[0],
            gameScores,
            playerProp?.prop_key ?? 'fantasy_points',
            playerProp?.value,
          )
        : 0,
    [fantasyPlayer, gameScores, playerProp, vertical],
  );
  // Must stay below the hooks. A spot can go from empty to filled between renders, and returning
  // before useMemo would change the number of hooks React sees. The memo therefore copes with a
  // missing player on its own.
  if (!rosterSpot || !fantasyPlayer || !contest || !playerProp) return null;
  const player = fantasyPlayer.player;
  const performance = fantasyPlayer.performance;
  const game = fantasyPlayer.game;
  // Defaulting once here lets the target, both bars and the colour of the projection work with the
  // same plain number.
  const line = playerProp.value ?? 0;
  const context = { league: contest.league, position: player?.position };
  // Serves the text and the bar. propPickResult is given the raw performance instead, so a stat
  // that is missing and shown as 0 is not judged as a real 0: an Under pick on it would otherwise
  // win.
  const value = shownPropValue(livePropValue(performance, playerProp.prop_key, context));
  const result = propPickResult(
    game,
    performance,
    rosterSpot.propDecision,
    line,
    playerProp.prop_key,
    context,
  );
  // Holds when the player's team is neither the home nor the away side; the score line, written
  // from his team's view, then gives way to the notice. Comparing as strings keeps ids of
  // different types from looking like a trade. With no game there is nothing to compare and the
  // check is false.
  const traded =
    !!game &&
    String(player?.team_ref) !== String(game.home_team_ID?._id) &&
    String(player?.team_ref) !== String(game.away_team_ID?._id);
  // Taken from the pick's own game, not from `shown`. It governs two things: the stat highlights
  // stay hidden, and the upright form may be covered.
  const scheduled = game?.status === GameStatus.SCHEDULED;
  const shown = gameScore ?? game;

  // Used by both layouts. In the upright one `centred` comes later in the style array, so its flex
  // of 0 overrides the 1 from `grow` and the block keeps to its content.
  const info = (
    <View style={[styles.grow, vertical && styles.centred]}>
      <Text3 numberOfLines={1}>{player?.name}</Text3>
      <ViewRow style={styles.gap}>
        <PositionBadge position={player?.position} />
        <Text0 style={styles.dim}>{`${player?.position ?? ''} | ${player?.team ?? ''}`}</Text0>
      </ViewRow>
      <Text0 style={styles.dim}>
        {traded
          ? 'Player traded!'
          : `${formatGameScoreForPlayer(shown, player?.team_ref)} | ${getGameScoreUiStatus(shown)}`}
      </Text0>
      {scheduled ? null : (
        <Text0 numberOfLines={1} style={styles.dim}>
          {getPlayerStatHighlights(performance, player?.position, contest.league)}
        </Text0>
      )}
    </View>
  );
  // The bar turns to the danger colour only on a settled loss; a pick that is merely behind keeps
  // the primary colour while the game runs.
  const actual = (
    <Bar
      label="Actual"
      value={value}
      digits={2}
      line={line}
      color={result === 'LOSS' ? colorDanger : colorPrimary}
    />
  );
  const target = (
    <Target
      line={line}
      propKey={playerProp.prop_key}
      over={rosterSpot.propDecision === PropDecision.OVER}
      vertical={vertical}
    />
  );
  let body: ReactNode;
  // The upright form leaves out the projection, which is why the memo skips that work and gives 0
  // when `vertical` is set. The cover is placed last so that it is drawn over the pieces before
  // it, and it needs both the request and a game still scheduled.
  if (vertical)
    body = (
      <View testID="live-prop-vertical" style={styles.upright}>
        <View style={styles.corner}>
          <ResultIcon result={result} />
        </View>
        <PlayerAvatar player={player} />
        {info}
        {target}
        <View style={styles.frame}>{actual}</View>
        {coverScheduled && scheduled ? <RevealCover at={revealTime(game?.date)} /> : null}
      </View>
    );
  else
    body = (
      <View style={styles.rowLine}>
        <View>
          <PlayerAvatar player={player} />
          <View style={styles.badge}>
            <ResultIcon result={result} />
          </View>
        </View>
        <View style={styles.grow}>
          {info}
          {actual}
          {contest.league === 'NFL' || contest.league === 'NBA' ? (
            <Bar
              label="Projected"
              value={projected}
              digits={1}
              line={line}
              color={projected >= line ? colorPrimary : colorDanger}
            />
          ) : null}
        </View>
        {target}
      </View>
    );
  // The press handling wraps either layout, so both give the same haptic tap and select the same
  // player.
  return (
    <Pressable
      accessibilityRole="button"
      testID="live-prop-row"
      onPress={() => {
        hapticsImpactLight();
        selectPlayer(fantasyPlayer);
      }}
      style={({ pressed }) => [styles.leg, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * `corner` takes the result icon out of the flow, so the upright column does not shift when a
 * result arrives. `badge` instead pulls the icon up by 12 to overlap the avatar in the row form.
 */
const styles = StyleSheet.create({
  leg: { paddingVertical: 10 },
  rowLine: { flexDirection: 'row', gap: 10 },
  upright: { alignItems: 'center', gap: 6 },
  centred: { alignItems: 'center', flex: 0 },
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  badge: { alignItems: 'center', marginTop: -12 },
  frame: {
    alignSelf: 'stretch',
    gap: 2,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colorBase[3],
  },
  gap: { gap: 6 },
  grow: { flex: 1, gap: 2 },
  dim: { color: colorNeutral[1] },
  bar: { height: 6, borderRadius: 3 },
  pressed: { opacity: 0.5 },
  target: { alignItems: 'center', justifyContent: 'center', width: 72 },
  targetRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
