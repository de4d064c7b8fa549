import { datePicker } from './datePicker';
import type { DatePickerFacility } from './types';

let current: DatePickerFacility = datePicker;

export function getDatePicker(): DatePickerFacility {
  return current;
}

/** Tests put a double in place; pass nothing to go back to this build's pickers. */
export function setDatePicker(facility: DatePickerFacility = datePicker): void {
  current = facility;
}
