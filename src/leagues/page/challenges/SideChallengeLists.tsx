/*
 * Renders the user's joined side challenges and the open ones they are invited to, both read from
 * the side challenges context. A joined card leads to the live contest screen. An invitation does
 * not join by itself: it sets the selected contest id, which opens the join sheet mounted once
 * beside the invitations. Users who have not passed KYC are sent through that screen first when
 * they press the accept button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Contest, isLiveAndNotEnded } from '@/contests/lobby';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorSuccess,
  Feather,
  hapticsImpactLight,
  OutlineButton2,
  StatusPill,
  Text1,
  Text2,
  Text5,
} from '@/ui';

import { useSideChallenges } from '../state/SideChallengesContext';
import { ChallengeBadge } from './ChallengeBadge';
import {
  challengeOpponentName,
  challengePrize,
  challengeStateLine,
  type ChallengeTone,
} from './challengeCards';
import { JoinSideChallengeModal } from './JoinSideChallengeModal';

/**
 * Keyed by ChallengeTone, so adding a tone without a colour fails type checking.
 */
const toneColor: Record<ChallengeTone, string> = {
  success: colorSuccess[1]!,
  danger: colorDanger[1]!,
  neutral: colorNeutral[1]!,
};

/** A joined challenge: name, live pill or start, prize, and its state; a tap follows it live. */
export function SideChallengeListItem({ contest }: { contest: Contest }) {
  const navigation = useNavigation();
  const { _id, username } = useUser();
  // The id is compared with the winners, while the username is used to work out which listed name
  // is the opponent.
  const line = challengeStateLine(contest, _id, username);
  const open = () => {
    hapticsImpactLight();
    navigation.dispatch(StackActions.push(RootNavigationScreens.LIVE_CONTEST, { contestId: contest._id }));
  };
  // The icon takes its colour from the tone, but the text turns green only for the check-circle of
  // an accepted challenge. A won challenge has the success tone with the info icon, so its text
  // keeps the default colour.
  return (
    <Pressable
      testID={`side-challenge-${contest._id}`}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <ChallengeBadge />
        <View style={styles.body}>
          <Text5 numberOfLines={1}>{contest.name}</Text5>
          {isLiveAndNotEnded(contest) ? (
            <StatusPill text="Live" color={colorSuccess} />
          ) : (
            <Text1 style={styles.dim}>{dayjs(contest.start_date).format('MMM DD hh:mm a')}</Text1>
          )}
          <Text1>{`${challengePrize(contest)} Max Prize`}</Text1>
        </View>
      </View>
      <View testID="challenge-state" style={styles.state}>
        <Feather name={line.icon} size={14} color={toneColor[line.tone]} />
        <Text1 style={[styles.stateText, line.icon === 'check-circle' && { color: colorSuccess[1] }]}>
          {line.text}
        </Text1>
      </View>
    </Pressable>
  );
}

export function SideChallengeActiveList() {
  const { myChallenges } = useSideChallenges();
  // An empty list is replaced by a line of text, without the list container.
  if (myChallenges.length === 0) return <Text1 style={styles.empty}>No active challenges</Text1>;
  return (
    <View testID="side-challenge-active-list">
      {myChallenges.map((contest) => (
        <SideChallengeListItem key={contest._id} contest={contest} />
      ))}
    </View>
  );
}

/** An open challenge naming the user: who made it, the prize, and the way in. */
export function SideChallengeInvite({ contest, disabled }: { contest: Contest; disabled?: boolean }) {
  const navigation = useNavigation();
  const { username, passedKyc } = useUser();
  const { setContestId } = useSideChallenges();
  // Selecting only stores the id; the join sheet reacts to the resulting contest and handles the
  // entry itself.
  const select = () => setContestId(contest._id);
  const accept = () => {
    if (passedKyc) return select();
    // Handed to the KYC screen to run later. It pops that screen before selecting, so that the
    // sheet opens with the league page in view again.
    const callback = () => {
      navigation.dispatch(StackActions.pop(1));
      select();
    };
    navigation.dispatch(StackActions.push(RootNavigationScreens.KYC, { callback }));
  };
  // Pressing the card selects the challenge without a KYC check here, since the join sheet makes
  // its own before payment. The accept button goes through accept, or through an empty handler
  // when disabled.
  return (
    <Pressable
      testID={`side-challenge-invite-${contest._id}`}
      style={styles.card}
      onPress={() => {
        hapticsImpactLight();
        select();
      }}
    >
      <View style={styles.row}>
        <ChallengeBadge icon="mail" color={colorDanger[1]} />
        <View style={styles.body}>
          <Text2>You&apos;ve been challenged!</Text2>
          <Text1 style={styles.dim}>
            {`${challengeOpponentName(contest, username)} has created a side challenge for a prize of ${challengePrize(contest)}`}
          </Text1>
        </View>
      </View>
      <OutlineButton2 style={styles.button} onPress={disabled ? () => undefined : accept}>
        {disabled ? "Can't accept with players live" : 'Accept the Challenge'}
      </OutlineButton2>
    </Pressable>
  );
}

/** The open challenges, with the one join sheet that serves them all. */
export function SideChallengeInviteList({ disabled }: { disabled?: boolean }) {
  const { openChallenges } = useSideChallenges();
  // This early return also leaves out the join sheet, which is mounted only while at least one
  // challenge is open.
  if (openChallenges.length === 0) return <Text1 style={styles.empty}>No new challenges proposed</Text1>;
  // The sheet sits outside the loop because the selection is shared: one per invitation would open
  // them all at the same time.
  return (
    <View testID="side-challenge-invite-list">
      <JoinSideChallengeModal />
      {openChallenges.map((contest) => (
        <SideChallengeInvite key={contest._id} contest={contest} disabled={disabled} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 12, backgroundColor: colorBase[2] },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 10, gap: 2 },
  dim: { color: colorNeutral[1] },
  state: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colorBase[1],
  },
  stateText: { marginLeft: 6 },
  button: { marginTop: 10 },
  empty: { textAlign: 'center', padding: 16, color: colorNeutral[1] },
});
