export * from './importantStatValues';
export * from './statAbbreviations';
export * from './statHighlights';
export * from './statValue';
