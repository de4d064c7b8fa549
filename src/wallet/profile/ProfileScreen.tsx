/*
 * Hosts the profile view in a navigator and puts the notification and settings buttons into that
 * navigator's header. `ProfileTab` narrows the tab's props to the navigation object, which
 * `ProfileScreen` uses to install the buttons; the content itself is `ProfileView`, which takes no
 * props.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps } from '@/core/navigation/paramLists';
import { HomeNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { IconButton } from '@/ui/buttons/IconButton';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';

import { NotificationsButton } from './NotificationsButton';
import { ProfileView } from './ProfileView';

type Props = HomeTabScreenProps<typeof HomeNavigationScreens.PROFILE>;

function HeaderButtons({ navigation }: Pick<Props, 'navigation'>) {
  return (
    <View style={styles.row}>
      <NotificationsButton />
      <View style={[styles.circle, backgroundColorStyles.glass]}>
        <IconButton icon="settings" onPress={() => navigation.navigate(RootNavigationScreens.SETTINGS)} />
      </View>
    </View>
  );
}

export function ProfileScreen({ navigation }: Pick<Props, 'navigation'>) {
  // A layout effect sets the header before the screen is painted, so it does not first appear
  // without its buttons. It runs again if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderButtons navigation={navigation} /> });
  }, [navigation]);
  return <ProfileView />;
}

/** The "Wallet" home tab. */
export function ProfileTab({ navigation }: Props) {
  return <ProfileScreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
