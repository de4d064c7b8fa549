/*
 * Shows the selected side challenge in a page sheet and starts the user's entry into it. The
 * selected contest in the side challenges context is the shared state: the sheet is open while
 * there is one, and clearing its id closes it. A press on the join button passes the repeat guard,
 * then the KYC check, then the starter count, and leads to the deposit form with the contest, fee
 * and lineup. The header and detail components only display the current match and the contest.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { formatPrizeString } from '@/domain/texts/moneyTexts';
import type { LeagueParticipant, LeagueRosterSlots, PopulatedRosterEntry } from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  DividerWithText1,
  GradientButton3,
  OutlineButton3,
  PageSheet,
  Text0,
  Text1,
  Text5,
  Text8,
} from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { useLeaguePage } from '../state/LeaguePageContext';
import { useSideChallenges } from '../state/SideChallengesContext';
import { ChallengeBadge } from './ChallengeBadge';

const log = createLogger('joinSideChallenge');

/** A challenge is entered with a full lineup: exactly the nine starters of the league roster. */
export const SIDE_CHALLENGE_STARTERS = 9;

/** The filled, not benched places of a league roster. */
export function rosterStarters<T extends { onBench?: boolean }>(roster: LeagueRosterSlots<T>): T[] {
  // Empty slots are dropped first, and a slot without an onBench flag counts as a starter. Nine
  // filled slots plus one null therefore give nine, and a benched player adds nothing.
  return roster.filter((slot): slot is T => !!slot && slot.onBench !== true);
}

/**
 * Reads the picture only when the participant's user is a loaded object. The truthiness test comes
 * first because typeof null is also 'object'. An empty string becomes undefined, so the header
 * falls back to the logo instead of loading an empty uri.
 */
const profileOf = (participant: LeagueParticipant | undefined) => {
  const user = participant?.user;
  const profile = user && typeof user === 'object' ? user.fanCard?.profile : undefined;
  return typeof profile === 'string' && profile ? profile : undefined;
};

/** One team of the match: picture, record and name; mirrored for the second team. */
export function ParticipantHeader({
  participant,
  reverse,
}: {
  participant?: LeagueParticipant;
  reverse?: boolean;
}) {
  // The header still renders without a participant or with an unloaded user: the record reads "0 -
  // 0" and the name stays blank.
  const user = participant?.user && typeof participant.user === 'object' ? participant.user : undefined;
  const profile = profileOf(participant);
  return (
    <View testID="participant-header" style={[styles.header, reverse && styles.reverse]}>
      <Image
        testID={profile ? 'participant-picture' : 'participant-logo'}
        source={profile ? { uri: profile } : LOGO_MAIN}
        style={styles.picture}
      />
      <View style={[styles.headerText, reverse && styles.end]}>
        <Text5>{`${participant?.wins ?? 0} - ${participant?.losses ?? 0}`}</Text5>
        <Text1 style={styles.dim}>{user?.username ?? ''}</Text1>
      </View>
    </View>
  );
}

export function ContestDetailContainer({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.detail}>
      <Text0 style={styles.caption}>{title}</Text0>
      <Text5>{text}</Text5>
    </View>
  );
}

/**
 * Takes the contest from the context and renders nothing while none is selected, because the sheet
 * mounts it unconditionally.
 */
export function ContestDetails() {
  const { contest } = useSideChallenges();
  if (!contest) return null;
  // Converted once so that the prize can be computed from it: a fee of 12.5 shows as $12.50 with a
  // prize of $25.00.
  const fee = Number(contest.entry_fee);
  return (
    <View style={styles.details}>
      <ContestDetailContainer title="START TIME" text={dayjs(contest.start_date).format('ddd hh:mm a')} />
      <ContestDetailContainer title="ENTRY FEE" text={formatPrizeString(fee, contest.currency)} />
      <ContestDetailContainer title="PRIZE" text={formatPrizeString(fee * 2, contest.currency)} />
    </View>
  );
}

/** The sheet on which the user enters the selected side challenge, through the payment screens. */
export function JoinSideChallengeModal() {
  const navigation = useNavigation();
  const route = useRoute();
  const { contest, setContestId } = useSideChallenges();
  const { currentMatch, myRoster } = useLeaguePage();
  const { passedKyc } = useUser();
  const close = () => setContestId(null);
  // Raised by a press until the join has left for verification or payment (the page's return
  // to focus lowers it) or has been refused, so that a second press cannot push a second entry.
  const joining = useRef(false);
  // The memoised callback matters: the focus effect runs again whenever its callback changes, so
  // an inline function would lower the flag on any re-render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      joining.current = false;
    }, []),
  );

  const executeJoin = () => {
    if (!contest) return;
    const starters = rosterStarters(myRoster as LeagueRosterSlots<PopulatedRosterEntry>);
    // The match must be exact, so both eight and ten starters are refused. The flag is lowered
    // here because no screen was pushed and no return to focus will follow.
    if (starters.length !== SIDE_CHALLENGE_STARTERS) {
      joining.current = false;
      Singletons.toastService.error('Error Joining', 'Your roster has an empty space. Fill it to join.');
      return;
    }
    // The contest and starters travel as route params, so the payment screen does not depend on
    // the selection that is cleared right after the push.
    navigation.dispatch(
      StackActions.push(RootNavigationScreens.DEPOSIT_FORM, {
        host: route.name,
        successKind: 'side challenge',
        contest,
        paymentAmount: contest.entry_fee,
        roster: starters,
      }),
    );
    setContestId(null);
  };

  // The guard is a ref because it changes at once, whereas a state value would still read false
  // for a second press handled before the next render.
  const initiateJoinFlow = () => {
    if (joining.current) return;
    joining.current = true;
    // KYC comes before the roster check. The selection is kept, so the sheet is still open when
    // the callback goes back, and the user has to press join again to continue.
    if (!passedKyc) {
      const callback = () => navigation.goBack();
      navigation.dispatch(StackActions.push(RootNavigationScreens.KYC, { callback }));
      return;
    }
    try {
      executeJoin();
    } catch (error) {
      // A throw means the entry did not start, so the button has to work again.
      joining.current = false;
      log.error('could not start the side challenge entry', error);
    }
  };

  // Built even while nothing is selected, hence the optional access. The fee is printed as it
  // stands, so 12.5 reads "JOIN FOR $12.5" while the details show $12.50.
  const footer = (
    <View style={styles.footer}>
      <OutlineButton3 onPress={close}>Don&apos;t Join</OutlineButton3>
      <GradientButton3 color={colorPrimary} style={styles.join} onPress={initiateJoinFlow}>
        {`JOIN FOR $${String(contest?.entry_fee ?? '')}`}
      </GradientButton3>
    </View>
  );

  return (
    <PageSheet open={!!contest} onClose={close} scrollable FooterComponent={footer}>
      <View testID="join-side-challenge-sheet" style={styles.body}>
        <Text8>Join Side Challenge Contest</Text8>
        <Text1 style={styles.dim}>
          Play your league opponent in a side-contest for extra prizes. Your contest lineup will be synced
          with your league starters.
        </Text1>
        <View style={styles.sides}>
          <ParticipantHeader participant={currentMatch?.home_participant} />
          <ChallengeBadge />
          <ParticipantHeader participant={currentMatch?.away_participant} reverse />
        </View>
        <DividerWithText1 text="DETAILS" />
        <ContestDetails />
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  dim: { color: colorNeutral[1] },
  sides: { alignItems: 'center', gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 10,
    borderRadius: 12,
    backgroundColor: colorBase[2],
  },
  reverse: { flexDirection: 'row-reverse' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  headerText: { marginHorizontal: 10 },
  end: { alignItems: 'flex-end' },
  details: { flexDirection: 'row', gap: 6 },
  detail: { flex: 1, alignItems: 'center', padding: 8, borderRadius: 8, backgroundColor: colorBase[2] },
  caption: { letterSpacing: 1, color: colorNeutral[1] },
  footer: { flexDirection: 'row', gap: 8, padding: 12 },
  join: { flex: 1 },
});
