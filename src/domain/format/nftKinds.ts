import {
  FAN_CARD_BG_COLLECTIONS,
  FAN_CARD_PFP_COLLECTIONS,
  KESTROVAL_FAMILY,
} from '@/domain/constants/fanCards';

export const NftRarity = Object.freeze({ Common: 'Common', Rare: 'Rare', Legendary: 'Legendary' } as const);
export type NftRarity = (typeof NftRarity)[keyof typeof NftRarity];

/** "Common", and also an NFT that names no rarity. */
export function nftIsCommon(rarity: string | null | undefined): boolean {
  return !rarity || rarity === NftRarity.Common;
}

export function nftIsRare(rarity: string | null | undefined): boolean {
  return rarity === NftRarity.Rare;
}

export function nftIsLegendary(rarity: string | null | undefined): boolean {
  return rarity === NftRarity.Legendary;
}

/** What the fan-card tests read of an NFT. */
export interface NftWithCollection {
  collection?: { name?: string | null; family?: string | null } | null;
}

function collectionName(nft: NftWithCollection | null | undefined): string | undefined {
  return nft?.collection?.name ?? undefined;
}

/** A fan-card background. */
export function nftIsBg(nft: NftWithCollection | null | undefined): boolean {
  const name = collectionName(nft);
  return name !== undefined && FAN_CARD_BG_COLLECTIONS.includes(name);
}

/** A collection allowed as a fan card's profile picture. */
export function nftIsKestbot(nft: NftWithCollection | null | undefined): boolean {
  const name = collectionName(nft);
  return name !== undefined && FAN_CARD_PFP_COLLECTIONS.includes(name);
}

/** One of the maker's own NFTs that is no background: a trophy. */
export function nftIsVanity(nft: NftWithCollection | null | undefined): boolean {
  return !!nft?.collection && nft.collection.family === KESTROVAL_FAMILY && !nftIsBg(nft);
}
