/*
 * Draws prop picks as rows, in two forms. Props-form picks pass from TeamPropsListV2 to
 * PropLegRow, which work from their props alone. Slot-form picks pass from TeamPropsList through
 * SpotList to LivePropListItem, which also takes the contest, the games and the player selection
 * from the live contest context. Both rows then follow one path: the stat is read from the
 * performance, made fit for display, set against the line to fill the bar, and joined by a result
 * once propPickResult gives one.
 */
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  GameStatus,
  PropDecision,
  formatGameScoreForPlayer,
  getGameScoreUiStatus,
  getPlayerStatHighlights,
  getPropKeyShortName,
  type Game,
  type PlayerPerformance,
  type PlayerProp,
} from '@/domain';
import {
  Feather,
  HorizontalDivider,
  Ionicons,
  Loader,
  PlayerAvatar,
  PositionBadge,
  ProgressBar,
  Text0,
  Text1,
  Text2,
  Text3,
  ViewRow,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  hapticsImpactLight,
} from '@/ui';
import { getLiveProjectedPropForPlayer } from '@/leagues/core';
import { useLiveContest } from '../state/LiveContestContext';
import type { PropsPick, RosterSpot } from '../state/liveContestRules';
import { gameIsFinal, livePropValue, propPickResult, propProgress, shownPropValue } from './propResult';
import { SpotList } from './SpotList';

/**
 * Only an exact PropDecision.OVER gets the upward look; any other value, undefined included, is
 * drawn as Under.
 */
function Direction({ decision }: { decision?: string }) {
  const over = decision === PropDecision.OVER;
  const color = over ? colorSuccess[1] : colorDanger[1];
  return (
    <ViewRow>
      <Feather name={over ? 'arrow-up' : 'arrow-down'} size={12} color={color} />
      <Text1 style={{ color }}>{over ? 'Over' : 'Under'}</Text1>
    </ViewRow>
  );
}

export interface PropLegRowProps {
  pick: PropsPick;
  minimize?: boolean;
}

/** One props-form pick: the player, the line and direction, the live value and, once final, the result. */
export function PropLegRow({ pick, minimize }: PropLegRowProps) {
  // The casts here and on the performance bypass the compiler's check of their shape, so a change
  // to the domain types will not raise an error at this point.
  const prop = pick.prop as PlayerProp | undefined;
  if (!prop) return null;
  const performance = pick.performance as PlayerPerformance | undefined;
  // The line of a props-form pick is the opening value, while LivePropListItem reads `value`. The
  // bar, the text and the result share this one constant, so they cannot disagree about the
  // target.
  const line = prop.opening_value;
  const player = prop.player;
  // No contest is read in this form, so the league comes from the prop itself.
  const context = { league: prop.league, position: player?.position };
  // This number is for the text and the bar only. propPickResult gets the raw performance and
  // reads the stat itself, so making a value fit for display cannot change a win or a loss.
  const value = shownPropValue(livePropValue(performance, prop.prop_key, context));
  // The guard matters after the final whistle: propPickResult counts a missing performance as a
  // loss once the game is final, whereas this row then shows no result text.
  const result = performance
    ? propPickResult(prop.game, performance, pick.propDecision, line, prop.prop_key, context)
    : undefined;
  // The multiplier belongs to the chosen side, so it must branch on the same decision as the
  // Direction label. A missing one reads as 0x.
  const multiplier = pick.propDecision === PropDecision.OVER ? prop.opening_over : prop.opening_under;
  const final = gameIsFinal(prop.game);
  // A full bar does not mean a win, so the colour carries the outcome once the game is final. With
  // a line of 10 and a final value of 10, Over fills the bar to 100 but is a loss, because a hit
  // must be strictly past the line.
  const barColor = final ? (result === 'WIN' ? colorSuccess : colorDanger) : colorPrimary;
  return (
    <View testID="prop-row" style={styles.leg}>
      <ViewRow style={styles.gap}>
        <PlayerAvatar player={player} small />
        <View style={styles.grow}>
          <Text3 numberOfLines={1}>{player?.name}</Text3>
          {minimize ? null : (
            <Text0 style={styles.dim}>{`${player?.position ?? ''} | ${player?.team ?? ''}`}</Text0>
          )}
        </View>
        <Text1 style={styles.dim}>{`${multiplier ?? 0}x`}</Text1>
      </ViewRow>
      {minimize ? null : (
        <Text0 style={styles.dim}>{formatGameScoreForPlayer(prop.game, player?.team_ref)}</Text0>
      )}
      <ProgressBar progress={propProgress(value, line)} color={barColor} styles={styles.bar} />
      <ViewRow style={styles.gap}>
        <Text2
          style={styles.grow}
        >{`${value.toFixed(2)} / ${line ?? 0} ${getPropKeyShortName(prop.prop_key)}`}</Text2>
        <Direction decision={pick.propDecision} />
        {result ? (
          <Text3 style={{ color: result === 'WIN' ? colorSuccess[1] : colorDanger[1] }}>{result}</Text3>
        ) : null}
      </ViewRow>
    </View>
  );
}

/** A props-form lineup (own, an opponent's or the head-to-head opponent's). */
export function TeamPropsListV2({
  propsRoster,
  minimize,
}: {
  /**
   * Undefined means still loading and shows the loader; an empty array counts as loaded and draws
   * an empty view.
   */
  propsRoster?: readonly PropsPick[];
  minimize?: boolean;
}) {
  if (!propsRoster) return <Loader />;
  // Picks without a prop go before the mapping, not inside the row. PropLegRow would draw nothing
  // for them, but their index would still count and leave a divider with no row beside it.
  const picks = propsRoster.filter((pick) => pick.prop);
  return (
    <View>
      {picks.map((pick, index) => (
        <Fragment key={String((pick.prop as { _id?: string })._id ?? index)}>
          {index > 0 ? <HorizontalDivider style={styles.half} /> : null}
          <PropLegRow pick={pick} minimize={minimize} />
        </Fragment>
      ))}
    </View>
  );
}

export interface LivePropListItemProps {
  rosterSpot?: RosterSpot;
  /**
   * Preferred over the pick's own game for the score text. The result, the traded check and the
   * scheduled check still read the game on the fantasy player.
   */
  gameScore?: Game;
}

/** A slot-form prop pick: the player, his game, the target and the live value against it. */
export function LivePropListItem({ rosterSpot, gameScore }: LivePropListItemProps) {
  const { contest, selectPlayer, gameScores } = useLiveContest();
  const fantasyPlayer = rosterSpot?.fantasyPlayer;
  const playerProp = rosterSpot?.playerProp as PlayerProp | undefined;
  // Worked out again only when the pick or the games change.
  const projected = useMemo(
    () =>
      fantasyPlayer
        ? getLiveProjectedPropForPlayer(
            fantasyPlayer as Parameters<typeof getLiveProjectedPropForPlayer>[0],
            gameScores,
            playerProp?.prop_key ?? 'fantasy_points',
            playerProp?.value,
          )
        : 0,
    [fantasyPlayer, gameScores, playerProp],
  );
  // This return has to stay below useMemo: React needs the same hooks in the same order on each
  // render, and a spot may gain its player or contest between two renders. That is also why the
  // memo handles a missing player itself and gives 0.
  if (!rosterSpot || !fantasyPlayer || !contest || !playerProp) return null;
  const player = fantasyPlayer.player;
  const performance = fantasyPlayer.performance;
  const game = fantasyPlayer.game;
  const line = playerProp.value;
  // The league comes from the contest here, not from the prop as in PropLegRow.
  const context = { league: contest.league, position: player?.position };
  const value = shownPropValue(livePropValue(performance, playerProp.prop_key, context));
  // There is no guard on the performance as in PropLegRow, so a final game without one shows the
  // loss icon. Before the game is final the result is undefined and no icon is drawn.
  const result = propPickResult(
    game,
    performance,
    rosterSpot.propDecision,
    line,
    playerProp.prop_key,
    context,
  );
  // True when the player's team is neither side of the game, in which case a score from his point
  // of view would make no sense and the notice replaces it. Ids are compared as strings, so a
  // difference of type alone does not count as a trade. Without a game the check is false.
  const traded =
    !!game &&
    String(player?.team_ref) !== String(game.home_team_ID?._id) &&
    String(player?.team_ref) !== String(game.away_team_ID?._id);
  // Picks the arrow, the word and the colour of the target column together; anything but OVER
  // reads as Lower.
  const over = rosterSpot.propDecision === PropDecision.OVER;
  return (
    <Pressable
      accessibilityRole="button"
      testID="live-prop-row"
      onPress={() => {
        hapticsImpactLight();
        selectPlayer(fantasyPlayer);
      }}
      style={({ pressed }) => [styles.leg, styles.rowLine, pressed && styles.pressed]}
    >
      <View>
        <PlayerAvatar player={player} />
        {result ? (
          <Ionicons
            testID={`prop-result-${result}`}
            name={result === 'WIN' ? 'checkmark-done-circle' : 'close-circle'}
            size={32}
            color={result === 'WIN' ? colorSuccess[1] : colorDanger[1]}
          />
        ) : null}
      </View>
      <View style={styles.grow}>
        <Text3 numberOfLines={1}>{player?.name}</Text3>
        <ViewRow style={styles.gap}>
          <PositionBadge position={player?.position} />
          <Text0 style={styles.dim}>{`${player?.position ?? ''} | ${player?.team ?? ''}`}</Text0>
        </ViewRow>
        <Text0 style={styles.dim}>
          {traded
            ? 'Player traded!'
            : `${formatGameScoreForPlayer(gameScore ?? game, player?.team_ref)} | ${getGameScoreUiStatus(gameScore ?? game)}`}
        </Text0>
        {game?.status === GameStatus.SCHEDULED ? null : (
          <Text0 numberOfLines={1} style={styles.dim}>
            {getPlayerStatHighlights(performance, player?.position, contest.league)}
          </Text0>
        )}
        <Text1>{`Actual ${value.toFixed(2)} / ${line ?? 0}`}</Text1>
        <ProgressBar
          progress={propProgress(value, line)}
          color={result === 'LOSS' ? colorDanger : colorPrimary}
          styles={styles.bar}
        />
        {contest.league === 'NFL' || contest.league === 'NBA' ? (
          <>
            <Text1>{`Projected ${projected.toFixed(1)} / ${line ?? 0}`}</Text1>
            <ProgressBar
              progress={propProgress(projected, line)}
              color={projected >= (line ?? 0) ? colorPrimary : colorDanger}
              styles={styles.bar}
            />
          </>
        ) : null}
      </View>
      <View style={styles.target}>
        <Text2>{`${line ?? 0} ${getPropKeyShortName(playerProp.prop_key)}`}</Text2>
        <Feather
          name={over ? 'chevrons-up' : 'chevrons-down'}
          size={16}
          color={over ? colorSuccess[1] : colorDanger[1]}
        />
        <Text1 style={{ color: over ? colorSuccess[1] : colorDanger[1] }}>{over ? 'Higher' : 'Lower'}</Text1>
      </View>
    </Pressable>
  );
}

/** The user's slot-form prop picks. */
export function TeamPropsList() {
  // SpotList decides which spots exist and hands over each with its game; the row itself returns
  // null for a spot that lacks a player or a prop.
  return <SpotList row={(spot, game) => <LivePropListItem rosterSpot={spot} gameScore={game} />} />;
}

const styles = StyleSheet.create({
  leg: { paddingVertical: 10, gap: 6 },
  rowLine: { flexDirection: 'row', gap: 10 },
  gap: { gap: 6 },
  grow: { flex: 1, gap: 2 },
  dim: { color: colorNeutral[1] },
  bar: { height: 6, borderRadius: 3 },
  half: { opacity: 0.5 },
  pressed: { opacity: 0.5 },
  target: { alignItems: 'center', justifyContent: 'center', width: 72 },
});
