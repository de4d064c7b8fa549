/*
 * Draws a sheet that stays open until `termsAccepted` from the header context turns true, and
 * collects what a first sign-in needs: a username, an e-mail if the user record has none, and the
 * agreement. The inputs live in local state, and pressing the button runs `submit`. It checks the
 * inputs locally in a fixed order, then asks the back end whether the name is free, and only then
 * hands both texts to `userTermsAccepted`. The first check that refuses ends the run, so one error
 * mark is held at a time.
 */
import { useContext, useRef, useState } from 'react';
import { Image, Linking, StyleSheet, Switch, type TextInput, View } from 'react-native';

import LogoMain from '@/assets/LogoMain.png';
import { setting } from '@/core/env/buildSettings';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { checkExistingUserInfo } from '@/core/user/userApi';
import {
  colorPrimary,
  GradientButton4,
  hapticsNotificationError,
  Input2,
  PageSheet,
  Text1,
  Text2,
  Text3,
  Text9,
} from '@/ui';

import { HeaderContext } from '../state/HeaderContext';
import { usernameLengthRefusal } from '../username';

type ErrorMark = 'username' | 'email' | 'terms' | undefined;

/**
 * An empty address does nothing, so an unset document setting leaves the link inert. The promise
 * of `openURL` is returned into the chain, so the one `catch` swallows a failure of either call.
 */
function openDocument(address: string) {
  if (!address) return;
  Linking.canOpenURL(address)
    .then((can) => (can ? Linking.openURL(address) : undefined))
    .catch(() => {});
}

/**
 * Given to the sheet as `onClose`, so a request to close changes nothing: `open` depends on
 * `termsAccepted` alone.
 */
const noClose = () => {};

/** The full-screen sheet of the first sign-in: a username, an e-mail when missing, the terms. */
export function TermsModal() {
  const { termsAccepted, userTermsAccepted } = useContext(HeaderContext);
  const user = useUser();
  const [agreed, setAgreed] = useState(false);
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<ErrorMark>();
  const emailRef = useRef<TextInput>(null);
  // An empty string counts as missing, just as undefined does. When the record has an e-mail, the
  // field is not drawn and `email` stays '', which is then what `userTermsAccepted` receives.
  const needsEmail = !user.email;

  // Returns nothing, so `return fail(...)` in `submit` both reports the problem and stops the run.
  const fail = (mark: ErrorMark, title: string, text: string) => {
    setError(mark);
    hapticsNotificationError();
    Singletons.toastService.error(title, text);
  };

  const submit = async () => {
    if (!username) return fail('username', 'No username', 'Please add a username');
    // A name of 40 characters passes and one of 41 is refused, before any request is made. Typed
    // text has its whitespace stripped by the field, while the suggested name is set as it stands.
    const tooLong = usernameLengthRefusal(username);
    if (tooLong) return fail('username', tooLong.title, tooLong.text);
    if (!email && needsEmail) return fail('email', 'No email', 'Please add email address');
    if (!agreed) return fail('terms', 'Accept terms', 'Please accept terms and conditions');
    // Comes after the local checks, so an incomplete form costs no request.
    const free = await checkExistingUserInfo(username);
    if (!free) {
      setError('username');
      Singletons.toastService.error('Change username', 'Username is taken...');
      return;
    }
    // A mark from an earlier attempt stays visible while the user edits, and is cleared here once
    // every check has passed.
    setError(undefined);
    await userTermsAccepted(username, email);
  };

  return (
    <PageSheet open={!termsAccepted} onClose={noClose} scrollable fullScreen label="Welcome to Kestroval!">
      <View style={styles.sheet} testID="terms-sheet">
        <View style={styles.header}>
          <Image source={LogoMain} style={styles.logo} resizeMode="contain" />
          <Text9>Welcome to Kestroval!</Text9>
        </View>
        <Text3>Choose a username</Text3>
        <Input2
          value={username}
          onChange={(text) => setUsername(text.replace(/\s/g, ''))}
          placeholder="Make it unique!"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => needsEmail && emailRef.current?.focus()}
          showError={error === 'username'}
        />
        <Text1>
          {'or use a random one, like '}
          <Text2 style={{ color: colorPrimary[1] }} onPress={() => setUsername(user.username)}>
            {user.username}
          </Text2>
        </Text1>
        {needsEmail ? (
          <View style={styles.block}>
            <Text3>Add an email</Text3>
            <Input2
              reference={emailRef}
              value={email}
              onChange={setEmail}
              placeholder={setting('EMAIL_PLACEHOLDER')}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              showError={error === 'email'}
            />
            <Text1>Receive important updates from Kestroval</Text1>
          </View>
        ) : null}
        <View style={styles.terms}>
          <Text1 style={styles.termsText}>
            {"I have read & agree to Kestroval's new"}
            <Text2 style={styles.link} onPress={() => openDocument(setting('TERMS_URL'))}>
              {' Terms and Conditions '}
            </Text2>
            and
            <Text2 style={styles.link} onPress={() => openDocument(setting('PRIVACY_URL'))}>
              {' Privacy Policy '}
            </Text2>
            and understand that I am agreeing to binding arbitration & to waive certain class action rights
            consistent with their provisions
          </Text1>
          <Switch value={agreed} onValueChange={setAgreed} aria-label="Accept the terms" />
        </View>
        <GradientButton4 onPress={submit}>{"Let's go!"}</GradientButton4>
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  logo: { width: 36, height: 36 },
  block: { gap: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  termsText: { flex: 1 },
  link: { color: colorPrimary[1] },
});
