/*
 * Renders the sign-in step for one method and keeps three places in step: the parent's method, the
 * address in the Magic context, and the phone input's own text. Typing goes into the context and
 * SignInButton reads it from there, so the form hands it no address. When an earlier sign-in is
 * remembered, a banner offers it, and pressing that banner can switch the method as well as fill
 * in the address.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { AuthMethods, useRecentAuthMethod } from '@/core/store/slices/authMethodSlice';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  hapticsImpactLight,
  Input2,
  Text1,
  Text3,
  TextButton1,
} from '@/ui';

import { useMagicContext } from '../state/MagicContext';
import type { AuthMethod, MethodSetter } from './methods';
import { PhoneInput, type PhoneInputHandle } from './PhoneInput';
import { SignInButton } from './SignInButton';
import { SmsBlacklistDropdown } from './SmsBlacklistDropdown';

/**
 * The parent owns the method and both refs. Either ref may hold null, since only one of the two
 * inputs is rendered at a time.
 */
interface SignInFormProps {
  method: AuthMethod;
  setMethod: MethodSetter;
  emailRef: RefObject<TextInput | null>;
  phoneRef: RefObject<PhoneInputHandle | null>;
  newAccount: boolean;
}

/** The form of the chosen method: the input, the autofill banner, the button and the switches. */
export function SignInForm({ method, setMethod, emailRef, phoneRef, newAccount }: SignInFormProps) {
  const { email, setEmail, setPhone, loading } = useMagicContext();
  const recent = useRecentAuthMethod();
  // A null method is not email, so it falls through to the phone form.
  const isEmail = method === AuthMethods.EMAIL;

  const autofill = () => {
    hapticsImpactLight();
    // The branch follows the remembered method, not the one on screen. With the phone form open
    // and an e-mail remembered, the method turns to email, the phone is emptied and the stored
    // address is set, so the other road's entry does not linger in the context.
    if (recent.method === AuthMethods.EMAIL) {
      if (method === AuthMethods.PHONE) {
        setMethod(AuthMethods.EMAIL);
        setPhone('');
      }
      setEmail(recent.value);
    } else if (recent.method === AuthMethods.PHONE) {
      if (method === AuthMethods.EMAIL) {
        setMethod(AuthMethods.PHONE);
        setEmail('');
      }
      // The context takes the whole stored value. The phone input gets no value prop, so its
      // visible text has to be set separately, through the ref.
      setPhone(recent.value);
      // The national number: the stored value without its first two characters.
      phoneRef.current?.setNumber(recent.value.slice(2));
    }
  };

  return (
    <View style={styles.form}>
      {isEmail ? (
        <Input2
          reference={emailRef}
          value={email}
          onChange={setEmail}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
      ) : (
        <PhoneInput
          ref={phoneRef}
          defaultCode="US"
          autoFocus
          disabled={loading}
          onChangeFormattedText={setPhone}
        />
      )}
      {recent.method ? (
        <Pressable role="button" style={styles.banner} onPress={autofill}>
          <Text1 style={styles.bannerText}>
            {"You've recently signed in using "}
            <Text3>{recent.value}</Text3>
          </Text1>
          <Text3 style={{ color: colorPrimary[1] }}>Autofill</Text3>
        </Pressable>
      ) : null}
      <SignInButton method={method} newAccount={newAccount} />
      {!isEmail ? <SmsBlacklistDropdown setMethod={setMethod} /> : null}
      <TextButton1
        onPress={() => setMethod(isEmail ? AuthMethods.PHONE : AuthMethods.EMAIL)}
        icon={<Feather name={isEmail ? 'phone' : 'mail'} size={14} color={colorNeutral[2]} />}
      >
        {isEmail ? 'Use Phone #' : 'Use Email'}
      </TextButton1>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorBase[3],
  },
  bannerText: { flex: 1 },
});
