export * from './gameClock';
export * from './gameScoreSummary';
