import { StyleSheet, View } from 'react-native';

import { colorPrimary } from '@/ui';

/** The strip above the root stack; with nothing in it, it has no height. */
export function MobileHeader() {
  return (
    <View style={styles.strip}>
      <View />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%', backgroundColor: colorPrimary[1] } });
