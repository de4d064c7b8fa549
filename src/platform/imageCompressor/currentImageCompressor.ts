import { platformImageCompressor } from './imageCompressor';
import type { ImageCompressor } from './types';

let current: ImageCompressor = platformImageCompressor;

export function getImageCompressor(): ImageCompressor {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setImageCompressor(compressor: ImageCompressor = platformImageCompressor): void {
  current = compressor;
}
