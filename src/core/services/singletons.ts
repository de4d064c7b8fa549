import type { MagicClient } from '@/platform/magic/types';
import type { CoreStore } from '../store/storeTypes';

export interface ToastService {
  error(title?: string, text?: string): void;
  success(title?: string, text?: string): void;
}

interface Registry {
  magic: MagicClient;
  toastService: ToastService;
  store: CoreStore;
  apiUrl: string;
}

/** The process-wide registry, filled once by start-up; read directly outside views. */
export const Singletons = {
  magic: undefined as unknown as MagicClient,
  toastService: undefined as unknown as ToastService,
  store: undefined as unknown as CoreStore,
  apiUrl: '',
  set(values: Registry): void {
    Singletons.magic = values.magic;
    Singletons.toastService = values.toastService;
    Singletons.store = values.store;
    Singletons.apiUrl = values.apiUrl;
  },
};
