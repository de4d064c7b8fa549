import { StyleSheet, View } from 'react-native';
import { PicksArrow } from './PicksArrow';

const down = { transform: [{ rotate: '180deg' }] };

/** The "Picks" tab's icon: an arrow up and an arrow down, side by side. */
export function PicksTabIcon({ fill }: { fill: string }) {
  return (
    <View style={styles.row} testID="picks-tab-icon">
      <PicksArrow fill={fill} width={16} height={24} />
      <PicksArrow fill={fill} width={16} height={24} style={down} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
