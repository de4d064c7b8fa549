/*
 * Checks how the store's instruction codes are settled when the package loads: defaults, overrides
 * and refused values. Since the codes are computed once at import, each case sets its environment
 * and then loads a fresh copy through the helper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const SETTINGS = [
  'NFT_STORE_LIST_NFT_FOR_SALE_CODE',
  'NFT_STORE_BUY_NFT_CODE',
  'NFT_STORE_CANCEL_NFT_SALE_CODE',
  'NFT_STORE_LIST_EDITION_FOR_SALE_CODE',
  'NFT_STORE_CANCEL_EDITION_SALE_CODE',
] as const;

/** The package as it loads with these settings. */
async function load(settings: Partial<Record<(typeof SETTINGS)[number], string>>) {
  // Stubs all five settings each time, so those a case leaves out fall back to their defaults
  // whatever the surrounding environment holds.
  for (const name of SETTINGS) vi.stubEnv(name, settings[name] ?? '');
  // Without the reset, the import would return the cached module with the codes of an earlier
  // case.
  vi.resetModules();
  return import('.');
}

afterEach(() => vi.unstubAllEnvs());

describe('instruction codes of the NFT store', () => {
  it('default to 0, 1, 2, 3 and 5 beside the fixed edition purchase 4', async () => {
    const { KestrovalNftInstructions, BUY_EDITION_CODE } = await load({});
    expect(KestrovalNftInstructions).toEqual({
      ListNftForSale: 0,
      BuyNft: 1,
      CancelNftSale: 2,
      ListEditionForSale: 3,
      CancelEditionSale: 5,
    });
    expect(BUY_EDITION_CODE).toBe(4);
  });

  it('take the deployment values from the build settings', async () => {
    const { KestrovalNftInstructions } = await load({
      NFT_STORE_LIST_NFT_FOR_SALE_CODE: '10',
      NFT_STORE_BUY_NFT_CODE: '11',
      NFT_STORE_CANCEL_NFT_SALE_CODE: '12',
      NFT_STORE_LIST_EDITION_FOR_SALE_CODE: '13',
      NFT_STORE_CANCEL_EDITION_SALE_CODE: '255',
    });
    // Values come in the order of the settings table; 255 is the highest code accepted.
    expect(Object.values(KestrovalNftInstructions)).toEqual([10, 11, 12, 13, 255]);
  });

  // "256" has three digits but exceeds 255, while "-1", "2.5" and "0x2" fail the digit pattern.
  // The last two collide: 4 is reserved beforehand, and 0 is already taken by the listing's
  // default.
  it.each([
    [{ NFT_STORE_BUY_NFT_CODE: '256' }, 'NFT_STORE_BUY_NFT_CODE "256" is not an instruction code'],
    [{ NFT_STORE_BUY_NFT_CODE: '-1' }, 'NFT_STORE_BUY_NFT_CODE "-1" is not an instruction code'],
    [
      { NFT_STORE_CANCEL_NFT_SALE_CODE: '2.5' },
      'NFT_STORE_CANCEL_NFT_SALE_CODE "2.5" is not an instruction code',
    ],
    [
      { NFT_STORE_CANCEL_NFT_SALE_CODE: '0x2' },
      'NFT_STORE_CANCEL_NFT_SALE_CODE "0x2" is not an instruction code',
    ],
    [
      { NFT_STORE_CANCEL_EDITION_SALE_CODE: '4' },
      'NFT_STORE_CANCEL_EDITION_SALE_CODE 4 is already the code of the edition purchase',
    ],
    [
      { NFT_STORE_BUY_NFT_CODE: '0' },
      'NFT_STORE_BUY_NFT_CODE 0 is already the code of NFT_STORE_LIST_NFT_FOR_SALE_CODE',
    ],
  ])('refuse %j when the package loads', async (settings, message) => {
    // The import itself rejects, and toThrow matches part of the message, so the expected texts
    // may stop short.
    await expect(load(settings)).rejects.toThrow(message);
  });
});
