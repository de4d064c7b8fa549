import type { PictureSource } from '../imageCompressor/types';
import type { ImagePicker } from './types';

/** A chooser for tests: each pick gives the next picture of `pictures` (nothing once they run out). */
export function createImagePickerDouble(pictures: PictureSource[]): ImagePicker & { picks: number } {
  const queue = [...pictures];
  const double = {
    picks: 0,
    async pickImage() {
      double.picks += 1;
      return queue.shift();
    },
  };
  return double;
}
