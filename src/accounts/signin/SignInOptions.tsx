/*
 * Draws the choices offered before a method is picked and turns a press on phone, e-mail or
 * account creation into calls on the parent's setters. It holds no state of its own, so what
 * appears next is up to the parent. The Phantom choice takes no props from here and stands apart
 * from that flow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthMethods } from '@/core/store/slices/authMethodSlice';
import { colorBase, colorNeutral, colorPrimary, Feather, hapticsImpactLight, Text1, Text5 } from '@/ui';

import type { MethodSetter } from './methods';
import { PhantomButton } from './PhantomButton';

/**
 * The style is a function because Pressable passes it the pressed state. While the button is not
 * pressed the array ends in false, which React Native skips.
 */
function OptionButton({ label, icon, onPress }: { label: string; icon: 'hash' | 'mail'; onPress(): void }) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      onPress={onPress}
    >
      <View style={styles.badge}>
        <Feather name={icon} size={16} color={colorNeutral[2]} />
      </View>
      <Text5>{label}</Text5>
    </Pressable>
  );
}

/** The sign-in roads before a method is chosen. */
export function SignInOptions({
  setMethod,
  setNewAccount,
}: {
  setMethod: MethodSetter;
  /**
   * Called here only with true; the two plain sign-in choices leave the flag as it stands.
   */
  setNewAccount(value: boolean): void;
}) {
  return (
    <View style={styles.list}>
      <OptionButton
        label="Sign in with my Phone"
        icon="hash"
        onPress={() => {
          hapticsImpactLight();
          setMethod(AuthMethods.PHONE);
        }}
      />
      <OptionButton
        label="Sign in with my Email"
        icon="mail"
        onPress={() => {
          hapticsImpactLight();
          setMethod(AuthMethods.EMAIL);
        }}
      />
      <PhantomButton />
      <Pressable
        role="button"
        style={styles.create}
        onPress={() => {
          hapticsImpactLight();
          // Creating an account takes the phone road too, so only the flag tells this press from
          // the phone sign-in above.
          setMethod(AuthMethods.PHONE);
          setNewAccount(true);
        }}
      >
        <Feather name="plus" size={14} color={colorPrimary[1]} />
        <Text1 style={{ color: colorPrimary[1] }}>Create a new account</Text1>
      </Pressable>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 16 is half of its 32 by 32 size.
 */
const styles = StyleSheet.create({
  list: { gap: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: colorBase[3],
  },
  pressed: { opacity: 0.5 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[4],
  },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
});
