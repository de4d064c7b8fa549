export * from './DateSelect';
export * from './OptionSelects';
