/*
 * Compares whole socket addresses for good input, and expects undefined where the base or the id
 * can't be used.
 */
import { describe, expect, it } from 'vitest';

import { backendSocketUrl } from './socketUrl';

describe('backendSocketUrl', () => {
  // In the first row the base's "/v1" is dropped and port 8443 is kept.
  it.each([
    ['https://api.example.test:8443/v1', 'L1', 'wss://api.example.test:8443/draft/subscribe/L1'],
    ['http://localhost:3000/api', 'L1', 'ws://localhost:3000/draft/subscribe/L1'],
    // Only the exact host name gets the plain scheme.
    ['http://127.0.0.1:3000', 'L1', 'wss://127.0.0.1:3000/draft/subscribe/L1'],
    ['http://localhost.example.test', 'L1', 'wss://localhost.example.test/draft/subscribe/L1'],
    ['https://api.example.test', 'a/b?c#d', 'wss://api.example.test/draft/subscribe/a%2Fb%3Fc%23d'],
  ])('%s with %s gives %s', (base, id, url) => {
    // The prefix brings its own trailing slash, since the function puts none between prefix and
    // id.
    expect(backendSocketUrl(base, 'draft/subscribe/', id)).toBe(url);
  });

  // The first row fails in the URL parser, the others in `encodePathSegment`; both throw inside
  // the same `try`.
  it.each([
    ['not a url', 'L1'],
    ['https://api.example.test', ''],
    ['https://api.example.test', '..'],
    ['https://api.example.test', '%2E'],
    ['https://api.example.test', undefined],
  ])('%s with %s gives no socket', (base, id) => {
    expect(backendSocketUrl(base, 'draft/subscribe/', id)).toBeUndefined();
  });
});
