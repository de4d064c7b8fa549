import { setting, type SettingName } from '../env/buildSettings';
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
// Field names whose value is the user's own: contact, identity and postal details.
const PERSONAL_FIELDS =
  'e-?mail(?:_?address)?|phone(?:_?number)?|mobile|ssn|social_?security(?:_?number)?|' +
  '(?:street_?|home_?|billing_?|mailing_?|postal_?)?address(?:_?line_?\\d)?|street|postal_?code|zip(?:_?code)?|' +
  'dob|date_?of_?birth|birth_?date';

// Credential headers, plain or as JSON (also inside a record's texts).
const HEADER_REDACTION: [RegExp, string] = [
  new RegExp(`(${HEADER_NAMES})(["']?\\s*[:=]\\s*)["']?(?:(?:bearer|basic)\\s+)?[^\\s"',;}]+["']?`, 'gi'),
  '$1$2[redacted]',
];

// Personal data: a value under a personal field's name (JSON, "name: value", "name=value"),
// e-mail addresses, phone numbers (international, or grouped 3-3-4) and social security numbers.
const PERSONAL_REDACTIONS: [RegExp, string][] = [
  [
    new RegExp(`(^|[^\\w-])(${PERSONAL_FIELDS})(["']?\\s*[:=]\\s*)(?:"[^"]*"|'[^']*'|[^\\n"',;&}]+)`, 'gi'),
    '$1$2$3[redacted]',
  ],
  [/[\w.%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, '[redacted]'],
  [/\b\d{3}-\d{2}-\d{4}\b/g, '[redacted]'],
  [/\+\d[\d\s().-]{6,}\d\b/g, '[redacted]'],
  [/(?:\(\d{3}\)\s?|\b\d{3}[\s.-])\d{3}[\s.-]\d{4}\b/g, '[redacted]'],
];

// Secrets that may sit inside a text: credential headers, query values, keys and signatures in
// base58, other long tokens, a secret key written as its list of bytes; then personal data.
const REDACTIONS: [RegExp, string][] = [
  HEADER_REDACTION,
  [/([?&][^=&\s#]+=)[^&\s#]+/g, '$1[redacted]'],
  [new RegExp(`(^|\\W)[${BASE58}]{32,}(?!\\w)`, 'g'), '$1[redacted]'],
  [/(^|[^\w+=-])(?=[\w+=-]*\d)(?=[\w+=-]*[A-Za-z])[\w+=-]{40,}(?![\w+=-])/g, '$1[redacted]'],
  [/\b\d{1,3}(?:\s*,\s*\d{1,3}){31,}\b/g, '[redacted]'],
  ...PERSONAL_REDACTIONS,
];

// Configured secrets no pattern can tell from other text (an access-key id is short and plain, a
// secret may hold "/"): redacted by their values, as written and as percent-encoded.
const CONFIGURED_SECRETS: SettingName[] = ['REACT_APP_AWS_S3_ACCESS_KEY', 'REACT_APP_AWS_S3_SECRET_KEY'];
const MIN_SECRET_LENGTH = 4;

function withoutConfiguredSecrets(text: string): string {
  let out = text;
  for (const name of CONFIGURED_SECRETS) {
    const value = setting(name).trim();
    if (value.length < MIN_SECRET_LENGTH) continue;
    for (const form of new Set([value, encodeURIComponent(value)])) out = out.split(form).join('[redacted]');
  }
  return out;
}

const apply = (text: string, redactions: [RegExp, string][]) =>
  redactions.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    withoutConfiguredSecrets(text),
  );

/** The one place that scrubs a text before it is written. */
export function redact(text: string): string {
  return apply(text, REDACTIONS);
}

// A record's fields dropped whole: credentials, key material, and the personal fields above.
const SECRET_KEY_NAMES = new Set([
  'headers',
  'authorization',
  'cookie',
  'setcookie',
  'xauthtoken',
  'xwalletsignature',
  'token',
  'authtoken',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'didtoken',
  'password',
  'secret',
  'secretkey',
  'privatekey',
  'keypair',
  'seed',
  'mnemonic',
]);
const PERSONAL_KEY = new RegExp(`^(?:${PERSONAL_FIELDS})$`, 'i');

function isSecretKey(key: string): boolean {
  const bare = key.toLowerCase().replace(/[-_]/g, '');
  return SECRET_KEY_NAMES.has(bare) || PERSONAL_KEY.test(key) || PERSONAL_KEY.test(bare);
}

/**
 * A JSON record, as sent in an error report, without credentials or personal data: such fields
 * are "[redacted]" and texts lose credential headers and personal data. Keys and signatures in
 * base58 stay: a report of a failed transaction is read by them.
 */
export function redactRecord<T>(value: T): T {
  return scrub(value) as T;
}

function scrub(value: unknown): unknown {
  if (typeof value === 'string') return apply(value, [HEADER_REDACTION, ...PERSONAL_REDACTIONS]);
  if (Array.isArray(value)) return value.map(scrub);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? '[redacted]' : scrub(field);
  }
  return out;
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
