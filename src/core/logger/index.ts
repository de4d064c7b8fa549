export {
  createLogger,
  setLogSink,
  redact,
  redactRecord,
  type Logger,
  type LogLevel,
  type LogSink,
} from './logger';
