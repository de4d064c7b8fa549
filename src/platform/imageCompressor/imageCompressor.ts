/*
 * Shrinks a picture in the browser to bare base64, then makes a sendable file or a local preview
 * address from the result.
 */
import imageCompression from 'browser-image-compression';

import { dataAddress, type ImageCompressor } from './types';

const BASE64_AT = ';base64,';

/** The browser's compressor: draws the picture on a canvas until it fits the box and the size. */
export const platformImageCompressor: ImageCompressor = {
  async compress(source, options) {
    const input = source.blob ?? (await (await fetch(source.uri ?? '')).blob());
    // A plain blob is wrapped as a named File for the library; the picker's media type wins over
    // the blob's own.
    const file =
      input instanceof File ? input : new File([input], source.name, { type: source.type ?? input.type });
    // One limit covers both edges, so the smaller side of the box is taken: a 350 × 200 box holds
    // the longer edge to 200.
    const compressed = await imageCompression(file, {
      maxWidthOrHeight: Math.min(options.maxWidth, options.maxHeight),
      initialQuality: options.quality,
      maxSizeMB: options.maxSizeBytes / 1_000_000,
      useWebWorker: false,
    });
    const address = await imageCompression.getDataUrlFromFile(compressed);
    const at = address.indexOf(BASE64_AT);
    // Starts after the marker, not at it, because `base64` must hold no data-address prefix.
    return { base64: address.slice(at + BASE64_AT.length), type: compressed.type || file.type };
  },
  async toFile(picture, name) {
    return imageCompression.getFilefromDataUrl(dataAddress(picture), name);
  },
  previewAddress(file) {
    return URL.createObjectURL(file);
  },
};
