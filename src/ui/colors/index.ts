export * from './injuryColor';
export * from './PlayerAvatar';
export * from './PositionBadge';
export * from './positionColors';
export * from './teamColors';
