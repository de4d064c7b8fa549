import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { IconButton } from '@/ui';

/** Puts a back chevron (and the title, when given) into the screen's header. */
export function usePageHeader(title?: string, headerRight?: () => React.ReactNode): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title === undefined ? {} : { title }),
      headerLeft: () => (
        <IconButton icon="chevron-left" accessibilityLabel="Back" onPress={() => navigation.goBack()} />
      ),
      ...(headerRight ? { headerRight } : {}),
    });
  }, [navigation, title, headerRight]);
}
