/*
 * Wraps the notification list in a screen and puts a "Clear" button in its header. Button and list
 * don't talk to each other: the button sends a write, and the list draws what the user record
 * holds.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RootNavigationScreens, type RootScreenProps } from '@/core';
import { colorBase, colorDanger, Text5, withTapHaptic } from '@/ui';

import { clearNotifications } from '../api';
import { useOwnHeader } from '../header/useOwnHeader';
import { NotificationsView } from './NotificationsView';
import { useNotificationWrite } from './useNotificationWrite';

/** "Notification": the list, a way back and "Clear". */
export function NotificationsScreen({
  navigation,
}: RootScreenProps<typeof RootNavigationScreens.NOTIFICATION>) {
  const clearAll = useNotificationWrite(clearNotifications);

  // Memoized so that `useOwnHeader` gets the same function on each render until `clearAll`
  // changes.
  const clear = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        testID="notifications-clear"
        hitSlop={8}
        onPress={withTapHaptic(() => clearAll(undefined))}
      >
        <Text5 style={styles.clear}>Clear</Text5>
      </Pressable>
    ),
    [clearAll],
  );
  // Must come after `clear` is defined, as the header takes it as its content.
  useOwnHeader(navigation, clear);

  return (
    <View testID="route-NotificationsScreen" style={styles.screen}>
      <NotificationsView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  clear: { color: colorDanger[1], paddingHorizontal: 8 },
});
