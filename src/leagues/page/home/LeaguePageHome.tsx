/*
 * Builds the league's home screen from the page context. Until the league and its participants are
 * there it shows a loader; once the draft is over it shows the dashboard of banner, scores,
 * matchups, teams, news, roster and bracket; in any other draft state it shows the countdown,
 * draft details and calendar links. The header is registered separately and shares only a ref to
 * the info sheet with the body. Regaining focus or pulling down reloads the page data.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useCommonWallet } from '@/accounts';
import { GameScoreScroller } from '@/contests/live';
import { createLogger } from '@/core/logger';
import { HomeNavigationScreens, LeaguesNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { DraftState } from '@/domain/enums';
import {
  NFL_SEASON_LONG_PLAYOFF_TEAMS,
  type SeasonLongLeague,
  sortParticipantsStandings,
  userIdOf,
} from '@/leagues/core';
import {
  ArrowButton,
  colorBase,
  colorDanger,
  ColoredDot,
  colorNeutral,
  colorPrimary,
  type CustomModalHandle,
  GradientButton3,
  HeadingSpacerSm,
  HomeSectionHeader,
  IconButton,
  Loader,
  SectionSpacer,
  Text1,
  Text2,
  Text5,
  VerticalRefreshableScrollView,
} from '@/ui';

import { PlayoffBracket } from '../bracket/PlayoffBracket';
import { LeagueInfoModal } from '../info/LeagueInfoModal';
import { LeagueMatchModal } from '../matchup/LeagueMatchModal';
import { LeagueMatchesList } from '../matchups/LeagueMatchesList';
import { FanCardSection } from '../myTeam/FanCardSection';
import { LeaguePageMyTeam } from '../myTeam/LeaguePageMyTeam';
import { isEligibleForRefund, refund } from '../refund/leagueRefund';
import { useLeagueChain } from '../state/leagueChain';
import { useLeaguePage } from '../state/LeaguePageContext';
import { useLeagueHeaderRight } from '../state/leagueScreenContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { TeamsSection } from '../widgets/TeamsSection';
import { CalendarLink } from './CalendarLink';
import { DraftTimer } from './DraftTimer';
import { MyRosterSection, PlayerNewsSection, PlayoffBanner, TrendingSection } from './HomeSections';
import { PreDraftSection } from './PreDraftSection';

const log = createLogger('leagueHome');

/** The draft date, read in UTC, is not before now; an unreadable date is not ahead. */
export function draftIsAhead(league: Pick<SeasonLongLeague, 'draft'>, now = Date.now()): boolean {
  // A missing date is parsed as '', which gives NaN and so counts as not ahead. A date equal to
  // now still counts as ahead.
  const date = Date.parse(league.draft?.draftDate ?? '');
  return Number.isFinite(date) && date >= now;
}

/** Whether the user's place in the standings is among the playoff teams. */
export function madePlayoffs(league: SeasonLongLeague, userId: string | undefined): boolean {
  // Sorts a copy, so the league's own participant array cannot be reordered while rendering.
  // Anything but an array becomes an empty list, which gives false.
  const order = sortParticipantsStandings(Array.isArray(league.participants) ? [...league.participants] : []);
  const place = order.findIndex((p) => userIdOf(p.user) === userId);
  // The place counts from 0, so third place is 2 and the first place outside is equal to the
  // limit. A user who is not in the league gets -1, which the first test rejects.
  return place >= 0 && place < NFL_SEASON_LONG_PLAYOFF_TEAMS;
}

/**
 * Shown by the home only while isEligibleForRefund accepts the league.
 */
function RefundOffer({ league }: { league: SeasonLongLeague }) {
  const navigation = useNavigation();
  const wallet = useCommonWallet();
  const dispatch = useAppDispatch();
  const loadChain = useLeagueChain();
  // The chain is loaded on the press and not when the offer is drawn. Moving to the leagues list
  // is handed to refund as a callback, so refund decides when it happens. Errors from either step
  // are caught and logged here, which lets the button discard the promise.
  const leave = async () => {
    try {
      const chain = await loadChain();
      await refund(
        league._id,
        wallet,
        dispatch,
        () => navigation.navigate(HomeNavigationScreens.LEAGUES as never),
        chain,
      );
    } catch (error) {
      log.warn('the refund did not go through', error);
    }
  };
  return (
    <View testID="refund-offer" style={styles.refund}>
      <Text5>You&apos;re eligibile for a refund</Text5>
      <Text1 style={styles.dim}>
        Your league is not full and the draft is coming soon. Get your money back in credits by requesting a
        refund.
      </Text1>
      <GradientButton3 color={colorDanger} onPress={() => void leave()}>
        Refund &amp; Leave
      </GradientButton3>
    </View>
  );
}

/** The league's home: the draft's approach before it, the league's dashboard after. */
export function LeaguePageHome() {
  const navigation = useNavigation();
  const { league, currentNflWeek, gameScores, initLeaguePage } = useLeaguePage();
  const { initWaiverRequests } = usePlayerTx();
  const { _id } = useUser();
  // Shared by the header button, which opens the sheet, and the LeagueInfoModal in the body, which
  // fills the ref.
  const infoSheet = useRef<CustomModalHandle | null>(null);
  // A ref and not state, because marking the first focus must not cause a render.
  const focusedOnce = useRef(false);

  // The header is drawn outside the league's states: it gets plain values only.
  const headerRight = useMemo(
    () =>
      function HomeHeaderRight() {
        // The ref is read at the press, not when the header is built. While the loader is showing
        // no sheet is mounted, and the optional call then does nothing.
        return (
          <View style={styles.headerRight}>
            <Text2>{`Week ${currentNflWeek}`}</Text2>
            <IconButton
              testID="league-info-button"
              icon="info"
              size={16}
              onPress={() => infoSheet.current?.open()}
            />
          </View>
        );
      },
    [currentNflWeek],
  );
  // The header component is memoized on the week because React treats a new function as a new
  // component type and would remount the header on every render.
  useLeagueHeaderRight(headerRight);

  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped and later ones reload, so coming back from another screen
      // brings fresh data. A changed initLeaguePage also reruns this effect while the screen has
      // focus, so an unstable identity there would cause repeated reloads.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      initLeaguePage().catch((error: unknown) => log.warn('league reload failed', error));
    }, [initLeaguePage]),
  );

  // This return has to stay below all the hooks: the league arrives after the first render, and a
  // hook placed after it would change the hook order. From here on participants is known to be an
  // array.
  if (!league || !Array.isArray(league.participants)) return <Loader />;

  if (league.draft?.draftState === DraftState.PostDraft) {
    const dashboard = (
      <VerticalRefreshableScrollView
        testID="league-home"
        onRefresh={() => {
          // The page data and the waiver requests are two separate loads, started together without
          // either waiting for the other.
          void initLeaguePage();
          void initWaiverRequests();
        }}
      >
        {/* Elsewhere the league screen mounts the matchup sheet once, beside its tabs. */}
        {Platform.OS === 'ios' ? <LeagueMatchModal /> : null}
        <LeagueInfoModal reference={infoSheet} />
        <PlayoffBanner madePlayoffs={madePlayoffs(league, _id)} />
        <FanCardSection />
        <View style={styles.section}>
          <HomeSectionHeader icon="book-open" text="NFL SCORES" style={styles.pad} />
          <GameScoreScroller matches={gameScores} onRefresh={() => {}} />
        </View>
        <SectionSpacer />
        <LeagueMatchesList />
        <SectionSpacer />
        <View style={styles.headerRow}>
          <HomeSectionHeader icon="list" text="TEAMS" style={styles.grow} />
          <ArrowButton
            onPress={() => navigation.navigate(LeaguesNavigationScreens.LEAGUE_STANDINGS as never)}
          >
            View Standings
          </ArrowButton>
        </View>
        <TeamsSection />
        <SectionSpacer />
        <PlayerNewsSection />
        <SectionSpacer />
        <MyRosterSection />
        <SectionSpacer />
        <TrendingSection />
        <View style={styles.headerRow}>
          <HomeSectionHeader icon="award" text="PLAYOFFS" />
        </View>
        <PlayoffBracket />
      </VerticalRefreshableScrollView>
    );
    // Elsewhere the team is a screen of its own, reached from the roster section, so the dashboard
    // is returned without the panel.
    if (Platform.OS !== 'ios') return dashboard;
    // On iOS the user's team is a panel over the dashboard, opened through its reference.
    return (
      <View style={styles.grow}>
        {dashboard}
        <View style={styles.panel}>
          <LeaguePageMyTeam />
        </View>
      </View>
    );
  }

  // A league without a draft record also lands here, since its state is not PostDraft. The
  // Pre-Draft tag depends on the draft state, while draftAhead depends on the date alone, so the
  // two can disagree: a draft still in PreDraft whose date has passed keeps the tag.
  return (
    <VerticalRefreshableScrollView testID="league-home" onRefresh={() => void initLeaguePage()}>
      <LeagueInfoModal reference={infoSheet} />
      <FanCardSection />
      {isEligibleForRefund(league) ? <RefundOffer league={league} /> : null}
      <DraftTimer league={league} />
      <HeadingSpacerSm />
      <View style={styles.headerRow}>
        <Text1 style={[styles.dim, styles.grow]}>DRAFT INFO</Text1>
        {league.draft?.draftState === DraftState.PreDraft ? (
          <View style={styles.tag}>
            <ColoredDot color={colorPrimary[1]} />
            <Text1 style={{ color: colorPrimary[1] }}>Pre-Draft</Text1>
          </View>
        ) : null}
      </View>
      <PreDraftSection draftAhead={draftIsAhead(league)} />
      <SectionSpacer />
      <TeamsSection />
      <SectionSpacer />
      <CalendarLink league={league} />
      <SectionSpacer />
    </VerticalRefreshableScrollView>
  );
}

/**
 * The panel is placed absolutely against the bottom of the growing wrapper, so it overlays the
 * dashboard without taking space from it, and it covers at most 90% of the height.
 */
const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  section: { gap: 6 },
  pad: { paddingHorizontal: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 6 },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%' },
  refund: { margin: 12, padding: 12, gap: 8, borderRadius: 12, backgroundColor: colorBase[2] },
});
