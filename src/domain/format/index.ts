export * from './chainFormat';
export * from './gameScoreLine';
export * from './gameStatus';
export * from './links';
export * from './nftKinds';
export * from './points';
export * from './rosterHelpers';
export * from './textHelpers';
