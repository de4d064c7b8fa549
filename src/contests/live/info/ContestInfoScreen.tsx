/*
 * Shows a contest's details under a picture that fades away and a header bar that fades in, both
 * driven by one shared scroll value. The contest comes whole from the route parameters; only its
 * games are fetched. The screen checks the record, counts the participants, and passes both with
 * the games to the content, which stacks title, prizes, match pool, payouts and scoring. Without a
 * valid record it draws an empty screen. When the route asks for it, a bottom panel leads on to
 * the join screen.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { type Contest, isContestRecord, JoinContestHeader, shareContest } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { contestHasStarted } from '@/domain/contests/contestRules';
import { ContestType, GameStyle } from '@/domain/enums/contest';
import { contestIsResized } from '@/domain/prizes/contestPrizes';
import { toCount } from '@/domain/prizes/prizeMath';
import { calculatePrizesForAllContestRanks } from '@/domain/prizes/rankPrizes';
import type { Game } from '@/domain/sports/records';
import { writeContestSummary } from '@/domain/texts/contestSummary';
import { getContestStyleUiName, getContestTypeDisplayName } from '@/domain/texts/contestTypeTexts';
import { formatPrizeString } from '@/domain/texts/moneyTexts';
import { getContestTypeDescription, getTieBreakerDesc } from '@/picks';
import {
  AnimatedHeader,
  backgroundColorStyles,
  colorBase,
  colorNeutral,
  colorPrimary,
  ContestTimer,
  ControlPanel,
  getStandardContestImage,
  GradientButton1,
  IconButton,
  IconHeader,
  Text1,
  Text2,
  Text4,
  Text9,
  Text11,
} from '@/ui';

import { liveContestKeys, readContestGames } from '../api';
import { GameScoreScroller } from '../games/GameScoreScroller';
import { ContestPrizeTable } from '../parts/ContestPrizeTable';
import { ContestStatusTextChips } from '../parts/ContestStatusTextChips';
import { LiveContestPrizePool } from '../prizes/PrizeViews';
import { ResizingChartModal } from '../prizes/ResizingChartModal';
import { DfsScoringRules } from '../rules/ContestRules';

/**
 * Shared by the picture's own height and the scroll content's top padding, so changing it moves
 * both together.
 */
export const HERO_HEIGHT = 192;
/** The scroll offset is sampled at most this often. */
export const SCROLL_SAMPLE_MS = 25;
/**
 * Scroll offsets between which the header bar goes from hidden to shown; halfway, at 105, its
 * opacity is 0.5.
 */
export const HEADER_FADE_RANGE: readonly [number, number] = [50, 160];
/**
 * The const assertion keeps the literal type, which interpolate requires for its extrapolate
 * option.
 */
const clamp = 'clamp' as const;
// The offset drives only opacity and transforms, which the native driver can run where there is one.
const nativeDriver = Platform.OS !== 'web';

/**
 * Guards record fields that may be missing or of another type: a value that is not a string
 * becomes '', which the callers treat as "leave it out".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "NFL • 50-50 • Higher Lower": what the record has of league, type and style. */
export function contestSubtitle(contest: Contest): string {
  // Empty parts are dropped before joining, so an unknown type gives "NFL • Higher Lower" and not
  // a doubled separator.
  return [
    text(contest.league),
    getContestTypeDisplayName(contest.type),
    getContestStyleUiName(contest.game_style),
  ]
    .filter(Boolean)
    .join(' • ');
}

/** The top prize, counted as the contest stands now (resized once started short of capacity). */
export function topPrizeText(contest: Contest, numParticipants: number): string {
  // For a $5 contest with 20 places that pays ten, the first prize is 20 × 5 / 10 = $10.00 before
  // the start. A winner-takes-all contest that started with 4 of 20 entries is resized to 4 × 5 =
  // $20.00.
  const prizes = calculatePrizesForAllContestRanks(
    numParticipants,
    contest,
    contestIsResized(contest, numParticipants),
  );
  // Index 0 is the best rank; with no prizes at all the text is that of a zero amount.
  return formatPrizeString(prizes[0] ?? 0, contest.currency);
}

/** The contest's picture behind the top of the content: pulling down enlarges it, scrolling fades it. */
export function AnimatedHero({ scrollRef, contest }: { scrollRef: Animated.ValueXY; contest: Contest }) {
  // Only the vertical half of the value is used; it goes negative while the content is pulled down
  // past its top.
  const y = scrollRef.y;
  // At y 50 the opacity is 0.5, and from 100 on it stays 0. At y -1500 the scale is halfway
  // between 7 and 1, so 4. Clamping keeps the opacity within 0 to 1 and stops the scale at 7 for
  // longer pulls, and at 1 while scrolling down.
  const style = {
    opacity: y.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: clamp }),
    transform: [
      { scale: y.interpolate({ inputRange: [-3000, 0], outputRange: [7, 1], extrapolate: clamp }) },
    ],
  };
  return (
    <Animated.Image
      testID="contest-info-hero"
      source={getStandardContestImage(contest, 'md')}
      resizeMode="cover"
      style={[styles.hero, style]}
    />
  );
}

/** "Resizable", opening the resizing rules, for a paid contest other than head-to-head. */
export function ResizingRulesText({
  contest,
  numParticipants,
  style,
}: {
  contest: Contest;
  numParticipants: number;
  style?: StyleProp<TextStyle>;
}) {
  const [open, setOpen] = useState(false);
  // A fee of 0, null or undefined counts as free. This return has to follow useState, so that the
  // hook runs whichever contest is shown.
  if (!contest.entry_fee || contest.type === ContestType.HeadToHead) return null;
  // The sheet is a sibling of the link and stays mounted while closed; the open flag alone decides
  // whether it shows.
  return (
    <>
      <Pressable accessibilityRole="link" testID="contest-info-resizable" onPress={() => setOpen(true)}>
        <Text2 style={[styles.resizable, style]}>Resizable</Text2>
      </Pressable>
      <ResizingChartModal
        open={open}
        onClose={() => setOpen(false)}
        contest={contest}
        numberParticipantsJoined={numParticipants}
      />
    </>
  );
}

export function ContestSummary({ contest }: { contest: Contest }) {
  return (
    <View style={styles.section} testID="contest-info-summary">
      <IconHeader icon="clipboard">Summary</IconHeader>
      <Text4 style={styles.dim}>{writeContestSummary(contest)}</Text4>
    </View>
  );
}

export function PrizePoolInfo({ contest, numParticipants }: { contest: Contest; numParticipants: number }) {
  return (
    <View style={styles.section}>
      <LiveContestPrizePool contest={contest} numParticipants={numParticipants} />
    </View>
  );
}

/**
 * The left column carries the name and state of the contest, the right box its current top prize.
 * The start time and countdown appear only before the start and only if the record has a start
 * date.
 */
function TitleBlock({ contest, numParticipants }: { contest: Contest; numParticipants: number }) {
  const started = contestHasStarted(contest);
  // An absent date becomes '', which hides the whole start block, so dayjs is not asked to parse
  // it.
  const start = text(contest.start_date);
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleTexts}>
        <Text11 numberOfLines={1}>{text(contest.name)}</Text11>
        <Text1 style={styles.dim}>{contestSubtitle(contest)}</Text1>
        <ResizingRulesText contest={contest} numParticipants={numParticipants} />
        <ContestStatusTextChips contest={contest} />
        {!started && start ? (
          <View testID="contest-info-starts">
            <View style={styles.hairline} />
            <Text1 style={styles.dim}>{`Starts @ ${dayjs(start).format('ddd h:mm a')}`}</Text1>
            <ContestTimer contest={contest} style3 />
          </View>
        ) : null}
      </View>
      <View style={styles.prizeBox} testID="contest-info-prize">
        <Text9>{topPrizeText(contest, numParticipants)}</Text9>
        <Text1 style={styles.dim}>max prize</Text1>
      </View>
    </View>
  );
}

/** Everything about the contest, top to bottom. */
export function ScreenContent({
  contest,
  numParticipants,
  games,
}: {
  contest: Contest;
  numParticipants: number;
  /**
   * Used only for the match pool, which a DRAFTDAY contest does not show.
   */
  games: readonly Game[];
}) {
  // Trimmed first, so a description of nothing but spaces hides the section as an empty one does.
  const description = text(contest.description).trim();
  // May be empty for a type that is not known; the payouts heading then reads just " contest
  // payouts".
  const typeName = getContestTypeDisplayName(contest.type);
  // The match pool's refresh callback does nothing because the horizontal strip never calls it;
  // the games here come from the query in the screen. The tie-breaking text depends only on
  // whether there is an entry fee, so 0 selects the free wording.
  return (
    <View style={styles.content}>
      <TitleBlock contest={contest} numParticipants={numParticipants} />
      {description ? (
        <View style={styles.section} testID="contest-info-description">
          <IconHeader icon="book">Description</IconHeader>
          <Text4 style={styles.dim}>{description}</Text4>
        </View>
      ) : null}
      <PrizePoolInfo contest={contest} numParticipants={numParticipants} />
      <ContestSummary contest={contest} />
      {contest.game_style === GameStyle.DRAFTDAY ? null : (
        <View style={styles.section} testID="contest-info-match-pool">
          <IconHeader icon="clipboard">Match pool</IconHeader>
          <GameScoreScroller matches={games} onRefresh={() => undefined} />
        </View>
      )}
      <ContestPrizeTable contest={contest} numParticipants={numParticipants} />
      <View style={styles.section} testID="contest-info-payouts">
        <IconHeader icon="file-text">{`${typeName} contest payouts`}</IconHeader>
        <Text4 style={styles.dim}>{getContestTypeDescription(contest.type)}</Text4>
      </View>
      <DfsScoringRules contest={contest} league={contest.league} />
      <View style={styles.section} testID="contest-info-tie-breaking">
        <IconHeader icon="percent">Tie breaking</IconHeader>
        <Text4 style={styles.dim}>{getTieBreakerDesc(Boolean(contest.entry_fee))}</Text4>
      </View>
    </View>
  );
}

const log = createLogger('contestInfo');
/**
 * One shared array, so that renders without data pass on the same reference and the scroller's
 * memo does not prepare the list again.
 */
const NO_GAMES: Game[] = [];

/** The contest's games; a failed read or a reply that is no list leaves none. */
function useContestGames(contestId: string | undefined): Game[] {
  // The key includes the contest id, so each contest has its own cache entry. Without an id the
  // query is disabled and the '' fallbacks are never sent.
  const { data } = useQuery({
    queryKey: liveContestKeys.contestGames(contestId ?? ''),
    // The catch turns a failure into a successful empty result. The query therefore never enters
    // its error state or retries for a failed read, and the empty list is cached like a real
    // reply.
    queryFn: () =>
      readContestGames(contestId ?? '').catch((error: unknown) => {
        log.info('the contest games did not load', error);
        return NO_GAMES;
      }),
    enabled: Boolean(contestId),
  });
  // Data is undefined while the read is under way, so the match pool receives an empty list then,
  // not the undefined that would show its loader.
  return data ?? NO_GAMES;
}

/** "Contest Info": a contest before entering it, from the record it was opened with. */
export function ContestInfoScreen({
  route,
  navigation,
}: RootScreenProps<typeof RootNavigationScreens.CONTEST_INFO>) {
  // Route parameters are treated as unknown until isContestRecord accepts them. Anything it
  // rejects leaves contest undefined, and the screen stays empty.
  const given: unknown = route.params?.contest;
  const contest = isContestRecord(given) ? given : undefined;
  // Only the boolean true shows the button; a missing parameter hides it.
  const showAction = route.params?.showAction === true;
  // A record without a joined count is treated as having 0 participants.
  const numParticipants = toCount(contest?.number_of_participants_joined);
  const headerHeight = useHeaderHeight();
  // The lazy initializer creates the value once for the life of the screen. A new value on each
  // render would detach the picture and the header from the scroll position.
  const [scroll] = useState(() => new Animated.ValueXY());
  const games = useContestGames(contest?._id);

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one. It runs again when the contest changes, because the share button closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTransparent: true,
      // When there is no earlier screen to return to, the button goes to the base screen, so it
      // always leads somewhere.
      headerLeft: () => (
        <IconButton
          icon="chevron-left"
          size={14}
          style={backgroundColorStyles.glass}
          testID="contest-info-back"
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.navigate(RootNavigationScreens.BASE)
          }
        />
      ),
      headerRight: () =>
        contest ? (
          <IconButton
            icon="share"
            size={14}
            style={backgroundColorStyles.glass}
            testID="contest-info-share"
            onPress={() => void shareContest(contest)}
          />
        ) : null,
    });
  }, [navigation, contest]);

  // This comes after the hooks above, which must run even without a contest. The header options
  // are already set by then, so the back button still works on the empty screen.
  if (!contest) return <View style={styles.screen} testID="route-Contest Info" />;

  // Writes the vertical offset of each scroll event straight into the shared value, so scrolling
  // moves the picture and the bar without rendering the screen again.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scroll.y } } }], {
    useNativeDriver: nativeDriver,
  });

  // The picture is placed absolutely and comes first, so the content scrolls over it. The top
  // padding is at least 192 - 48 = 144, letting the content overlap the picture's lower 48 points,
  // or the header height if that is larger. With the action panel, 96 points of bottom padding
  // keep the last section clear of it. Entering pushes the join screen, so going back returns
  // here; a null league is passed as undefined.
  return (
    <View style={styles.screen} testID="route-Contest Info">
      <AnimatedHero scrollRef={scroll} contest={contest} />
      <Animated.ScrollView
        testID="contest-info-scroll"
        style={styles.flex}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
        onScroll={onScroll}
        contentContainerStyle={[
          { paddingTop: Math.max(headerHeight, HERO_HEIGHT - 48) },
          showAction && styles.aboveAction,
        ]}
      >
        <ScreenContent contest={contest} numParticipants={numParticipants} games={games} />
      </Animated.ScrollView>
      <AnimatedHeader refValue={scroll} inputRange={HEADER_FADE_RANGE}>
        <JoinContestHeader contest={contest} />
      </AnimatedHeader>
      {showAction ? (
        <ControlPanel>
          <GradientButton1
            color={colorPrimary}
            style={styles.flex}
            onPress={() =>
              navigation.dispatch(
                StackActions.push(RootNavigationScreens.JOIN_CONTEST, {
                  id: contest._id,
                  league: contest.league ?? undefined,
                }),
              )
            }
          >
            Enter Contest
          </GradientButton1>
        </ControlPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  flex: { flex: 1 },
  hero: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: HERO_HEIGHT },
  content: {
    backgroundColor: colorBase[1],
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
    gap: 24,
  },
  aboveAction: { paddingBottom: 96 },
  titleRow: { flexDirection: 'row', gap: 12 },
  titleTexts: { flex: 1, gap: 4 },
  prizeBox: {
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBase[4],
  },
  resizable: { color: colorPrimary[1], textDecorationLine: 'underline' },
  hairline: {
    width: 32,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorNeutral[1],
    marginVertical: 6,
  },
  dim: { color: colorNeutral[1] },
  section: { gap: 8 },
});
