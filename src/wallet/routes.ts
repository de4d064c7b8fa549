// The wallet tab's screens, loaded on first use (the app registers them with `lazyScreen`).
export { ProfileTab } from './profile/ProfileScreen';
export { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';
// Collectibles: one NFT, and another user's profile with the NFTs of its wallet.
export { NftInfoScreen } from './nft/NftInfoScreen';
export { FanCardScreen } from './otherProfile/FanCardScreen';
