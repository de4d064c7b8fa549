/*
 * Checks that the bundlers' name list matches the settings read in code, and that run-time values
 * take precedence.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { getSetting, settingNames } from './buildSettings';
import inlinedNames from './settingNames.json';

describe('build settings', () => {
  afterEach(() => {
    delete (globalThis as { __KESTROVAL_ENV__?: unknown }).__KESTROVAL_ENV__;
    delete process.env.APPSFLYER_ENV;
  });

  it('the bundlers inline every setting the app reads, and no other', () => {
    // Order is irrelevant, so both sides are sorted; a name missing from either one fails.
    expect([...inlinedNames].sort()).toEqual(settingNames().sort());
  });

  it('a value the page carries at run time wins over the built one', () => {
    process.env.APPSFLYER_ENV = 'release';
    expect(getSetting('APPSFLYER_ENV')).toBe('release');
    // The built value stays 'release', so 'development' can only come from the page.
    (globalThis as { __KESTROVAL_ENV__?: unknown }).__KESTROVAL_ENV__ = { APPSFLYER_ENV: 'development' };
    expect(getSetting('APPSFLYER_ENV')).toBe('development');
  });
});
