import { getAppStore } from './store';

// Loading this module creates the one store of the process and starts restoring it.
export const { store, persistor } = getAppStore();

export {
  selectUser,
  useUser,
  persistWhitelist,
  type StoreState,
  type AppStore,
  type AppDispatch,
} from './store';
export * from './actions';
