export * from './countries';
export * from './usStates';
export type * from './types';
