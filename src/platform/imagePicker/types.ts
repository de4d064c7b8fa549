import type { PictureSource } from '../imageCompressor/types';

/** The system's picture chooser; resolves with nothing when the user cancels. */
export interface ImagePicker {
  pickImage(): Promise<PictureSource | undefined>;
}
