/*
 * Supplies the phones' date pickers, choosing by `Platform.OS` at render. The inline picker
 * reports each change at once, with the time of day carried over from `value`. The modal picker
 * reports once, on confirmation: on iOS a spinner edits the draft held by `PickerModalFrame`,
 * while on Android an effect opens system dialogs and passes the day from the first to the second.
 * In both cases the caller owns the value and the `open` flag.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PickerModalFrame } from './PickerModalFrame';
import type { DatePickerFacility, InlineDatePickerProps, ModalDatePickerProps } from './types';

// Android shows its pickers only as dialogs: the inline picker there is a field that opens
// the date dialog, and a date-and-time choice is the date dialog followed by the time dialog.

function keepTimeOfDay(base: Date, picked: Date): Date {
  // A copy, because the setter below changes the date in place and `base` belongs to the caller.
  const date = new Date(base.getTime());
  // Year, month and day go in together. Set one by one, a base of 31 January moved to 10 February
  // would pass through 31 February and roll into March.
  date.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return date;
}

function InlineDatePicker({ value, onChange, textColor, fadeToColor, style }: InlineDatePickerProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        // There is no dismiss handler: closing the dialog without a choice leaves the value as it
        // is.
        onValueChange: (_event, date) => onChange(keepTimeOfDay(value, date)),
      });
    return (
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={[styles.field, { backgroundColor: fadeToColor }, style]}
      >
        <Text style={[styles.fieldText, textColor ? { color: textColor } : null]}>
          {dayjs(value).format('MMMM D, YYYY')}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={[{ backgroundColor: fadeToColor }, style]}>
      <DateTimePicker
        value={value}
        mode="date"
        display="spinner"
        themeVariant="dark"
        textColor={textColor}
        onValueChange={(_event, date) => onChange(keepTimeOfDay(value, date))}
      />
    </View>
  );
}

function AndroidModalDatePicker({ open, mode, value, onConfirm, onCancel }: ModalDatePickerProps) {
  // An open dialog outlives the render that opened it. Its handlers read this ref, so they call
  // the caller's newest callbacks and not those of the opening render.
  const handlers = useRef({ onConfirm, onCancel });
  // With no dependency list this runs after every render, and it stands before the opening effect
  // so the ref is current when a dialog opens.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!open) return;
    // `base` already carries the chosen day, so the date this dialog returns is the final answer.
    const pickTime = (base: Date) =>
      DateTimePickerAndroid.open({
        value: base,
        mode: 'time',
        onValueChange: (_event, date) => handlers.current.onConfirm(date),
        onDismiss: () => handlers.current.onCancel(),
      });
    // In time mode the day is not asked for; the time dialog opens straight on `value`.
    if (mode === 'time') pickTime(value);
    else
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        // From 10 February 19:45, picking 1 June opens the time dialog at 1 June 19:45. Dismissing
        // that second dialog cancels the whole choice, and the day is dropped.
        onValueChange: (_event, date) => pickTime(keepTimeOfDay(value, date)),
        onDismiss: () => handlers.current.onCancel(),
      });
    // Opens once per opening; the value at that moment is where the dialog starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  // The dialogs are drawn by the system, so there is nothing to render.
  return null;
}

function ModalDatePicker(props: ModalDatePickerProps) {
  if (Platform.OS === 'android') return <AndroidModalDatePicker {...props} />;
  // Turning the spinner moves only the draft; `onConfirm` and `onCancel` reach the frame through
  // the spread props.
  return (
    <PickerModalFrame
      {...props}
      animationType="slide"
      renderPicker={(draft, setDraft) => (
        <DateTimePicker
          style={props.fadeToColor ? { backgroundColor: props.fadeToColor } : undefined}
          value={draft}
          mode={props.mode}
          display="spinner"
          themeVariant="dark"
          textColor={props.textColor}
          onValueChange={(_event, date) => setDraft(date)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { padding: 12, borderRadius: 12 },
  fieldText: { color: '#f4f4f5', fontSize: 15 },
});

export const datePicker: DatePickerFacility = { InlineDatePicker, ModalDatePicker };
