/** An in-app notification, delivered inside the user record. */
export interface UserNotification {
  _id: string;
  link?: string;
  title: string;
  body: string;
  read: boolean;
  createdAt: string;
}

/**
 * A user's fan card: for the profile picture, the background and each of four trophies, an
 * image and its NFT mint (empty texts when unset). The store keeps it whole.
 */
export interface FanCardRecord {
  profile: string;
  profileMint: string;
  background: string;
  backgroundMint: string;
  trophy1: string;
  trophy1Mint: string;
  trophy2: string;
  trophy2Mint: string;
  trophy3: string;
  trophy3Mint: string;
  trophy4: string;
  trophy4Mint: string;
}

/** An NFT as the app holds it: off-chain JSON with the decoded on-chain metadata over it. */
export interface NftObject {
  mint?: string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

/** A dispatched record: its `type` names it; most carry a `payload`. */
export interface StoreAction {
  type: string;
  payload?: unknown;
  [key: string]: unknown;
}
