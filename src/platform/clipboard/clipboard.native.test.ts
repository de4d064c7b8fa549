/*
 * Runs the native clipboard against a mocked library and checks both outcomes: the text reaches
 * the library unchanged, and an error from its synchronous call comes out as a rejected promise.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';

import { platformClipboard } from './clipboard.native';

jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));

describe('native clipboard', () => {
  it('hands the text to the library', async () => {
    await platformClipboard.setString('Key111');
    expect(NativeClipboard.setString).toHaveBeenCalledWith('Key111');
  });

  it('a refusing library rejects, so the caller can say so', async () => {
    // The throw lasts for one call only.
    jest.mocked(NativeClipboard.setString).mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });
    await expect(platformClipboard.setString('x')).rejects.toThrow('no clipboard');
  });
});
