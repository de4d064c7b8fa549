import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getDatePicker } from '@/platform/datePicker/currentDatePicker';
import type { ModalPickerMode } from '@/platform/datePicker/types';
import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { widthStyles } from '@/ui/styles/sizeStyles';
import { colorBase, colorNeutral } from '@/ui/theme/palette';

export interface DateSelectProps {
  value: Date;
  /** Called at every change of the day, with the new date; there is no confirm step. */
  onChange: (date: Date) => void;
}

/** An inline picker of the day. */
export function DateSelect({ value, onChange }: DateSelectProps) {
  const { InlineDatePicker } = getDatePicker();
  return (
    <InlineDatePicker
      value={value}
      onChange={onChange}
      textColor={colorNeutral[2]}
      fadeToColor={colorBase[1]}
      style={widthStyles.wFull}
    />
  );
}

export interface PopupSelectProps {
  value: Date;
  /** Called on confirm with the chosen moment, also when it equals `value`. */
  setValue: (date: Date) => void;
  /** The caller's view that opens the picker. */
  control: ReactNode;
}

function popup(mode: ModalPickerMode, fadeToColor: string | undefined, displayName: string) {
  function PopupSelect({ value, setValue, control }: PopupSelectProps) {
    const [open, setOpen] = useState(false);
    const { ModalDatePicker } = getDatePicker();
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            hapticsImpactLight();
            setOpen(true);
          }}
        >
          {control}
        </Pressable>
        <ModalDatePicker
          open={open}
          mode={mode}
          value={value}
          fadeToColor={fadeToColor}
          textColor={colorNeutral[2]}
          backgroundColor={colorBase[2]}
          onConfirm={(date) => {
            setOpen(false);
            setValue(date);
          }}
          onCancel={() => setOpen(false)}
        />
      </View>
    );
  }
  PopupSelect.displayName = displayName;
  return PopupSelect;
}

/** A control of the caller's that opens a picker of the date and time. */
export const DateSelectPopup = popup('datetime', 'rgba(0,0,0,0)', 'DateSelectPopup');

/** A control of the caller's that opens a picker of the time. */
export const TimeSelectPopup = popup('time', undefined, 'TimeSelectPopup');
