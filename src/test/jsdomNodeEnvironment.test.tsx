/*
 * Checks that a DOM and Node's own typed arrays coexist in one test environment.
 */
import { PublicKey } from '@solana/web3.js';
import { expect, it } from 'vitest';
it('gives components a DOM and the chain library Node typed arrays', () => {
  expect(typeof document).toBe('object');
  expect(Buffer.from([1]) instanceof Uint8Array).toBe(true);
  // Deriving the address hashes the seed Buffer, so this exercises the `instanceof` check inside
  // the library.
  expect(
    PublicKey.findProgramAddressSync(
      [Buffer.from('a')],
      new PublicKey('11111111111111111111111111111111'),
    )[0],
  ).toBeTruthy();
});
