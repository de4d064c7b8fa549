import { StyleSheet, View } from 'react-native';
import { Text1, Text2, colorNeutral } from '@/ui';

/** One pick place of a draft-day lineup: its number and the rookie drafted there, if any. */
export function DraftDayMyPickListItem({
  index,
  rookie,
}: {
  index: number;
  rookie?: { name?: unknown } | null;
}) {
  const name = typeof rookie?.name === 'string' ? rookie.name : undefined;
  return (
    <View style={styles.row} testID="draft-day-pick">
      <Text1 style={styles.dim}>{`Pick ${index + 1}`}</Text1>
      {name ? <Text2>{name}</Text2> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dim: { color: colorNeutral[1], minWidth: 48 },
});
