import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text1, Text3 } from '@/ui';

/** The start of a game as a cover names it ("Tue 8:15 pm"); now when the game has no date. */
export function revealTime(date: string | number | Date | null | undefined): string {
  return dayjs(date ?? undefined).format('ddd h:mm a');
}

/** An opaque layer over a pick that is not shown yet: what it is, "Revealed at" and when. */
export function RevealCover({ at, children }: { at: string; children?: ReactNode }) {
  return (
    <View testID="reveal-cover" style={styles.cover}>
      {children}
      <Text1>Revealed at</Text1>
      <Text3>{at}</Text3>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#121318',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
