export * from './errors';
export * from './plainDecimal';
export * from './sendConstants';
export * from './addBlockhash';
export * from './getTx';
export * from './getRustUnixTimestamp';
export * from './firstSuccess';
export * from './sendTransactionWithRetries';
