/*
 * Checks the phones' update client at its border with the update library, whose `sync` is mocked.
 * Options go in and are compared with what the library receives; statuses and progress come back
 * through the callbacks and the resolved value. The last test covers wrapping the root view, which
 * goes through the library's default export instead of `sync`.
 */
import codePush from '@code-push-next/react-native-code-push';

import { codePushClient } from './codePush';
import { CheckFrequency, InstallMode, SyncStatus } from './types';

const sync = jest.mocked(codePush.sync);
const options = { deploymentKey: 'deploy-android', installMode: InstallMode.IMMEDIATE };

// Recorded calls are dropped before each test, since one of them asserts that `sync` was not
// called.
beforeEach(() => sync.mockClear());

describe('update client on the phones', () => {
  it('installs an update only in a build that carries the code-signing key', async () => {
    await expect(codePushClient.sync({ ...options, publicKey: '' })).resolves.toBe(SyncStatus.UPDATE_IGNORED);
    // The returned status alone would not show that the library was left alone, so its calls are
    // checked too.
    expect(sync).not.toHaveBeenCalled();

    // The library's own constant goes in and the interface's is expected back, so this also holds
    // the two numberings together.
    sync.mockResolvedValueOnce(codePush.SyncStatus.UPDATE_INSTALLED);
    const key = '-----BEGIN PUBLIC KEY-----\nMIIB\n-----END PUBLIC KEY-----';
    await expect(codePushClient.sync({ ...options, publicKey: key })).resolves.toBe(
      SyncStatus.UPDATE_INSTALLED,
    );
    // The key itself is the native config's: the client checks each package's signature there.
    expect(sync).toHaveBeenCalledWith(
      {
        deploymentKey: 'deploy-android',
        installMode: InstallMode.IMMEDIATE,
        mandatoryInstallMode: undefined,
      },
      expect.any(Function),
      undefined,
    );
  });

  it('reports the statuses and the progress of a sync', async () => {
    const statuses: SyncStatus[] = [];
    const progress: number[] = [];
    // Plays the library: two statuses and one progress report arrive before the promise settles,
    // so the callbacks are checked apart from the final result.
    sync.mockImplementationOnce(async (_options, onStatus, onProgress) => {
      onStatus?.(codePush.SyncStatus.CHECKING_FOR_UPDATE);
      onStatus?.(codePush.SyncStatus.DOWNLOADING_PACKAGE);
      onProgress?.({ receivedBytes: 50, totalBytes: 100 });
      // An update whose signature the key does not verify fails inside the client.
      return codePush.SyncStatus.UNKNOWN_ERROR;
    });
    const result = await codePushClient.sync(
      { ...options, publicKey: 'key' },
      (status) => statuses.push(status),
      ({ receivedBytes, totalBytes }) => progress.push(receivedBytes / totalBytes),
    );
    expect(result).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE]);
    // 50 of 100 bytes gives 0.5.
    expect(progress).toEqual([0.5]);
  });

  it('wraps the root view with the check frequency asked for', () => {
    const Root = () => null;
    expect(codePushClient.wrap({ checkFrequency: CheckFrequency.MANUAL })(Root)).toBe(Root);
    expect(codePush).toHaveBeenCalledWith({ checkFrequency: CheckFrequency.MANUAL });
  });
});
