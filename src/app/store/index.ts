// The store of the app, built from every slice. Start-up makes it (`getAppStore`); the slices'
// action tables and typed hooks are the core's (`@/core`).
export { getAppStore, persistWhitelist, type StoreState, type AppStore } from './store';
