export * from './amountText';
