import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { reportChainSettings } from './chainSettingsCheck';
import { applyFixtureSettings } from './testing/programFixtures';

let restore = () => {};
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('settings check when the chain code loads', () => {
  it('logs one configuration error per admin key that is no valid key', () => {
    ConnectionService.reset();
    restore = applyFixtureSettings({
      KESTROVAL_ADMIN_PUBKEY_MAINNET: undefined,
      KESTROVAL_ADMIN_PUBKEY_DEVNET: undefined,
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(reportChainSettings()).toHaveLength(2);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(
        /^\[chain configuration\] The mainnet admin key .* KESTROVAL_ADMIN_PUBKEY_MAINNET/,
      ),
      expect.stringMatching(/^\[chain configuration\] The devnet admin key .* KESTROVAL_ADMIN_PUBKEY_DEVNET/),
    ]);
  });

  it('is quiet with valid settings', () => {
    restore = applyFixtureSettings();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(reportChainSettings()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
