/*
 * Asks the phone's photo library for a single picture and maps the reply to the app's own picture
 * shape.
 */
import { launchImageLibrary } from 'react-native-image-picker';

import type { ImagePicker } from './types';

/** The phone's photo library (react-native-image-picker), one picture at a time. */
export const platformImagePicker: ImagePicker = {
  async pickImage() {
    const reply = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
    const asset = reply.didCancel || reply.errorCode ? undefined : reply.assets?.[0];
    // Catches a cancel, an error code, an empty list and an asset without an address in one place.
    if (!asset?.uri) return undefined;
    return {
      name: asset.fileName ?? 'picture.jpg',
      type: asset.type,
      uri: asset.uri,
      size: asset.fileSize,
      width: asset.width,
      height: asset.height,
    };
  },
};
