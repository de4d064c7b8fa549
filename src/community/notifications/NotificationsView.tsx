import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeepLinkHandlerContext, type LinkNavigator } from '@/accounts';
import {
  getAndSetUser,
  HomeNavigationScreens,
  useAppDispatch,
  type UserNotification,
  useUser,
  useUserReadState,
} from '@/core';
import {
  colorNeutralRgb,
  colorPrimary,
  EmptySpaceContainer,
  GradientButton3,
  hapticsImpactLight,
  Loader,
  LoadFailedView,
  VerticalRefreshableList,
} from '@/ui';

import { updateNotification } from '../api';
import { notificationTarget } from './notificationLink';
import { NotificationListItem } from './NotificationListItem';
import { useNotificationWrite } from './useNotificationWrite';

function Divider() {
  return <View style={styles.divider} />;
}

/** What the list shows with nothing in it. */
function UpToDate({ onPress }: { onPress: () => void }) {
  return (
    <EmptySpaceContainer icon="📭" text="You're up to date!" style={styles.empty}>
      <GradientButton3 color={colorPrimary} onPress={onPress} style={styles.button}>
        View new contests
      </GradientButton3>
    </EmptySpaceContainer>
  );
}

// Pulling shows the spinner and loads nothing: the list comes with the user record.
const refreshNothing = () => undefined;

/** The user's notifications, newest first; a tap follows one and marks it read. */
export function NotificationsView() {
  const { notifications } = useUser();
  const dispatch = useAppDispatch();
  const markRead = useNotificationWrite(updateNotification);
  const navigation = useNavigation() as unknown as LinkNavigator;
  const handleDeepLink = useContext(DeepLinkHandlerContext);

  const open = useCallback(
    (notification: UserNotification) => {
      hapticsImpactLight();
      const target = notificationTarget(notification.link);
      if (target) handleDeepLink(navigation, target);
      // Marked read whether or not the link was followed; the row changes when the answer comes.
      markRead(notification._id);
    },
    [markRead, handleDeepLink, navigation],
  );

  const list = Array.isArray(notifications) ? notifications : [];
  // The list comes in the user record: an empty one is news only once a read has brought it.
  const read = useUserReadState();
  if (list.length === 0 && !read.succeeded) {
    if (read.latestFailed && read.pending === 0)
      return (
        <LoadFailedView
          text="Your notifications could not be loaded"
          onRetry={() => getAndSetUser(dispatch)}
          testID="notifications-failed"
        />
      );
    return <Loader />;
  }
  return (
    <VerticalRefreshableList<UserNotification>
      testID="notifications-list"
      list_content={list}
      keyExtractor={(item) => item._id}
      list_render_item={({ item }) => <NotificationListItem notification={item} onPress={open} />}
      ItemSeperatorComponent={Divider}
      onRefresh={refreshNothing}
      ListEmptyComponent={<UpToDate onPress={() => navigation.navigate(HomeNavigationScreens.DFS)} />}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colorNeutralRgb, opacity: 0.2 },
  empty: { marginTop: 48 },
  button: { marginTop: 24, paddingHorizontal: 24 },
});
