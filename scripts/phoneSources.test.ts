/*
 * Feeds made-up source lists and code strings to the phone bundle check and compares the exact
 * faults it returns. Each failing case starts from a list that would pass and changes only what it
 * tests, so an extra fault also fails the case.
 */
import { describe, expect, it } from 'vitest';

import { checkPhoneBundle, SDK_PACKAGES } from './phoneSources';

const root = '/build/kestroval';
/**
 * Built from the checked list itself, so a package added there is covered here at once.
 */
const sdkSources = SDK_PACKAGES.map((name) => `${root}/node_modules/${name}/lib/index.js`);
/**
 * These must pass although some resemble banned files: createMagic.native.ts and loginVendor.ts
 * differ from the patterns for createMagic.ts and loginVendor.web.ts only in their suffix.
 */
const app = [
  `${root}/index.js`,
  `${root}/src/platform/magic/createMagic.native.ts`,
  `${root}/src/platform/push/push.native.ts`,
  `${root}/src/platform/nsure/nsure.ts`,
  `${root}/src/app/startup/loginVendor.ts`,
];

describe('phone bundle sources', () => {
  it('passes a bundle of the adapters and every SDK, with the fraud-check stand-in', () => {
    expect(checkPhoneBundle({ sources: [...app, ...sdkSources] }, 'var x = 1;', root)).toEqual([]);
  });

  it.each([
    ['the lazy login stand-in', 'src/platform/magic/lazyLocalMagic.ts'],
    ['the code dialog', 'src/platform/magic/OtpDialog.tsx'],
    ['the web login module', 'src/platform/magic/createMagic.ts'],
    ['the back end as login vendor', 'src/app/startup/magicVendor.ts'],
    ['the web update client', 'src/platform/codePush/codePush.ts'],
    ['the web push services', 'src/platform/push/push.ts'],
    ['a test double', 'src/platform/intercom/intercomDouble.ts'],
  ])('fails a map that holds %s', (_name, standIn) => {
    const faults = checkPhoneBundle({ sources: [...app, `${root}/${standIn}`, ...sdkSources] }, '', root);
    expect(faults).toEqual([`holds the stand-in ${standIn}`]);
  });

  it('fails a map without an SDK, and a bundle that names the local login route', () => {
    // The filter drops one package, and missing SDKs are reported before the route, which fixes
    // the expected order.
    const faults = checkPhoneBundle(
      { sources: [...app, ...sdkSources.filter((source) => !source.includes('intercom'))] },
      'post("/magic/send-code")',
      root,
    );
    expect(faults).toEqual([
      'lacks the SDK @intercom/intercom-react-native',
      'names the stand-in route "/magic/send-code"',
    ]);
  });

  it('reads sources given relative to the root', () => {
    // A relative source skips the root stripping and must still match patterns anchored at src.
    const faults = checkPhoneBundle(
      { sources: ['src/platform/appsFlyer/appsFlyer.ts', ...sdkSources] },
      '',
      root,
    );
    expect(faults).toEqual(['holds the stand-in src/platform/appsFlyer/appsFlyer.ts']);
  });
});
