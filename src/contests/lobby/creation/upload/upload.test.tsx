/*
 * Runs `uploadFile` against a development server that plays the object store, with a double in
 * place of the image compressor. Each test records the upload's reports in one list and then
 * compares that list with what the compressor was asked and what the server received or stored.
 * The server is shared by the whole suite, so its request log keeps growing, while the compressor
 * double and the settings are made anew for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setImageCompressor } from '@/platform/imageCompressor/currentImageCompressor';
import { createImageCompressorDouble } from '@/platform/imageCompressor/imageCompressorDouble';
import { captureLogs } from '@/test/logCapture';

import {
  LOCAL_IMAGE_BUCKET,
  LOCAL_IMAGE_REGION,
  LOCAL_STORE_ACCESS_KEY,
  LOCAL_STORE_SECRET_KEY,
} from '../../../../../devserver/fixtures/objectStore';
import { storedObjectsOf } from '../../../../../devserver/routes/objectStoreRoutes';
import { createDevServer, type DevServer } from '../../../../../devserver/server';
import { MAX_PICTURE_BYTES, UPLOAD_UNAVAILABLE, uploadFile, uploadUnavailableReason } from './uploadFile';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

let compressor: ReturnType<typeof createImageCompressorDouble>;
// `uploadFile` fetches the compressor and its settings on each call, so what is put in place here,
// or overridden later inside a test, applies to the next upload.
beforeEach(() => {
  compressor = createImageCompressorDouble();
  setImageCompressor(compressor);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.stubEnv('CONTEST_IMAGE_BUCKET', LOCAL_IMAGE_BUCKET);
  vi.stubEnv('CONTEST_IMAGE_REGION', LOCAL_IMAGE_REGION);
  vi.stubEnv('CONTEST_IMAGE_STORE_URL', `${server.url}/object-store`);
  vi.stubEnv('REACT_APP_AWS_S3_ACCESS_KEY', LOCAL_STORE_ACCESS_KEY);
  vi.stubEnv('REACT_APP_AWS_S3_SECRET_KEY', LOCAL_STORE_SECRET_KEY);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  setImageCompressor();
});

/**
 * All callbacks write to the same list, so a test can check the order between different kinds of
 * report, not just that each one came.
 */
function recorder() {
  const events: string[] = [];
  return {
    events,
    reports: {
      onKey: (key: string) => events.push(`key:${key}`),
      onProgress: (percent: number) => events.push(`progress:${percent}`),
      onPreview: (address: string) => events.push(`preview:${address}`),
      onFailed: () => events.push('failed'),
    },
  };
}

describe('contest picture upload', () => {
  it('reports the key first, then whole percents to 100; the picture is stored shrunk and readable by anyone', async () => {
    const { events, reports } = recorder();
    await uploadFile({ name: 'my photo!.png', width: 1000, height: 500 }, reports);
    const key = events[0]!.slice('key:'.length);
    // The space and the "!" are dropped from the name. The prefix is base 36 and hex digits, hence
    // lower-case letters and digits only.
    expect(key).toMatch(/^[a-z0-9]+-myphoto\.png$/);
    const progress = events
      .filter((event) => event.startsWith('progress:'))
      .map((event) => Number(event.slice(9)));
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every((percent) => Number.isInteger(percent) && percent >= 0 && percent <= 100)).toBe(
      true,
    );
    expect(progress.at(-1)).toBe(100);
    // The preview is reported only after the store has taken the picture, so it closes a
    // successful run.
    expect(events.at(-1)).toMatch(/^preview:/);
    expect(compressor.calls[0]).toMatchObject({ maxWidth: 350, maxHeight: 350, maxSizeBytes: 1_000_000 });

    const stored = storedObjectsOf(server.state).get(key)!;
    expect(stored.acl).toBe('public-read');
    const read = await fetch(`${server.url}/contest-images/${encodeURIComponent(key)}`);
    // 1000 × 500 fitted into the 350 box is scaled by 0.35, which gives 350 × 175.
    expect(await read.json()).toEqual({ name: 'my photo!.png', width: 350, height: 175 });
  });

  it('gives every upload its own key, also of the same file', async () => {
    const first = recorder();
    const second = recorder();
    // Both keys are made before either upload first waits, so the clock may read the same for
    // both; the counter and the random bytes still tell them apart.
    await Promise.all([
      uploadFile({ name: 'a.png' }, first.reports),
      uploadFile({ name: 'a.png' }, second.reports),
    ]);
    expect(first.events[0]).not.toBe(second.events[0]);
  });

  it('a picture the store refuses is withdrawn: its key names nothing', async () => {
    // A wrong but present secret passes the check for a key pair, so the key is already reported
    // when the store refuses the picture.
    vi.stubEnv('REACT_APP_AWS_S3_SECRET_KEY', 'not-the-secret');
    const { events, reports } = recorder();
    await uploadFile({ name: 'a.png', width: 10, height: 10 }, reports);
    expect(events.at(-1)).toBe('failed');
    expect(events.some((event) => event.startsWith('preview:'))).toBe(false);
    expect(storedObjectsOf(server.state).has(events[0]!.slice(4))).toBe(false);
  });

  // Zero-filled bytes will do, since the refusal check reads only the size and the declared type,
  // never the content.
  const bytes = (size: number, type: string) => new Blob([new Uint8Array(size)], { type });
  // A declared type wins over the name's ending, so `a.png` sent as text/html is refused; the
  // ending counts only when no type is given. The limit is 20 × 1024 × 1024 = 20,971,520 bytes, so
  // 21e6 is over it too, here taken from `size` because there is no blob.
  it.each([
    ['a GIF', { name: 'a.gif', type: 'image/gif' }],
    ['an SVG', { name: 'a.svg', type: 'image/svg+xml' }],
    ['a page named like a picture', { name: 'a.png', type: 'text/html' }],
    ['an untyped file of another ending', { name: 'a.heic' }],
    [
      'a picture over 20 MB',
      { name: 'a.jpg', type: 'image/jpeg', blob: bytes(MAX_PICTURE_BYTES + 1, 'image/jpeg') },
    ],
    [
      'a phone picture said to be over 20 MB',
      { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg', size: 21e6 },
    ],
  ])(
    '%s is refused before the compressor: no key, nothing sent, logged as a failed upload',
    async (_case, file) => {
      // Earlier tests have left requests in the shared log, so only the difference is telling.
      const before = server.state.requests.length;
      const { events, reports } = recorder();
      const logs = captureLogs();
      await uploadFile(file, reports).finally(() => logs.restore());
      expect(events).toEqual(['failed']);
      expect(compressor.calls).toEqual([]);
      expect(server.state.requests.length).toBe(before);
      expect(logs.lines).toContainEqual(
        expect.objectContaining({ level: 'error', message: expect.stringContaining('was not uploaded') }),
      );
    },
  );

  // The limit itself is still allowed, and the ending is compared in lower case, so "JPEG"
  // matches.
  it.each([
    [
      'a WebP of exactly 20 MB',
      { name: 'a.webp', type: 'image/webp', blob: bytes(MAX_PICTURE_BYTES, 'image/webp') },
    ],
    ['an untyped JPEG by its name', { name: 'photo.JPEG', width: 10, height: 10 }],
  ])('%s is taken', async (_case, file) => {
    const { events, reports } = recorder();
    await uploadFile(file, reports);
    expect(events[0]).toMatch(/^key:/);
    expect(compressor.calls).toHaveLength(1);
  });

  it('without the key pair nothing is sent and the reason is told', async () => {
    vi.stubEnv('REACT_APP_AWS_S3_ACCESS_KEY', '');
    vi.stubEnv('REACT_APP_AWS_S3_SECRET_KEY', '');
    const before = server.state.requests.length;
    const { events, reports } = recorder();
    await uploadFile({ name: 'a.png' }, reports);
    // The missing key pair ends the upload before the picture check, with a warning and without
    // `onFailed`, so not even 'failed' is recorded.
    expect(events).toEqual([]);
    expect(server.state.requests.length).toBe(before);
    expect(uploadUnavailableReason()).toBe(UPLOAD_UNAVAILABLE);
  });
});
