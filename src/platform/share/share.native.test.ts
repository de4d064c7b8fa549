/*
 * Checks how the phone's share sheet turns the system's result into an outcome, which arguments it
 * passes on and what happens when the system refuses.
 */
import { Share } from 'react-native';

import { platformShareSheet } from './share.native';

describe('native share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, 'completed'],
    [Share.dismissedAction, 'dismissed'],
  ])('reports the system action %s as %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    const content = { title: 'T', message: 'M', url: 'https://x.test/' };
    await expect(platformShareSheet.share(content)).resolves.toBe(outcome);
    // The title goes out three times: in the content, as the dialog title and as the subject.
    expect(share).toHaveBeenCalledWith(
      { title: 'T', message: 'M', url: 'https://x.test/' },
      { dialogTitle: 'T', subject: 'T' },
    );
  });

  // A rejection from `Share.share` reaches the caller unchanged rather than becoming 'dismissed'.
  it('passes a system refusal on', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(platformShareSheet.share({ message: 'M' })).rejects.toThrow('no activity');
  });
});
