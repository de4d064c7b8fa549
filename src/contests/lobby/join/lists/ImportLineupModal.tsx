import { Pressable, StyleSheet, View } from 'react-native';
import { FormSheet, Text2, Text6, colorBase, withTapHaptic } from '@/ui';
import { useMyContestList } from '../../myContests/MyContestListContext';

/**
 * The lineups offered for import: the user's contests. What importing a lineup does to the picks
 * is not settled, so choosing one only closes the sheet.
 */
export function ImportLineupModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { allUnfilteredContests = [] } = useMyContestList();
  return (
    <FormSheet open={open} onClose={onClose}>
      <View style={styles.body} testID="import-lineup">
        <Text6>Import a lineup</Text6>
        {allUnfilteredContests.map((contest) => (
          <Pressable
            key={contest._id}
            accessibilityRole="button"
            onPress={withTapHaptic(onClose)}
            style={styles.row}
          >
            <Text2>{contest.name ?? ''}</Text2>
          </Pressable>
        ))}
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8, paddingBottom: 32 },
  row: { padding: 12, borderRadius: 8, backgroundColor: colorBase[3] },
});
