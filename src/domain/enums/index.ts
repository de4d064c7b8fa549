export * from './contest';
export * from './positions';
export * from './picks';
export * from './propKey';
export * from './status';
