/*
 * Draws a bell button that reads the user's notifications through useUser and opens the
 * notifications route when pressed. The unread dot is worked out afresh on each render, so no
 * count is kept here. Navigation goes through the shared navigate function instead of a navigation
 * prop, so a parent has only an optional style to pass.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@/ui/icons/Ionicons';
import { colorDanger, colorNeutral } from '@/ui';
import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';

/** A round bell that opens the notifications, with a dot while any is unread. */
export function NotificationsButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { notifications } = useUser();
  // An entry without a read flag counts as unread; an empty list shows no dot.
  const unread = notifications.some((n) => !n.read);
  return (
    <Pressable
      role="button"
      aria-label="Notifications"
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      onPress={() => navigate(RootNavigationScreens.NOTIFICATION)}
    >
      <Ionicons name="notifications-outline" size={18} color={colorNeutral[2]} />
      {unread ? <View style={styles.dot} testID="notifications-unread" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: colorDanger[1],
  },
});
