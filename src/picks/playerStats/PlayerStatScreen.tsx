/*
 * Shows one player in one game: a scrolling page with his photo on top, a matchup band with tabs
 * that sticks, and the chosen tab's content below. The player and game come from the route's
 * params, and useFocusedPlayerInfo supplies the game log, projections and props that the three
 * tabs draw. The selected tab and stat live in the screen, since a tab's content unmounts when
 * another is shown. A pick made here does not touch the slip directly; it is sent by navigation to
 * the route that opened the screen.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { Fragment, useEffect, useState } from 'react';
import { Animated, Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import { navigateMerging, navigateToBoard } from '@/core/navigation/navigationRef';
import type { AppRouteName, RootScreenProps } from '@/core/navigation/paramLists';
import { PicksNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { PropBonusType, PropDecision, PropKey } from '@/domain/enums';
import { getGameScoreUiStatus } from '@/domain/gameScores/gameClock';
import { getPropKeyUiName } from '@/domain/props/propKeyLabels';
import type { Game, Player, PlayerPerformance } from '@/domain/sports';
import {
  AnimatedPlayerHeader,
  colorBase,
  colorNeutral,
  colorPrimary,
  getTeamColorHex,
  IconButton,
  Ionicons,
  Loader,
  Text0,
  Text1,
  Text3,
  Text5,
  Text6,
  Text9,
} from '@/ui';

import { PropsSmallDecisionButton } from '../parts/DecisionButtons';
import { getGameOpponentAndHomeTeam } from '../parts/playerGameLine';
import type { PlayerProp } from '../records';
import { type ProjectedMap, screenTiles } from './statFigures';
import {
  PlayerGameLogComponent,
  PlayerPointChart,
  type PlayerStatScrollerProps,
  StatTabs,
  StatTilePress,
} from './statViews';
import { useFocusedPlayerInfo } from './useFocusedPlayerInfo';

type Props = RootScreenProps<typeof RootNavigationScreens.PLAYER_STATS>;
/**
 * The order matters: the screen compares the tab's index with 0, 1 and 2 to choose the content, so
 * a reordered label needs its page moved too.
 */
const TABS = ['Recent Stats', 'Game Logs', 'Picks'] as const;

/** The player's photo in a ring of the given colour. */
export function Avatar({ player, color }: { player: Player; color?: string }) {
  // Without a photo the ring stays, empty, so the layout below does not shift.
  return (
    <View style={[styles.ring, { borderColor: color ?? colorBase[4] }]}>
      {player.photo ? <Image source={{ uri: player.photo }} style={styles.fill} /> : null}
    </View>
  );
}

/** The screen's tiles, two to a row: one per projected stat. */
export function PlayerStatScroller({
  gameLog,
  projectedValues,
  activeStat,
  setActiveStat,
  league,
  position,
}: PlayerStatScrollerProps) {
  if (!gameLog) return null;
  // Two tiles have to fit beside the grid's padding of 12 on both sides and its gap of 12. At a
  // window width of 390 a tile is 171, and 171 + 12 + 171 + 24 = 378, which leaves 12 spare. The
  // width is read at render; Dimensions.get does not itself cause a new render when the window
  // changes.
  const width = Dimensions.get('window').width / 2 - 24;
  return (
    <View testID="screen-stat-tiles" style={styles.grid}>
      {screenTiles(gameLog, projectedValues, league, position).map((tile) => {
        // The tile's key is also the stat handed to setActiveStat, so a press lights this tile and
        // switches the chart to the same stat.
        const on = tile.key === activeStat;
        return (
          <StatTilePress
            key={tile.key}
            stat={tile.key}
            selected={on}
            setActiveStat={setActiveStat}
            style={[styles.tile, { width }, on ? styles.tileOn : styles.tileOff]}
          >
            <Text1 numberOfLines={1}>{tile.label}</Text1>
            <View style={styles.tileRow}>
              <View>
                <Text6>{tile.average}</Text6>
                <Text0 style={styles.dim}>Last 5</Text0>
              </View>
              <View style={styles.right}>
                <Text6>{tile.projection}</Text6>
                <Text0 style={styles.dim}>Projection</Text0>
              </View>
            </View>
            {on ? <View style={styles.tileBar} /> : null}
          </StatTilePress>
        );
      })}
    </View>
  );
}

interface Page1Props {
  playerGameLog?: PlayerPerformance[];
  player: Player;
  league?: string;
  /**
   * Undefined means not there yet and shows the loader; an object without the active stat still
   * draws the page, with no projection for the chart.
   */
  projectedValues?: ProjectedMap;
  /** The screen holds the selected stat, so it outlives this page across tab changes. */
  activeStat: string;
  setActiveStat: (stat: string) => void;
}

/**
 * The chart and the tiles share activeStat: a tile press changes it in the screen, and both redraw
 * from the new value.
 */
export function Page1({
  playerGameLog,
  player,
  league,
  projectedValues,
  activeStat,
  setActiveStat,
}: Page1Props) {
  // Projections are checked before the log, so "No Game Logs" can appear only once they are there.
  // From then on a log that is still undefined reads the same as an empty one.
  if (!projectedValues) return <Loader />;
  if (!playerGameLog || playerGameLog.length === 0)
    return (
      <View style={styles.pad}>
        <Text5 style={styles.center}>No Game Logs</Text5>
      </View>
    );
  return (
    <View>
      <PlayerPointChart
        playerGameLog={playerGameLog}
        color={getTeamColorHex(player.team, league)}
        activeStat={activeStat}
        league={league}
        position={player.position}
        projection={projectedValues[activeStat]}
      />
      <PlayerStatScroller
        gameLog={playerGameLog}
        projectedValues={projectedValues}
        activeStat={activeStat}
        setActiveStat={setActiveStat}
        league={league}
        position={player.position}
      />
    </View>
  );
}

export function Page2(props: { playerGameLog?: PlayerPerformance[]; player?: Player; league?: string }) {
  if (!props.player) return null;
  return <PlayerGameLogComponent {...props} />;
}

/** Hands the chosen pick to the host route, which adds it to the slip. */
export function sendPick(host: string | undefined, prop: PlayerProp, decision: PropDecision): void {
  // The prop travels as its id in text, not as the record; a prop without an id is sent as an
  // empty string.
  const params = { prop: String(prop._id ?? ''), decision };
  // A missing host counts as the board. Any other host is taken as a route name, and the casts
  // switch off the type check, so the caller must pass a route that understands prop and decision.
  if (!host || host === PicksNavigationScreens.PICKS_BOARD) navigateToBoard(params);
  else navigateMerging(host as AppRouteName, params as never);
}

export function Page3({ availableProps, host }: { availableProps?: PlayerProp[]; host?: string }) {
  // Undefined is still loading, while an empty list draws an empty container with no message.
  if (!availableProps) return <Loader />;
  return (
    <View testID="player-picks">
      {availableProps.map((prop, i) => {
        // Only the Bonus type lights the arrows as boosted; a prop with another bonus type or none
        // looks plain. Neither button is given active, so this list does not show which side is
        // already in the slip.
        const boosted = prop.bonus_type === PropBonusType.Bonus;
        return (
          <Fragment key={String(prop._id ?? i)}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View testID={`player-pick-${String(prop._id ?? i)}`} style={styles.pick}>
              <View style={styles.grow}>
                <Text6>{prop.value}</Text6>
                <Text0 style={styles.dim}>{getPropKeyUiName(prop.prop_key)}</Text0>
              </View>
              <PropsSmallDecisionButton
                boosted={boosted}
                onPress={() => sendPick(host, prop, PropDecision.OVER)}
              />
              <PropsSmallDecisionButton
                rotate
                boosted={boosted}
                onPress={() => sendPick(host, prop, PropDecision.UNDER)}
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The away team is drawn first and the home team second, whichever side the player is on; only the
 * mark between them follows the player. With New York away at Dallas, a Dallas player sees "vs."
 * and a New York player "@". A player without a team gets "@" too, because isHomeTeam is then
 * false. Names fall back to the game's own text fields when a team record is missing.
 */
function Matchup({ game, player }: { game: Game; player: Player }) {
  const { isHomeTeam } = getGameOpponentAndHomeTeam(game, player);
  const away = game.away_team_ID;
  const home = game.home_team_ID;
  return (
    <View style={styles.matchup}>
      {away?.logo ? <Image source={{ uri: away.logo }} style={styles.logo} /> : null}
      <Text3 numberOfLines={1}>{away?.name ?? game.away_team ?? ''}</Text3>
      <Text1 style={styles.dim}>{isHomeTeam ? 'vs.' : '@'}</Text1>
      {home?.logo ? <Image source={{ uri: home.logo }} style={styles.logo} /> : null}
      <Text3 numberOfLines={1}>{home?.name ?? game.home_team ?? ''}</Text3>
    </View>
  );
}

/** "Player Stats": one player in one game, his recent numbers, game log and props. */
export function PlayerStatScreen({ route, navigation }: Props) {
  // A route opened without params yields an empty object, so the reads below give undefined
  // instead of throwing, and the screen ends in the empty return further down.
  const params = route.params ?? ({} as Props['route']['params']);
  const player = params.player as Player | undefined;
  const game = params.game as Game | undefined;
  // The hook runs even when the player or game is undefined, because hooks must be called in the
  // same order on every render and so cannot wait for the check below.
  const { playerGameLog, projectedValues, availableProps } = useFocusedPlayerInfo(player, game);
  const [tab, setTab] = useState(0);
  // An empty defaultStat falls back to fantasy points as well, which ?? would not do. The param
  // counts at mount only; later changes to it leave the chosen stat alone.
  const [activeStat, setActiveStat] = useState<string>(params.defaultStat || PropKey.FANTASY_POINTS);
  // The initialiser function makes one animated value for the screen's lifetime. The scroll view
  // writes its offset into it and AnimatedPlayerHeader reads it, so a new value per render would
  // break the link between them.
  const [scroll] = useState(() => new Animated.ValueXY());
  const headerHeight = useHeaderHeight();

  // Header options are set in an effect because they update the navigator, which must not happen
  // during render. Listing player as a dependency keeps the shirt number in step with the params.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton icon="chevron-left" testID="player-stats-back" onPress={() => navigation.goBack()} />
      ),
      headerRight: () => (
        <View style={styles.number}>
          <Text5 style={styles.dim}>{`#${player?.number ?? ''}`}</Text5>
          <Ionicons name="shirt-outline" size={16} color={colorNeutral[1]} />
        </View>
      ),
    });
  }, [navigation, player]);

  // This return has to stay below the hooks; above them, a render without a player would call
  // fewer hooks than one with him, and React would fail.
  if (!player || !game) return null;
  const league = game.league;
  const teamColor = getTeamColorHex(player.team, league);
  // The sticky index 1 refers to the scroll view's second child, the band with the matchup and
  // tabs. A child added or removed before it would make another block stick.
  return (
    <View testID="player-stats" style={styles.screen}>
      <AnimatedPlayerHeader player={player} refValue={scroll} />
      <Animated.ScrollView
        scrollEventThrottle={16}
        alwaysBounceVertical
        stickyHeaderIndices={[1]}
        contentContainerStyle={Platform.OS === 'ios' ? styles.growContent : undefined}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scroll.x, y: scroll.y } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={styles.top}>
          <Avatar player={player} color={teamColor} />
          <Text9>{player.name}</Text9>
          <Text1 style={styles.dim}>{`${player.position ?? ''}  |  ${player.team ?? ''}`}</Text1>
        </View>
        <View style={styles.stuck}>
          <View style={[styles.band, { minHeight: headerHeight }]}>
            <Matchup game={game} player={player} />
            <Text0 style={styles.dim}>{getGameScoreUiStatus(game)}</Text0>
          </View>
          <StatTabs tabs={TABS} active={tab} onPress={setTab} teamColor={teamColor} />
        </View>
        <View>
          {tab === 0 ? (
            <Page1
              playerGameLog={playerGameLog}
              player={player}
              league={league}
              projectedValues={projectedValues}
              activeStat={activeStat}
              setActiveStat={setActiveStat}
            />
          ) : null}
          {tab === 1 ? <Page2 playerGameLog={playerGameLog} player={player} league={league} /> : null}
          {tab === 2 ? <Page3 availableProps={availableProps} host={params.host} /> : null}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The grid's gap and padding are counted in PlayerStatScroller's tile width; raise them much
 * without changing that sum and the tiles wrap to one per row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  growContent: { flexGrow: 1 },
  fill: { width: '100%', height: '100%' },
  ring: { width: 84, height: 84, borderRadius: 42, borderWidth: 3, overflow: 'hidden' },
  top: { alignItems: 'center', gap: 4, paddingTop: 24, paddingBottom: 12 },
  stuck: { backgroundColor: colorBase[1] },
  band: { alignItems: 'center', justifyContent: 'center', gap: 2 },
  matchup: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 20, height: 20 },
  number: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  dim: { color: colorNeutral[1] },
  center: { textAlign: 'center' },
  pad: { padding: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 },
  tile: { padding: 10, borderRadius: 10, gap: 4 },
  tileOn: { backgroundColor: colorBase[3] },
  tileOff: { borderWidth: 1, borderColor: colorBase[3] },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  tileBar: { height: 4, backgroundColor: colorPrimary[1], marginTop: 4 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: colorBase[3] },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
});
