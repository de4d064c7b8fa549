import { createMemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './types';

// A browser has no storage that is encrypted and private to the app: secrets live in memory
// only, and a reload asks the user to sign in again.
export const secureStorage: SecureStorage = createMemorySecureStorage();
