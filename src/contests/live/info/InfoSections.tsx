/*
 * Provides three sections of the live info tab, fed by the live contest context and not by props.
 * Each one returns nothing when it does not apply: games and top players for a missing contest or
 * the DRAFTDAY style, suggestions when there are none. Tapping a top player reports the choice
 * back through the context, while a tapped game is handled inside the scroller.
 */
import { Suspense, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LobbyTableListItem } from '@/contests/lobby';
import { type FantasyPlayer, type Game, GameStatus, GameStyle } from '@/domain';
import { colorNeutral, EmptySpaceContainer, hapticsImpactLight, IconHeader, Text1, ViewRow } from '@/ui';

import { GameScoreScroller } from '../games/GameScoreScroller';
import { TopPerformerCard } from '../games/TopPerformerCard';
import { useLiveContest } from '../state/LiveContestContext';

/** "All games finalized", "N games remaining" once a game started, or nothing before. */
export function gamesRemainingText(games: readonly Game[]): string | undefined {
  // Any status other than scheduled or in progress counts as done.
  const remaining = games.filter(
    (game) => game.status === GameStatus.SCHEDULED || game.status === GameStatus.IN_PROGRESS,
  ).length;
  // An empty list also has nothing remaining and takes this branch.
  if (remaining === 0) return 'All games finalized';
  // With three games all scheduled there is no text yet; once one of them is final and two are
  // scheduled, it reads "2 games remaining".
  if (!games.some((game) => game.status !== GameStatus.SCHEDULED)) return undefined;
  return remaining === 1 ? '1 game remaining' : `${remaining} games remaining`;
}

export function LiveContestGames() {
  const { contest, gameScores, refreshLiveGameScores } = useLiveContest();
  const count = useMemo(() => gamesRemainingText(gameScores), [gameScores]);
  // Placed after the hooks, which have to run even when the section is hidden.
  if (!contest || contest.game_style === GameStyle.DRAFTDAY) return null;
  return (
    <View style={styles.section}>
      <ViewRow>
        <IconHeader icon="activity" style={styles.grow}>
          Match pool
        </IconHeader>
        {count ? <Text1 style={styles.dim}>{count}</Text1> : null}
      </ViewRow>
      <GameScoreScroller matches={gameScores} onRefresh={refreshLiveGameScores} />
    </View>
  );
}

export function TopPerformers() {
  const { contest, topPerformers, selectPlayer } = useLiveContest();
  if (!contest || contest.game_style === GameStyle.DRAFTDAY) return null;
  // Anything but an array means the players have not arrived, which shows two placeholder boxes.
  // An empty array is an answer and shows the notice instead.
  const players = Array.isArray(topPerformers) ? (topPerformers as FantasyPlayer[]) : undefined;
  // The list index stands in as key only for a player without an id. The card style sets the width
  // and removes the card's bottom margin, since the strip spaces its cards by gap.
  return (
    <View style={styles.section}>
      <IconHeader icon="award">Top players</IconHeader>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {!players ? (
          <>
            <View style={styles.placeholder} />
            <View style={styles.placeholder} />
          </>
        ) : players.length === 0 ? (
          <EmptySpaceContainer icon="📭" text="No top players yet" style={styles.empty} />
        ) : (
          players.map((player, index) => (
            <Pressable
              key={String(player.player?._id ?? index)}
              onPress={() => {
                hapticsImpactLight();
                // Hands the whole player record to the context, which owns the selection; nothing
                // is stored here.
                selectPlayer(player);
              }}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <TopPerformerCard league={contest.league} fantasyPlayer={player} style={styles.card} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

export function RecommendedContestList() {
  const { similarPaidContests } = useLiveContest();
  if (similarPaidContests.length === 0) return null;
  // The Suspense boundary sits inside the strip, so if a card suspends, the heading stays and only
  // the cards are blank until they are ready.
  return (
    <View style={styles.section}>
      <IconHeader icon="user-plus">More Contests For You</IconHeader>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <Suspense fallback={null}>
          {similarPaidContests.map((contest) => (
            <LobbyTableListItem key={contest._id} contest={contest} style={styles.card} />
          ))}
        </Suspense>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
  strip: { gap: 8 },
  placeholder: { width: 260, height: 110, borderRadius: 10, backgroundColor: '#1c1c23' },
  empty: { width: 320 },
  card: { width: 260, marginBottom: 0 },
  pressed: { opacity: 0.5 },
});
