/*
 * Shows the alert at the head of the queue and renders nothing when the queue is empty. The
 * component keeps no state of its own: pushes and shifts notify it through the subscription, and
 * it redraws with whatever is then first. Pressing a button removes the head, so the next waiting
 * alert appears by itself.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertHostProps } from './types';
import { webAlerts } from './webAlerts';

/** Draws the queued alerts of the web build, one at a time, as a modal card. */
export function AlertHost({ queue = webAlerts }: AlertHostProps) {
  // The snapshot must keep its identity between changes, or React would re-render without end; the
  // queue returns the same alert object until it is shifted.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  const dark = alert.options.userInterfaceStyle === 'dark';
  // Answers the modal's own close request, such as the Escape key. With cancelable false the
  // request is ignored and the alert stays until a button is pressed.
  const close = () => {
    if (alert.options.cancelable) queue.shift();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.card, dark && styles.cardDark]} role="alertdialog" aria-label={alert.title}>
          <Text style={[styles.title, dark && styles.textDark]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, dark && styles.textDark]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => {
                  // The alert leaves the queue before the action runs, so an action that throws
                  // cannot leave it stuck on screen.
                  queue.shift();
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 280, borderRadius: 14, padding: 20, backgroundColor: '#ffffff' },
  cardDark: { backgroundColor: '#2c2c2e' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 13, marginTop: 6, textAlign: 'center', color: '#000000' },
  textDark: { color: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 17, color: '#0a84ff', fontWeight: '600' },
  destructive: { color: '#ff453a' },
});
