export * from './prizeMath';
export * from './contestPrizes';
export * from './rankPrizes';
