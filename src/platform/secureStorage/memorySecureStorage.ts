import type { SecureStorage } from './types';

/** Keeps secrets in memory only: nothing is written anywhere. Also the test double. */
export function createMemorySecureStorage(initial?: Record<string, string>): SecureStorage & {
  snapshot(): Record<string, string>;
} {
  const entries = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    snapshot() {
      return Object.fromEntries(entries);
    },
  };
}
