/*
 * Checks the quality loop of the phone's compressor with the native module mocked, so no picture
 * is really encoded. The test scripts the base64 that each pass gives back, then reads the
 * recorded calls.
 */
import { Image } from 'react-native-compressor';

import { platformImageCompressor } from './imageCompressor.native';

jest.mock('react-native-compressor', () => ({ Image: { compress: jest.fn() } }));

const compress = Image.compress as jest.Mock;
/**
 * Base64 spends four characters on three bytes, so 900,000 bytes become 1,200,000 characters; the
 * compressor measures only the length.
 */
const base64Of = (bytes: number) => 'A'.repeat(Math.ceil((bytes * 4) / 3));

describe('native image compressor', () => {
  afterEach(() => compress.mockReset());

  it('fits the box and lowers the quality until the picture meets the size target', async () => {
    compress.mockResolvedValueOnce(base64Of(2_000_000)).mockResolvedValueOnce(base64Of(900_000));
    const picture = await platformImageCompressor.compress(
      { name: 'a.png', uri: 'file:///a.png' },
      { maxWidth: 350, maxHeight: 350, quality: 1, maxSizeBytes: 1_000_000 },
    );
    expect(compress).toHaveBeenCalledTimes(2);
    expect(compress.mock.calls[0]).toEqual([
      'file:///a.png',
      expect.objectContaining({
        compressionMethod: 'manual',
        maxWidth: 350,
        maxHeight: 350,
        quality: 1,
        returnableOutputType: 'base64',
      }),
    ]);
    // The first pass gives 2,000,000 bytes, over the 1,000,000 target, so 0.8 is tried next; its
    // 900,000 bytes end the loop before 0.6.
    expect(compress.mock.calls[1][1]).toMatchObject({ quality: 0.8 });
    expect(picture).toEqual({ base64: base64Of(900_000), type: 'image/jpeg' });
  });
});
