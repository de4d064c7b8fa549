/*
 * Shows the user's matchup of the current week and refreshes it whenever the view gains focus. The
 * render falls through a fixed order of cases: no league, a failed read with nothing to show, no
 * match, a bye, and then the full matchup. For the full matchup both sides are built from the
 * record and reordered so that the user's own comes first, and cards, score boxes and columns all
 * follow that order. On iOS the score row is pinned and turns compact with the scroll offset.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { calculateOpponentAfterByeWeek, userIdOf } from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  Feather,
  Loader,
  LoadFailedView,
  Text1,
  Text4,
  Text8,
  VerticalRefreshableScrollView,
} from '@/ui';

import { CreateSideChallengePanel } from '../challenges/CreateSideChallengePanel';
import { SideChallengeActiveList, SideChallengeInviteList } from '../challenges/SideChallengeLists';
import { LeaguePlayerModal } from '../player/LeaguePlayerModal';
import { useLeaguePage } from '../state/LeaguePageContext';
import { useSideChallenges } from '../state/SideChallengesContext';
import { matchSide } from './matchSides';
import { MatchupSide } from './MatchupSide';
import { ParticipantCard } from './ParticipantCard';
import { stickyChange } from './scoreBox';
import { StickyScoreBox } from './StickyScoreBox';

/** The scroll offset past which the iOS score row turns compact. */
export const MATCHUP_STICKY_OFFSET = 300;

/** The user's week off: the notice, and next week's opponent when there is one. */
export function ByeWeekSection() {
  const { league, currentNflWeek } = useLeaguePage();
  const { _id } = useUser();
  // Without a league there is nothing to look up, and null simply leaves out the "Next Opponent:"
  // part.
  const next = league ? calculateOpponentAfterByeWeek(league, currentNflWeek, _id ?? '') : null;
  return (
    <View testID="bye-week" style={styles.bye}>
      <Feather name="coffee" size={48} color={colorNeutral[1]} />
      <Text8>You&apos;re on bye!</Text8>
      <Text1 style={styles.dim}>Sit back, relax and prepare for next week!</Text1>
      {next ? (
        <View style={styles.next}>
          <Text1 style={styles.dim}>Next Opponent:</Text1>
          <ParticipantCard participant={next} league={league} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picks one of three panels by priority: the user's own challenges hide invitations, and
 * invitations hide the form for a new challenge. `ownLive` matters to the invitations alone.
 */
function SideChallengeBlock({ ownLive }: { ownLive: boolean }) {
  const { myChallenges, openChallenges } = useSideChallenges();
  if (myChallenges.length > 0) return <SideChallengeActiveList />;
  if (openChallenges.length > 0) return <SideChallengeInviteList disabled={ownLive} />;
  return <CreateSideChallengePanel />;
}

/** The user's matchup of the current week: both teams, the scores and odds, both lineups. */
export function LeaguePageMatchup() {
  const { league, currentMatch, currentMatchFailed, refreshCurrentMatch, retryCurrentMatch } =
    useLeaguePage();
  const { _id } = useUser();
  const [showStickyHeader, setShowStickyHeader] = useState(false);
  // Decides four things together: pinning, compact boxes, the scroll handler and the view's own
  // player sheet. The sheet is child 0 and the cards child 1, so the pinned index 2 is the score
  // row; adding or removing a child before it means changing that index.
  const ios = Platform.OS === 'ios';

  // The memoized callback matters: the focus effect runs again when its callback changes, so an
  // inline function would refresh on each render.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void` and not returned, because an effect's return value is
      // taken as its cleanup function.
      void refreshCurrentMatch();
    }, [refreshCurrentMatch]),
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without pinning the row scrolls away with the content, so the compact state stays false on
    // other platforms.
    if (!ios) return;
    const y = event.nativeEvent.contentOffset.y;
    const change = stickyChange(y, showStickyHeader, MATCHUP_STICKY_OFFSET);
    // Scroll events that don't cross the limit end here, which avoids a render and an animation
    // for each of them. From 299 to 300 the row turns compact, and back at 299 it returns to full
    // size.
    if (change === undefined) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowStickyHeader(change);
  };

  if (!league) return <Loader />;
  // A failed read counts here just when no match is held; with a match from an earlier read, the
  // view goes on showing that one.
  if (!currentMatch && currentMatchFailed)
    return (
      <LoadFailedView
        text="The matchup could not be loaded"
        onRetry={retryCurrentMatch}
        testID="league-matchup-failed"
      />
    );
  if (!currentMatch)
    return (
      <View testID="no-matchup">
        <Text4 style={styles.none}>No matchup this week</Text4>
      </View>
    );
  const { match } = currentMatch;
  // Either side may be the missing one. Pull to refresh is still offered, so the bye can be
  // replaced by a newly read match.
  if (!match.home || !match.away)
    return (
      <VerticalRefreshableScrollView onRefresh={refreshCurrentMatch}>
        <ByeWeekSection />
      </VerticalRefreshableScrollView>
    );

  // If the home participant isn't the user, the away side is treated as the user's own.
  const userIsHome = userIdOf(currentMatch.home_participant?.user) === _id;
  const home = matchSide(currentMatch, 'home');
  const away = matchSide(currentMatch, 'away');
  // `own` is drawn first and plain, `other` second and with `reverse`.
  const [own, other] = userIsHome ? [home, away] : [away, home];

  // Written for a user at home: home, away, challenges. For a user away the list is reversed to
  // challenges, away, home, so the user's card precedes the opponent's both times. The `reverse`
  // flags mirror the opponent's card in either case.
  const cards = [
    <ParticipantCard key="home" participant={home.participant} league={league} reverse={!userIsHome} />,
    <ParticipantCard key="away" participant={away.participant} league={league} reverse={userIsHome} />,
    <SideChallengeBlock key="challenges" ownLive={own.column.live > 0} />,
  ];

  return (
    <VerticalRefreshableScrollView
      testID="league-matchup"
      onRefresh={refreshCurrentMatch}
      onScroll={handleScroll}
      scrollEventThrottle={0}
      stickyHeaderIndices={ios ? [2] : undefined}
    >
      {/* iOS: the player sheet is the view's own; elsewhere the screen's sheets serve it. */}
      {ios ? <LeaguePlayerModal /> : null}
      <View testID="matchup-cards">{userIsHome ? cards : [...cards].reverse()}</View>
      <View testID="matchup-score-row" style={[styles.scores, showStickyHeader && styles.scoresCompact]}>
        <StickyScoreBox {...own.box} showStickyHeader={showStickyHeader} />
        <StickyScoreBox {...other.box} showStickyHeader={showStickyHeader} reverse />
      </View>
      <View style={styles.columns}>
        <MatchupSide {...own.column} />
        <View style={styles.gap} />
        <MatchupSide {...other.column} reverse />
      </View>
    </VerticalRefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', marginTop: 40, color: colorNeutral[1] },
  bye: { alignItems: 'center', padding: 24, gap: 8 },
  next: { alignSelf: 'stretch', marginTop: 16, gap: 8 },
  dim: { color: colorNeutral[1] },
  scores: { flexDirection: 'row', paddingTop: 8, backgroundColor: colorBase[1] },
  scoresCompact: { backgroundColor: colorBase[2] },
  columns: { flexDirection: 'row', paddingHorizontal: 6 },
  gap: { width: 6 },
});
