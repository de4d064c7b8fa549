export * from './gameClock';
export * from './gameScoreSummary';
export * from './gameScoresApi';
export * from './HomePageScoresContext';
