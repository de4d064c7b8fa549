/*
 * Checks how the explorer's page addresses are built from the host setting and a base58 key. The
 * host is set in the environment before each test and read again at each call, so a test can
 * change it and call a builder right away. Whatever fails the host or key check must give the
 * empty text, which the links take as nothing to open.
 */
import bs58 from 'bs58';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getExplorerAccountUrl, getExplorerNftUrl, getExplorerTxUrl } from './explorerUrls';

const signature = bs58.encode(Uint8Array.from({ length: 64 }, (_, i) => i + 1));
const key = bs58.encode(Uint8Array.from({ length: 32 }, (_, i) => 200 - i));

describe('explorer URLs', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    process.env.EXPLORER_HOST = 'explorer.example';
  });
  afterEach(() => {
    // A fresh copy each time, so the saved one stays untouched and names added by a test, such as
    // the net, are gone afterwards.
    process.env = { ...saved };
  });

  it.each([
    ['tx', getExplorerTxUrl, signature, `https://explorer.example/tx/${signature}`],
    ['account', getExplorerAccountUrl, key, `https://explorer.example/account/${key}`],
    ['token', getExplorerNftUrl, key, `https://explorer.example/token/${key}`],
  ])(
    'the %s page is the scheme, the host, the path and the key, with nothing after it',
    (_, build, input, url) => {
      expect(build(input)).toBe(url);
    },
  );

  it('gives the same URL whichever net the build runs on', () => {
    process.env.REACT_APP_SOLANA_NET = 'devnet';
    const devnet = getExplorerTxUrl(signature);
    process.env.REACT_APP_SOLANA_NET = 'mainnet';
    expect(getExplorerTxUrl(signature)).toBe(devnet);
  });

  // Spaces, the https scheme and closing slashes are taken off before the host is checked, so all
  // three spellings end as `explorer.example`.
  it.each(['https://explorer.example', 'https://explorer.example/', ' explorer.example '])(
    'takes the host also when the setting is written as %j',
    (host) => {
      process.env.EXPLORER_HOST = host;
      expect(getExplorerTxUrl(signature)).toBe(`https://explorer.example/tx/${signature}`);
    },
  );

  it.each([
    ['an empty key', ''],
    ['a key with letters base58 leaves out', '0OIl'],
    ['a path', `../account/${key}`],
    ['a query', `${signature}?cluster=devnet`],
    ['a fragment', `${signature}#x`],
  ])('builds no link for %s', (_, input) => {
    expect(getExplorerTxUrl(input)).toBe('');
    expect(getExplorerAccountUrl(input)).toBe('');
  });

  it.each([undefined, '', 'http://explorer.example', 'explorer.example/path', 'javascript:alert(1)'])(
    'builds no link on the host setting %j',
    (host) => {
      // Assigning undefined to an environment variable stores the text "undefined", which would
      // pass as a host name, so the variable is deleted instead.
      if (host === undefined) delete process.env.EXPLORER_HOST;
      else process.env.EXPLORER_HOST = host;
      expect(getExplorerNftUrl(key)).toBe('');
    },
  );
});
