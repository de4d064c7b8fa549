import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/test/logCapture';
import { createLogger, redact, setLogSink } from './logger';

const SECRET_KEY_BASE58 =
  '4wBqpZM9k1MBDGZBnUp5cYiWcKeCiDhHAWoCWyn8HA3B9zUR8SmGpoyN2fvB5JoJWTnTXbULB1tXKb7xkvmjUCDp';
const WALLET = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';
const KEY_BYTES = Array.from({ length: 64 }, (_, i) => (i * 37) % 256).join(',');

let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => logs?.restore());

describe('redaction', () => {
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
  ])('%s never reaches a line', (_case, text, secret) => {
    const out = redact(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  it.each([
    'POST /api/user/daily-reward 403 Forbidden here',
    'Blockhash read 3 failed: Request failed with status code 503',
    'Send attempt 2 failed: timeout of 5000ms exceeded',
    'no code-signing key in this build: updates are off',
  ])('leaves a line without secrets as it is: %s', (text) => {
    expect(redact(text)).toBe(text);
  });
});

describe('logger', () => {
  it('writes the context, the level and the detail, redacted, to the sink', () => {
    logs = captureLogs();
    const log = createLogger('wallet');
    log.info('balance read');
    log.warn('key seen', WALLET);
    log.error('send failed', new Error(`signer ${SECRET_KEY_BASE58} refused`));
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
    const restore = setLogSink((level, _context, message) => lines.push(`${level} ${message}`), 'warn');
    const log = createLogger('x');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    restore();
    log.info('after');
    outer.restore();
    expect(lines).toEqual(['warn w', 'error e']);
    expect(outer.lines.map((l) => l.message)).toEqual(['after']);
  });
});
