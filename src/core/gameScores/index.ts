// The game-score requests, the coming-games provider that reads them through the query layer,
// and the game and player records they carry.
export * from './records';
export * from './api';
export * from './HomePageScoresContext';
