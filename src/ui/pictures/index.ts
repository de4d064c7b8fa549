export * from './contestImages';
