export * from './explorerUrls';
export * from './ExplorerLinks';
