import { type ReactNode, useLayoutEffect } from 'react';

import { IconButton } from '@/ui';

interface HeaderNavigation {
  goBack(): void;
  setOptions(options: object): void;
}

/**
 * The header of a community screen: its own "chevron-left" that goes back (the stack shows no
 * back control of its own) and, when given, a control at the right. Keep `headerRight` stable.
 */
export function useOwnHeader(navigation: HeaderNavigation, headerRight?: () => ReactNode): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <IconButton icon="chevron-left" onPress={() => navigation.goBack()} />,
      ...(headerRight ? { headerRight } : {}),
    });
  }, [navigation, headerRight]);
}
