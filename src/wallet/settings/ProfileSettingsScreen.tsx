/*
 * Wraps the settings form as a navigation screen and gives it a header button that goes back.
 */
import { useLayoutEffect } from 'react';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { RootNavigationScreens } from '@/core/navigation/routes';
import { IconButton } from '@/ui/buttons/IconButton';

import { SettingsView } from './SettingsView';

/** The "Settings" route: its own back button, then the form. */
export function ProfileSettingsScreen({
  navigation,
}: RootScreenProps<typeof RootNavigationScreens.SETTINGS>) {
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // this button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <IconButton icon="chevron-left" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return <SettingsView />;
}
