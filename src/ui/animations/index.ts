export * from './animationObjects';
export * from './AnimatedViews';
export * from './layoutAnimation';
