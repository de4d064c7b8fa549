/*
 * Holds the settings form's state and saves it. The user's record seeds the local fields, the two
 * child components edit them through setters, and a save runs the checks, builds the body, sends
 * it and leaves the screen once it went through. The same screen opens the account-deletion sheet,
 * which works apart from the form and ignores unsaved edits.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { updateUserAndNotify } from '@/core/user/userApi';
import { SolidButton3, TextButton2 } from '@/ui/buttons/buttonGrid';
import { hapticsNotificationError } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { HorizontalDivider } from '@/ui/layout/Dividers';
import { Text3 } from '@/ui/text/textVariants';
import { colorDanger, colorNeutral } from '@/ui/theme/palette';

import { BlockUserModal } from './BlockUserModal';
import { NotificationPreferenceSettings } from './NotificationPreferenceSettings';
import { settingsBody, settingsRefusal } from './settingsBody';
import { UsernameSettings } from './UsernameSettings';

function SectionTitle({ icon, title }: { icon: FeatherIconName; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Feather name={icon} size={16} color={colorNeutral[1]} />
      <Text3 style={styles.dim}>{title}</Text3>
      <HorizontalDivider style={styles.rule} />
    </View>
  );
}

/** The settings form, taken once from the stored user; edits stay local until a save succeeds. */
export function SettingsView() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useUser();
  // The initializer runs on the first render alone, so later changes of the stored user neither
  // overwrite what is being typed nor hide the e-mail hint while an address is entered.
  const [stored] = useState(() => user);
  const [username, setUsername] = useState(stored.username);
  // A user without a code starts with an empty field, and the save is refused until one is typed.
  const [code, setCode] = useState(stored.code ?? '');
  const [email, setEmail] = useState(stored.email ?? '');
  // Undefined is kept rather than turned into false, so that a save sends no choice the person
  // never made.
  const [emailPreference, setEmailPreference] = useState(stored.notificationPreferences?.email);
  const [pushPreference, setPushPreference] = useState(stored.notificationPreferences?.push);
  const [deleting, setDeleting] = useState(false);

  const save = async () => {
    // Checked before any request, and the first refusal wins: an empty username is reported even
    // if the e-mail is unusable too.
    const refusal = settingsRefusal({ username, code, email });
    if (refusal) {
      hapticsNotificationError();
      Singletons.toastService.error(refusal.title, refusal.text);
      return;
    }
    const body = settingsBody({ username, code, email, emailPreference, pushPreference });
    // The second argument is the whole user record after the save. It spreads the current user,
    // not the opening snapshot, so changes to other fields since then survive; the body comes
    // later in the spread and wins. The login name follows the new username.
    const saved = await updateUserAndNotify(body, { ...user, ...body, loginUsername: username }, dispatch);
    // The failed update has already shown its error, so this just stays on the screen with the
    // edits intact.
    if (!saved) return;
    navigation.goBack();
    Singletons.toastService.success('Success!', 'Your settings have been updated');
  };

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="settings-screen">
      <SectionTitle icon="settings" title="PROFILE SETTINGS" />
      <UsernameSettings
        username={username}
        setUsername={setUsername}
        code={code}
        setCode={setCode}
        email={email}
        setEmail={setEmail}
        showEmailHint={!stored.email}
      />
      <SectionTitle icon="bell" title="NOTIFICATION SETTINGS" />
      <NotificationPreferenceSettings
        email={emailPreference}
        setEmail={setEmailPreference}
        push={pushPreference}
        setPush={setPushPreference}
      />
      <SolidButton3 onPress={() => void save()} style={styles.save}>
        Save Changes
      </SolidButton3>
      <TextButton2 color={colorDanger} onPress={() => setDeleting(true)}>
        Delete my account
      </TextButton2>
      <BlockUserModal open={deleting} onClose={() => setDeleting(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12, paddingBottom: 48 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  dim: { color: colorNeutral[1], letterSpacing: 1 },
  rule: { flex: 1 },
  save: { marginTop: 16 },
});
