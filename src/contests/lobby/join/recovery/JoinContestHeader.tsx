import { StyleSheet, View } from 'react-native';

import { Text5 } from '@/ui';

import { EntryFeeIndicator } from '../../cards/EntryFeeIndicator';
import type { Contest } from '../../records';

const NAME_LENGTH = 15;

/** The first 15 characters of a name, with "..." when it is longer. */
export function cutContestName(name: string | undefined): string {
  const text = name ?? '';
  const head = text.slice(0, NAME_LENGTH);
  return head === text ? text : `${head}...`;
}

/** The header title of a contest's screens: the cut name over the entry fee. */
export function JoinContestHeader({ contest }: { contest: Contest | null | undefined }) {
  if (!contest) return null;
  return (
    <View style={styles.title} testID="join-contest-header">
      <Text5 numberOfLines={1}>{cutContestName(contest.name)}</Text5>
      <EntryFeeIndicator contest={contest} iconSize={8} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { alignItems: 'center' } });
