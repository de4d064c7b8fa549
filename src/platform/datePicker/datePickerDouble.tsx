import { View } from 'react-native';

import type { DatePickerFacility, InlineDatePickerProps, ModalDatePickerProps } from './types';

/** Date pickers a test drives: it reads what the kit passed and plays the user's choices. */
export interface DatePickerDouble extends DatePickerFacility {
  inline(): InlineDatePickerProps | undefined;
  modal(): ModalDatePickerProps | undefined;
  /** The user turns the inline picker to `date`. */
  change(date: Date): void;
  /** The user confirms the open modal picker, at `date` or at the value it opened on. */
  confirm(date?: Date): void;
  cancel(): void;
}

export function createDatePickerDouble(): DatePickerDouble {
  let inline: InlineDatePickerProps | undefined;
  let modal: ModalDatePickerProps | undefined;
  const openModal = (): ModalDatePickerProps => {
    if (!modal?.open) throw new Error('no modal date picker is open');
    return modal;
  };
  return {
    InlineDatePicker(props) {
      inline = props;
      return <View testID="date-picker-inline" />;
    },
    ModalDatePicker(props) {
      modal = props;
      return props.open ? <View testID={`date-picker-modal-${props.mode}`} /> : null;
    },
    inline: () => inline,
    modal: () => modal,
    change(date) {
      if (!inline) throw new Error('no inline date picker is shown');
      inline.onChange(date);
    },
    confirm(date) {
      const props = openModal();
      props.onConfirm(date ?? props.value);
    },
    cancel() {
      openModal().onCancel();
    },
  };
}
