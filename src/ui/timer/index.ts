export * from './ContestTimer';
export * from './timeLeft';
