export * from './records';
export * from './buildFantasyPlayer';
