/*
 * Draws one side's score, projection and win odds. The raw odds go through oddsPercent once, and
 * the bar's fill, the colours, the pill's text and the pill's position all come from that one
 * percentage, so they cannot disagree. The sticky flag changes only the upper part; the odds row
 * is the same in both layouts.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';

import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorSuccess,
  type PaletteScale,
  ProgressBar,
  Text1,
  Text5,
  Text12,
} from '@/ui';

import { formatPoints, oddsAreWinning, oddsLabel, oddsPercent } from './scoreBox';

export interface StickyScoreBoxProps {
  score?: number;
  /**
   * Shown in the full layout only; the compact one trades it for the team name.
   */
  projection?: number;
  /** The side's username. */
  team?: string;
  /** The side's win odds as the record holds them: a fraction of 1, or 100 / 0 once decided. */
  progress?: number;
  showStickyHeader?: boolean;
  /** The opponent's mirrored box. */
  reverse?: boolean;
}

export interface ScoreProgressBarProps {
  /**
   * A percentage from 0 to 100, already scaled, unlike the raw odds that the score box takes under
   * the same name.
   */
  progress: number;
  color: PaletteScale;
  reverse?: boolean;
}

/** The odds bar; a mirrored one fills from the right. */
export function ScoreProgressBar({ progress, color, reverse }: ScoreProgressBarProps) {
  // The wrapper is turned about its vertical axis, so ProgressBar itself needs no notion of
  // direction.
  return (
    <View
      testID={reverse ? 'score-progress-bar-mirrored' : 'score-progress-bar'}
      style={reverse ? styles.mirrored : undefined}
    >
      <ProgressBar progress={progress} color={color} styles={styles.bar} />
    </View>
  );
}

/** One side's score, projection and win odds; compact while the view's sticky header shows. */
export function StickyScoreBox({
  score,
  projection,
  team,
  progress,
  showStickyHeader,
  reverse,
}: StickyScoreBoxProps) {
  // Kept undefined when there are no odds: the label then shows a dash, whereas the bar and the
  // offset below fall back to 0.
  const percent = oddsPercent(progress);
  const winning = oddsAreWinning(percent);
  // Without odds the side counts as not winning and takes the danger colours.
  const scale = winning ? colorSuccess : colorDanger;
  // Distance of the pill from the far edge, shrinking as the odds grow: 63 % gives 27%, 40 % gives
  // 50%, no odds 90%. It is applied from the right, or from the left in a mirrored box, so the
  // pill follows the end of the bar.
  const offset = `${90 - (percent ?? 0)}%` as DimensionValue;
  return (
    <View testID="score-box" style={styles.box}>
      {showStickyHeader ? (
        <View style={styles.compact}>
          <Text1 numberOfLines={1} style={styles.dim}>
            {team ?? ''}
          </Text1>
          <Text5>{formatPoints(score)}</Text5>
        </View>
      ) : (
        <View style={styles.full}>
          <Text12>{formatPoints(score)}</Text12>
          <Text1 style={styles.dim}>{formatPoints(projection)}</Text1>
        </View>
      )}
      <View style={styles.odds}>
        <ScoreProgressBar progress={percent ?? 0} color={scale} reverse={reverse} />
        <View
          testID={winning ? 'odds-pill-winning' : 'odds-pill-losing'}
          style={[
            styles.pill,
            { backgroundColor: scale[0], borderColor: scale[1] },
            reverse ? { left: offset } : { right: offset },
          ]}
        >
          <Text1 style={{ color: scale[2] ?? scale[1] }}>{oddsLabel(percent)}</Text1>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginHorizontal: 4 },
  full: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: colorBase[2],
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  compact: { alignItems: 'center', paddingVertical: 4 },
  dim: { color: colorNeutral[1] },
  odds: { height: 28, justifyContent: 'flex-start' },
  bar: { height: 4 },
  mirrored: { transform: [{ rotateY: '180deg' }] },
  pill: {
    position: 'absolute',
    top: -2,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
  },
});
