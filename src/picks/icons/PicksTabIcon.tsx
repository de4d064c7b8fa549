import { StyleSheet, View } from 'react-native';

import { PlainArrow } from './PlainArrow';

const down = { transform: [{ rotate: '180deg' }] };

/** The "Picks" tab's icon: two plain Picks arrows side by side, one up and one down. */
export function PicksTabIcon({ fill }: { fill: string }) {
  return (
    <View style={styles.row} testID="picks-tab-icon">
      <PlainArrow fill={fill} width={16} height={24} />
      <PlainArrow fill={fill} width={16} height={24} style={down} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
