/*
 * Lays a modal sheet over the screen and keeps the user's choice as a draft until it is confirmed.
 * The frame mounts the sheet only while `open` is true; the sheet owns the draft and lends it,
 * with its setter, to `renderPicker`, so each platform can draw its own picker. Confirm hands the
 * draft to the caller, Cancel hands over nothing. Neither closes the modal: the caller does so by
 * setting `open` to false.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalDatePickerProps } from './types';

interface PickerModalFrameProps extends ModalDatePickerProps {
  animationType: 'fade' | 'slide';
  /** Draws the picker turned to `draft`; `setDraft` follows the user's turns. */
  renderPicker(draft: Date, setDraft: (date: Date) => void): ReactNode;
}

type SheetProps = Omit<PickerModalFrameProps, 'open' | 'animationType' | 'mode'>;

// Made anew at each opening, so the picker starts at the caller's value.
function Sheet({ value, textColor, backgroundColor, onCancel, onConfirm, renderPicker }: SheetProps) {
  // `value` is read at mount only, so a caller that re-renders with another value while the sheet
  // is open does not move the user's draft.
  const [draft, setDraft] = useState(value);
  // Later styles win, so a given colour replaces the default one, and null leaves it in place.
  const label = [styles.buttonText, textColor ? { color: textColor } : null];
  return (
    <View style={[styles.sheet, backgroundColor ? { backgroundColor } : null]}>
      {renderPicker(draft, setDraft)}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={label}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} style={styles.button}>
          <Text style={label}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A picker laid at the bottom of the screen between "Cancel" and "Confirm". */
export function PickerModalFrame({ open, animationType, mode: _mode, ...sheet }: PickerModalFrameProps) {
  // Closing unmounts the sheet and its draft with it. `onRequestClose` makes Android's back button
  // count as a cancel.
  return (
    <Modal transparent visible={open} animationType={animationType} onRequestClose={sheet.onCancel}>
      <View style={styles.backdrop}>{open ? <Sheet {...sheet} /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    padding: 16,
    gap: 12,
    backgroundColor: '#121318',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: '#f4f4f5', fontSize: 15 },
});
