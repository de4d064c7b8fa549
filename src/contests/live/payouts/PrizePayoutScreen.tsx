import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type Contest, isContestRecord } from '@/contests/lobby';
import { createLogger } from '@/core/logger';
import type { AppNavigator } from '@/core/navigation/navigationRef';
import type { RootScreenProps, RootStackParamList } from '@/core/navigation/paramLists';
import { HomeNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { loggedRead } from '@/core/query';
import { useUser } from '@/core/store/storeTypes';
import { standardizeContestName } from '@/domain/texts/contestSummary';

import { liveContestKeys, readContestWins } from '../api';
import { type ParticipantWin } from '../records';

const log = createLogger('prizePayouts');
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  EmptySpaceContainer,
  Feather,
  getExplorerTxUrl,
  getStandardContestImage,
  GradientButton2,
  hapticsImpactLight,
  Loader,
  LoadFailedView,
  openExplorerUrl,
  Text2,
  TextButton1,
  useChevronBack,
  VerticalRefreshableList,
} from '@/ui';

/** The payout signature of a won contest's own entry, when the prize has been paid. */
function payoutSignature(contest: Contest | null | undefined): string | undefined {
  const participant = contest?.participant as { payout_transaction_signature?: unknown } | null | undefined;
  const signature = participant?.payout_transaction_signature;
  return typeof signature === 'string' && signature ? signature : undefined;
}

/** "View transaction": the explorer's page of the payout; nothing until the prize is paid. */
export function ViewPrizeButton({ contest }: { contest: Contest | null | undefined }) {
  const signature = payoutSignature(contest);
  if (!signature) return null;
  return (
    <TextButton1
      color={colorSuccess}
      style={styles.viewButton}
      onPress={() => openExplorerUrl(getExplorerTxUrl(signature))}
    >
      View transaction
    </TextButton1>
  );
}

/** One won contest: its picture, its standard name and the payout link; it opens the contest. */
export function PrizeListItem({
  participantWithContest,
}: {
  participantWithContest?: ParticipantWin | null;
}) {
  const navigation = useNavigation<AppNavigator>();
  const contest = participantWithContest?.contest;
  if (!isContestRecord(contest)) return null;
  return (
    <Pressable
      testID={`prize-row-${contest._id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => {
        navigation.navigate(RootNavigationScreens.LIVE_CONTEST, { contestId: contest._id });
        hapticsImpactLight();
      }}
    >
      <Image source={getStandardContestImage(contest, 'sm')} style={styles.image} />
      <View style={styles.texts}>
        <Text2 numberOfLines={1}>{standardizeContestName(contest)}</Text2>
        <ViewPrizeButton contest={contest} />
      </View>
      <Feather name="chevron-right" size={14} color={colorNeutral[1]} />
    </Pressable>
  );
}

function NoWins() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <EmptySpaceContainer icon="📭" text="You have not won any contests">
      <GradientButton2
        color={colorPrimary}
        // Back to the home tabs under this screen, never a second copy of them.
        onPress={() => navigation.popTo(RootNavigationScreens.BASE, { screen: HomeNavigationScreens.DFS })}
      >
        View available contests
      </GradientButton2>
    </EmptySpaceContainer>
  );
}

/** The contests the signed-in user has won, read again on a pull and on a new user record. */
export function PrizeList() {
  const user = useUser();
  const wallet = String(user.walletPubkey ?? '');
  // A key that cannot go into the path refuses at once; it fails like any other read.
  const { data, isError, refetch } = useQuery({
    queryKey: liveContestKeys.wins(wallet),
    queryFn: () => loggedRead(log.warn, 'Error fetching wins', () => readContestWins(wallet)),
  });
  const wins = data ?? null;
  const read = () => refetch();

  // A new user record reads the list again; the newest read's answer is the one shown.
  const userSeen = useRef(user);
  useEffect(() => {
    if (userSeen.current === user) return;
    userSeen.current = user;
    void refetch();
  }, [user, refetch]);

  return (
    <VerticalRefreshableList<ParticipantWin>
      testID="prize-list"
      list_content={wins}
      onRefresh={read}
      keyExtractor={(win, index) => `${isContestRecord(win?.contest) ? win.contest._id : 'win'}-${index}`}
      list_render_item={({ item }) => <PrizeListItem participantWithContest={item} />}
      ListNullComponent={
        isError ? (
          <LoadFailedView text="Your prizes could not be loaded" onRetry={() => void read()} />
        ) : (
          <Loader />
        )
      }
      ListEmptyComponent={<NoWins />}
    />
  );
}

/** "Prize Payouts": the won contests with their payout transactions. */
export function PrizePayoutScreen({
  navigation,
}: Pick<RootScreenProps<typeof RootNavigationScreens.PAYOUTS>, 'navigation'>) {
  useChevronBack(navigation, 'prize-payouts-back');
  return (
    <View style={styles.screen} testID="prize-payouts">
      <PrizeList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[0] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: colorBase[2] },
  image: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, gap: 2 },
  viewButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
