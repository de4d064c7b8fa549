/*
 * Shows a game's two sides, scores, clock and league in two shapes: a narrow card for a horizontal
 * strip and a full-width row for a vertical list. Both are stateless: they derive everything from
 * the `game` they are given and report a press through `onPress`. The helpers at the top settle
 * status, dot colour and trailing side, so the two shapes differ mainly in layout and in how they
 * mark the loser.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type Game, GameStatus, getGameScoreTime } from '@/domain';
import {
  colorBase,
  colorNeutral,
  colorSuccess,
  getTeamColorHex,
  hapticsImpactLight,
  Text0,
  Text1,
  Text3,
  ViewRow,
} from '@/ui';

export interface GameScoreItemProps {
  game: Game;
  onPress: () => void;
}

/** A side's colour dot: white when the colour tables do not know the team. */
export function teamDotColor(team: string | undefined, league: string | undefined): string {
  return getTeamColorHex(team, league) ?? '#fff';
}

/**
 * A game without a `game_score` compares undefined with the status and so counts as not in
 * progress.
 */
function isInProgress(game: Game): boolean {
  return game.game_score?.status === GameStatus.IN_PROGRESS;
}

/**
 * A game that ended in overtime has a status of its own, so both have to be tested.
 */
function isFinal(game: Game): boolean {
  const status = game.game_score?.status;
  return status === GameStatus.FINAL || status === GameStatus.FINAL_OT;
}

/** The side that trails in a game over: 'away', 'home', or none for a tie or a game not over. */
function trailingSide(game: Game, over: boolean): 'away' | 'home' | undefined {
  // `over` is the caller's decision, because the two components judge it by different fields.
  // Until it is true no side is marked, however far apart the scores are.
  if (!over) return undefined;
  // A missing score counts as 0. In a finished game, 17 to 24 gives 'away', 24 to 17 gives 'home',
  // and 20 to 20 gives undefined.
  const away = game.game_score?.away_score ?? 0;
  const home = game.game_score?.home_score ?? 0;
  if (away === home) return undefined;
  return away < home ? 'away' : 'home';
}

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** The score card of the horizontal strip. */
export function GameScoreListItem({ game, onPress }: GameScoreItemProps) {
  // The card takes "over" from the `is_over` flag; a missing score or flag fails the strict
  // comparison and leaves both sides in the normal colour.
  const trailing = trailingSide(game, game.game_score?.is_over === true);
  const footer = { color: isInProgress(game) ? colorSuccess[1] : colorNeutral[1] };
  // Builds one line for either side. It is called for away first and then home, which sets the
  // order on the card.
  const side = (which: 'away' | 'home') => {
    const team = which === 'away' ? game.away_team : game.home_team;
    const score = (which === 'away' ? game.game_score?.away_score : game.game_score?.home_score) ?? 0;
    return (
      <ViewRow style={styles.line}>
        <Dot color={teamDotColor(team, game.league)} />
        <Text3 style={styles.grow}>{team}</Text3>
        <Text3 style={{ color: trailing === which ? colorNeutral[1] : colorNeutral[2] }}>{score}</Text3>
      </ViewRow>
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="game-score-card"
      onPress={() => {
        hapticsImpactLight();
        onPress();
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {side('away')}
      {side('home')}
      <View style={styles.hairline} />
      <ViewRow>
        <Text0 style={[styles.grow, footer]}>{getGameScoreTime(game)}</Text0>
        <Text0 style={footer}>{game.league}</Text0>
      </ViewRow>
    </Pressable>
  );
}

/** The full-width score row of the vertical list. */
export function GameScoreRowListItem({ game, onPress }: GameScoreItemProps) {
  // The row goes by the status instead of `is_over`, and the same value also picks the darker
  // backgrounds further down.
  const final = isFinal(game);
  const live = isInProgress(game);
  const trailing = trailingSide(game, final);
  // Unlike the card, which recolours the loser's score, the row fades the loser's entire line, dot
  // and name included. When `trailing` is another side, the style entry is `false`, which React
  // Native ignores.
  const side = (which: 'away' | 'home') => {
    const team = which === 'away' ? game.away_team : game.home_team;
    const score = (which === 'away' ? game.game_score?.away_score : game.game_score?.home_score) || 0;
    return (
      <View
        testID={`row-${which}`}
        style={[styles.line, styles.flexRow, trailing === which && styles.dimmed]}
      >
        <Dot color={teamDotColor(team, game.league)} />
        <Text3 style={styles.grow}>{team}</Text3>
        <Text3>{score}</Text3>
      </View>
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="game-score-row"
      onPress={() => {
        onPress();
        hapticsImpactLight();
      }}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: final ? colorBase[1] : colorBase[2] },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.grow}>
        {side('away')}
        {side('home')}
      </View>
      <View style={[styles.time, { backgroundColor: final ? colorBase[2] : colorBase[3] }]}>
        <Text1 style={{ color: live ? colorSuccess[1] : colorNeutral[2] }}>{getGameScoreTime(game)}</Text1>
        <Text0 style={{ color: live ? colorSuccess[1] : colorNeutral[1] }}>{game.league}</Text0>
      </View>
    </Pressable>
  );
}

/**
 * Both shapes share these. `flexRow` gives the row's plain `View` a horizontal direction, and
 * `overflow: 'hidden'` on `row` clips the time panel's background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    borderWidth: 1,
    borderColor: colorNeutral[0],
    borderRadius: 10,
    padding: 10,
    marginRight: 8,
    gap: 4,
  },
  row: { flexDirection: 'row', borderRadius: 10, marginBottom: 8, overflow: 'hidden' },
  line: { gap: 6, paddingVertical: 2, paddingHorizontal: 4 },
  grow: { flex: 1, padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colorNeutral[0], marginVertical: 4 },
  pressed: { opacity: 0.5 },
  flexRow: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.7 },
  time: { width: 90, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
