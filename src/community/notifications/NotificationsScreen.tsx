import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, RootNavigationScreens, type RootScreenProps } from '@/core';
import { colorBase, colorDanger, Text5, withTapHaptic } from '@/ui';
import { useOwnHeader } from '../header/useOwnHeader';
import { applyNotificationCall, clearNotifications } from '../api';
import { NotificationsView } from './NotificationsView';

/** "Notification": the list, a way back and "Clear". */
export function NotificationsScreen({
  navigation,
}: RootScreenProps<typeof RootNavigationScreens.NOTIFICATION>) {
  const dispatch = useAppDispatch();

  const clear = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        testID="notifications-clear"
        hitSlop={8}
        onPress={withTapHaptic(() => applyNotificationCall(clearNotifications(), dispatch))}
      >
        <Text5 style={styles.clear}>Clear</Text5>
      </Pressable>
    ),
    [dispatch],
  );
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
