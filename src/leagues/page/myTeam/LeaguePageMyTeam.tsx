/*
 * Draws the user's own team on the league page: a head with sheet openers and the current matchup,
 * above a scrolling body with warnings, starters and bench. LeaguePageMyTeam gathers league,
 * roster and claims from the contexts, owns the two sheet refs and passes openers down to the
 * head. On iOS the view is a panel that grows and shrinks, driven through a handle it publishes on
 * the shared myTeamBottomSheet ref; elsewhere it fills its space and also places the openers in
 * the navigation header.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChatSmall } from '@/community';
import { createLogger } from '@/core/logger';
import { LeaguesNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { DraftState } from '@/domain/enums';
import {
  LEAGUE_PAGE_TABS,
  type LeagueParticipant,
  NFL_LEAGUE_ROSTER_POSITIONS,
  type PopulatedRosterEntry,
  userIdOf,
  waiverIsPending,
} from '@/leagues/core';
import {
  Banner,
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  type CustomModalHandle,
  DividerWithText1,
  Feather,
  hapticsImpactLight,
  IconButton,
  OutlineButton2,
  platformIsIos,
  SmallTeamImage,
  Text1,
  Text5,
} from '@/ui';

import { RosteredPlayerCard } from '../cards/PlayerCards';
import { RosterSubModal } from '../lineup/RosterSubModal';
import { formatPoints } from '../matchup/scoreBox';
import { LeagueScheduleModal } from '../matchups/LeagueScheduleModal';
import { LeaguePlayerModal } from '../player/LeaguePlayerModal';
import { useLeaguePage } from '../state/LeaguePageContext';
import { useLeagueHeaderRight } from '../state/leagueScreenContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { LeaguesWaiverModal } from '../waivers/LeaguesWaiverModal';
import { FanCardSection, useMyParticipantTeam } from './FanCardSection';
import { callPanel } from './myTeamPanel';
import { byeBannerText, rosterBench, rosterIsLocked, startersOnBye } from './myTeamRules';

const log = createLogger('leagueMyTeam');
/**
 * The order matters: the label at index i is paired with myRoster[i], so the starters have to
 * occupy the front of the roster in this same order. Bench labels are dropped because the bench is
 * drawn from its own list.
 */
const STARTER_LABELS = NFL_LEAGUE_ROSTER_POSITIONS.filter((label) => label !== 'BN');

/**
 * A null is an empty place. It keeps its position in the list, since cards are matched to places
 * by index.
 */
type Slot = PopulatedRosterEntry | null;

export interface LeagueMyTeamHeaderProps {
  myParticipantTeam: LeagueParticipant;
  /**
   * Neither opener takes a value, unlike a state setter: calling it opens the sheet.
   */
  setScheduleOpen(): void;
  setWaiversOpen(): void;
}

/**
 * Used both in the panel's head and in the navigation header. It takes the pending flag as a prop
 * and reads no context, which lets it render outside the league's providers. A true flag puts the
 * badge on the activity button.
 */
function HeaderButtons({
  setScheduleOpen,
  setWaiversOpen,
  pending,
}: Omit<LeagueMyTeamHeaderProps, 'myParticipantTeam'> & { pending: boolean }) {
  return (
    <>
      <IconButton testID="my-team-activity" icon="activity" condition={pending} onPress={setWaiversOpen} />
      <IconButton testID="my-team-calendar" icon="calendar" onPress={setScheduleOpen} />
    </>
  );
}

/** The panel's head: the team, the sheets' openers, the league chat and this week's matchup. */
export function LeagueMyTeamHeaderComponent({
  myParticipantTeam,
  setScheduleOpen,
  setWaiversOpen,
}: LeagueMyTeamHeaderProps) {
  const navigation = useNavigation();
  const { league, currentMatch, myTeamBottomSheet } = useLeaguePage();
  const { waiverRequests } = usePlayerTx();
  const { _id } = useUser();
  // A participant's user may be a populated object or something else, such as a bare id. Only the
  // object carries a username; otherwise the head shows an empty name.
  const user =
    myParticipantTeam.user && typeof myParticipantTeam.user === 'object' ? myParticipantTeam.user : undefined;

  const match = currentMatch?.match;
  // The user counts as home unless the away side's id matches. A bye with only a home team
  // therefore still resolves the user to the home side and leaves the opponent undefined.
  const awayIsUser = userIdOf(currentMatch?.away_participant?.user) === _id;
  const opponent = awayIsUser ? currentMatch?.home_participant : currentMatch?.away_participant;
  const userIsHome = !awayIsUser;
  // One missing side is enough for a bye. It is also true with no current match at all, but then
  // the row that shows it is not drawn.
  const bye = !currentMatch?.home_participant || !currentMatch?.away_participant;
  const opponentName =
    opponent?.user && typeof opponent.user === 'object' ? (opponent.user.username ?? '') : '';
  // Scores are ordered by ownership, not by venue. For an away user with homeScore 80 and
  // awayScore 95.5, own is 95.5 and theirs is 80, and the row reads "95.50-80.00". In a bye week
  // missing scores print as 0.00.
  const own = userIsHome ? match?.homeScore : match?.awayScore;
  const theirs = userIsHome ? match?.awayScore : match?.homeScore;

  return (
    <View testID="my-team-header" style={styles.header}>
      <View style={styles.handleStrip}>
        <View style={styles.handle} />
      </View>
      <View style={styles.headerRow}>
        <SmallTeamImage myParticipantTeam={myParticipantTeam} />
        <Text5 numberOfLines={1} style={styles.grow}>
          {user?.username ?? ''}
        </Text5>
        <HeaderButtons
          setScheduleOpen={setScheduleOpen}
          setWaiversOpen={setWaiversOpen}
          pending={waiverRequests.some(waiverIsPending)}
        />
        <ChatSmall channelId={league?.discord_channel} title={league?.name} />
      </View>
      {match ? (
        <Pressable
          testID="current-matchup-row"
          style={({ pressed }) => [styles.matchRow, pressed && styles.half]}
          onPress={() => {
            hapticsImpactLight();
            // On iOS this shrinks the panel as the matchup opens, so it is not left expanded over
            // the league home on return. On other platforms the published collapse does nothing.
            callPanel(myTeamBottomSheet, 'collapse');
            navigation.navigate(LeaguesNavigationScreens.LEAGUE_MATCHUP as never);
          }}
        >
          <Feather name="activity" size={16} color={colorNeutral[1]} />
          <View style={styles.grow}>
            <Text1 style={styles.dim}>Current Matchup</Text1>
            <Text5>{bye ? 'On bye' : `vs. ${opponentName}`}</Text5>
          </View>
          <Text5>{`${formatPoints(own)}-${formatPoints(theirs)}`}</Text5>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface LeagueMyTeamContentProps {
  /**
   * Only the length is read, for the banner's wording. The entries themselves are not drawn from
   * this list.
   */
  playersOnBye: Slot[];
  myRoster: Slot[];
  /**
   * Comes in ready to draw, with nulls standing for the empty bench places, which appear as cards
   * without a swap control.
   */
  rosterBench: Slot[];
}

/** The panel's body: the fan card, the warnings, the lineup bot, the starters and the bench. */
export function LeagueMyTeamContent({
  playersOnBye,
  myRoster,
  rosterBench: bench,
}: LeagueMyTeamContentProps) {
  const { league } = useLeaguePage();
  const { optimizeLineupWithKestbotNft } = usePlayerTx();
  const { kestroval_nft_holder } = useUser();
  // Computed from the whole roster, bench included. It both shows the locked banner and withdraws
  // the lineup bot button.
  const locked = rosterIsLocked(myRoster);
  // All three conditions must hold: a holder, a finished draft and an unlocked roster. The strict
  // comparison keeps a missing holder flag from counting as true.
  const botOffered =
    kestroval_nft_holder === true && league?.draft?.draftState === DraftState.PostDraft && !locked;
  // Starters are mapped from the labels rather than the roster, so a short roster still shows
  // every starting place, with null for the gaps. Starter cards use subByIndex because their index
  // is the roster position; bench indexes restart at 0 and count within the bench only. Keys are
  // built from indexes because empty places have no player id. A failed bot run is caught and
  // logged, so it does not surface as an unhandled rejection.
  return (
    <View testID="my-team-content">
      {/* Elsewhere the league screen mounts the player sheet once, beside its tabs. */}
      {platformIsIos() ? <LeaguePlayerModal /> : null}
      <View style={styles.top}>
        <FanCardSection />
      </View>
      {playersOnBye.length > 0 ? (
        <Banner color={colorDanger} text={byeBannerText(playersOnBye.length)} style={styles.banner} />
      ) : null}
      {locked ? (
        <Banner
          color={colorDanger}
          text="Your roster has too many players and is locked. Drop a player to edit your lineup"
          style={styles.banner}
        />
      ) : null}
      {botOffered ? (
        <OutlineButton2
          color={colorPrimary}
          style={styles.banner}
          onPress={() =>
            optimizeLineupWithKestbotNft().catch((error: unknown) => log.warn('lineup bot failed', error))
          }
        >
          Optimize Lineup
        </OutlineButton2>
      ) : null}
      <DividerWithText1 text="STARTERS" style={styles.divider} />
      <View testID="my-team-starters">
        {STARTER_LABELS.map((label, i) => (
          <RosteredPlayerCard
            key={`starter-${i}`}
            player={myRoster[i] ?? null}
            rosterPosition={label}
            index={i}
            subByIndex
          />
        ))}
      </View>
      <DividerWithText1 text="BENCH" style={styles.divider} />
      <View testID="my-team-bench">
        {bench.map((slot, i) => (
          <RosteredPlayerCard
            key={`bench-${i}`}
            player={slot}
            rosterPosition="BN"
            index={i}
            hideSub={!slot}
          />
        ))}
      </View>
    </View>
  );
}

/** The user's own team: lineup, bench, warnings, and the ways to the schedule and the claims. */
export function LeaguePageMyTeam() {
  const { league, myRoster, currentNflWeek, myTeamBottomSheet, pathname } = useLeaguePage();
  const { waiverRequests } = usePlayerTx();
  const team = useMyParticipantTeam();
  // The refs are filled when the sheets below mount. They are shared by the panel's buttons and
  // the header's buttons, so both sets open the same sheets.
  const scheduleSheet = useRef<CustomModalHandle | null>(null);
  const waiverSheet = useRef<CustomModalHandle | null>(null);
  // Decides whether the view behaves as a collapsible panel. The expanded state that depends on it
  // reads pathname once, on mount; later changes go through the published handle.
  const ios = Platform.OS === 'ios';
  // The league opened on its "team" tab shows the panel open.
  const [expanded, setExpanded] = useState(() => ios && pathname === LEAGUE_PAGE_TABS.TEAM);
  // The optional call makes a press harmless while the sheet is not mounted, as when this
  // component returns null.
  const openSchedule = () => scheduleSheet.current?.open();
  const openWaivers = () => waiverSheet.current?.open();

  // The panel's handle: on iOS it opens and closes the panel over the home; elsewhere the view
  // is a tab of its own and the two do nothing.
  useImperativeHandle(
    myTeamBottomSheet as never,
    () => ({ expand: () => ios && setExpanded(true), collapse: () => ios && setExpanded(false) }),
    [ios],
  );

  // Elsewhere than iOS the header carries the two openers too, drawn from plain values (the
  // header stands outside the league's states) and set again when the claims change.
  const pending = waiverRequests.some(waiverIsPending);
  // Memoized because React treats a new function as a new component type and would remount the
  // buttons on every render. It is rebuilt only when the platform flag or pending changes, so a
  // claim going from pending to processed yields a fresh header without the dot. On iOS it is
  // undefined, as the panel's head already has the buttons.
  const headerRight = useMemo(
    () =>
      ios
        ? undefined
        : function MyTeamHeaderRight() {
            return (
              <View style={styles.headerButtons}>
                <HeaderButtons
                  setScheduleOpen={() => scheduleSheet.current?.open()}
                  setWaiversOpen={() => waiverSheet.current?.open()}
                  pending={pending}
                />
              </View>
            );
          },
    [ios, pending],
  );
  // Has to stay above the early return below, like the other hooks, since React needs the same
  // hooks in the same order on each render.
  useLeagueHeaderRight(headerRight);

  // Nothing is drawn until the league, its participants and a non-empty roster are there, and the
  // user is one of its teams. Past this point team is defined, which the head requires. The header
  // buttons set above may exist meanwhile, but their sheets are not mounted yet.
  if (!league || !Array.isArray(league.participants) || !myRoster.length || !team) return null;
  const roster = myRoster as Slot[];
  // The collapsed style must come after the panel style, because later entries win: its flex 0 and
  // maxHeight 160 replace the panel's flex 1. It applies only on iOS while not expanded. The bye
  // list and the bench are derived from the roster on each render, so a lineup change reaches the
  // banner and the cards together.
  return (
    <View testID="league-my-team" style={[styles.panel, ios && !expanded && styles.collapsed]}>
      <LeagueScheduleModal reference={scheduleSheet} />
      <LeaguesWaiverModal reference={waiverSheet} />
      {/* Elsewhere the league screen mounts the lineup change sheet once, beside its tabs. */}
      {ios ? <RosterSubModal /> : null}
      <LeagueMyTeamHeaderComponent
        myParticipantTeam={team}
        setScheduleOpen={openSchedule}
        setWaiversOpen={openWaivers}
      />
      <ScrollView>
        <LeagueMyTeamContent
          playersOnBye={startersOnBye(roster, currentNflWeek)}
          myRoster={roster}
          rosterBench={rosterBench(roster)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The collapsed height has to leave room for the panel's head, which holds the openers and the
 * matchup row; the rest of the panel is cut to what fits within 160.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colorBase[1], borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  collapsed: { flex: 0, maxHeight: 160 },
  header: { margin: 6, padding: 8, borderRadius: 12, backgroundColor: colorBase[3] },
  handleStrip: {
    alignItems: 'center',
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorBase[2],
  },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: colorNeutral[1] },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  grow: { flex: 1 },
  matchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colorBase[2],
  },
  half: { opacity: 0.5 },
  dim: { color: colorNeutral[1] },
  top: { backgroundColor: colorBase[1], borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  banner: { marginHorizontal: 12, marginVertical: 4 },
  divider: { marginHorizontal: 12, marginTop: 12 },
});
