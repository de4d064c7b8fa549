export * from './connection';
export * from './connection/pubkeys';
export * from './program';
export * from './send';
export * from './transaction';
// Two functions share this name: the runner's (wallet signing) is the one the app calls.
export { getSignedTransaction } from './transaction';
export * from './nft';
