import { fitWithin, type ImageCompressor, type PictureSource } from './types';

/**
 * A compressor for tests: the "picture" it makes is a small JSON text of the size the real one
 * would give (`fitWithin`), so a test can read back what was stored.
 */
export function createImageCompressorDouble() {
  const calls: { source: PictureSource; maxWidth: number; maxHeight: number; maxSizeBytes: number }[] = [];
  const double: ImageCompressor & { calls: typeof calls } = {
    calls,
    async compress(source, options) {
      calls.push({ source, ...options });
      const size = fitWithin(source.width ?? 1, source.height ?? 1, options.maxWidth, options.maxHeight);
      const text = JSON.stringify({ name: source.name, ...size });
      return { base64: btoa(text), type: 'image/jpeg' };
    },
    async toFile(picture) {
      const bytes = Uint8Array.from(atob(picture.base64), (char) => char.charCodeAt(0));
      return new Blob([bytes], { type: picture.type });
    },
    previewAddress(_file, picture) {
      return `preview:${picture.base64.length}`;
    },
  };
  return double;
}
