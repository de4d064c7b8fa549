/** An in-app notification, delivered inside the user record. */
export interface UserNotification {
  _id: string;
  link?: string;
  title: string;
  body: string;
  read: boolean;
  createdAt: string;
}

/** One picture of a fan card: an NFT image with its mint. */
export interface FanCardImage {
  image?: string;
  mint?: string;
  [field: string]: unknown;
}

/** A user's fan card: a profile image, a background and four trophies. */
export interface FanCardRecord {
  profileImage?: FanCardImage;
  background?: FanCardImage;
  trophies?: FanCardImage[];
  [field: string]: unknown;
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
