export { createLogger, setLogSink, redact, type Logger, type LogLevel, type LogSink } from './logger';
