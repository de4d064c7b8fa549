/*
 * Builds the web pickers from `<input>` elements, turning dates into the texts those inputs use
 * and back. The inline picker is controlled by the caller's `value` and reports each valid day at
 * once. The modal one edits the draft held by `PickerModalFrame`, which reports it only on
 * Confirm. In both, a text that does not parse is ignored.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { View } from 'react-native';

import { fromDateTimeInput, toDateInput, toDateTimeInput, toTimeInput, withDay, withTime } from './dateParts';
import { PickerModalFrame } from './PickerModalFrame';
import type { DatePickerFacility, InlineDatePickerProps, ModalDatePickerProps } from './types';

// The browser's own date and time inputs stand in for the phone's pickers.

function inputStyle(textColor?: string, fadeToColor?: string): CSSProperties {
  // A colour that was not given stays undefined, and React then leaves that property out.
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: 12,
    border: 'none',
    borderRadius: 12,
    colorScheme: 'dark',
    color: textColor,
    background: fadeToColor,
    fontFamily: 'Poppins, system-ui, sans-serif',
    fontSize: 15,
  };
}

function InlineDatePicker({ value, onChange, textColor, fadeToColor, style }: InlineDatePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // With a value of 10 February 19:45, the text "2006-05-04" gives 4 May 2006, 19:45.
    const date = withDay(value, event.target.value);
    // A cleared or half-typed field is no date: the value stays as it was.
    if (date) onChange(date);
  };
  return (
    <View style={style}>
      <input
        type="date"
        aria-label="date"
        value={toDateInput(value)}
        onChange={change}
        style={inputStyle(textColor, fadeToColor)}
      />
    </View>
  );
}

function ModalDatePicker(props: ModalDatePickerProps) {
  // There are two modes, so anything but the time alone is a date with a time.
  const time = props.mode === 'time';
  return (
    <PickerModalFrame
      {...props}
      animationType="fade"
      renderPicker={(draft, setDraft) => (
        <input
          type={time ? 'time' : 'datetime-local'}
          aria-label={time ? 'time' : 'date and time'}
          value={time ? toTimeInput(draft) : toDateTimeInput(draft)}
          onChange={(event) => {
            // Both parsers take a base date and a text and give a date or null, so either fits
            // here. The base is the draft, not `value`, so in time mode the draft's day is kept.
            const date = (time ? withTime : fromDateTimeInput)(draft, event.target.value);
            // An unreadable text leaves the draft at its last valid moment, which Confirm would
            // then hand over.
            if (date) setDraft(date);
          }}
          style={inputStyle(props.textColor, props.fadeToColor)}
        />
      )}
    />
  );
}

export const datePicker: DatePickerFacility = { InlineDatePicker, ModalDatePicker };
