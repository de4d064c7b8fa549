import { StyleSheet, View } from 'react-native';

import { Text1 } from '@/ui/text/textVariants';
import { colorDanger } from '@/ui/theme/palette';

/** Why a field's text is refused, on the line under it; nothing while there is no reason. */
export function FieldError({ text, testID }: { text: string | undefined; testID?: string }) {
  if (!text) return null;
  return (
    <View testID={testID} accessibilityRole="alert">
      <Text1 style={styles.line}>{text}</Text1>
    </View>
  );
}

const styles = StyleSheet.create({ line: { color: colorDanger[1] } });
