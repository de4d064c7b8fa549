export * from './Dividers';
export * from './Spacers';
