/*
 * Exercises chain formatting and NFT classification in memory, with no network: the transaction is
 * built, serialized and decoded on the spot. Amounts and keys take one call a row, while the NFT
 * rows put one input through three predicates and compare the answers together, so an overlap or a
 * gap between kinds shows.
 */
import { Keypair, PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import { describe, expect, it } from 'vitest';

import { getSerializedTx, lamportsToSol, shortenPublicKey, stringToPubkey } from './chainFormat';
import { nftIsBg, nftIsCommon, nftIsKestbot, nftIsLegendary, nftIsRare, nftIsVanity } from './nftKinds';

describe('lamportsToSol', () => {
  // Six decimals are kept, a half going up: 1.234567891 gives 1.234568 and 1.234567491 gives
  // 1.234567. 500 lamports are half of the last place and give 0.000001, while 499 give 0.
  it.each([
    [1_000_000_000, 1],
    [1_234_567_891, 1.234568],
    [1_234_567_491, 1.234567],
    [500, 0.000001],
    [499, 0],
    [1, 0],
    [0, 0],
  ])('%i lamports give %d SOL', (lamports, sol) => {
    expect(lamportsToSol(lamports)).toBe(sol);
  });
});

describe('public keys', () => {
  const key = new PublicKey('7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU');

  // Four characters are taken from each end with no minimum length, so the short 'abcdef' shows
  // 'cd' on both sides of the dots.
  it.each([
    [key, '7xKX...gAsU'],
    [key.toBase58(), '7xKX...gAsU'],
    ['abcdef', 'abcd...cdef'],
    ['', ''],
    [undefined, ''],
  ])('shortens %s to %j', (input, expected) => {
    expect(shortenPublicKey(input)).toBe(expected);
  });

  it('reads a base58 key and refuses a bad one', () => {
    expect(stringToPubkey(key.toBase58()).equals(key)).toBe(true);
    expect(() => stringToPubkey('not-base58-0OIl')).toThrow();
  });

  it('decodes a transaction sent as a list of byte values', () => {
    const payer = Keypair.generate();
    // A blockhash is 32 bytes in base58, as a public key is, so the key's text can serve as one.
    const tx = new Transaction({ feePayer: payer.publicKey, recentBlockhash: key.toBase58() }).add(
      SystemProgram.transfer({ fromPubkey: payer.publicKey, toPubkey: key, lamports: 5 }),
    );
    // Nobody has signed, and serialize would throw for that without this option. The spread turns
    // the bytes into a plain number array.
    const bytes = [...tx.serialize({ requireAllSignatures: false })];
    const decoded = getSerializedTx(bytes);
    expect(decoded.feePayer?.equals(payer.publicKey)).toBe(true);
    expect(decoded.instructions[0]?.programId.equals(SystemProgram.programId)).toBe(true);
  });
});

describe('NFT kinds', () => {
  // Flags are common, rare, legendary. An empty or missing rarity counts as common, but an unknown
  // spelling such as 'legendary' matches none.
  it.each([
    ['Common', [true, false, false]],
    ['', [true, false, false]],
    [undefined, [true, false, false]],
    ['Rare', [false, true, false]],
    ['Legendary', [false, false, true]],
    ['legendary', [false, false, false]],
  ])('rarity %j', (rarity, expected) => {
    expect([nftIsCommon(rarity), nftIsRare(rarity), nftIsLegendary(rarity)]).toEqual(expected);
  });

  // Flags are background, Kestbot, vanity. The last two can overlap, and a background is not
  // vanity even with the Kestroval family.
  it.each([
    ['a background', { name: 'Fan Card Background', family: 'Kestroval' }, [true, false, false]],
    ['a profile collection', { name: 'Kestlings Season 1', family: 'Kestroval' }, [false, true, true]],
    ['another profile collection', { name: 'Vuduzaro Zadizi 1' }, [false, true, false]],
    ['a trophy of the maker', { name: 'Season Trophy', family: 'Kestroval' }, [false, false, true]],
    ['an outside NFT', { name: 'Other', family: 'Other' }, [false, false, false]],
    ['no collection', undefined, [false, false, false]],
  ])('%s', (_case, collection, expected) => {
    const nft = { collection };
    expect([nftIsBg(nft), nftIsKestbot(nft), nftIsVanity(nft)]).toEqual(expected);
  });
});
