export * from './tokenBalances';
