/*
 * Shows a code dialog while a request is open and hands the typed code, or null for a cancel, back
 * to that request. The request lives in the `otpRequests` store outside React; only the typed text
 * is state of the component. Submit, cancel and the system's close request all pass through one
 * function.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { otpRequests } from './otpDialog';

/** Where the code is on a local run: nothing is mailed or texted. */
export const LOCAL_CODE_HINT = 'On a local run the code is printed in the terminal running npm start.';

/** The login service's code dialog: one code request at a time. */
export function OtpDialog() {
  // React compares snapshots by identity, so `current` must give the same object until the request
  // changes. Both store functions are passed without their object and can't rely on `this`.
  const request = useSyncExternalStore(otpRequests.subscribe, otpRequests.current, otpRequests.current);
  const [code, setCode] = useState('');
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a request.
  if (!request) return null;
  // The state outlives a request if the component stays mounted, so without the reset an old code
  // would show in the next dialog. Submitting an empty field answers '' and not null, which keeps
  // it distinct from a cancel.
  const close = (value: string | null) => {
    setCode('');
    request.answer(value);
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => close(null)}
      aria-label="Enter your code"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Enter your code</Text>
          <Text style={styles.text}>{`We sent a code to ${request.destination}`}</Text>
          <Text style={styles.text}>{LOCAL_CODE_HINT}</Text>
          <TextInput
            value={code}
            onChangeText={setCode}
            style={styles.input}
            aria-label="One-time code"
            testID="otp-input"
            keyboardType="number-pad"
            autoFocus
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={() => close(null)} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable role="button" onPress={() => close(code)} style={styles.button}>
              <Text style={styles.submit}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: 300, borderRadius: 14, padding: 20, gap: 12, backgroundColor: '#ffffff' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111111' },
  text: { fontSize: 13, textAlign: 'center', color: '#333333' },
  input: {
    borderWidth: 1,
    borderColor: '#bbbbbb',
    borderRadius: 8,
    padding: 10,
    fontSize: 18,
    color: '#111111',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#666666' },
  submit: { fontSize: 16, color: '#6b4eff', fontWeight: '600' },
});
