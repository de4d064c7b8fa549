/*
 * Draws the e-mail field used by the verification step, with an optional switch for opting out of
 * messages. Value, opt-out and error all belong to the caller; the block keeps no state and passes
 * changes straight to the setters. Whether the opt-out is offered depends only on the presence of
 * its setter.
 */
import type { Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { setting } from '@/core/env/buildSettings';
import { colorBase, colorPrimary, HomeSectionHeader, Input2, Text1 } from '@/ui';

export const OPT_OUT_TEXT =
  'I wish to opt out of email and push notifications. I acknowledge that by opting out, I risk missing important information related to contest results & resizing';

export interface ParticipantEmailFormProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect while the user has opted out: an address that is not required is not outlined as
   * wrong.
   */
  showError?: boolean;
  /**
   * The field is controlled, so typing shows only if the caller stores what `setValue` receives.
   */
  value: string;
  setValue(value: string): void;
  /**
   * Counts as false when left out, and still silences the error outline when no setter is given,
   * although no switch shows then.
   */
  emailOptOut?: boolean;
  /** Given: the opt-out switch shows and the caption says the e-mail is optional. */
  setEmailOptOut?: (optOut: boolean) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  reference?: Ref<TextInput>;
  /**
   * Reaches the text field itself, while `style` goes to the block around it and is applied after
   * the block's own gap.
   */
  inputStyle?: StyleProp<TextStyle>;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
}

/** The e-mail block: a caption, the field, and the opt-out when offered. */
export function ParticipantEmailForm(props: ParticipantEmailFormProps) {
  // The placeholder below comes from the build settings, with a generic address when that setting
  // is missing or empty.
  const { setEmailOptOut, emailOptOut = false } = props;
  return (
    <View style={[styles.block, props.style]}>
      <HomeSectionHeader icon="mail" text={setEmailOptOut ? 'EMAIL (optional)' : 'EMAIL'} />
      <Input2
        value={props.value}
        onChange={props.setValue}
        keyboardType="email-address"
        placeholder={setting('EMAIL_PLACEHOLDER') || 'you@example.com'}
        autoCapitalize="none"
        autoCorrect={false}
        showError={!!props.showError && !emailOptOut}
        returnKeyType={props.returnKeyType}
        onSubmitEditing={props.onSubmitEditing}
        reference={props.reference}
        autoComplete={props.autoComplete}
        textContentType={props.textContentType}
        style={props.inputStyle}
      />
      {setEmailOptOut ? (
        <View style={styles.optOut}>
          <Switch
            value={emailOptOut}
            onValueChange={setEmailOptOut}
            trackColor={{ false: colorBase[3], true: colorPrimary[1] }}
            accessibilityLabel="Opt out of email"
          />
          <Text1 style={styles.optOutText}>{OPT_OUT_TEXT}</Text1>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  optOut: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optOutText: { flex: 1 },
});
