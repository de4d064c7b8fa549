/*
 * Checks how a contest's picture link is built, how web links are found in a text and how a bare
 * link gets its scheme. Cases run on the functions imported at the top, except the one that needs
 * an image store: it stubs the environment and then imports a fresh copy, so the order of its
 * steps matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addHttpPrefix, getStandardContestImageLink, getUrlRegex } from './links';

describe('getStandardContestImageLink', () => {
  it.each([
    ['an https picture unchanged', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http upgraded to https', 'http://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a port kept', 'http://cdn.example.com:8443/img/a.png', 'https://cdn.example.com:8443/img/a.png'],
    [
      'a later colon in the path kept',
      'https://cdn.example.com/a:b/c.png?t=1:2',
      'https://cdn.example.com/a:b/c.png?t=1:2',
    ],
    ['a picture without a scheme', 'cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a bare host with a port', 'cdn.example.com:8080/a.png', 'https://cdn.example.com:8080/a.png'],
    ['a scheme-relative picture', '//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['an upper-case scheme', 'HTTP://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('keeps the whole link: %s', (_case, picture, expected) => {
    expect(getStandardContestImageLink({ picture }, 'md')).toBe(expected);
    // The league is added to show that a contest's own picture wins over the standard image.
    expect(getStandardContestImageLink({ picture, league_ref: 'l1' }, 'sm', true)).toEqual({ uri: expected });
  });

  it('gives nothing for a league contest without a picture while the image store is unset', () => {
    expect(getStandardContestImageLink({ league_ref: 'l1' }, 'md')).toBeUndefined();
    expect(getStandardContestImageLink({ league_ref: 'l1' }, 'sm', true)).toBeUndefined();
  });

  it('gives nothing for a contest with neither picture nor league', () => {
    expect(getStandardContestImageLink({ picture: '' }, 'md')).toBeUndefined();
    expect(getStandardContestImageLink(undefined, 'md', true)).toBeUndefined();
  });

  describe('with the image store set', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
      vi.resetModules();
    });

    it('puts the standard image under the contest-image folder of the store', async () => {
      vi.stubEnv('CONTEST_IMAGE_BUCKET_URL', 'https://bucket.example.com/');
      // Clearing the module registry makes the import below evaluate the link module and its
      // constants again, under the stub; the copy loaded at the top keeps its earlier values.
      vi.resetModules();
      const fresh = await import('./links');
      expect(fresh.getStandardContestImageLink({ league_ref: 'l1' }, 'md')).toBe(
        'https://bucket.example.com/kestroval-contest-images/kestroval-contest-images-md/sc-md.png',
      );
    });
  });
});

describe('getUrlRegex', () => {
  it.each([
    ['see https://kestroval.example/contest/join/42 now', ['https://kestroval.example/contest/join/42']],
    ['Visit WWW.Example.COM, or ftp://files.example.org/x', ['WWW.Example.COM', 'ftp://files.example.org/x']],
    ['two: a.io and b.com/path?q=1', ['a.io', 'b.com/path?q=1']],
    ['no links at all here', []],
  ])('finds the links in %j', (text, links) => {
    expect(text.match(getUrlRegex()) ?? []).toEqual(links);
  });

  it('gives a new pattern on each call', () => {
    const first = getUrlRegex();
    // A global pattern remembers its position: lastIndex is 5 after "a.com", and a shared instance
    // would start its next search there, even in another text.
    first.exec('a.com b.com');
    expect(first.lastIndex).toBeGreaterThan(0);
    expect(getUrlRegex().lastIndex).toBe(0);
  });
});

describe('addHttpPrefix', () => {
  it.each([
    ['kestroval.example/picks', 'https://kestroval.example/picks'],
    ['http://kestroval.example', 'http://kestroval.example'],
    ['https://kestroval.example', 'https://kestroval.example'],
  ])('%s gives %s', (link, expected) => {
    expect(addHttpPrefix(link)).toBe(expected);
  });
});
