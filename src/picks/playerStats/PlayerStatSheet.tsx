/*
 * Draws the sheet about one player: a header with photo, average and salary, then tabs for a chart
 * with stat tiles, the logged games and the news. PlayerStatsView takes the game log and projected
 * values from useFocusedPlayerInfo and hands them down to the header, the chart, the tiles and the
 * games tab. It holds three pieces of state: the open tab, the active stat, which links tiles and
 * chart, and the player for whom the mini header is on. Scroll events flip that last one, and both
 * headers follow it. PlayerStatModal wraps the view and mounts it just while a player is given.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { League, PropKey } from '@/domain/enums';
import { calculateAvgFantasyPointsFromGameLog } from '@/domain/format/points';
import type { Game, Player, PlayerNews, PlayerPerformance } from '@/domain/sports';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  getInjuryTextColor,
  getTeamColorHex,
  Loader,
  PageSheet,
  PositionBadge,
  Text0,
  Text1,
  Text3,
  Text5,
  Text6,
  Text9,
  Text11,
} from '@/ui';

import { PlayerNewsItem } from '../news/PlayerNewsItem';
import { sheetTiles } from './statFigures';
import {
  PlayerGameLogComponent,
  PlayerPointChart,
  type PlayerStatScrollerProps,
  StatTabs,
  StatTilePress,
} from './statViews';
import { useFocusedPlayerInfo } from './useFocusedPlayerInfo';

/** The scroll offset from which the mini header replaces the big one. */
export const STICKY_HEADER_OFFSET = 120;
/**
 * A tab's position in this list is its number: PlayerStatsView stores the index and tests it
 * against 0, 1 and 2, so reordering or inserting a tab means changing those tests too.
 */
const TABS = ['Overview', 'Games', 'News'] as const;

export interface PlayerStatsViewProps {
  open: boolean;
  player?: Player | null;
  currentGame?: Game | null;
  league?: string;
  /** How the caller came to the player; what the sheet shows stays the same. */
  statType?: number;
  defaultStat?: string;
  /**
   * Printed as given after a dollar sign. Undefined leaves the salary block out, while 0 still
   * shows as $0.
   */
  salary?: number | string;
  opposingPitcher?: Player | null;
  /**
   * A component rather than an element: the view creates it without props, so it has to find its
   * own data.
   */
  ControlsComponent?: ComponentType | null;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * News may travel on the player record itself. The view casts to this type to read it, and a
 * record without the field leaves the news tab blank.
 */
type NewsPlayer = Player & { news?: PlayerNews[] };

function ModalHeader({ player, sticky }: { player: Player; sticky: boolean }) {
  // A player without a team gets no bar at all. The number below is tested against undefined and
  // null rather than for truth, so number 0 still shows as #0.
  if (!player.team) return null;
  return (
    <View style={styles.miniHeader}>
      {sticky ? (
        <View testID="player-mini-header" style={styles.miniWho}>
          {player.photo ? <Image source={{ uri: player.photo }} style={styles.miniPhoto} /> : null}
          <View>
            <Text3>{player.name}</Text3>
            <Text0 style={styles.dim}>{`${player.position ?? ''} • ${player.team}`}</Text0>
          </View>
        </View>
      ) : (
        <View style={styles.grow} />
      )}
      {player.number !== undefined && player.number !== null ? (
        <Text11 style={styles.faint}>{`#${player.number}`}</Text11>
      ) : null}
    </View>
  );
}

export interface PlayerStatHeaderProps {
  player?: Player | null;
  showStickyHeader?: boolean;
  playerGameLog?: PlayerPerformance[];
  isPPR?: boolean;
  salary?: number | string;
  opposingPitcher?: Player | null;
}

export function PlayerStatHeader({
  player,
  showStickyHeader,
  playerGameLog,
  isPPR,
  salary,
  opposingPitcher,
}: PlayerStatHeaderProps) {
  if (!player) return null;
  // A missing status and 'Healthy' both become the empty string, which hides the injury text; any
  // other status is printed in the colour looked up for it.
  const injury = player.injury_status && player.injury_status !== 'Healthy' ? player.injury_status : '';
  // While the mini header is on, this one turns transparent but stays mounted, so its layout is
  // unchanged when it comes back. The photo circle is drawn even when no picture goes into it, as
  // for position DST.
  return (
    <View testID="player-stat-header" style={[styles.bigHeader, showStickyHeader ? styles.hidden : null]}>
      <View testID="player-stat-photo" style={styles.bigPhoto}>
        {player.position !== 'DST' && player.photo ? (
          <Image source={{ uri: player.photo }} style={styles.fill} />
        ) : null}
      </View>
      <Text9>{player.name}</Text9>
      <View style={styles.row}>
        <PositionBadge position={player.position} />
        <Text1>{`${player.position ?? ''} • ${player.team ?? ''}`}</Text1>
        {player.bye_week ? <Text1>{` • Bye Week ${player.bye_week}`}</Text1> : null}
        {injury ? <Text1 style={getInjuryTextColor(injury) || undefined}>{`  •  ${injury}`}</Text1> : null}
      </View>
      <View style={styles.metrics}>
        <View style={styles.metric}>
          <Text0 style={styles.dim}>AVG FP</Text0>
          <Text6>{calculateAvgFantasyPointsFromGameLog(playerGameLog, isPPR).toFixed(2)}</Text6>
        </View>
        {salary !== undefined ? (
          <View style={[styles.metric, styles.divided]}>
            <Text0 style={styles.dim}>Salary</Text0>
            <Text6>{`$${salary}`}</Text6>
          </View>
        ) : null}
        {opposingPitcher ? (
          <View style={[styles.metric, styles.divided]}>
            {opposingPitcher.photo ? (
              <Image source={{ uri: opposingPitcher.photo }} style={styles.miniPhoto} />
            ) : null}
            <Text0 style={styles.dim}>{`Opponent  •  ${opposingPitcher.team ?? ''}`}</Text0>
            <Text1 numberOfLines={1}>{opposingPitcher.name}</Text1>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The sheet's tiles: each stat's average over the logged games beside its projection. */
export function PlayerStatScroller({
  gameLog,
  projectedValues,
  activeStat,
  setActiveStat,
  league,
  position,
}: PlayerStatScrollerProps) {
  // An undefined log draws nothing, while an empty one goes on to sheetTiles and still gives
  // tiles.
  if (!gameLog) return null;
  // A tile's projection is undefined as long as there are no projected values, and the spinner
  // stands in for it. Once values are there, a stat they lack carries a dash, so its spinner ends
  // as well.
  const tiles = sheetTiles(gameLog, projectedValues, league, position);
  return (
    <ScrollView horizontal testID="sheet-stat-tiles" contentContainerStyle={styles.scroller}>
      {tiles.map((tile) => (
        <StatTilePress
          key={tile.key}
          stat={tile.key}
          selected={tile.key === activeStat}
          setActiveStat={setActiveStat}
          style={styles.tile}
        >
          <Text1 numberOfLines={1}>{tile.label}</Text1>
          <Text6>{tile.average}</Text6>
          <Text0 style={styles.dim}>Last 5</Text0>
          {tile.projection === undefined ? (
            <ActivityIndicator size="small" color={colorNeutral[1]} />
          ) : (
            <Text6>{tile.projection}</Text6>
          )}
          <Text0 style={styles.dim}>Projection</Text0>
          <View
            style={[
              styles.tileBar,
              { backgroundColor: tile.key === activeStat ? colorPrimary[1] : colorBase[3] },
            ]}
          />
        </StatTilePress>
      ))}
    </ScrollView>
  );
}

function NewsPage({ news }: { news?: PlayerNews[] }) {
  // A missing list and an empty one differ: undefined leaves the page blank, [] says that there is
  // no news.
  if (!news) return null;
  if (news.length === 0)
    return (
      <View style={styles.noNews}>
        <Feather name="activity" size={20} color={colorNeutral[1]} />
        <Text5>No news for this player</Text5>
      </View>
    );
  // Items are keyed by position, so an item put in at the front would take over the component
  // instance of the one it pushes down.
  return (
    <View style={styles.pad}>
      {news.map((item, i) => (
        <PlayerNewsItem key={i} news={item} />
      ))}
    </View>
  );
}

/** The join flow's swap sheet: it has nothing to show. */
export function PlayerSwapModal() {
  return null;
}

/** The full-screen sheet about one player in one game. */
export function PlayerStatsView({
  open,
  player,
  currentGame,
  league,
  defaultStat,
  salary,
  opposingPitcher,
  ControlsComponent,
  onClose,
  children,
}: PlayerStatsViewProps) {
  // Runs for a missing player too: hooks must be called in the same order on each render, so the
  // early return stands after the last of them.
  const { playerGameLog, projectedValues } = useFocusedPlayerInfo(player, currentGame);
  // The player the mini header was turned on for: another player, or none, turns it off.
  const [stickyFor, setStickyFor] = useState<Player | null>(null);
  // Compared by object identity, so a fresh record of the same player also brings the big header
  // back until the next scroll event.
  const showStickyHeader = !!player && stickyFor === player;
  const [tab, setTab] = useState(0);
  // The default counts on the first render alone; a later change of defaultStat or of the player
  // keeps the chosen stat. An empty default falls back to fantasy points.
  const [activeStat, setActiveStat] = useState<string>(defaultStat || PropKey.FANTASY_POINTS);
  if (!player) return null;

  // Acts only when the offset crosses the threshold: 119 is not sticky, 120 is. Further events on
  // the same side return early, so they cause neither a render nor an animation.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const sticky = y >= STICKY_HEADER_OFFSET;
    if (sticky === showStickyHeader) return;
    // Has to come before the state change, because it animates the layout produced by the next
    // render.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStickyFor(sticky ? player : null);
  };
  const teamColor = getTeamColorHex(player.team, league);
  // Without projected values the chart gets 0. When they are there but lack the active stat it
  // gets NaN, which keeps an unprojected stat apart from one projected at 0.
  const projection = projectedValues ? (projectedValues[activeStat] ?? Number.NaN) : 0;

  // The order of the children matters: index 1, the sticky one, is the tab bar, and the spacer
  // before it leaves room for the absolutely placed big header. Without a team the loader takes
  // the tab bar's place and the tab content is left out.
  return (
    <PageSheet
      open={open}
      onClose={onClose}
      fullScreen
      webCloseButton
      scrollable
      stickyScrollIndex={[1]}
      onScroll={onScroll}
      HeaderComponent={<ModalHeader player={player} sticky={showStickyHeader} />}
      FloatingComponent={
        <>
          <PlayerStatHeader
            player={player}
            showStickyHeader={showStickyHeader}
            playerGameLog={playerGameLog}
            isPPR={league === League.NFL}
            salary={salary}
            opposingPitcher={opposingPitcher}
          />
          {ControlsComponent ? <ControlsComponent /> : null}
        </>
      }
    >
      <View style={{ height: Platform.OS === 'ios' ? 160 : 180 }} />
      {player.team ? (
        <StatTabs tabs={TABS} active={tab} onPress={setTab} teamColor={teamColor} />
      ) : (
        <Loader />
      )}
      {player.team ? (
        <View>
          {tab === 0 ? (
            <>
              <PlayerPointChart
                playerGameLog={playerGameLog}
                color={teamColor}
                activeStat={activeStat}
                league={league}
                position={player.position}
                projection={projection}
              />
              <PlayerStatScroller
                gameLog={playerGameLog}
                projectedValues={projectedValues}
                activeStat={activeStat}
                setActiveStat={setActiveStat}
                league={league}
                position={player.position}
              />
            </>
          ) : null}
          {tab === 1 ? (
            <PlayerGameLogComponent player={player} league={league} playerGameLog={playerGameLog} />
          ) : null}
          {tab === 2 ? <NewsPage news={(player as NewsPlayer).news} /> : null}
        </View>
      ) : null}
      {children}
    </PageSheet>
  );
}

/** The sheet while a player is given; nothing otherwise. */
export function PlayerStatModal(props: PlayerStatsViewProps) {
  // Returning here unmounts the view, so its tab, active stat and mini header start afresh with
  // the next player. Going straight from one player to another keeps the tab and the stat.
  if (!props.player) return null;
  return (
    <PlayerStatsView {...props}>
      <View style={styles.band} />
      <PlayerSwapModal />
    </PlayerStatsView>
  );
}

/**
 * The radii of miniPhoto and bigPhoto are half their sides (14 of 28, 36 of 72), which makes them
 * circles; change both numbers together. miniPhoto also serves the opponent's picture in the big
 * header.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
  faint: { color: colorBase[4] },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  miniHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 48 },
  miniWho: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  miniPhoto: { width: 28, height: 28, borderRadius: 14 },
  bigHeader: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', gap: 4 },
  hidden: { opacity: 0 },
  bigPhoto: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden', backgroundColor: colorBase[3] },
  fill: { width: '100%', height: '100%' },
  metrics: { flexDirection: 'row', gap: 12, paddingTop: 6 },
  metric: { alignItems: 'center', paddingHorizontal: 8 },
  divided: { borderLeftWidth: 1, borderLeftColor: colorBase[4] },
  scroller: { gap: 8, padding: 12 },
  tile: { width: 120, padding: 8, borderRadius: 10, backgroundColor: colorBase[2], gap: 2 },
  tileBar: { height: 4, marginTop: 4 },
  noNews: { alignItems: 'center', gap: 8, padding: 24 },
  pad: { padding: 12 },
  band: { height: 120 },
});
