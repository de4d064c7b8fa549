import { StyleSheet, View } from 'react-native';

import { EmptySpaceContainer, Loader } from '@/ui';

import { usePollsContext } from '../state/DiscountPollContext';
import { DiscountPollListItem } from './DiscountPollListItem';

/** The open polls, a loader before the first list, or the word that there are none. */
export function DiscountPollList() {
  const { polls } = usePollsContext();
  if (!polls) return <Loader />;
  if (polls.length === 0) return <EmptySpaceContainer icon="📭" text="No active polls" />;
  return (
    <View testID="discount-poll-list" style={styles.list}>
      {polls.map((poll) => (
        <DiscountPollListItem key={String(poll._id)} poll={poll} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 16 } });
