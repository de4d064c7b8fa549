import * as Keychain from 'react-native-keychain';

import { secureStorage } from './secureStorage';

jest.mock('react-native-keychain', () => {
  // Keyed by `service` alone, so two credentials saved under one service name would overwrite each
  // other and fail the test.
  const entries = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username: string, password: string, options: { service: string }) => {
      entries.set(options.service, { username, password });
      return true;
    }),
    getGenericPassword: jest.fn(
      async (options: { service: string }) => entries.get(options.service) ?? false,
    ),
    resetGenericPassword: jest.fn(async (options: { service: string }) => entries.delete(options.service)),
  };
});

describe('secure storage on the phone', () => {
  it('keeps each credential in its own keychain entry, device-only', async () => {
    await secureStorage.setItem('user.authToken', 'token-1');
    await secureStorage.setItem('user.keypair', '1,2,3');
    expect(await secureStorage.getItem('user.authToken')).toBe('token-1');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('user.authToken', 'token-1', {
      service: 'kestroval.user.authToken',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
    // Removing the token must leave the keypair readable, which holds because each key has its own
    // service name.
    await secureStorage.removeItem('user.authToken');
    expect(await secureStorage.getItem('user.authToken')).toBeNull();
    expect(await secureStorage.getItem('user.keypair')).toBe('1,2,3');
  });
});
