/*
 * Supplies the top and bottom rows of a fan-card sheet. Both are stateless: the parent passes in
 * the title, the saving flag and the handlers, and does the closing itself.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OutlineButton3, SolidButton3 } from '@/ui/buttons/buttonGrid';
import { IconButton } from '@/ui/buttons/IconButton';
import { Text6 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

/** The title row of a fan-card sheet, with its close button. */
export function FanCardSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text6>{title}</Text6>
      <IconButton icon="x" testID="fan-card-sheet-close" onPress={onClose} />
    </View>
  );
}

/** While a save runs, a button that says so and does nothing; otherwise "Cancel". */
export function FanCardSheetFooter({
  saving,
  onCancel,
  style,
}: {
  /**
   * While this is true the Cancel button isn't rendered at all, so onCancel can't be reached from
   * the footer. The header takes no such flag, and its close button keeps working during a save.
   */
  saving: boolean;
  onCancel: () => void;
  /**
   * Merged after the footer's own style, so a caller's value wins, for example over the padding of
   * 16.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.footer, style]}>
      {saving ? (
        <SolidButton3 icon={<ActivityIndicator size="small" color={colorNeutral[2]} />}>
          Updating your Fan Card
        </SolidButton3>
      ) : (
        <OutlineButton3 onPress={onCancel}>Cancel</OutlineButton3>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footer: { padding: 16 },
});
