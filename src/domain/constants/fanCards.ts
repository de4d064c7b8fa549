import { setting } from '@/core/env/buildSettings';

/** The kind of collectible a fan-card slot takes: trophies are "vanity". */
export const FAN_CARD_TYPES = Object.freeze({
  VANITY: 'vanity',
  PROFILE: 'profile',
  BACKGROUND: 'background',
} as const);
export type FanCardType = (typeof FAN_CARD_TYPES)[keyof typeof FAN_CARD_TYPES];

/** A fan card's images and mints as the back end stores them; empty texts when unset. */
export interface FanCardFields {
  readonly profile: string;
  readonly profileMint: string;
  readonly background: string;
  readonly backgroundMint: string;
  readonly trophy1: string;
  readonly trophy1Mint: string;
  readonly trophy2: string;
  readonly trophy2Mint: string;
  readonly trophy3: string;
  readonly trophy3Mint: string;
  readonly trophy4: string;
  readonly trophy4Mint: string;
}

export const EMPTY_FAN_CARD_OBJECT: FanCardFields = Object.freeze({
  profile: '',
  profileMint: '',
  background: '',
  backgroundMint: '',
  trophy1: '',
  trophy1Mint: '',
  trophy2: '',
  trophy2Mint: '',
  trophy3: '',
  trophy3Mint: '',
  trophy4: '',
  trophy4Mint: '',
});

export const EMPTY_FAN_CARD = Object.freeze({
  background: '',
  trophy1: '',
  trophy2: '',
  trophy3: '',
  trophy4: '',
  profile: '',
});

export const EMPTY_FAN_CARD_NFT = '';

/** The collection family name of the maker's own NFTs. */
export const KESTROVAL_FAMILY = 'Kestroval';

/** The football player's collection, unless the build names another. */
export const DEFAULT_FAN_CARD_PLAYER_COLLECTION = 'Signature Series: Highlight Reel';

/** Collections whose NFTs may be a fan card's profile picture. */
export const FAN_CARD_PFP_COLLECTIONS: readonly string[] = Object.freeze([
  'Kestlings Season 1',
  'Vuduzaro Zadizi 1',
  setting('FAN_CARD_PLAYER_COLLECTION') || DEFAULT_FAN_CARD_PLAYER_COLLECTION,
]);

/** Collections whose NFTs serve as fan-card backgrounds. */
export const FAN_CARD_BG_COLLECTIONS: readonly string[] = Object.freeze(['Fan Card Background']);
