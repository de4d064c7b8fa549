export * from './contestLists';
export * from './fanCards';
export * from './games';
export * from './links';
export * from './lookupTable';
export * from './money';
