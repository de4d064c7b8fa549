import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a modal picker lets the user change: the date and the time, or the time only. */
export type ModalPickerMode = 'datetime' | 'time';

export interface InlineDatePickerProps {
  /** The date shown; the user changes its day only, its time of day is kept. */
  value: Date;
  /** Called at every change, with the new date. */
  onChange(date: Date): void;
  textColor?: string;
  /** The colour the picker's edges blend into: its background. */
  fadeToColor?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ModalDatePickerProps {
  open: boolean;
  mode: ModalPickerMode;
  value: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** The colour the picker's edges blend into; the platform's own when not given. */
  fadeToColor?: string;
  textColor?: string;
  /** Background of the box that holds the picker, where the platform draws one. */
  backgroundColor?: string;
}

/** The phone's date and time pickers: one inline, one that opens over the screen. */
export interface DatePickerFacility {
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
  ModalDatePicker: ComponentType<ModalDatePickerProps>;
}
