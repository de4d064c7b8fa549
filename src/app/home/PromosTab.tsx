/*
 * Shows the promotions screen inside its discount poll provider, and puts the balance chip into
 * the home tab's header once mounted. Each time the tab gains focus, it has `getAndSetUser`
 * refresh the user record through the store's dispatch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscountPollContextProvider, PromosScreen } from '@/community';
import type { HomeTabScreenProps } from '@/core/navigation/paramLists';
import { HomeNavigationScreens } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';
import { colorBase } from '@/ui';

import { BalanceHeaderChip } from './BalanceHeaderChip';

/** The "Promos" tab: the promotions, refreshing the user record whenever it gains focus. */
export function PromosTab({ navigation }: HomeTabScreenProps<typeof HomeNavigationScreens.PROMOS>) {
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BalanceHeaderChip navigation={navigation} /> });
  }, [navigation]);

  // The callback must keep its identity between drawings: a new one would run the effect again
  // while the tab is focused, fetching the user on every redraw.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because a focus effect would take the returned value for its cleanup.
      void getAndSetUser(dispatch);
    }, [dispatch]),
  );

  return (
    <View style={styles.body}>
      <DiscountPollContextProvider>
        <PromosScreen />
      </DiscountPollContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, width: '100%', backgroundColor: colorBase[2] } });
