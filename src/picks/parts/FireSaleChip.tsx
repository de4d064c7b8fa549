import { StyleSheet, View } from 'react-native';

import { Ionicons, Text2 } from '@/ui';

export const BOOST_COLOR = '#f58648';
export const BOOSTED_COLOR = '#ecc440';

/** A "Fire Sale" prop's mark: the flame with its words, the flame alone once picked. */
export function FireSaleChip({ picked }: { picked: boolean }) {
  return (
    <View testID="fire-sale" style={styles.chip}>
      <Ionicons name="flame" size={14} color={BOOST_COLOR} />
      {picked ? null : <Text2 style={styles.text}>Fire Sale</Text2>}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { color: BOOST_COLOR },
});
