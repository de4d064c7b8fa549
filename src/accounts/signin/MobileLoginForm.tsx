/*
 * Draws the sign-in page in one of three states: a waiting view for a stored sign-in, the list of
 * options, or the form of the chosen method. The chosen method is local state, fed by the buttons
 * and by the last method in the store. The address and number live in the Magic context, which
 * this component only clears. Separately, an effect watches the connected wallet and starts the
 * Phantom sign-in when a new key appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import LogoMain from '@/assets/LogoMain.png';
import { triggerAppsFlyerToggleToEmail } from '@/core/analytics/appsFlyer';
import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import { AuthMethods, useRecentAuthMethod } from '@/core/store/slices/authMethodSlice';
import type { CoreState } from '@/core/store/storeTypes';
import { colorBase, colorDanger, colorNeutral, Feather, hapticsImpactLight, Text1, Text4, Text9 } from '@/ui';

import { useMagicContext } from '../state/MagicContext';
import { useWalletAuthContext } from '../state/WalletAuthContext';
import { useCommonWallet } from '../state/walletHooks';
import { PHANTOM_WALLET } from '../wallet/walletTypes';
import { getFirebaseMessagingToken } from './deviceToken';
import type { AuthMethod } from './methods';
import type { PhoneInputHandle } from './PhoneInput';
import { SignInForm } from './SignInForm';
import { SignInOptions } from './SignInOptions';

const log = createLogger('sign in form');
const FOCUS_DELAY_MS = 500;

/** The whole "Auth" page: options or the chosen form, and the Phantom sign-in when it connects. */
export function MobileLoginForm() {
  const navigation = useNavigation();
  const store = useStore<CoreState>();
  const { setEmail, setPhone } = useMagicContext();
  const { onConnect } = useWalletAuthContext();
  const recent = useRecentAuthMethod();
  const wallet = useCommonWallet();
  const [method, setMethodState] = useState<AuthMethod>(null);
  const [formError, setFormError] = useState<string>();
  const [newAccount, setNewAccount] = useState(true);
  // Refs rather than state, because the wallet effect must read their current values and changing
  // them should not redraw the page.
  const running = useRef(false);
  const seenKey = useRef<string | undefined>(undefined);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<PhoneInputHandle>(null);

  // A stored sign-in goes straight to the home tabs, without drawing the form.
  const [storedSignIn] = useState(() => {
    // Read once, on the first render, without subscribing. A sign-in completed on this page
    // therefore does not switch it to the waiting view or trigger the navigation below.
    const { walletPubkey, authToken } = store.getState().User;
    return !!walletPubkey && !!authToken;
  });
  const ready = !storedSignIn;
  useEffect(() => {
    if (storedSignIn) navigation.navigate(RootNavigationScreens.BASE as never);
  }, [storedSignIn, navigation]);

  // The last method used becomes the chosen one whenever it changes.
  const [seenRecent, setSeenRecent] = useState<typeof recent | undefined>(undefined);
  // Setting state during render makes React redraw at once, before the children show the old
  // choice; storing the seen record first keeps this from looping. The comparison is by identity
  // and starts from undefined, so a restored record applies on the first render. Methods other
  // than e-mail and phone leave the current choice alone.
  if (recent !== seenRecent) {
    setSeenRecent(recent);
    if (recent.method === AuthMethods.EMAIL || recent.method === AuthMethods.PHONE)
      setMethodState(recent.method);
  }

  // Switching by button clears both entries in the Magic context, so a half-typed address cannot
  // linger behind the phone form. Back and the last-method rule set the state directly and skip
  // this clearing.
  const setMethod = useCallback(
    (next: AuthMethod) => {
      if (next === AuthMethods.EMAIL) triggerAppsFlyerToggleToEmail();
      setPhone('');
      setEmail('');
      setMethodState(next);
      // The e-mail box does not exist until the next render, so focusing waits 500 ms. If the
      // person has gone back by then, the ref is null and nothing happens.
      setTimeout(() => {
        if (next === AuthMethods.EMAIL) emailRef.current?.focus();
      }, FOCUS_DELAY_MS);
    },
    [setEmail, setPhone],
  );

  const key = wallet.publicKey?.toBase58();
  useEffect(() => {
    // The key is remembered before the checks, so a rerun caused by a new onConnect sees the same
    // key and does not sign in twice. Disconnecting stores undefined: the sequence W1, none, W1
    // starts a second sign-in, while W1, W1 does not.
    const previous = seenKey.current;
    seenKey.current = key;
    if (wallet.name !== PHANTOM_WALLET || !key || key === previous || running.current) return;
    running.current = true;
    // An effect may return only a cleanup function, so the asynchronous work runs in an inner
    // function that catches its own errors.
    (async () => {
      try {
        // The device token is awaited first because the login carries it.
        await onConnect(await getFirebaseMessagingToken());
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        // Only an error with a message appears under the form. The toast always appears and falls
        // back to the word Error for both its title and its text.
        if (message) setFormError(message);
        log.error('Login Error', error);
        Singletons.toastService.error(message || 'Error', message || 'Error');
      } finally {
        // Released on failure too; otherwise one failed attempt would block every later key.
        running.current = false;
      }
    })();
  }, [wallet.name, key, onConnect]);

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
      testID="route-Auth"
    >
      <View style={styles.brand}>
        <Image source={LogoMain} style={styles.logo} resizeMode="contain" />
        <Text9 style={styles.word}>KESTROVAL</Text9>
      </View>
      {!ready ? (
        <View style={styles.wait}>
          <ActivityIndicator size={32} color={colorNeutral[2]} />
          <Text4>Signing you in...</Text4>
        </View>
      ) : (
        <View style={styles.body}>
          {method === null ? (
            <SignInOptions setMethod={setMethod} setNewAccount={setNewAccount} />
          ) : (
            <>
              <Pressable
                role="button"
                style={styles.back}
                onPress={() => {
                  // Returns to the options and drops the new-account flag, which starts as true,
                  // so a form opened afterwards gets false unless the options set it again.
                  hapticsImpactLight();
                  setMethodState(null);
                  setNewAccount(false);
                }}
              >
                <Feather name="chevron-left" size={16} color={colorNeutral[2]} />
                <Text1>Back</Text1>
              </Pressable>
              <SignInForm
                method={method}
                setMethod={setMethod}
                emailRef={emailRef}
                phoneRef={phoneRef}
                newAccount={newAccount}
              />
            </>
          )}
          {formError ? <Text1 style={{ color: colorDanger[1] }}>{formError}</Text1> : null}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', padding: 24, gap: 28, backgroundColor: colorBase[1] },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24 },
  logo: { width: 40, height: 40 },
  word: { letterSpacing: 6 },
  wait: { alignItems: 'center', gap: 12, marginTop: 40 },
  body: { gap: 18 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
