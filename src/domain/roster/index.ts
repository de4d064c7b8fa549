export * from './layouts';
export * from './eligibility';
export * from './shiftRoster';
export * from './completion';
