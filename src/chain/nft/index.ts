export * from './tokenMetadata';
export * from './walletNfts';
export * from './nftObjects';
export * from './nftLists';
export * from './contestNfts';
