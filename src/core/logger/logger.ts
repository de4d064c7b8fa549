import { describeError } from '../services/log';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go: the console by default; tests may swap in a recorder. */
export interface LogSink {
  (level: LogLevel, context: string, message: string): void;
}

const LEVELS: Record<LogLevel, number> = { debug: 10, info: 20, warn: 30, error: 40 };

// The one place that writes to the console.
const consoleSink: LogSink = (level, context, message) => {
  const line = `[${context}] ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
};

let sink: LogSink = consoleSink;
let threshold: LogLevel = 'debug';

// Secrets that may sit inside an error's message: sign-in proofs, keys, headers, query values.
const REDACTIONS: [RegExp, string][] = [
  [/(x-wallet-signature|x-auth-token|authorization|x-coinflow-auth-[a-z]+)\s*[:=]\s*\S+/gi, '$1: [redacted]'],
  [/([?&][^=&\s]+=)[^&\s]+/g, '$1[redacted]'],
  [/\b[1-9A-HJ-NP-Za-km-z]{64,100}\b/g, '[redacted]'],
];

/** The one place that scrubs a text before it is written. */
export function redact(text: string): string {
  return REDACTIONS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

function write(level: LogLevel, context: string, message: string, error?: unknown): void {
  if (LEVELS[level] < LEVELS[threshold]) return;
  const detail = error === undefined ? '' : `: ${describeError(error)}`;
  sink(level, context, redact(`${message}${detail}`));
}

export interface Logger {
  debug(message: string, error?: unknown): void;
  info(message: string, error?: unknown): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

/** A logger for one part of the app; errors are written as method, path, status and `msg` only. */
export function createLogger(context: string): Logger {
  return {
    debug: (message, error) => write('debug', context, message, error),
    info: (message, error) => write('info', context, message, error),
    warn: (message, error) => write('warn', context, message, error),
    error: (message, error) => write('error', context, message, error),
  };
}

/** Swaps where lines go and from which level (tests); returns the previous settings. */
export function setLogSink(next: LogSink | undefined, level: LogLevel = 'debug'): () => void {
  const previous = { sink, threshold };
  sink = next ?? consoleSink;
  threshold = level;
  return () => {
    sink = previous.sink;
    threshold = previous.threshold;
  };
}
