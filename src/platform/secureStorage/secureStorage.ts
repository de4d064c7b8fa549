import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './types';

// A browser has no storage that is encrypted and private to the app: secrets live in memory
// only, and a reload asks the user to sign in again.
//
// Test hook, compiled into the e2e build only: browser flows play the phone's keychain by
// setting `__KESTROVAL_SECURE_SEED__` before the app loads (a Playwright init script). Any
// other build never reads the page for it.
const seed =
  typeof __KESTROVAL_TEST_HOOKS__ !== 'undefined' && __KESTROVAL_TEST_HOOKS__
    ? (globalThis as { __KESTROVAL_SECURE_SEED__?: Record<string, string> }).__KESTROVAL_SECURE_SEED__
    : undefined;

export const secureStorage: SecureStorage = createMemorySecureStorage(seed);
