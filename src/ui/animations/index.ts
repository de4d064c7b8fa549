export * from './animationObjects';
export * from './AnimatedViews';
