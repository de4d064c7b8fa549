import { getAppStore } from './store';

// Loading this module creates the one store of the process and starts restoring it.
export const { store, persistor } = getAppStore();

export { persistWhitelist, type StoreState, type AppStore } from './store';
export { selectUser, useUser, useAppDispatch, type AppDispatch } from '@/core/store/storeTypes';
export * from '@/core/store/actions';
