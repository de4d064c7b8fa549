/**
 * A picture as the app holds it before upload: a web `File`/`Blob` or, on the phone, a local
 * address (`uri`). `name` and `type` come from the picker.
 */
export interface PictureSource {
  name: string;
  type?: string;
  uri?: string;
  blob?: Blob;
  /** Its size in bytes, when the picker tells it (a `blob` tells its own). */
  size?: number;
  /** Known pixel size, when the picker tells it (the test double reads it). */
  width?: number;
  height?: number;
}

export interface CompressOptions {
  /** The box the picture must fit, aspect ratio kept; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** Starting quality, 0 to 1. */
  quality: number;
  /** The size to aim at, in bytes. */
  maxSizeBytes: number;
}

export interface CompressedPicture {
  /** The picture's bytes as base64, without a data-address prefix. */
  base64: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
}

/** Shrinks pictures before they leave the device. */
export interface ImageCompressor {
  compress(source: PictureSource, options: CompressOptions): Promise<CompressedPicture>;
  /** The compressed bytes as a file of their type, ready to be sent. */
  toFile(picture: CompressedPicture, name: string): Promise<Blob>;
  /** An address that shows the file locally, without the network. */
  previewAddress(file: Blob, picture: CompressedPicture): string;
}

/** The size a `width` × `height` picture gets inside the box: scaled down only, ratio kept. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export const dataAddress = (picture: CompressedPicture) => `data:${picture.type};base64,${picture.base64}`;
