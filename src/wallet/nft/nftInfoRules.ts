import type { NftHolderRecord } from '@/core/navigation/paramLists';
import { nftIsBg, nftIsKestbot, nftIsVanity, type NftWithCollection } from '@/domain/format/nftKinds';
import type { FeatherIconName } from '@/ui/icons/iconNames';

/** The holder an NFT's screen is opened with: a user record. */
export type NftOwner = NftHolderRecord;

/** The signed-in user owns the NFT shown when the holder is that same user. */
export function ownsNft(user: { _id?: string }, owner: NftOwner | null | undefined): boolean {
  return !!user._id && user._id === owner?._id;
}

/** The fan-card slot an NFT fits, first match first: the background, the profile picture, the trophies. */
export function nftSlotChip(nft: NftWithCollection): { icon: FeatherIconName; label: string } | undefined {
  if (nftIsBg(nft)) return { icon: 'image', label: 'Background' };
  if (nftIsKestbot(nft)) return { icon: 'user', label: 'PFP' };
  if (nftIsVanity(nft)) return { icon: 'award', label: 'Trophy Item' };
  return undefined;
}

/** An attribute of the NFT's JSON. */
export interface NftAttribute {
  trait_type?: unknown;
  value?: unknown;
}

/** The attributes that are records; anything else in the list is left out. */
export function readAttributes(value: unknown): NftAttribute[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is NftAttribute => typeof item === 'object' && item !== null);
}

/** What a JSON field shows as text: text and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
