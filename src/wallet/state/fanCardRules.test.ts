/*
 * Checks the fan card rules as pure functions, without a server or a rendered component. A small
 * set of NFTs, each made to pass or fail a certain collection check, runs through the picker, the
 * drag-and-drop offer and the drop itself. The card tests cover completing a partial record,
 * filling and clearing a slot, and the body that a save sends.
 */
import { describe, expect, it } from 'vitest';

import { EMPTY_FAN_CARD_OBJECT } from '@/domain/constants/fanCards';

import {
  BG_DROP_ERROR,
  builderNfts,
  completeFanCard,
  dropOnCard,
  type FanCardNft,
  fanCardSaveBody,
  PFP_DROP_ERROR,
  pickerCandidates,
  removeVanity,
  withNftInSlot,
} from './fanCardRules';

/**
 * The image address is built from the mint, so an expected slot value can be written down from the
 * mint alone. Without a name or family the collection is absent altogether, not empty.
 */
const nft = (mint: string, name?: string, family?: string): FanCardNft => ({
  mint,
  image: `https://img/${mint}.png`,
  name: mint,
  ...(name || family ? { collection: { name, family } } : {}),
});

/**
 * Its family is not the maker's, yet the profile picker takes it; the drag-and-drop offer leaves
 * it out.
 */
const KESTLING = nft('pfp', 'Kestlings Season 1', 'Other');
/**
 * Fits two kinds of slot, profile and trophy, so it shows that a mint used in one is withheld from
 * the other.
 */
const HIGHLIGHT = nft('pfp-trophy', 'Signature Series: Highlight Reel', 'Kestroval');
const BACKGROUND = nft('bg', 'Fan Card Background', 'Kestroval');
const VANITY = nft('vanity', 'Fan Card Vanity', 'Kestroval');
/**
 * Has the right collection name under another family, so a check of the name alone would wrongly
 * let it through as a trophy.
 */
const FOREIGN = nft('foreign', 'Fan Card Vanity', 'Someone');
const BARE = nft('bare');
/**
 * The expected lists below follow this order, since the candidates are filtered and not sorted.
 */
const ALL = [KESTLING, HIGHLIGHT, BACKGROUND, VANITY, FOREIGN, BARE];

describe('picker candidates', () => {
  it.each([
    ['profile', ['pfp', 'pfp-trophy']],
    ['background', ['bg']],
    ['vanity', ['pfp-trophy', 'vanity']],
    ['anything else', ['pfp', 'pfp-trophy', 'bg', 'vanity', 'foreign', 'bare']],
  ])('for "%s": %j', (type, mints) => {
    // An unknown type applies no collection check, so even the foreign and the bare NFT come back.
    expect(pickerCandidates(ALL, {}, type).map((n) => n.mint)).toEqual(mints);
  });

  it('leave out every NFT already on the card, in any slot', () => {
    const card = { ...EMPTY_FAN_CARD_OBJECT, backgroundMint: 'bg', trophy3Mint: 'pfp-trophy' };
    // The highlight sits in the third trophy slot and drops out of the list for trophies as a
    // whole, which leaves "vanity".
    expect(pickerCandidates(ALL, card, 'vanity').map((n) => n.mint)).toEqual(['vanity']);
    expect(pickerCandidates(ALL, card, 'background')).toEqual([]);
    expect(pickerCandidates(undefined, card, 'profile')).toEqual([]);
  });
});

describe('the card and its save', () => {
  it('a partial stored card reads with every field, empty where it has none', () => {
    // The unknown field "stray" is dropped, and the missing ones are filled from the empty card.
    expect(completeFanCard({ background: 'b', backgroundMint: 'bm', stray: 1 })).toEqual({
      ...EMPTY_FAN_CARD_OBJECT,
      background: 'b',
      backgroundMint: 'bm',
    });
    expect(completeFanCard(undefined)).toEqual(EMPTY_FAN_CARD_OBJECT);
  });

  it('a trophy put on a card with a background keeps it; the body holds mints and empty texts only', () => {
    const card = withNftInSlot(completeFanCard({ background: 'b', backgroundMint: 'bm' }), 'trophy2', VANITY);
    expect(card).toMatchObject({ background: 'b', trophy2: 'https://img/vanity.png', trophy2Mint: 'vanity' });
    // The body carries mints and no image addresses; an empty slot is sent as an empty text, not
    // left out.
    expect(fanCardSaveBody(card)).toEqual({
      profilePicPublicKey: '',
      backgroundPicPublicKey: 'bm',
      trophy1PublicKey: '',
      trophy2PublicKey: 'vanity',
      trophy3PublicKey: '',
      trophy4PublicKey: '',
    });
  });

  it.each([
    [0, 'trophy1'],
    [1, 'trophy2'],
    [2, 'trophy3'],
    [3, 'trophy3'],
  ])('removeVanity(%i) clears %s', (index, slot) => {
    // Fills each trophy slot and its mint with the slot's own name, so a cleared pair stands out
    // from the untouched ones.
    const full = completeFanCard(
      Object.fromEntries(
        ['trophy1', 'trophy2', 'trophy3', 'trophy4'].flatMap((t) => [
          [t, t],
          [`${t}Mint`, t],
        ]),
      ),
    );
    const cleared = removeVanity(full, index);
    expect(cleared[slot as 'trophy1']).toBe('');
    expect(cleared[`${slot}Mint` as 'trophy1Mint']).toBe('');
    expect(cleared.trophy4).toBe('trophy4');
  });
});

describe('drag and drop', () => {
  // Built from an empty card, this keeps three of the six NFTs: "pfp-trophy" at 0, "bg" at 1 and
  // "vanity" at 2.
  const offer = builderNfts(ALL, completeFanCard({}))!;
  const card = completeFanCard({});
  // A drag names its NFT by position in the offer, not by mint: from('bg') gives index 1. The mint
  // must be on offer, as findIndex would otherwise give -1.
  const from = (mint: string) => ({ droppableId: 'offer', index: offer.findIndex((n) => n.mint === mint) });

  it("offers the maker's NFTs that are not on the working card; nothing without a list", () => {
    expect(offer.map((n) => n.mint)).toEqual(['pfp-trophy', 'bg', 'vanity']);
    expect(builderNfts(undefined, card)).toBeUndefined();
  });

  // The number at the end of a trophy target counts from zero, so "row-droppable-vanity-2" fills
  // trophy3. An NFT of the wrong kind gives that target's error and no card.
  it.each([
    ['droppable-pfp', 'bg', { errorMsg: PFP_DROP_ERROR }],
    ['droppable-bg', 'vanity', { errorMsg: BG_DROP_ERROR }],
    ['droppable-pfp', 'pfp-trophy', { slot: 'profile' }],
    ['droppable-bg', 'bg', { slot: 'background' }],
    ['row-droppable-vanity-2', 'vanity', { slot: 'trophy3' }],
    ['droppable-vanity-3', 'vanity', undefined],
  ])('onto %s with %s', (target, mint, outcome) => {
    // On success the image and the mint of the slot change together, and the other fields must
    // equal those of the starting card.
    const result = dropOnCard(card, offer, from(mint), { droppableId: target });
    if (!outcome) expect(result).toBeUndefined();
    else if ('errorMsg' in outcome) expect(result).toEqual(outcome);
    else
      expect(result).toEqual({
        card: { ...card, [outcome.slot]: `https://img/${mint}.png`, [`${outcome.slot}Mint`]: mint },
      });
  });

  it('does nothing without both ends, on the same target, or past the offer', () => {
    expect(dropOnCard(card, offer, null, { droppableId: 'droppable-bg' })).toBeUndefined();
    // Source and destination share one id, as when an item is dropped back where it was picked up.
    expect(dropOnCard(card, offer, { droppableId: 'x', index: 0 }, { droppableId: 'x' })).toBeUndefined();
    // Index 9 lies past the three entries on offer, so there is no NFT to place.
    expect(
      dropOnCard(card, offer, { droppableId: 'offer', index: 9 }, { droppableId: 'droppable-bg' }),
    ).toBeUndefined();
    expect(dropOnCard(card, undefined, from('bg'), { droppableId: 'droppable-bg' })).toBeUndefined();
  });
});
