/*
 * Lays out the join screen on top of the join context, which supplies the contest, its load state
 * and the intent. Until a contest is there, only a loader or a failure view is drawn; after that
 * come the two-page pager, the finalize panel and the review modal, which take no props from here.
 * The page state follows the pager through its selection callback, while the tabs and the edit
 * timer move the pager through its ref. The navigation header is set from an effect, so it exists
 * in the loading and failed states too.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';
import { GameStyle } from '@/domain/enums/contest';
import {
  AnimatedSlideView,
  colorBase,
  colorNeutral,
  EmptySpaceContainer,
  IconButton,
  Loader,
  LoadFailedView,
  Pager,
  type PagerHandle,
  PagerViewTab,
  SolidButton2,
} from '@/ui';

import type { Contest } from '../../records';
import { shareContest } from '../../share/shareContest';
import { useJoinContest } from '../engine/JoinContestContext';
import { AvailablePlayerList } from '../lists/AvailablePlayerList';
import { JoinContestFilters } from '../pool/JoinContestFilters';
import { JoinContestHeader } from '../recovery/JoinContestHeader';
import { OffChainRosterModal } from '../recovery/OffChainRosterModal';
import { PropsProgress } from '../recovery/PropsProgress';
import { RosterReviewModal } from '../review/RosterReviewModal';
import { FinalizePanel } from './FinalizePanel';
import { MyTeamPage } from './MyTeamPage';

/**
 * Zero-based position of the team page. It has to match the order of the children inside the
 * pager, as both the tab and the edit timer use it.
 */
export const MY_TEAM_PAGE = 1;
export const EDIT_TURN_MS = 800;

/**
 * The info button sends a copy of the contest in which a missing participant count becomes 0; the
 * share button passes the record itself.
 */
function HeaderButtons({ contest }: { contest: Contest }) {
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  const share = () => void shareContest(contest);
  return (
    <View style={styles.headerButtons}>
      {contest.game_style === GameStyle.CLASSIC ? (
        <IconButton
          icon={expanded ? 'minimize-2' : 'maximize-2'}
          onPress={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setExpanded((value) => !value);
          }}
        />
      ) : null}
      <IconButton
        icon="info"
        testID="contest-info-button"
        onPress={() =>
          navigation.dispatch(
            StackActions.push(RootNavigationScreens.CONTEST_INFO, {
              contest: {
                ...contest,
                number_of_participants_joined: contest.number_of_participants_joined ?? 0,
              },
            }),
          )
        }
      />
      <IconButton icon="share" size={16} testID="contest-share-button" onPress={share} />
    </View>
  );
}

/** Without a contest: the loader, or why it did not load and the way back. */
export function NoContest({ failed, onRetry }: { failed: boolean; onRetry?: () => void }) {
  // The failed flag is tested first, so a retry handler passed while the load is still running
  // changes nothing: the loader stays.
  const navigation = useNavigation();
  if (!failed) return <Loader />;
  // A load that may come good on a second try (an error status, no answer, a reply without a
  // contest) offers one; a contest that is gone only the way back.
  if (onRetry)
    return (
      <View style={styles.center}>
        <LoadFailedView
          text="This contest could not be loaded."
          onRetry={onRetry}
          testID="join-contest-failed"
        />
      </View>
    );
  // With no screen to return to, for example when this one is the first in the stack, the press
  // does nothing.
  return (
    <View style={styles.center} testID="join-contest-failed">
      <EmptySpaceContainer
        icon="🤷"
        text="This contest could not be loaded. It may have ended or its link is wrong."
      >
        <SolidButton2
          color={colorNeutral}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
        >
          Go back
        </SolidButton2>
      </EmptySpaceContainer>
    </View>
  );
}

/** The body of the join and edit routes: the pool and the picks on two pages, and the review. */
export function JoinContestView() {
  const { contest, loadFailed, retryLoad, intent, setRosterUnderReview } = useJoinContest();
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  // A layout effect, so the options are set before the first paint rather than after it. It runs
  // again when the contest changes, because the title and the right-hand buttons close over that
  // record.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerLeft: () => (
        <IconButton icon="chevron-left" testID="join-back" onPress={() => navigation.goBack()} />
      ),
      headerTitle: () => <JoinContestHeader contest={contest} />,
      headerRight: () => (contest ? <HeaderButtons contest={contest} /> : null),
    });
  }, [navigation, contest]);

  // Editing opens on "Players" and turns to "My Team" a moment later, once the pager is there.
  const shown = !!contest;
  // Depends on whether a contest exists, not on the record itself: a reloaded contest with a new
  // identity does not start the timer again and pull the user back to the team page.
  useEffect(() => {
    if (intent !== JOIN_CONTEST_INTENT.EDIT || !shown) return;
    const timer = setTimeout(() => pager.current?.setPage(MY_TEAM_PAGE), EDIT_TURN_MS);
    // Cancels the turn if the screen unmounts, or the intent or contest state changes, before the
    // 800 ms are over.
    return () => clearTimeout(timer);
  }, [intent, shown]);

  // Leaving the screen closes the review.
  useFocusEffect(useCallback(() => () => setRosterUnderReview(false), [setRosterUnderReview]));

  // This return has to stay below the hooks above, since they must run in the same order on each
  // render, with or without a contest.
  if (!contest) return <NoContest failed={loadFailed} onRetry={retryLoad} />;
  // The header is transparent and floats over the content, so an empty view of the header's height
  // pushes the tabs below it.
  return (
    <View style={styles.screen} testID="join-contest-view">
      <OffChainRosterModal />
      <View style={{ height: headerHeight }} />
      <AnimatedSlideView>
        <PropsProgress />
        <View accessibilityRole="tablist" style={styles.tabs} testID={`join-tabs-page-${page}`}>
          <PagerViewTab text="Players" active={page} index={0} pagerView={pager} />
          <PagerViewTab text="My Team" active={page} index={MY_TEAM_PAGE} pagerView={pager} />
        </View>
      </AnimatedSlideView>
      <Pager ref={pager} onPageSelected={setPage} style={styles.pager} testID="join-pager">
        <View style={styles.page} testID="players-page">
          <JoinContestFilters />
          <AvailablePlayerList />
        </View>
        <View style={styles.page} testID="my-team-tab-page">
          <MyTeamPage />
        </View>
      </Pager>
      <FinalizePanel />
      <RosterReviewModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  center: { flex: 1, justifyContent: 'center', backgroundColor: colorBase[1], padding: 24 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colorBase[3] },
  pager: { flex: 1 },
  page: { flex: 1 },
});
