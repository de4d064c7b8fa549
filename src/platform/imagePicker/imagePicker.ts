/*
 * Opens the browser's file chooser through an input element made anew for each pick and wraps the
 * outcome in a promise.
 */
import type { ImagePicker } from './types';

/** The browser's file chooser, limited to pictures. */
export const platformImagePicker: ImagePicker = {
  pickImage: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = () => {
        const file = input.files?.[0];
        resolve(file ? { name: file.name, type: file.type, blob: file } : undefined);
      };
      // A dismissed chooser raises no change event; without this handler the promise would stay
      // pending.
      input.oncancel = () => resolve(undefined);
      input.click();
    }),
};
