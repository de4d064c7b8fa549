import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, colorNeutral, hapticsImpactLight, Ionicons, Text1 } from '@/ui';
import { useSupportChat } from './SupportChatContext';

/** "Help" in a header: opens the support chat; a dot while support has written something unread. */
export function SupportChatHeaderIcon() {
  const { notificationNumber, setOpen } = useSupportChat();
  return (
    <Pressable
      testID="support-chat-header-icon"
      accessibilityRole="button"
      accessibilityLabel="Help"
      onPress={() => {
        hapticsImpactLight();
        setOpen(true);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name="chatbubble-ellipses-outline" size={18} color={colorNeutral[2]} />
      <Text1 style={styles.label}>Help</Text1>
      {notificationNumber > 0 ? (
        <View style={styles.dot}>
          <Badge />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The title of the support chat. */
export const SUPPORT_CHAT_TITLE = 'Kestroval Support';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.5 },
  label: { marginLeft: 4 },
  dot: { position: 'absolute', top: 0, right: 4 },
});
