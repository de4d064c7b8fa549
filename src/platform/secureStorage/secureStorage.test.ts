/*
 * Checks that a seed planted on the global object is ignored by the ordinary build, and that
 * stored values can still be read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  delete (globalThis as { __KESTROVAL_SECURE_SEED__?: unknown }).__KESTROVAL_SECURE_SEED__;
  vi.resetModules();
});

describe('secure storage on the web', () => {
  it('outside the e2e build, reads no keychain seed from the page', async () => {
    (globalThis as { __KESTROVAL_SECURE_SEED__?: unknown }).__KESTROVAL_SECURE_SEED__ = {
      'user.authToken': 'planted',
    };
    // Imported here because the module reads its seed while loading, so the planted value must
    // already exist.
    const { secureStorage } = await import('./secureStorage');
    expect(await secureStorage.getItem('user.authToken')).toBeNull();
    await secureStorage.setItem('user.authToken', 'mine');
    expect(await secureStorage.getItem('user.authToken')).toBe('mine');
  });
});
