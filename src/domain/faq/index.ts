export * from './newFeatures';
export * from './picksFaqRules';
export * from './sideChallengesFaq';
export * from './transactionMessages';
export type * from './types';
