/*
 * Draws the e-mail and push preferences as labelled switches and keeps no state of its own. Values
 * come down from the settings form and a flip goes back up through the matching setter, so nothing
 * is sent until the form is saved.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text1, Text5 } from '@/ui/text/textVariants';
import { colorBase, colorNeutral, colorPrimary } from '@/ui/theme/palette';

export interface NotificationPreferenceSettingsProps {
  /**
   * Undefined is a third state, "never chosen", which the save body leaves out, unlike false,
   * which it sends.
   */
  email: boolean | undefined;
  setEmail(value: boolean): void;
  push: boolean | undefined;
  setPush(value: boolean): void;
}

function Preference({
  title,
  text,
  value,
  onChange,
}: {
  title: string;
  text: string;
  value: boolean | undefined;
  onChange(value: boolean): void;
}) {
  // The double negation gives the switch a plain boolean: undefined shows as off, yet the form's
  // value stays undefined until a flip calls the setter with true. The title doubles as the
  // accessibility label, by which the tests find the switch.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text5>{title}</Text5>
        <Text1 style={styles.dim}>{text}</Text1>
      </View>
      <Switch
        accessibilityLabel={title}
        value={!!value}
        onValueChange={onChange}
        trackColor={{ false: colorBase[4], true: colorPrimary[1] }}
      />
    </View>
  );
}

/** The two switches; a preference never set shows off. */
export function NotificationPreferenceSettings({
  email,
  setEmail,
  push,
  setPush,
}: NotificationPreferenceSettingsProps) {
  return (
    <View style={styles.list}>
      <Preference
        title="Email Notifications"
        text="Get draft reminders and important info"
        value={email}
        onChange={setEmail}
      />
      <Preference
        title="App Push Notifications"
        text="Instant reminders and notifications to your phone"
        value={push}
        onChange={setPush}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  dim: { color: colorNeutral[1] },
});
