import { Platform, Share } from 'react-native';
import { platformShare } from './share';

const content = {
  title: 'DFS on Kestroval',
  message: 'Join my contest',
  url: 'https://kestroval.link/?link=x',
};

describe('the phone share sheet', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', { title: content.title, message: content.message, url: content.url }],
    ['android', { title: content.title, message: `${content.message} ${content.url}` }],
  ] as const)('on %s gives the link where the platform shows it', async (platform, expected) => {
    Platform.OS = platform;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await platformShare.share(content);
    expect(share).toHaveBeenCalledWith(expected, { dialogTitle: content.title, subject: content.title });
  });

  it('a dismissed sheet rejects for the caller to log', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await expect(platformShare.share(content)).rejects.toThrow('dismissed');
  });
});
