/*
 * Stores each value as the password of a keychain entry whose service name is built from the key.
 * Reads, writes and removals must all go through `service`, or they would address different
 * entries.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

const service = (key: string) => `kestroval.${key}`;

/** The platform keychain / keystore, one generic-password entry per key. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    // The keychain library answers `false` when there is no entry.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
