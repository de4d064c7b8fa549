/*
 * Draws the username, referral code and notification e-mail fields, with their text held by the
 * parent form. The username and e-mail pass up exactly as typed, spaces included, while the code
 * is normalized on the way.
 */
import { StyleSheet, View } from 'react-native';

import { Input2 } from '@/ui/inputs/inputs';
import { Text1, Text2 } from '@/ui/text/textVariants';
import { colorNeutral } from '@/ui/theme/palette';

import { normalizeReferralCode } from './settingsBody';

export interface UsernameSettingsProps {
  username: string;
  setUsername(value: string): void;
  code: string;
  setCode(value: string): void;
  email: string;
  setEmail(value: string): void;
  /** The account has no e-mail stored yet. */
  showEmailHint: boolean;
}

export function UsernameSettings(props: UsernameSettingsProps) {
  // The code is normalized on each change, and the result comes back as the field's value: " ab1 "
  // becomes "AB1" at once. The save body relies on this, since it sends the code without trimming
  // it again. The keyboard's capitals setting is just a help for typing and guarantees nothing.
  return (
    <View style={styles.fields}>
      <Text2>Username</Text2>
      <Input2
        placeholder="Username"
        value={props.username}
        onChange={props.setUsername}
        autoCapitalize="none"
      />
      <Text2>Referral Code</Text2>
      <Input2
        placeholder="Referral code"
        value={props.code}
        onChange={(text) => props.setCode(normalizeReferralCode(text))}
        autoCapitalize="characters"
      />
      <Text2>Notification email</Text2>
      <Input2
        placeholder="Email"
        value={props.email}
        onChange={props.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      {props.showEmailHint ? (
        <Text1 style={styles.hint}>
          Add an email to receive notifications about important events related to your contests or fantasy
          leagues. We will never spam you with marketing content.
        </Text1>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  hint: { color: colorNeutral[1] },
});
