/*
 * Route entry of the verification: it reads the optional params, puts the KYC context around the
 * form and passes the SSN flag and the success handler to the provider. The form gets the caller's
 * bare callback for its document verification view.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { triggerAppsFlyerKyc } from '@/core/analytics/appsFlyer';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import type { RootNavigationScreens } from '@/core/navigation/routes';
import { colorBase } from '@/ui';

import { KycContextProvider } from '../state/KycContext';
import { KycFormBase } from './KycFormBase';

/** "KYC Verification": identity verification, then the caller's `callback`. */
export function KycScreen({ route }: RootScreenProps<typeof RootNavigationScreens.KYC>) {
  const callback = route.params?.callback;
  const useSsn = route.params?.useSsn ?? false;
  // Sends the analytics event before the caller's callback, and memoizes the handler so that its
  // identity changes only with that callback.
  const onSuccess = useCallback(() => {
    triggerAppsFlyerKyc();
    return callback?.();
  }, [callback]);
  return (
    <View style={styles.screen} testID="route-KYC Verification">
      <KycContextProvider onSuccess={onSuccess} useSsn={useSsn}>
        <KycFormBase callback={callback} />
      </KycContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorBase[1] } });
