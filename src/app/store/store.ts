import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { type Persistor, persistReducer, persistStore } from 'redux-persist';

import { Transaction } from '@/chain/transaction/transactionSlice';
import { AuthMethod } from '@/core/store/slices/authMethodSlice';
import { Chat } from '@/core/store/slices/chatSlice';
import { LoginUrl } from '@/core/store/slices/loginUrlSlice';
import { Roster } from '@/core/store/slices/rosterSlice';
import { User } from '@/core/store/slices/userSlice';
import { Wallet } from '@/core/store/slices/walletSlice';
import { type KeyValueStore, keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { secureStorage } from '@/platform/secureStorage/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';

import {
  createGetStoredState,
  migrateRecord,
  PERSIST_VERSION,
  reconcileSavedSlices,
  SAVED_SLICES,
} from './restore';
import { createSecureSplitStorage } from './secureSplitStorage';

export const persistWhitelist: string[] = SAVED_SLICES;
export const PERSIST_KEY = 'root';

export const rootReducer = combineReducers({ User, Wallet, Transaction, Roster, Chat, LoginUrl, AuthMethod });

export type StoreState = ReturnType<typeof rootReducer>;

export interface StoreDeps {
  plain?: KeyValueStore;
  secure?: SecureStorage;
}

export function getMobileStore(deps: StoreDeps = {}) {
  const storage = createSecureSplitStorage(deps.plain ?? keyValueStore, deps.secure ?? secureStorage);
  const persisted = persistReducer<StoreState>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage,
      whitelist: persistWhitelist,
      timeout: 0,
      version: PERSIST_VERSION,
      migrate: migrateRecord,
      getStoredState: createGetStoredState(persistWhitelist),
      // A saved slice is laid over its default field by field, each field checked against the
      // default's type, so a record from an older version that lacks a field (the notification
      // list, say) or holds one of another type still gives readers that field.
      stateReconciler: reconcileSavedSlices,
    },
    rootReducer,
  );
  return configureStore({
    reducer: persisted,
    // The Transaction slice and some route flows hold functions on purpose.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof getMobileStore>;

let current: { store: AppStore; persistor: Persistor } | undefined;

/** The one store of the process, made (and its restore started) on first use. */
export function getAppStore(): { store: AppStore; persistor: Persistor } {
  if (!current) {
    const store = getMobileStore();
    current = { store, persistor: persistStore(store) };
  }
  return current;
}
