import { setting } from '@/core/env/buildSettings';
import { createLogger } from '@/core/logger';
import { getImageCompressor } from '@/platform/imageCompressor/currentImageCompressor';
import type { PictureSource } from '@/platform/imageCompressor/types';
import { getObjectStoreFactory } from '@/platform/objectStore/currentObjectStore';

const log = createLogger('contestImageUpload');

export type PickedFile = PictureSource;

const DEFAULT_BUCKET = 'kestroval-contest-images';
const DEFAULT_REGION = 'ca-central-1';
const PICTURE_BOX = 350;
const SIZE_TARGET_BYTES = 1_000_000;

const bucket = () => setting('CONTEST_IMAGE_BUCKET') || DEFAULT_BUCKET;
const region = () => setting('CONTEST_IMAGE_REGION') || DEFAULT_REGION;

/** The public host of the contest-image bucket, the first part of a contest's `picture`. */
export function contestImageHost(): string {
  return setting('CONTEST_IMAGE_PUBLIC_HOST') || `${bucket()}.s3.${region()}.amazonaws.com`;
}

const storeEndpoint = () => setting('CONTEST_IMAGE_STORE_URL') || `https://s3.${region()}.amazonaws.com`;

export const UPLOAD_UNAVAILABLE = 'Picture uploads are not set up in this build';

/** Why this build cannot upload a picture (no key pair); "" when it can. */
export function uploadUnavailableReason(): string {
  return setting('REACT_APP_AWS_S3_ACCESS_KEY') && setting('REACT_APP_AWS_S3_SECRET_KEY')
    ? ''
    : UPLOAD_UNAVAILABLE;
}

let sequence = 0;

function randomPart(): string {
  const bytes = new Uint8Array(6);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Only letters, digits, ".", "_" and "-" are kept of a picked file's name. */
export function safeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '') || 'picture';
}

/**
 * The object key of an upload: a prefix no other upload gets (time, a counter of this run and
 * random bytes), then the file's name cut to safe characters.
 */
export function objectKeyFor(name: string, now = Date.now()): string {
  sequence += 1;
  return `${now.toString(36)}${sequence.toString(36)}${randomPart()}-${safeFileName(name)}`;
}

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
  'image/webp': 'image/webp',
};
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

/**
 * Why a picked file is not taken as a contest picture, or "" when it is: a JPEG, PNG or WebP
 * (by its type, else by its name's ending) of at most 20 MB. Checked before the compressor
 * decodes anything.
 */
export function pictureRefusal(file: PickedFile): string {
  const type = file.type?.trim().toLowerCase();
  const extension = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const kind = type ? PICTURE_TYPES[type] : PICTURE_EXTENSIONS[extension];
  if (!kind) return `not a JPEG, PNG or WebP picture (${type || file.name})`;
  const size = file.blob?.size ?? file.size;
  if (typeof size === 'number' && !(size <= MAX_PICTURE_BYTES)) return `larger than 20 MB (${size} bytes)`;
  return '';
}

export interface UploadReports {
  /** The object key, reported first, before anything is sent. */
  onKey(key: string): void;
  /** Whole percents of the body sent. */
  onProgress(percent: number): void;
  /** A local address that shows the stored picture. */
  onPreview(address: string): void;
  /** The picture was not stored; its key names nothing. */
  onFailed?(): void;
}

/**
 * Shrinks a picture to fit 350 × 350 and puts it, publicly readable, into the contest-image
 * bucket. Without the key pair of the build, or for a file that is no picture of ours, nothing
 * is sent and no key reported. Failures are logged only.
 */
export async function uploadFile(file: PickedFile, reports: UploadReports): Promise<void> {
  const accessKeyId = setting('REACT_APP_AWS_S3_ACCESS_KEY');
  const secretAccessKey = setting('REACT_APP_AWS_S3_SECRET_KEY');
  if (!accessKeyId || !secretAccessKey) {
    log.warn('no object-store key pair in this build; the picture is not uploaded');
    return;
  }
  const refusal = pictureRefusal(file);
  if (refusal) {
    log.error('the contest picture was not uploaded', refusal);
    reports.onFailed?.();
    return;
  }
  const key = objectKeyFor(file.name);
  reports.onKey(key);
  try {
    const store = getObjectStoreFactory()({
      accessKeyId,
      secretAccessKey,
      region: region(),
      endpoint: storeEndpoint(),
    });
    const compressor = getImageCompressor();
    const picture = await compressor.compress(file, {
      maxWidth: PICTURE_BOX,
      maxHeight: PICTURE_BOX,
      quality: 1,
      maxSizeBytes: SIZE_TARGET_BYTES,
    });
    const body = await compressor.toFile(picture, safeFileName(file.name));
    await store.putObject({
      bucket: bucket(),
      key,
      body,
      contentType: picture.type,
      acl: 'public-read',
      onProgress: (sent, total) => reports.onProgress(total > 0 ? Math.round((sent / total) * 100) : 0),
    });
    reports.onPreview(compressor.previewAddress(body, picture));
  } catch (error) {
    log.error('the contest picture was not uploaded', error);
    reports.onFailed?.();
  }
}
