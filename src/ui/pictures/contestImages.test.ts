/*
 * Pins down which picture a contest or currency gets, through the public functions and the real
 * shipped files. The cases follow the order of choice: an uploaded picture first, then the store's
 * standard image for a league side challenge, then the shipped picture by league and size. The
 * store depends on an environment variable, so its case loads the module afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getImageSourceForToken, getStandardContestImage, NO_IMAGE } from './contestImages';

/**
 * Cuts everything through the folder prefix, leaving size and file: a path ending in
 * "kestroval-contest-images-sm/2-nfl.png" becomes "sm/2-nfl.png".
 */
const shipped = (source: unknown) => String(source).replace(/^.*kestroval-contest-images-/, '');

describe('contest pictures', () => {
  // "xl" has two letters and no folder of its own, so it gets the large picture, while "large" is
  // too long and falls back to the small one. An unlisted league gets the first picture.
  // "toString" guards the own-property check: a plain lookup would find the inherited method.
  it.each([
    ['sm', 'NFL', 'sm/2-nfl.png'],
    ['md', 'NBA', 'md/3-nba.png'],
    ['lg', 'MLB', 'lg/4-mlb.png'],
    ['xl', 'NHL', 'lg/5-nhl.png'],
    ['large', 'NFL', 'sm/2-nfl.png'],
    [undefined, 'EPL', 'sm/1-epl.png'],
    ['md', 'WNBA', 'md/1-epl.png'],
    ['md', undefined, 'md/1-epl.png'],
    ['lg', 'toString', 'lg/1-epl.png'],
  ])('size %j of a %s contest without a picture of its own ships %s', (size, league, file) => {
    expect(shipped(getStandardContestImage({ league }, size))).toBe(file);
  });

  it.each(['sm', 'lg', 'anything', undefined])(
    'a contest with an uploaded picture gets its link at size %j',
    (size) => {
      expect(getStandardContestImage({ league: 'NFL', picture: 'http://cdn.test/c/1.png' }, size)).toEqual({
        uri: 'https://cdn.test/c/1.png',
      });
    },
  );

  it.each([
    [undefined, 'sm/2-nfl.png'],
    ['md', 'md/2-nfl.png'],
  ])(
    'without the image store, a league side challenge at size %j ships its league picture %s',
    (size, file) => {
      expect(shipped(getStandardContestImage({ league: 'NFL', league_ref: 'l-1' }, size))).toBe(file);
    },
  );

  describe('with the image store set', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
      vi.resetModules();
    });

    it('a league side challenge gets its standard image, at a real size word even when none is given', async () => {
      // The order matters: the variable is set, the module cache emptied, and only then is the
      // module imported, so it is evaluated with the store present. The copy imported at the top
      // stays as it was.
      vi.stubEnv('CONTEST_IMAGE_BUCKET_URL', 'https://bucket.example.com');
      vi.resetModules();
      const fresh = await import('./contestImages');
      expect(fresh.getStandardContestImage({ league: 'NFL', league_ref: 'l-1' })).toEqual({
        uri: 'https://bucket.example.com/kestroval-contest-images/kestroval-contest-images-sm/sc-sm.png',
      });
    });
  });

  it('ignores a third argument', () => {
    expect(getStandardContestImage({ league: 'NBA' }, 'md', true)).toBe(
      getStandardContestImage({ league: 'NBA' }, 'md'),
    );
  });

  it('draws nothing without a contest', () => {
    expect(getStandardContestImage(undefined, 'md')).toBe(NO_IMAGE);
    expect(NO_IMAGE).toBe('');
  });
});

describe('currency logos', () => {
  it.each([
    ['USDC', 'usdc-logo.png'],
    ['Credits', 'credits-logo.png'],
    ['ZELV', 'LogoMain.png'],
    ['NFT', 'LogoMain.png'],
    [undefined, 'LogoMain.png'],
  ])('%s shows %s', (currency, file) => {
    // The dot is escaped to match literally, and the end anchor leaves the folder before the file
    // name open.
    expect(String(getImageSourceForToken(currency))).toMatch(new RegExp(`${file.replace('.', '\\.')}$`));
  });
});
