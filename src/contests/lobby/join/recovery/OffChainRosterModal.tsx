/*
 * Looks up an entry for the open contest that never got onto the chain and lets the user drop it
 * or take it over. Once the contest's id is known, an effect asks for the entry and keeps it in
 * `entry`; the sheet exists only while both `entry` and `contest` are set. Both buttons go through
 * `remove`, whose success clears `entry` and so takes the sheet away. "Use my lineup" also hands
 * the picks to the join context after a delay. A failed load or deletion is logged and leaves
 * `entry` as it was.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  type ContestParticipant,
  deleteParticipantById,
  getOffChainParticipantForUser,
} from '@/contests/participants';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import {
  colorDanger,
  colorNeutral,
  GradientButton3,
  HorizontalDivider,
  PageSheet,
  PositionBadge,
  SolidButton3,
  Text1,
  Text2,
  Text8,
} from '@/ui';

import { useJoinContest } from '../engine/JoinContestContext';

const log = createLogger('offChainEntry');

/**
 * Counted from the completed deletion, because the timer is started in its success handler.
 */
export const CLEARED_TOAST_DELAY_MS = 300;
/**
 * Counted from the press, so a slow or failed deletion does not hold the picks back.
 */
export const RESTORE_DELAY_MS = 500;

/**
 * A pick may lack its player, slot or photo: texts fall back to nothing and the photo to a blank
 * view of the same style, so the columns stay aligned.
 */
function EntryRow({ pick }: { pick: NonNullable<ContestParticipant['players']>[number] }) {
  const player = pick.player;
  return (
    <View style={styles.row} testID="off-chain-pick">
      <View style={styles.slot}>
        <PositionBadge position={pick.slot} />
        <Text2>{pick.slot ?? ''}</Text2>
      </View>
      {player?.photo ? (
        <Image source={{ uri: player.photo }} style={styles.photo} />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.grow}>
        <Text2 numberOfLines={1}>{player?.name ?? ''}</Text2>
        <View style={styles.slot}>
          <PositionBadge position={player?.position} />
          <Text1 style={styles.dim}>{`${player?.position ?? ''}  |  ${player?.team ?? ''}`}</Text1>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet of an entry the back end registered but that never reached the chain: "Start over"
 * deletes it, "Use my lineup" deletes it and carries its picks into the new selection. Only
 * those two close it.
 */
export function OffChainRosterModal() {
  const { contest, setRosterFromStore } = useJoinContest();
  const [entry, setEntry] = useState<ContestParticipant>();
  const contestId = contest?._id;

  useEffect(() => {
    // The contest can still be loading on the first render; the effect runs again when its id
    // arrives.
    if (!contestId) return;
    getOffChainParticipantForUser(contestId).then(
      (found) => {
        // When nothing is found, `entry` stays unset and no sheet appears.
        if (found) setEntry(found);
      },
      (error: unknown) => log.error('the unfinished entry did not load', error),
    );
  }, [contestId]);

  // Stands below the hooks, which have to run on every render in the same order.
  if (!entry || !contest) return null;

  const remove = () => {
    deleteParticipantById(entry._id ?? '').then(
      () => {
        setEntry(undefined);
        setTimeout(() => Singletons.toastService.success('Success', 'Entry cleared'), CLEARED_TOAST_DELAY_MS);
      },
      (error: unknown) => log.error('the unfinished entry was not deleted', error),
    );
  };

  const useLineup = () => {
    // Taken before `remove` is called, so the timer below holds its own list and does not depend
    // on `entry`, which may be cleared by then.
    const picks = (entry.players ?? []).map((pick) => ({ prop: pick.prop, propDecision: pick.propDecision }));
    remove();
    // The picks come back whether or not the deletion went through.
    setTimeout(() => setRosterFromStore(picks), RESTORE_DELAY_MS);
  };

  // `open` is constant, so the sheet disappears by this component returning null, not through
  // `onClose`, which does nothing on purpose of a tap outside.
  return (
    <PageSheet
      open
      onClose={() => {}}
      HeaderComponent={
        <View style={styles.header} testID="off-chain-roster">
          <Text8>Incomplete lineup</Text8>
          <Text2 style={styles.dim}>
            A lineup for this contest was built, but never submitted successfully. Finish your lineup, or
            delete it and start from scratch.
          </Text2>
        </View>
      }
      FooterComponent={
        <View style={styles.actions}>
          <View style={styles.grow}>
            <GradientButton3 color={colorDanger} onPress={remove}>
              Start over
            </GradientButton3>
          </View>
          <View style={styles.grow}>
            <SolidButton3 color={colorNeutral} onPress={useLineup}>
              Use my lineup
            </SolidButton3>
          </View>
        </View>
      }
    >
      <HorizontalDivider />
      {(entry.players ?? []).map((pick, index) => (
        <View key={`${pick.prop ?? ''}-${index}`}>
          {index > 0 ? <HorizontalDivider /> : null}
          <EntryRow pick={pick} />
        </View>
      ))}
      <View style={styles.end} />
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 6 },
  dim: { color: colorNeutral[1] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 40 },
  photo: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#1c1c23' },
  grow: { flex: 1 },
  end: { height: 12 },
  actions: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 32 },
});
