import type { MagicClient } from '@/platform/magic/types';

import type { CoreStore } from '../store/storeTypes';

export interface ToastService {
  error(title?: string, text?: string): void;
  success(title?: string, text?: string): void;
}

export interface Registry {
  magic: MagicClient;
  toastService: ToastService;
  store: CoreStore;
  apiUrl: string;
}

// Unset until start-up fills it.
let registry: Partial<Registry> = {};

function read<K extends keyof Registry>(name: K): Registry[K] {
  const value = registry[name];
  if (value === undefined) throw new Error(`Singletons.${name} read before start-up`);
  return value;
}

/**
 * The process-wide registry, filled once by start-up; read directly outside views. Reading a
 * field before start-up has filled it throws; code that may run earlier asks `peek`.
 */
export const Singletons = {
  get magic(): MagicClient {
    return read('magic');
  },
  get toastService(): ToastService {
    return read('toastService');
  },
  get store(): CoreStore {
    return read('store');
  },
  get apiUrl(): string {
    return read('apiUrl');
  },
  /** The field, or undefined before start-up. */
  peek<K extends keyof Registry>(name: K): Registry[K] | undefined {
    return registry[name];
  },
  set(values: Registry): void {
    registry = { ...values };
  },
};
