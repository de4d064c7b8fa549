import { createPlatformObjectStore } from './objectStore';
import type { ObjectStoreFactory } from './types';

let current: ObjectStoreFactory = createPlatformObjectStore;

export function getObjectStoreFactory(): ObjectStoreFactory {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setObjectStoreFactory(factory: ObjectStoreFactory = createPlatformObjectStore): void {
  current = factory;
}
