export * from './gameClock';
export * from './gameScoreSummary';
export * from './api';
export * from './HomePageScoresContext';
