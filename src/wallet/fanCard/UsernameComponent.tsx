/*
 * Shows who a card belongs to: the name with an optional badge on one line, and the shortened
 * wallet key centred below. It is stateless and draws what the user object holds.
 */
import { StyleSheet, View } from 'react-native';

import { shortenPublicKey } from '@/domain/format/keyAndSol';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { Text1, Text8 } from '@/ui/text/textVariants';
import { colorNeutral, colorPrimary } from '@/ui/theme/palette';

export interface UsernameComponentProps {
  /**
   * All fields are optional. A missing passedKyc counts as not verified and gives no badge, and a
   * missing username leaves the name text empty.
   */
  user: { username?: string; passedKyc?: boolean; walletPubkey?: string };
}

/** The username, a badge once identity is verified, and the shortened wallet key. */
export function UsernameComponent({ user }: UsernameComponentProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text8 testID="username" numberOfLines={1} style={styles.name}>
          {user.username}
        </Text8>
        {user.passedKyc ? (
          <View testID="verified-badge">
            <MaterialCommunityIcons name="check-decagram" size={24} color={colorPrimary[1]} />
          </View>
        ) : null}
      </View>
      <Text1 style={styles.key}>{shortenPublicKey(user.walletPubkey)}</Text1>
    </View>
  );
}

/**
 * The row is capped at the column's width and the name may shrink to 0, so a long name gives way
 * and the badge beside it stays visible.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 2, alignSelf: 'stretch', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, maxWidth: '100%' },
  // A long name keeps to one line and ends in an ellipsis.
  name: { flexShrink: 1, minWidth: 0 },
  key: { color: colorNeutral[1], textAlign: 'center' },
});
