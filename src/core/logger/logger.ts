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

const HEADER_NAMES = 'x-wallet-signature|x-auth-token|x-coinflow-auth-[a-z]+|authorization|cookie|set-cookie';
const BASE58 = '1-9A-HJ-NP-Za-km-z';

// Secrets that may sit inside a text: credential headers (plain or as JSON), query values, keys
// and signatures in base58, other long tokens, a secret key written as its list of bytes.
const REDACTIONS: [RegExp, string][] = [
  [
    new RegExp(`(${HEADER_NAMES})(["']?\\s*[:=]\\s*)["']?(?:(?:bearer|basic)\\s+)?[^\\s"',;}]+["']?`, 'gi'),
    '$1$2[redacted]',
  ],
  [/([?&][^=&\s#]+=)[^&\s#]+/g, '$1[redacted]'],
  [new RegExp(`(^|\\W)[${BASE58}]{32,}(?!\\w)`, 'g'), '$1[redacted]'],
  [/(^|[^\w+=-])(?=[\w+=-]*\d)(?=[\w+=-]*[A-Za-z])[\w+=-]{40,}(?![\w+=-])/g, '$1[redacted]'],
  [/\b\d{1,3}(?:\s*,\s*\d{1,3}){31,}\b/g, '[redacted]'],
];

/** The one place that scrubs a text before it is written. */
export function redact(text: string): string {
  return REDACTIONS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/** A detail as text: errors by `describeError` (no headers or bodies), lists line by line. */
function describeDetail(detail: unknown): string {
  if (Array.isArray(detail)) return detail.map(describeDetail).join('\n');
  if (typeof detail === 'number' || typeof detail === 'boolean' || typeof detail === 'bigint') {
    return String(detail);
  }
  return describeError(detail);
}

function write(level: LogLevel, context: string, message: string, detail?: unknown): void {
  if (LEVELS[level] < LEVELS[threshold]) return;
  const text = detail === undefined ? message : `${message}: ${describeDetail(detail)}`;
  sink(level, context, redact(text));
}

export interface Logger {
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

/**
 * A logger for one part of the app. A detail after the message is written as text: an error
 * as method, path, status and `msg` only; everything passes `redact` on its way out.
 */
export function createLogger(context: string): Logger {
  return {
    debug: (message, detail) => write('debug', context, message, detail),
    info: (message, detail) => write('info', context, message, detail),
    warn: (message, detail) => write('warn', context, message, detail),
    error: (message, detail) => write('error', context, message, detail),
  };
}

/** Swaps where lines go and from which level (tests); returns a function putting back the previous. */
export function setLogSink(next: LogSink | undefined, level: LogLevel = 'debug'): () => void {
  const previous = { sink, threshold };
  sink = next ?? consoleSink;
  threshold = level;
  return () => {
    sink = previous.sink;
    threshold = previous.threshold;
  };
}
