/*
 * Summarises the contest from the shared live state, and renders nothing while no contest is held.
 * The number of participants decides both whether the contest counts as resized and how the prizes
 * are worked out, so the amount shown can change as entries come in. The start and end flags then
 * pick one of three status rows, and the prize column adds a resized mark where it applies.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import {
  calculatePrizesForAllContestRanks,
  contestHasStarted,
  contestIsResized,
  formatPrizeString,
  getContestTypeDisplayName,
} from '@/domain';
import {
  colorNeutral,
  colorPrimary,
  ContestTimer,
  Feather,
  getStandardContestImage,
  Text0,
  Text1,
  Text3,
  Text9,
  ViewRow,
} from '@/ui';

import { useLiveContest } from '../state/LiveContestContext';

/** The contest card under the header: image, name, league and type, status, and the top prize. */
export function LiveContestTitle() {
  const { contest, participants } = useLiveContest();
  if (!contest) return null;
  const n = participants.length;
  const resized = contestIsResized(contest, n);
  // The prizes come as a list by rank, and the first one is shown as the maximum. An empty list
  // gives undefined here, which the prize text below turns into 0.
  const maxPrize = calculatePrizesForAllContestRanks(n, contest, resized)[0];
  const started = contestHasStarted(contest);
  // The ended row needs both the start and has_ended. A contest flagged as ended whose start test
  // is still false falls through to the countdown row, and a started one without the flag shows as
  // live.
  return (
    <ViewRow style={styles.card}>
      <View style={styles.left}>
        <ViewRow style={styles.gap}>
          <Image source={getStandardContestImage(contest, 'md')} style={styles.image} />
          <View style={styles.grow}>
            <Text3 numberOfLines={1}>{contest.name}</Text3>
            <Text0
              style={styles.dim}
            >{`${contest.league ?? ''} • ${getContestTypeDisplayName(contest.type)} `}</Text0>
          </View>
        </ViewRow>
        {started && contest.has_ended ? (
          <ViewRow style={styles.gap}>
            <Feather name="calendar" size={12} color={colorNeutral[1]} />
            <Text1 style={styles.dim}>Contest has ended</Text1>
          </ViewRow>
        ) : started ? (
          <ViewRow style={styles.gap}>
            <Feather name="activity" size={12} color={colorPrimary[1]} />
            <Text1 style={{ color: colorPrimary[1] }}>Contest Live!</Text1>
          </ViewRow>
        ) : (
          <ViewRow style={styles.gap}>
            <View style={styles.rule} />
            <Text1
              style={styles.dim}
            >{`Starts @ ${dayjs(contest.start_date ?? undefined).format('ddd h:mm a')}`}</Text1>
            <ContestTimer contest={contest} style3 />
          </ViewRow>
        )}
      </View>
      <View style={styles.right}>
        <Text9>{formatPrizeString(maxPrize ?? 0, contest.currency)}</Text9>
        <Text0 style={styles.dim}>max prize</Text0>
        {resized ? (
          <ViewRow style={styles.gap}>
            <Feather name="trending-down" size={12} color={colorPrimary[1]} />
            <Text0 style={{ color: colorPrimary[1] }}>Resized</Text0>
          </ViewRow>
        ) : null}
      </View>
    </ViewRow>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  left: { flex: 1, gap: 6 },
  right: { alignItems: 'flex-end' },
  gap: { gap: 6 },
  grow: { flex: 1 },
  image: { width: 40, height: 40, borderRadius: 20 },
  dim: { color: colorNeutral[1] },
  rule: { width: 12, height: StyleSheet.hairlineWidth, backgroundColor: colorNeutral[1] },
});
