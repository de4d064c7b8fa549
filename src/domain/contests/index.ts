export * from './contest';
export * from './limits';
export * from './contestOptions';
export * from './currencyOptions';
export * from './entryFee';
export * from './contestRules';
export * from './nftRules';
