// The views the stats sheet and the "Player Stats" screen share: the tab button, the bar
// chart and the game-log cards.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { LayoutAnimation, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { League } from '@/domain/enums';
import type { Player, PlayerPerformance } from '@/domain/sports';
import {
  colorBase,
  colorNeutral,
  getTeamColorHex,
  hapticsImpactLight,
  Loader,
  Text0,
  Text1,
  Text3,
  Text5,
  Text6,
} from '@/ui';

import { getFormattedGameLog } from './gameLogTables';
import { chartOf, type ProjectedMap } from './statFigures';

/**
 * The tab is on when active equals index, so index must be the tab's own place in its row. onPress
 * gets that index back, and the owner of active decides whether the selection changes.
 */
export interface KestrovalStyleTabProps {
  text: string;
  active: number;
  index: number;
  onPress: (index: number) => void;
  /**
   * Tints the bar under the selected tab only; without it that bar is white.
   */
  teamColor?: string;
}

export function KestrovalStyleTab({ text, active, index, onPress, teamColor }: KestrovalStyleTabProps) {
  const on = active === index;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      style={styles.tab}
      onPress={() => {
        hapticsImpactLight();
        // Has to come before onPress, because it animates the next layout change, which is the one
        // the new selection causes.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onPress(index);
      }}
    >
      {on ? <Text3>{text}</Text3> : <Text1 style={styles.dim}>{text}</Text1>}
      <View style={[styles.tabBar, { backgroundColor: on ? (teamColor ?? '#ffffff') : colorBase[3] }]} />
    </Pressable>
  );
}

/** A row of tabs in the team's colour. */
export function StatTabs({
  tabs,
  active,
  onPress,
  teamColor,
}: {
  /**
   * Each text is also the React key of its tab, so the texts in one row must differ.
   */
  tabs: readonly string[];
  active: number;
  onPress: (index: number) => void;
  teamColor?: string;
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map((text, index) => (
        <KestrovalStyleTab
          key={text}
          text={text}
          index={index}
          active={active}
          onPress={onPress}
          teamColor={teamColor}
        />
      ))}
    </View>
  );
}

/** What the sheet's and the screen's stat tiles take. */
export interface PlayerStatScrollerProps {
  /**
   * Undefined until the log has come, unlike an empty array, which is a log without games.
   */
  gameLog?: PlayerPerformance[];
  projectedValues?: ProjectedMap;
  /**
   * A stat key such as fantasy_points, the same form the tiles pass to setActiveStat.
   */
  activeStat: string;
  setActiveStat: (stat: string) => void;
  league?: string;
  position?: string;
}

/** One stat tile: a press gives a light tap and makes its stat the chart's. */
export function StatTilePress({
  stat,
  selected,
  setActiveStat,
  style,
  children,
}: {
  stat: string;
  /**
   * Left out, it counts as false, so aria-selected is written as true or false and never missing.
   */
  selected?: boolean;
  setActiveStat: (stat: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Pressable
      testID={`stat-tile-${stat}`}
      aria-selected={!!selected}
      style={style}
      onPress={() => {
        hapticsImpactLight();
        setActiveStat(stat);
      }}
    >
      {children}
    </Pressable>
  );
}

/**
 * The height a share of 1 stands for; bars and projection line both multiply by it and so stay on
 * one scale. The plot is 18 taller, which leaves room for the number above the tallest bar.
 */
const CHART_HEIGHT = 140;
/**
 * The dashes have a fixed width and are spread evenly, so the gaps between them grow with the
 * chart.
 */
const DASHES = 14;

export interface PlayerPointChartProps {
  playerGameLog?: PlayerPerformance[];
  /**
   * Used for bars that reach the projection; the others take a neutral base colour.
   */
  color?: string;
  activeStat: string;
  league?: string;
  position?: string;
  /**
   * Taken as sent, number or text, and converted by chartOf. When it is missing or not numeric
   * there is no line, and bars of 0 or more count as reached.
   */
  projection?: unknown;
}

/** One bar per logged game that tells the stat, against a dashed projection line. */
export function PlayerPointChart({
  playerGameLog,
  color,
  activeStat,
  league,
  position,
  projection,
}: PlayerPointChartProps) {
  // Values of 10 and 20 with a projection of 16 scale to the top value 20: the bars are 70 and 140
  // high, the line stands at 112, and only the second bar is reached. The log is compared by
  // identity, so a new array on each render would defeat the memo.
  const chart = useMemo(
    () => chartOf(playerGameLog, activeStat, projection, league, position),
    [playerGameLog, activeStat, projection, league, position],
  );
  // There is no chart without a log or when no logged game gives a finite value for the stat.
  if (!chart) return null;
  // Bars and labels are two rows over the same list. They share the column style and the gap,
  // which keeps each date under its bar, so a change to one row's spacing must be made in the
  // other too.
  return (
    <View testID="player-point-chart" style={styles.chart}>
      <View style={styles.plot}>
        {chart.bars.map((bar, i) => (
          <View key={i} style={styles.barColumn}>
            <Text0>{bar.value}</Text0>
            <View
              testID={bar.reached ? 'chart-bar-reached' : 'chart-bar'}
              style={[
                styles.bar,
                { height: bar.height * CHART_HEIGHT, backgroundColor: bar.reached ? color : colorBase[3] },
              ]}
            />
          </View>
        ))}
        {chart.line !== undefined ? (
          <View testID="chart-projection" style={[styles.dashes, { bottom: chart.line * CHART_HEIGHT }]}>
            {Array.from({ length: DASHES }, (_, i) => (
              <View key={i} style={styles.dash} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.labels}>
        {chart.bars.map((bar, i) => (
          <View key={i} style={styles.barColumn}>
            <Text0>{bar.date}</Text0>
            <Text0 style={[styles.dim, styles.tiny]}>{bar.matchup}</Text0>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Rounds to one decimal without a trailing zero: 12.34 becomes 12.3 and 5 stays 5. Missing,
 * non-numeric and zero values all read 0.
 */
const oneDecimal = (value: unknown) => {
  const number = Number(value);
  return value === undefined || value === null || !number ? '0' : String(Math.round(number * 10) / 10);
};

function GameLogCard({
  record,
  league,
  player,
}: {
  record: PlayerPerformance;
  league?: string;
  player: Player;
}) {
  // A record without a stat block gives no pairs, and the card then leaves out the whole grid of
  // boxes. The labels serve as keys, so they must differ within one card.
  const pairs = useMemo(
    () => (record.player_performance_stats ? getFormattedGameLog(record, league, player.position) : []),
    [record, league, player.position],
  );
  const game = record.game;
  const day = dayjs(game?.date);
  // NFL games go by week, such as Week 3, other leagues by month and day; a date that cannot be
  // parsed gives an empty title.
  const title = league === League.NFL ? `Week ${game?.week ?? ''}` : day.isValid() ? day.format('M/D') : '';
  // Absent points become NaN here, which the text below shows as 0.0.
  const points = Number(record.fantasy_points);
  // The home team's dot comes first and the away team's is drawn over its edge, the reverse of the
  // order in the text. A team without a known colour gets white.
  return (
    <View testID="game-log-card" style={styles.card}>
      <View style={styles.cardTitle}>
        <View style={styles.grow}>
          <Text5>{title}</Text5>
          <Text0 style={styles.dim}>
            {`${game?.away_team ?? ''} @${game?.home_team ?? ''} - ${Number.isFinite(points) ? points.toFixed(1) : '0.0'} FP`}
          </Text0>
        </View>
        <View style={styles.dots}>
          <View
            style={[
              styles.teamDot,
              { backgroundColor: getTeamColorHex(game?.home_team, league) ?? '#ffffff' },
            ]}
          />
          <View
            style={[
              styles.teamDot,
              styles.overlap,
              { backgroundColor: getTeamColorHex(game?.away_team, league) ?? '#ffffff' },
            ]}
          />
        </View>
      </View>
      {pairs.length > 0 ? (
        <View style={styles.boxes}>
          {pairs.map((pair) => (
            <View key={pair.label} testID="game-log-box" style={styles.statBox}>
              <Text6>{oneDecimal(pair.value)}</Text6>
              <Text0 style={styles.dim}>{pair.label}</Text0>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface PlayerGameLogComponentProps {
  playerGameLog?: PlayerPerformance[];
  player?: Player | null;
  league?: string;
}

/** One card per logged game, in the log's order; the loader until the log comes. */
export function PlayerGameLogComponent({ playerGameLog, player, league }: PlayerGameLogComponentProps) {
  // Checked before the log, so without a player there is no loader either, and the cards can rely
  // on a player being there.
  if (!player) return null;
  if (!playerGameLog) return <Loader />;
  // The index can serve as key because the cards hold no state of their own. An empty log renders
  // an empty container, with no text in its place.
  return (
    <View style={styles.cards}>
      {playerGameLog.map((record, i) => (
        <GameLogCard key={i} record={record} league={league} player={player} />
      ))}
    </View>
  );
}

/**
 * A stat box takes a third of the width, so six boxes wrap into two rows.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colorBase[1] },
  tab: { flex: 1, alignItems: 'center', gap: 6, paddingTop: 10 },
  tabBar: { height: 4, alignSelf: 'stretch' },
  dim: { color: colorNeutral[1] },
  tiny: { fontSize: 8 },
  chart: { padding: 12 },
  plot: { height: CHART_HEIGHT + 18, flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  barColumn: { flex: 1, alignItems: 'center', gap: 2 },
  bar: { alignSelf: 'stretch', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  dashes: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  dash: { width: 8, height: 1, backgroundColor: colorNeutral[1] },
  labels: { flexDirection: 'row', gap: 6, paddingTop: 4 },
  cards: { gap: 10, padding: 12 },
  card: { padding: 12, borderRadius: 12, backgroundColor: colorBase[2], gap: 10 },
  cardTitle: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  dots: { flexDirection: 'row' },
  teamDot: { width: 14, height: 14, borderRadius: 7 },
  overlap: { marginLeft: -5 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  statBox: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
});
