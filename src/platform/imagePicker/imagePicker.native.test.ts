/*
 * Checks how replies of the phone's photo library become a picture or nothing; the native chooser
 * is mocked and each test scripts its reply.
 */
import { launchImageLibrary } from 'react-native-image-picker';

import { platformImagePicker } from './imagePicker.native';

jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

const launch = launchImageLibrary as jest.Mock;

describe('native picture chooser', () => {
  afterEach(() => launch.mockReset());

  it('gives the chosen photo with its name, type and size', async () => {
    launch.mockResolvedValue({
      assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', width: 1000, height: 500 }],
    });
    // `toEqual` passes over undefined properties, so the `size` that this reply lacks needs no
    // entry here.
    await expect(platformImagePicker.pickImage()).resolves.toEqual({
      name: 'p.jpg',
      type: 'image/jpeg',
      uri: 'file:///p.jpg',
      width: 1000,
      height: 500,
    });
    expect(launch).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
  });

  // A cancel, an error code and an empty list all resolve to undefined, so a caller can't tell a
  // refused permission from a cancel.
  it.each([[{ didCancel: true }], [{ errorCode: 'permission' }], [{ assets: [] }]])(
    'gives nothing for %j',
    async (reply) => {
      launch.mockResolvedValue(reply);
      await expect(platformImagePicker.pickImage()).resolves.toBeUndefined();
    },
  );
});
