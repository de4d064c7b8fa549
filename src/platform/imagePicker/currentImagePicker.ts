import { platformImagePicker } from './imagePicker';
import type { ImagePicker } from './types';

let current: ImagePicker = platformImagePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setImagePicker(picker: ImagePicker = platformImagePicker): void {
  current = picker;
}
