export * from './AnimatedHeader';
export * from './Banner';
export * from './ControlPanel';
export * from './Dots';
export * from './EmptySpaceContainer';
export * from './ListButton';
export * from './RadioTiles';
export * from './FanCard';
