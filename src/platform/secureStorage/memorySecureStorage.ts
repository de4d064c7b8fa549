import type { SecureStorage } from './types';

/**
 * Keeps entries in memory only: nothing is written anywhere. The web build's secure storage,
 * and the test double of both device stores (`data` is there for tests to read).
 */
export function createMemorySecureStorage(initial?: Record<string, string>): SecureStorage & {
  data: Map<string, string>;
  snapshot(): Record<string, string>;
} {
  const data = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    data,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
    snapshot() {
      return Object.fromEntries(data);
    },
  };
}
