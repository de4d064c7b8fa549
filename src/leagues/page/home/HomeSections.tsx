/*
 * Supplies the sections of the league home: the user's starters, trending players, recent news and
 * the playoff banner. The first three read their data from the league page or free-agent filter
 * context, and the banner gets its one fact as a prop. Trending entries are cut to the top few and
 * flattened into card records before they are drawn. A shared header helper gives the three data
 * sections the same title row with something at its right end.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LeaguesNavigationScreens } from '@/core/navigation/routes';
import type { LeagueFreeAgent } from '@/leagues/core';
import { PlayerNewsItem } from '@/picks';
import {
  ArrowButton,
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  HomeSectionHeader,
  Text0,
  Text2,
  Text5,
  Text8,
} from '@/ui';

import { callPanel } from '../myTeam/myTeamPanel';
import { useFreeAgentFilters } from '../state/FreeAgentFilterContext';
import { useLeaguePage } from '../state/LeaguePageContext';
import { type DisplayedPlayer, VerticalPlayerDisplay } from './VerticalPlayerDisplay';

/** How many trending players the home shows. */
export const TRENDING_SHOWN = 3;

/** The largest ownership trends first, whichever way the list runs. */
export function topTrending<T>(sorted: readonly T[], ascending: boolean): T[] {
  // With 1 to 5 ascending, slice(-3) gives 3, 4, 5 and reverse makes it 5, 4, 3. The slice is a
  // copy, so reversing it leaves the context's list alone. A list shorter than three comes back
  // whole.
  return ascending ? sorted.slice(-TRENDING_SHOWN).reverse() : sorted.slice(0, TRENDING_SHOWN);
}

/**
 * A plain function rather than a component, called while a section renders; by then the styles
 * declared at the end of the module exist. The title grows, which pushes the action to the right
 * edge.
 */
const header = (
  icon: Parameters<typeof HomeSectionHeader>[0]['icon'],
  text: string,
  action?: React.ReactNode,
) => (
  <View style={styles.header}>
    <HomeSectionHeader icon={icon} text={text} style={styles.grow} />
    {action}
  </View>
);

/**
 * Shows the slots that are filled and not on the bench, each with its projected points, or 0 when
 * there is no projection.
 */
export function MyRosterSection() {
  const navigation = useNavigation();
  const { myRoster, myTeamBottomSheet } = useLeaguePage();
  const viewRoster = () => {
    // On iOS the team is a panel already lying over the home, so it is expanded in place;
    // elsewhere it is a screen of its own.
    if (Platform.OS === 'ios') callPanel(myTeamBottomSheet, 'expand');
    else navigation.navigate(LeaguesNavigationScreens.LEAGUE_MY_TEAM as never);
  };
  // Empty slots are dropped here, which is what makes the slot! below hold.
  const starters = myRoster.filter((slot) => slot && !slot.onBench);
  return (
    <View testID="my-roster-section">
      {header('users', 'MY STARTERS', <ArrowButton onPress={viewRoster}>View Roster</ArrowButton>)}
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {starters.map((slot, i) => {
          // The slot's player may still lack an id or a projection, hence the optional reads. The
          // index in the key keeps two players without ids apart.
          const player = slot!.player as DisplayedPlayer;
          return (
            <VerticalPlayerDisplay
              key={`${player?._id ?? ''}-${i}`}
              player={player}
              content={
                <View style={styles.box}>
                  <Text5>{String(player?.projection?.fantasy_points ?? 0)}</Text5>
                  <Text0 style={styles.dim}>Projected Points</Text0>
                </View>
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A trending entry's card record: the stats row's own fields over the player record it holds. */
function trendingPlayer(entry: LeagueFreeAgent): DisplayedPlayer & { delta?: number } {
  // Two levels are both called player: entry.player is the stats row, and row.player is the player
  // record inside it.
  const row = entry.player;
  const inner = (row.player ?? {}) as Record<string, unknown> & { ownership?: { delta?: number } };
  // The record is spread first so that the fields after it win. A row's name, position or team is
  // used when present, with the record's as fallback; the projection prefers the entry's over the
  // row's. The ownership delta is lifted to the top level, where the card's text reads it.
  return {
    ...inner,
    name: row.name ?? (inner.name as string | undefined),
    position: row.position ?? (inner.position as string | undefined),
    team: row.team ?? (inner.team as string | undefined),
    projection: entry.projection ?? row.projection,
    delta: inner.ownership?.delta,
  } as DisplayedPlayer & { delta?: number };
}

export function TrendingSection() {
  const navigation = useNavigation();
  const { sortedTrending, trendingAscending } = useFreeAgentFilters();
  // Until the first player list arrives the trending list is empty, and the whole section is left
  // out, header included.
  if (sortedTrending.length === 0) return null;
  return (
    <View testID="trending-section">
      {header(
        'trending-up',
        'TRENDING PLAYERS',
        <ArrowButton
          onPress={() => navigation.navigate(LeaguesNavigationScreens.LEAGUE_FREE_AGENTS as never)}
        >
          View Free Agents
        </ArrowButton>,
      )}
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {topTrending(sortedTrending, trendingAscending).map((entry, i) => {
          // The list order and its direction come from the same context; passing the wrong
          // direction to topTrending would show the smallest trends.
          const player = trendingPlayer(entry);
          return (
            <VerticalPlayerDisplay
              key={`${player?._id ?? ''}-${i}`}
              player={player}
              content={
                <View style={styles.box}>
                  <View style={styles.trend}>
                    <Feather name="trending-up" size={12} color={colorSuccess[1]} />
                    <Text5 style={styles.up}>{`${player?.delta ?? 0}%`}</Text5>
                  </View>
                  <Text0 style={styles.dim}>Ownership Trend</Text0>
                </View>
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each item is as wide as the window, so paging stops on exactly one news item at a time;
 * useWindowDimensions keeps that true after a rotation.
 */
export function PlayerNewsSection() {
  const { playerNews } = useLeaguePage();
  const { width } = useWindowDimensions();
  if (playerNews.length === 0) return <View />;
  return (
    <View testID="player-news-section">
      {header('book-open', 'RECENT NEWS', <Feather name="code" size={14} color={colorNeutral[1]} />)}
      <ScrollView horizontal pagingEnabled>
        {playerNews.map((news, i) => (
          <View key={`${news.createdAt ?? ''}-${i}`} style={{ width }}>
            <PlayerNewsItem news={news} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The seeds, rounds and weeks are fixed text, so a change to the playoff rules has to be made here
 * as well; madePlayoffs changes only the line under the title.
 */
export function PlayoffBanner({ madePlayoffs }: { madePlayoffs: boolean }) {
  return (
    <View testID="playoff-banner" style={styles.banner}>
      <View style={styles.bannerPicture}>
        <Feather name="award" size={40} color={colorPrimary[1]} />
      </View>
      <View style={styles.grow}>
        <Text8>It&apos;s Playoff Time</Text8>
        {madePlayoffs ? (
          <Text2 style={{ color: colorPrimary[1] }}>You made the playoffs!</Text2>
        ) : (
          <Text2 style={{ color: colorDanger[1] }}>You missed the playoffs...</Text2>
        )}
        <Text0 style={styles.dim}>• Top 4 seeds make the playoffs</Text0>
        <Text0 style={styles.dim}>• Round 1 - NFL Week 16</Text0>
        <Text0 style={styles.dim}>• Championship &amp; 3rd Place Game - NFL Week 17</Text0>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 6 },
  grow: { flex: 1 },
  strip: { paddingHorizontal: 12 },
  box: { marginTop: 6, padding: 6, alignItems: 'center', borderRadius: 8, backgroundColor: colorBase[3] },
  dim: { color: colorNeutral[1] },
  trend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  up: { color: colorSuccess[1] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#000000',
  },
  bannerPicture: { width: 64, alignItems: 'center' },
});
