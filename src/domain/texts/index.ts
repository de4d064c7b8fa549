export * from './contestTypeTexts';
export * from './moneyTexts';
export * from './contestSummary';
