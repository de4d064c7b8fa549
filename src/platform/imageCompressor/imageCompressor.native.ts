import { Image } from 'react-native-compressor';

import { type CompressedPicture, dataAddress, type ImageCompressor } from './types';

// Each pass lowers the quality until the picture meets the size target (or the last pass).
const QUALITY_STEPS = [1, 0.8, 0.6, 0.4, 0.2];
const bytesOf = (base64: string) => Math.floor((base64.length * 3) / 4);

/** The phone's compressor (react-native-compressor): resizes into the box and re-encodes as JPEG. */
export const platformImageCompressor: ImageCompressor = {
  async compress(source, options) {
    const steps = QUALITY_STEPS.filter((quality) => quality <= options.quality);
    let picture: CompressedPicture | undefined;
    for (const quality of steps.length > 0 ? steps : [options.quality]) {
      const base64 = await Image.compress(source.uri ?? '', {
        compressionMethod: 'manual',
        maxWidth: options.maxWidth,
        maxHeight: options.maxHeight,
        quality,
        output: 'jpg',
        returnableOutputType: 'base64',
      });
      picture = { base64, type: 'image/jpeg' };
      if (bytesOf(base64) <= options.maxSizeBytes) break;
    }
    return picture!;
  },
  async toFile(picture) {
    return (await fetch(dataAddress(picture))).blob();
  },
  previewAddress(_file, picture) {
    return dataAddress(picture);
  },
};
