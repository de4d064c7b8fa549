import { useLayoutEffect } from 'react';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { IconButton } from '@/ui/buttons/IconButton';

/** What the back control needs of a screen's navigation. */
export interface ChevronBackNavigation {
  setOptions(options: { headerLeft: () => React.ReactNode }): void;
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: typeof RootNavigationScreens.BASE): void;
}

/**
 * Puts a "chevron-left" button at the left of the screen's header: back to the screen that
 * opened it, or to the home tabs when the screen is the first one (a link opened it).
 */
export function useChevronBack(navigation: ChevronBackNavigation, testID: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon="chevron-left"
          testID={testID}
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.navigate(RootNavigationScreens.BASE)
          }
        />
      ),
    });
  }, [navigation, testID]);
}
