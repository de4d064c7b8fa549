/*
 * Table-driven checks of the creator match and of the two contest predicates. Each row pairs an
 * input with the boolean it must give, so a new case is a new row. The creator match is tried with
 * either list missing, with lengths that differ, and with equal lengths but other contents or
 * order.
 */
import { describe, expect, it } from 'vitest';

import { findNftFromSameCreators, isNftGatedContest, isNftPrizeContest } from './nftRules';

/**
 * Keeps the addresses in the order given; the match reads only the address, so verified and share
 * cannot change a result.
 */
const creators = (...addresses: string[]) =>
  addresses.map((address) => ({ address, verified: 1, share: 50 }));

describe('NFT-gated and NFT-prize contests', () => {
  it.each([
    ['the same addresses in another order', creators('Bz', 'Aa', 'a1'), ['Aa', 'Bz', 'a1'], true],
    ['one extra creator', creators('Aa', 'Bz', 'Cc'), ['Aa', 'Bz'], false],
    ['one creator missing', creators('Aa'), ['Aa', 'Bz'], false],
    ['another address', creators('Aa', 'Bx'), ['Aa', 'Bz'], false],
    ['no creator list', null, ['Aa'], false],
    ['no given list', creators('Aa'), undefined, false],
    // Sorted by character code: upper case before lower case.
    ['a list sorted another way', creators('a1', 'Bz'), ['a1', 'Bz'], false],
  ])('findNftFromSameCreators with %s', (_, list, sorted, expected) => {
    // Only the first list is sorted inside the function: 'a1', 'Bz' becomes 'Bz', 'a1' and already
    // differs from the given 'a1', 'Bz' at index 0.
    expect(findNftFromSameCreators(list, sorted)).toBe(expected);
  });

  it.each([
    [{ nft_gating: { creators_list: ['Aa'] } }, true],
    [{ nft_gating: { creators_list: [] } }, false],
    [{ nft_gating: null }, false],
    [{}, false],
  ])('isNftGatedContest(%j) is %s', (contest, expected) => {
    expect(isNftGatedContest(contest)).toBe(expected);
  });

  it.each([
    [{ nft_prize: { mint_address: 'So11111111111111111111111111111111111111112' } }, true],
    [{ nft_prize: { mint_address: '' } }, false],
    [{ nft_prize: {} }, false],
    [{}, false],
  ])('isNftPrizeContest(%j) is %s', (contest, expected) => {
    // toBe wants a real boolean, so the empty mint text must come back as false and not as ''.
    expect(isNftPrizeContest(contest)).toBe(expected);
  });
});
