/*
 * Reads the registry first while it is unset and then after it has been filled.
 */
import { describe, expect, it } from 'vitest';

import { installSingletons } from '@/test/storeHarness';

import { Singletons } from './singletons';

describe('the registry before and after start-up', () => {
  // Has to stay ahead of the test below: the registry is module state, and once
  // `installSingletons` has filled it these reads no longer throw.
  it('throws a clear error for each field read before start-up, and peek answers undefined', () => {
    for (const name of ['magic', 'toastService', 'store', 'apiUrl'] as const) {
      expect(() => Singletons[name]).toThrow(`Singletons.${name} read before start-up`);
      expect(Singletons.peek(name)).toBeUndefined();
    }
  });

  it('hands out what start-up set, an empty API base included', () => {
    const { store, toasts } = installSingletons('');
    expect(Singletons.store).toBe(store);
    expect(Singletons.toastService).toBe(toasts);
    expect(Singletons.apiUrl).toBe('');
    expect(Singletons.peek('store')).toBe(store);
  });
});
