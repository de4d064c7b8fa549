/*
 * Checks that credentials and personal data become "[redacted]" before a log line or reported
 * record goes out, and that ordinary lines pass unchanged. The redaction groups call `redact` on
 * texts and `redactRecord` on objects directly, while the last group writes through `createLogger`
 * and compares what reaches the sink. The sink is shared by all loggers, so a test that replaces
 * it has to put the earlier one back, or later tests would write into the wrong list.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';

import { captureLogs } from '@/test/logCapture';

import { createLogger, redact, redactRecord, setLogSink } from './logger';

const SECRET_KEY_BASE58 =
  '4wBqpZM9k1MBDGZBnUp5cYiWcKeCiDhHAWoCWyn8HA3B9zUR8SmGpoyN2fvB5JoJWTnTXbULB1tXKb7xkvmjUCDp';
const WALLET = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';
/**
 * Builds 64 repeatable numbers from 0 to 255, starting 0, 37, 74, 111, 148, 185, 222, 3. Only the
 * shape of a byte list matters here.
 */
const KEY_BYTES = Array.from({ length: 64 }, (_, i) => (i * 37) % 256).join(',');

let logs: ReturnType<typeof captureLogs> | undefined;
// Runs even when an assertion fails, so a captured sink does not outlive its test. The "?." covers
// tests that run before anything was captured.
afterEach(() => logs?.restore());

describe('redaction of the configured object-store keys', () => {
  // Creates the global settings object when it is absent, and looks it up on each use.
  const env = () => ((globalThis as { __KESTROVAL_ENV__?: Record<string, string> }).__KESTROVAL_ENV__ ??= {});
  const ACCESS = 'AKIAEXAMPLEKEY01';
  const SECRET = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';
  afterEach(() => {
    delete env().REACT_APP_AWS_S3_ACCESS_KEY;
    delete env().REACT_APP_AWS_S3_SECRET_KEY;
  });

  it('never lets the pair reach a line or a report, plain or percent-encoded', () => {
    // The pair is set after the logger module has loaded, so a copy of the settings made on import
    // would not contain it.
    env().REACT_APP_AWS_S3_ACCESS_KEY = ACCESS;
    env().REACT_APP_AWS_S3_SECRET_KEY = SECRET;
    // The secret contains slashes, which percent-encoding turns into "%2F". The encoded form is
    // therefore a different text, and a search for the plain secret would miss it.
    const line = `upload failed for ${ACCESS} with ${SECRET} (${encodeURIComponent(SECRET)})`;
    const out = redact(line);
    expect(out).toBe('upload failed for [redacted] with [redacted] ([redacted])');
    expect(JSON.stringify(redactRecord({ note: line }))).not.toMatch(/AKIA|wJalr/);
  });
});

describe('redaction', () => {
  // Each row holds a name, a line and a fragment that must vanish. The fragment can be just part
  // of the secret: the byte list is checked by its first 20 characters, and "hidden" also occurs
  // in "also-hidden", so that row covers both query values.
  it.each([
    ['a header line', 'x-wallet-signature: sig-123 sent', 'sig-123'],
    ['a header in JSON', '{"x-auth-token":"tok-9","other":1}', 'tok-9'],
    ['a bearer token', 'Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a payment-service header', 'X-Coinflow-Auth-Wallet=wallet-1', 'wallet-1'],
    ['a query value', 'GET /api/user?code=hidden&ref=also-hidden', 'hidden'],
    ['a secret key in base58', `keypair ${SECRET_KEY_BASE58} lost`, SECRET_KEY_BASE58],
    ['a public key in base58', `wallet ${WALLET}`, WALLET],
    ['a key in a path', `GET /api/contest/user/${WALLET} 500`, WALLET],
    ['a secret key as its bytes', `keypair [${KEY_BYTES}]`, KEY_BYTES.slice(0, 20)],
    ['a long token', `token eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9x0123456789 end`, 'eyJhbGciOiJIUzI1NiIs'],
    ['an e-mail address', 'magic: no user for jane.doe+x@mail.example.com', 'jane.doe+x@mail.example.com'],
    ['an international phone number', 'SMS refused for +1 (512) 555-0100 today', '555-0100'],
    ['a grouped phone number', 'code not sent to 512-555-0100', '512-555-0100'],
    ['an SSN', 'identity check refused 123-45-6789', '123-45-6789'],
    ['an e-mail field in JSON', '{"email":"jane"}', 'jane'],
    ['a phone field', 'phoneNumber=5125550100&x=1', '5125550100'],
    ['an address field in JSON', '{"address":"12 Elm Street, Austin"}', 'Elm Street'],
    ['an address line', 'addressLine1: 12 Elm Street', 'Elm Street'],
    ['a postal code', '{"zipCode":"78701"}', '78701'],
    ['a cookie header', 'cookie: session=abc123', 'abc123'],
  ])('%s never reaches a line', (_case, text, secret) => {
    const out = redact(text);
    expect(out).not.toContain(secret);
    // Without this check, a `redact` that returned an empty text would pass.
    expect(out).toContain('[redacted]');
  });

  // Near misses: they hold status codes, hyphenated digit groups, or words such as "address" and
  // "key" that also occur around real secrets. Redaction that is too broad would make such lines
  // useless.
  it.each([
    'POST /api/user/daily-reward 403 Forbidden here',
    'no address to open',
    'the game starts 2026-12-28 19:30, 3 props of 120 left',
    'Blockhash read 3 failed: Request failed with status code 503',
    'Send attempt 2 failed: timeout of 5000ms exceeded',
    'no code-signing key in this build: updates are off',
  ])('leaves a line without secrets as it is: %s', (text) => {
    expect(redact(text)).toBe(text);
  });
});

describe('redacting a reported record', () => {
  it('drops credential and personal fields at any depth and scrubs texts, keeping keys and logs', () => {
    // Some values here have no telling form, such as an SSN without dashes, so they can only be
    // caught by field name. The message is free text and has to be caught by its content.
    const record = {
      message: 'login refused for jane@mail.example.com',
      authToken: 'tok-1',
      user: { username: 'jane', email: 'jane@mail.example.com', phone_number: '+15125550100' },
      form: [{ ssn: '123456789', streetAddress: '12 Elm St', postalCode: '78701', dob: '1990-01-01' }],
      headers: { 'x-auth-token': 'tok-2' },
      logs: [`Program ${WALLET} failed: custom program error: 0x1`],
      signature: SECRET_KEY_BASE58,
      status: 401,
    };
    // `headers` is replaced as a whole, not entry by entry. The wallet inside `logs` and the value
    // of `signature` stay, although `redact` removes the same texts from a plain line.
    expect(redactRecord(record)).toEqual({
      message: 'login refused for [redacted]',
      authToken: '[redacted]',
      user: { username: 'jane', email: '[redacted]', phone_number: '[redacted]' },
      form: [{ ssn: '[redacted]', streetAddress: '[redacted]', postalCode: '[redacted]', dob: '[redacted]' }],
      headers: '[redacted]',
      logs: [`Program ${WALLET} failed: custom program error: 0x1`],
      signature: SECRET_KEY_BASE58,
      status: 401,
    });
  });
});

describe('logger', () => {
  it('writes the context, the level and the detail, redacted, to the sink', () => {
    logs = captureLogs();
    const log = createLogger('wallet');
    log.info('balance read');
    log.warn('key seen', WALLET);
    log.error('send failed', new Error(`signer ${SECRET_KEY_BASE58} refused`));
    // An array as detail is written one element per line, so [1, 'two'] becomes "1", a line break
    // and "two".
    log.debug('attempts', [1, 'two']);
    expect(logs.lines).toEqual([
      { level: 'info', context: 'wallet', message: 'balance read' },
      { level: 'warn', context: 'wallet', message: 'key seen: [redacted]' },
      { level: 'error', context: 'wallet', message: 'send failed: signer [redacted] refused' },
      { level: 'debug', context: 'wallet', message: 'attempts: 1\ntwo' },
    ]);
  });

  it('writes a request failure without its headers, body or query', () => {
    logs = captureLogs();
    const headers = new AxiosHeaders({ 'x-wallet-signature': 'sig-secret', 'x-auth-token': WALLET });
    // The card number sits in the query here and in the reply body below, and the headers carry
    // credentials. Comparing the entire line shows that only the method, path, status and the
    // reply's `msg` get through.
    const config = { method: 'post', url: '/api/pay?card=4111', baseURL: 'http://api.test', headers };
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: { msg: 'Card declined', card: '4111' },
    });
    createLogger('pay').error('request failed', error);
    expect(logs.text()).toBe('[pay] request failed: POST /api/pay 400 Card declined');
  });

  it('drops lines below the level the sink was set with, and puts the previous sink back', () => {
    const outer = captureLogs();
    const lines: string[] = [];
    // The new sink takes over from `outer` and accepts "warn" and above, so "d" and "i" are
    // dropped altogether instead of falling through to `outer`.
    const restore = setLogSink((level, _context, message) => lines.push(`${level} ${message}`), 'warn');
    const log = createLogger('x');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    restore();
    // The same logger now reaches `outer` again, so loggers look the sink up for each line. That
    // an info line arrives shows that the "warn" limit went away with its sink.
    log.info('after');
    outer.restore();
    expect(lines).toEqual(['warn w', 'error e']);
    expect(outer.lines.map((l) => l.message)).toEqual(['after']);
  });
});
