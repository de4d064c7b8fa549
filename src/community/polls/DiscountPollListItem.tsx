/*
 * Draws one poll card and turns a tap on an option into a vote. The user's id picks their vote out
 * of the poll, and that vote together with the poll's status decides whether shares show and
 * whether taps count. Votes go out through the polls context, whose reload then hands the card a
 * new poll. The context has a single `loading` flag, so a vote on one card covers all of them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core';
import { PollStatus } from '@/domain';
import { colorBase, colorNeutral, ContestTimer, hapticsImpactLight, Loader, Text1, Text4, Text6 } from '@/ui';

import type { DiscountPoll } from '../records';
import { usePollsContext } from '../state/DiscountPollContext';
import { PollPlayerItem } from './PollPlayerItem';
import { isTilted, resultsVisible, userVote } from './pollRules';

/** One poll: its header and countdown, its options, and the cover while a vote is sent. */
export function DiscountPollListItem({ poll }: { poll: DiscountPoll }) {
  const { _id: userId } = useUser();
  const { loading, vote } = usePollsContext();
  const voted = userVote(poll, userId);
  const tilted = isTilted(poll);
  const showResults = resultsVisible(poll, voted);
  // The timer takes a contest, so the deadline is passed as its start date. The memo hands it the
  // same object until the deadline changes.
  const timer = useMemo(() => ({ start_date: poll.deadline }), [poll.deadline]);
  const options = Array.isArray(poll.options) ? poll.options : [];

  return (
    <View testID={`poll-${String(poll._id)}`} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text6>First to tilt wins</Text6>
          <Text1 style={styles.grey}>Which should we discount? Tap a player to vote!</Text1>
        </View>
        {poll.status === PollStatus.Active ? (
          <ContestTimer style3 contest={timer} />
        ) : (
          <View testID="poll-closed-timer">
            <Text4>00:00:00</Text4>
          </View>
        )}
      </View>
      <View style={[styles.options, { pointerEvents: tilted ? 'none' : 'auto' }]}>
        {options.map((option, index) => {
          // Options without a player all get the same id here, which is why the row's key also
          // carries the index.
          const playerId = String(option.player?._id ?? '');
          // A user with a vote already taps for nothing: no haptic, no call.
          const onPress = tilted
            ? undefined
            : () => {
                // Only a tilted poll loses its handler. On an expired one the tap still sends the
                // vote, and the back end decides whether to refuse it.
                if (voted) return;
                hapticsImpactLight();
                vote(String(poll._id), playerId);
              };
          return (
            <PollPlayerItem
              key={`${playerId}-${index}`}
              option={option}
              vote={voted}
              value={poll.value}
              showResults={showResults}
              onPress={onPress}
            />
          );
        })}
      </View>
      {tilted ? null : <Text1 style={styles.footer}>Stay tuned for discount to go live</Text1>}
      {loading ? (
        <View testID="poll-vote-cover" style={styles.cover}>
          <Loader message="Submitting vote..." />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card clips its content so that the cover, which fills it edge to edge, follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    backgroundColor: colorBase[2],
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  headerTexts: { flex: 1, gap: 2 },
  grey: { color: colorNeutral[1] },
  options: { gap: 8 },
  footer: { color: colorNeutral[1], textAlign: 'center', marginTop: 12 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(11,11,14,0.7)',
  },
});
