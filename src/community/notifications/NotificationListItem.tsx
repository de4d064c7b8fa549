/*
 * Draws one row of the notification list and hands the tapped notification back to its parent. The
 * row keeps no state: whether it looks unread comes from the `read` field on each render, so it
 * changes only when a new record arrives. The icon, its colour and the two red dots all follow
 * that one value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserNotification } from '@/core';
import { getTimeAgoString } from '@/domain';
import { colorBase, colorDanger, colorNeutral, Feather, Text1, Text4, Text5 } from '@/ui';

/** The red dot of an unread notification. */
export function UnreadBadge({ corner }: { corner?: boolean }) {
  // Without `corner` the dot takes its place in the row's flow; with it, it is laid over the
  // icon's circle.
  return <View testID="unread-badge" style={[styles.dot, corner && styles.corner]} />;
}

/**
 * `onPress` receives the whole notification, so a parent can share one handler among its rows.
 */
export interface NotificationListItemProps {
  notification: UserNotification;
  onPress: (notification: UserNotification) => void;
}

/** One notification: its state, when it came, its title and body; a tap follows it. */
export function NotificationListItem({ notification, onPress }: NotificationListItemProps) {
  // A missing `read` counts as unread as well.
  const unread = !notification.read;
  // An unread row holds two `unread-badge` elements, one on the icon and one before the chevron,
  // which matters to a test that counts them.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${notification._id}`}
      onPress={() => onPress(notification)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Feather
          name={unread ? 'bell' : 'check'}
          size={16}
          color={unread ? colorNeutral[2] : colorNeutral[0]}
        />
        {unread ? <UnreadBadge corner /> : null}
      </View>
      <View style={styles.texts}>
        <Text1 numberOfLines={1} style={styles.grey}>
          {getTimeAgoString(notification.createdAt)}
        </Text1>
        <Text5 numberOfLines={1}>{notification.title}</Text5>
        <Text4 numberOfLines={1} style={styles.grey}>
          {notification.body}
        </Text4>
      </View>
      {unread ? <UnreadBadge /> : null}
      <Feather name="chevron-right" size={18} color={colorNeutral[0]} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the space left between icon and chevron, so a long title is cut to
 * its one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: colorBase[2] },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  texts: { flex: 1, gap: 2 },
  grey: { color: colorNeutral[1] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colorDanger[1] },
  corner: { position: 'absolute', top: 2, right: 2 },
});
