import type { FanCardRecord, NftObject } from '@/core/store/types';
import {
  EMPTY_FAN_CARD_OBJECT,
  FAN_CARD_BG_COLLECTIONS,
  FAN_CARD_PFP_COLLECTIONS,
  FAN_CARD_TYPES,
  type FanCardType,
  KESTROVAL_FAMILY,
} from '@/domain/constants/fanCards';
import { nftIsBg, nftIsKestbot, nftIsVanity, type NftWithCollection } from '@/domain/format/nftKinds';

/** The NFTs the fan card reads: an `NftObject` with its collection. */
export type FanCardNft = NftObject & NftWithCollection;

export const FAN_CARD_SLOTS = ['profile', 'background', 'trophy1', 'trophy2', 'trophy3', 'trophy4'] as const;
export type FanCardSlot = (typeof FAN_CARD_SLOTS)[number];
export type MintField = `${FanCardSlot}Mint`;

/** A slot of the card with the kind of collectible it takes. */
export interface SlotRequest {
  type: FanCardType;
  position: FanCardSlot;
}

export const SLOT_TYPES: Readonly<Record<FanCardSlot, FanCardType>> = Object.freeze({
  profile: FAN_CARD_TYPES.PROFILE,
  background: FAN_CARD_TYPES.BACKGROUND,
  trophy1: FAN_CARD_TYPES.VANITY,
  trophy2: FAN_CARD_TYPES.VANITY,
  trophy3: FAN_CARD_TYPES.VANITY,
  trophy4: FAN_CARD_TYPES.VANITY,
});

const FIELDS = Object.keys(EMPTY_FAN_CARD_OBJECT) as (keyof FanCardRecord)[];

/** Every field of a card as text, empty where the stored card (or a partial one) has none. */
export function completeFanCard(card: object | null | undefined): FanCardRecord {
  const whole: FanCardRecord = { ...EMPTY_FAN_CARD_OBJECT };
  for (const field of FIELDS) {
    const value = (card as Partial<Record<string, unknown>> | null | undefined)?.[field];
    if (typeof value === 'string') whole[field] = value;
  }
  return whole;
}

export const mintFieldOf = (slot: FanCardSlot): MintField => `${slot}Mint`;

/** The card with the NFT's picture and mint in the slot; the other slots as they were. */
export function withNftInSlot(card: FanCardRecord, slot: FanCardSlot, nft: NftObject): FanCardRecord {
  return { ...card, [slot]: nft.image ?? '', [mintFieldOf(slot)]: nft.mint ?? '' };
}

/** What the back end stores of a card: each slot's mint, the empty text for an empty slot. */
export function fanCardSaveBody(card: FanCardRecord) {
  return {
    profilePicPublicKey: card.profileMint,
    backgroundPicPublicKey: card.backgroundMint,
    trophy1PublicKey: card.trophy1Mint,
    trophy2PublicKey: card.trophy2Mint,
    trophy3PublicKey: card.trophy3Mint,
    trophy4PublicKey: card.trophy4Mint,
  };
}

/** True when the NFT's mint is among the card's fields: an NFT stands on a card once. */
export function isOnCard(nft: NftObject, card: Partial<FanCardRecord> | null | undefined): boolean {
  if (!card || !nft.mint) return false;
  return Object.values(card).some((value) => value === nft.mint);
}

export function fitsSlotType(nft: FanCardNft, type: string | undefined): boolean {
  switch (type) {
    case FAN_CARD_TYPES.PROFILE:
      return nftIsKestbot(nft);
    case FAN_CARD_TYPES.BACKGROUND:
      return nftIsBg(nft);
    case FAN_CARD_TYPES.VANITY:
      return nftIsVanity(nft);
    default:
      return true;
  }
}

/** The picker's rows: the user's NFTs not on the card that fit the slot type. */
export function pickerCandidates(
  nfts: readonly FanCardNft[] | null | undefined,
  card: Partial<FanCardRecord> | null | undefined,
  type: string | undefined,
): FanCardNft[] {
  return (nfts ?? []).filter((nft) => !isOnCard(nft, card) && fitsSlotType(nft, type));
}

/** The drag-and-drop builder's offer: the maker's NFTs not on the working card. */
export function builderNfts(
  nfts: readonly FanCardNft[] | null | undefined,
  card: FanCardRecord,
): FanCardNft[] | undefined {
  if (!nfts) return undefined;
  return nfts.filter((nft) => nft.collection?.family === KESTROVAL_FAMILY && !isOnCard(nft, card));
}

const TROPHY_BY_INDEX = ['trophy1', 'trophy2'] as const;

/** Clears a trophy: 0 the first, 1 the second, any other index the third. */
export function removeVanity(card: FanCardRecord, index: number): FanCardRecord {
  const slot = TROPHY_BY_INDEX[index] ?? 'trophy3';
  return { ...card, [slot]: '', [mintFieldOf(slot)]: '' };
}

export const removePFP = (card: FanCardRecord): FanCardRecord => ({ ...card, profile: '', profileMint: '' });
export const removeBG = (card: FanCardRecord): FanCardRecord => ({
  ...card,
  background: '',
  backgroundMint: '',
});

export interface DropPoint {
  droppableId: string;
  index?: number;
}

export const PFP_DROP_ERROR = 'You can only use Kestbots for your profile image';
export const BG_DROP_ERROR = 'You can only use Kestroval backgrounds for your background image';

const VANITY_DROPS: readonly [string, FanCardSlot][] = [
  ['droppable-vanity-0', 'trophy1'],
  ['droppable-vanity-1', 'trophy2'],
  ['droppable-vanity-2', 'trophy3'],
];

/**
 * A drop of the offer's NFT at `source.index` onto a slot: the new card, or the refusal of a
 * misfit; undefined when the drop changes nothing.
 */
export function dropOnCard(
  card: FanCardRecord,
  nfts: readonly FanCardNft[] | undefined,
  source: DropPoint | null | undefined,
  destination: DropPoint | null | undefined,
): { card: FanCardRecord } | { errorMsg: string } | undefined {
  if (!source || !destination || source.droppableId === destination.droppableId || !nfts) return undefined;
  const nft = source.index === undefined ? undefined : nfts[source.index];
  if (!nft) return undefined;
  const collection = nft.collection?.name ?? '';
  const target = destination.droppableId;
  if (target === 'droppable-pfp' && !FAN_CARD_PFP_COLLECTIONS.includes(collection))
    return { errorMsg: PFP_DROP_ERROR };
  if (target === 'droppable-bg' && !FAN_CARD_BG_COLLECTIONS.includes(collection))
    return { errorMsg: BG_DROP_ERROR };
  if (target === 'droppable-pfp') return { card: withNftInSlot(card, 'profile', nft) };
  if (target === 'droppable-bg') return { card: withNftInSlot(card, 'background', nft) };
  const vanity = VANITY_DROPS.find(([id]) => target.includes(id));
  return vanity ? { card: withNftInSlot(card, vanity[1], nft) } : undefined;
}
