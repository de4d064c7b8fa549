/*
 * Folds out the list of countries without SMS sign-in and offers a switch to e-mail. Whether it is
 * open is local state, while the method belongs to the caller and is changed only through the
 * setter passed in. The country names come straight from the region table, so a change there shows
 * up here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthMethods } from '@/core/store/slices/authMethodSlice';
import { colorBase, colorNeutral, colorPrimary, Feather, hapticsImpactLight, Text1, Text2 } from '@/ui';

import { MAGIC_SMS_BLACKLIST } from '../region/regionTables';
import type { MethodSetter } from './methods';

/** Where SMS codes do not reach, and the way to e-mail instead. */
export function SmsBlacklistDropdown({ setMethod }: { setMethod: MethodSetter }) {
  // SignInForm renders this only beside the phone input, so a switch to e-mail unmounts it and it
  // comes back closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame}>
      <Pressable
        role="button"
        style={styles.row}
        onPress={() => {
          hapticsImpactLight();
          // The updater form toggles from the latest state, so two quick presses end where they
          // began.
          setOpen((was) => !was);
        }}
      >
        <Text1>Users in some countries cannot use SMS</Text1>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colorNeutral[1]} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Text2>Users in the following countries must use email to register:</Text2>
          <Text1>{MAGIC_SMS_BLACKLIST.join(', ')}</Text1>
          <Pressable role="button" onPress={() => setMethod(AuthMethods.EMAIL)}>
            <Text2 style={{ color: colorPrimary[1] }}>Use email to sign up</Text2>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colorBase[4], borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { gap: 8, marginTop: 10 },
});
