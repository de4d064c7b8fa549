/*
 * Runs the settings check under captured logs, once with both admin keys unset and once with valid
 * fixture settings. The function is called directly, since the run at import happens before a test
 * can change settings or capture logs.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { captureLogs } from '@/test/logCapture';

import { reportChainSettings } from './chainSettingsCheck';
import { applyFixtureSettings } from './testing/programFixtures';

/**
 * Starts as a no-op, so the hook can call it before any test has applied settings.
 */
let restore = () => {};
let logs: ReturnType<typeof captureLogs>;
afterEach(() => {
  restore();
  logs.restore();
});

describe('settings check when the chain code loads', () => {
  it('logs one configuration error per admin key that is no valid key', () => {
    ConnectionService.reset();
    restore = applyFixtureSettings({
      KESTROVAL_ADMIN_PUBKEY_MAINNET: undefined,
      KESTROVAL_ADMIN_PUBKEY_DEVNET: undefined,
    });
    logs = captureLogs();
    expect(reportChainSettings()).toHaveLength(2);
    // Splitting on line breaks requires exactly one line per error, mainnet first.
    expect(logs.text('error').split('\n')).toEqual([
      expect.stringMatching(
        /^\[chain configuration\] The mainnet admin key .* KESTROVAL_ADMIN_PUBKEY_MAINNET/,
      ),
      expect.stringMatching(/^\[chain configuration\] The devnet admin key .* KESTROVAL_ADMIN_PUBKEY_DEVNET/),
    ]);
  });

  it('is quiet with valid settings', () => {
    restore = applyFixtureSettings();
    logs = captureLogs();
    expect(reportChainSettings()).toEqual([]);
    // Checks the lines of every level, not just errors.
    expect(logs.lines).toEqual([]);
  });
});
