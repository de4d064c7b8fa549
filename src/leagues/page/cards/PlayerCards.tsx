// The league page's player cards, one module per card family.
export * from './cardParts';
export * from './displayCards';
export * from './rosterCards';
export * from './matchupCards';
export * from './statCards';
