import { type KeyValueStore, keyValueStore } from './keyValueStore';

let current: KeyValueStore = keyValueStore;

/** The device's key-value store that views read and write through. */
export function getKeyValueStore(): KeyValueStore {
  return current;
}

/** Tests put a double in place; pass nothing to restore the device's. */
export function setKeyValueStore(store: KeyValueStore = keyValueStore): void {
  current = store;
}
