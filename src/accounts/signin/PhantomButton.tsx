/*
 * Offers the Phantom wallet as an alternative to the other sign-in methods. Pressing the button
 * only asks for the connection; the sign-in itself is started by the form that watches the wallet
 * key.
 */
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { triggerAppsFlyerPressPhantom } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { DividerWithText1Centered, GradientButton4 } from '@/ui';

import { failureText } from '../state/loginCalls';
import { PhantomContext } from '../state/PhantomContext';

const log = createLogger('phantom sign in');

/** "or", then the button that opens the Phantom app; sign-in starts when Phantom answers. */
export function PhantomButton() {
  const phantom = useContext(PhantomContext);
  const press = () => {
    triggerAppsFlyerPressPhantom();
    // The context may lack connect, in which case the optional call skips the whole chain, catch
    // included, and the press only records the analytics event. A rejected connection is logged
    // and shown as a toast.
    phantom.connect?.().catch((error: unknown) => {
      log.error('Phantom connect failed', error);
      Singletons.toastService.error('Error', failureText(error));
    });
  };
  return (
    <View style={styles.block}>
      <DividerWithText1Centered text="or" />
      <GradientButton4
        onPress={press}
        icon={phantom.icon ? <Image source={{ uri: phantom.icon }} style={styles.icon} /> : undefined}
      >
        Connect Phantom Wallet
      </GradientButton4>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 14 },
  icon: { width: 22, height: 22, marginRight: 8 },
});
