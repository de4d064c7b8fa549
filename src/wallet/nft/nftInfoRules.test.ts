import { describe, expect, it } from 'vitest';

import { nftSlotChip, ownsNft, readAttributes } from './nftInfoRules';

const nft = (name: string, family = 'Kestroval') => ({ collection: { name, family } });

describe('NFT info rules', () => {
  it.each([
    // The background is tested first: it is also one of the maker's NFTs.
    ['a background', nft('Fan Card Background'), 'Background'],
    // A profile picture is also a trophy: the profile picture wins.
    ['a profile picture', nft('Kestlings Season 1'), 'PFP'],
    ['a lineup bot', nft('Vuduzaro Zadizi 1', 'Vuduzaro'), 'PFP'],
    ['a trophy', nft('Kestroval Trophies'), 'Trophy Item'],
    ['an NFT of another family', nft('Pixel Foxes', 'Foxverse'), undefined],
    ['an NFT without a collection', {}, undefined],
  ])('the chip of %s is %s', (_, item, label) => {
    expect(nftSlotChip(item)?.label).toBe(label);
  });

  it.each([
    [{ _id: 'u1' }, { _id: 'u1' }, true],
    [{ _id: 'u1' }, { _id: 'u2' }, false],
    [{ _id: 'u1' }, undefined, false],
    // No signed-in user owns nothing, even against an owner record without an id.
    [{ _id: '' }, { _id: '' }, false],
  ])('user %j owns the NFT of %j: %s', (user, owner, owned) => {
    expect(ownsNft(user, owner)).toBe(owned);
  });

  it('reads only the attributes that are records', () => {
    expect(readAttributes([{ trait_type: 'Rarity', value: 'Rare' }, 'x', null, 3])).toEqual([
      { trait_type: 'Rarity', value: 'Rare' },
    ]);
    expect(readAttributes('not a list')).toBeUndefined();
  });
});
