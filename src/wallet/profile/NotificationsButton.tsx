/*
 * Shows a bell button whose dot depends on the notifications held in the user store. The count is
 * derived again on each render, so the dot follows the store with no state of its own, and a press
 * only navigates.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { IconButton } from '@/ui/buttons/IconButton';
import { laterStyles } from '@/ui/styles/laterStyles';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { Badge } from '@/ui/widgets/Dots';

/** How many of the user's notifications are unread; none without a list. */
export function unreadCount(notifications: readonly { read?: boolean }[] | null | undefined): number {
  // An entry without a read flag counts as unread: read values of true, false and undefined give
  // 2. A null or undefined list gives 0.
  return (notifications ?? []).filter((notification) => !notification.read).length;
}

/** A round bell that opens the notifications, with a dot while any is unread. */
export function NotificationsButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { notifications } = useUser();
  const unread = unreadCount(notifications);
  return (
    <View style={[styles.circle, backgroundColorStyles.glass, style]} testID="notifications-button">
      <IconButton icon="bell" size={16} onPress={() => navigate(RootNavigationScreens.NOTIFICATION)} />
      {unread > 0 ? <Badge style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it does not move the centred bell.
 */
const styles = laterStyles({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8, right: 8 },
});
