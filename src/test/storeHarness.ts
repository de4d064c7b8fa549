import { getMobileStore } from '@/app/store/store';
import { type Registry, Singletons, type ToastService } from '@/core/services/singletons';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMagicDouble } from '@/platform/magic/magicDouble';
import { createMemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';

/** The device key-value store in memory (it has the same operations as the secure one). */
export function memoryKeyValueStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string> } {
  return createMemorySecureStorage(initial);
}

export function recordingToasts(): ToastService & {
  shown: { type: string; title?: string; text?: string }[];
} {
  const shown: { type: string; title?: string; text?: string }[] = [];
  return {
    shown,
    error: (title, text) => shown.push({ type: 'error', title, text }),
    success: (title, text) => shown.push({ type: 'success', title, text }),
  };
}

/**
 * Fills the registry with a fresh store (no persistence run), a toast recorder, `apiUrl` and a
 * login-service double (or the one given).
 */
export function installSingletons(apiUrl: string, given: Partial<Pick<Registry, 'magic'>> = {}) {
  const store = getMobileStore({ plain: memoryKeyValueStore(), secure: createMemorySecureStorage() });
  const toasts = recordingToasts();
  Singletons.set({ magic: given.magic ?? createMagicDouble(), store, toastService: toasts, apiUrl });
  return { store, toasts };
}
