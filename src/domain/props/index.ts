export * from './propKeyLabels';
