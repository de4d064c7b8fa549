/*
 * Checks which versions run without an alert, what the alert holds, and where its button leads.
 * The alert double records what was shown and lets a test press a button by its text, and the
 * store opener is passed in, so no test opens a real link.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAlertDouble } from '@/platform/alert/alertDouble';

import { checkAppVersion, storePageUrl } from './versionCheck';

describe('version check', () => {
  it.each(['1.6.4', '1.2.9'])('%s runs without an alert', (version) => {
    const alert = createAlertDouble();
    expect(checkAppVersion(version, alert, vi.fn())).toBe(false);
    expect(alert.shown).toEqual([]);
  });

  // Acceptance is an exact match of the whole text: a newer version, an older one, an accepted one
  // with a suffix and an empty one all miss the list.
  it.each(['1.6.5', '1.2.8', '2.0.0', '1.6.4-beta', ''])(
    '%j asks for the update with one dark button',
    (version) => {
      const alert = createAlertDouble();
      checkAppVersion(
        version,
        alert,
        vi.fn(async () => true),
      );
      expect(alert.shown).toHaveLength(1);
      const [shown] = alert.shown;
      expect(shown!.title).toBe('App update available');
      expect(shown!.message).toBe('Please update to continue!');
      expect(shown!.buttons.map((b) => b.text)).toEqual(['Update Now']);
      expect(shown!.options).toEqual({ cancelable: false, userInterfaceStyle: 'dark' });
    },
  );

  it('"Update Now" opens the store page; a failure to open it is ignored', async () => {
    const alert = createAlertDouble();
    const open = vi.fn(async () => {
      throw new Error('no store app');
    });
    checkAppVersion('9.9.9', alert, open);
    // The opener fails by rejecting, so it is the `catch` in the button's handler that keeps the
    // failure from becoming an unhandled rejection.
    expect(() => alert.press('Update Now')).not.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('the store page is the App Store on iOS and the Play Store elsewhere', () => {
    // The settings are written after the import, so the URL has to be read at call time.
    process.env.APP_STORE_URL = 'https://apps.apple.test/us/app/id1';
    process.env.PLAY_STORE_URL = 'https://play.google.test/store/apps/details?id=com.kestroval.mobile';
    expect(storePageUrl('ios')).toBe('https://apps.apple.test/us/app/id1');
    expect(storePageUrl('android')).toContain('play.google.test');
    expect(storePageUrl('web')).toContain('play.google.test');
  });
});
