/**
 * Names the app's screens in a root map and in separate maps for the home, DFS, picks and leagues
 * screens, then derives the route-name types from them. `as const` keeps each text as a literal
 * type, so the unions at the end follow the maps and a new entry widens its union by itself. Texts
 * are unique within a map but not across maps, so a text alone does not tell which map it came
 * from.
 */
export const RootNavigationScreens = {
  CHAT: 'CHAT',
  AUTH: 'Auth',
  BASE: 'Base',
  JOIN_CONTEST: 'Join Contest',
  LIVE_CONTEST: 'Live Contest',
  EDIT_ROSTER: 'Edit Roster',
  LEAGUE_PAGE: 'League Page',
  DRAFT: 'Draft',
  ONBOARDING: 'Onboarding',
  GEOLOCATION_BLOCKER: 'Geoblocker',
  CREATE_CONTEST: 'Create',
  CONTEST_SHARE: 'Contest Share',
  WALLET: 'Wallet',
  CONTEST_INFO: 'Contest Info',
  PRODUCT_UPDATES: 'Product Updates',
  KYC: 'KYC Verification',
  WITHDRAW: 'WITHDRAW',
  DEPOSIT_FORM: 'Deposit Form',
  PLAYER_STATS: 'Player Stats',
  SIDE_CHALLENGE_JOIN: 'Side Challenge Join',
  AFFILIATE_MARKETING: 'Affiliate Marketing',
  PAYOUTS: 'Prize Payouts',
  TOKEN_SEND: 'Token Page',
  NFT_INFO: 'Nft Info',
  FAN_CARD: 'Fan Card',
  TX_HISTORY: 'Tx History',
  SETTINGS: 'Settings',
  NOTIFICATION: 'Notification',
  LEAGUES_LOBBY: 'Leagues Lobby',
  WITHDRAW_HISTORY: 'Withdraw History',
  LOBBY_HELP: 'Lobby Help',
  WHEEL: 'Wheel',
  PICKS_PAYMENT: 'Picks Payment',
  SLIP: 'Slip',
  PICKS_SUCCESS: 'Picks Success',
  PICKS_RULES: 'Picks Rules & FAQs',
  PROMOTIONS: 'Promotions',
} as const;

/**
 * `PROFILE` holds 'Wallet', the same text as the root map's `WALLET`; 'Notifications' here and
 * 'Notification' there are two distinct names.
 */
export const HomeNavigationScreens = {
  HOME: 'Home',
  DFS: 'Contests',
  LEAGUES: 'Leagues',
  PROFILE: 'Wallet',
  SCORES: 'Scores',
  NOTIFICATIONS: 'Notifications',
  SHOP: 'Shop',
  SUPPORT_CHAT: 'Help',
  PICKS: 'Picks',
  PROMOS: 'Promos',
} as const;

/**
 * 'Create' and 'Contest Info' also stand in the root map, so `RouteName` holds each of them once.
 */
export const DfsNavigationScreens = {
  LOBBY: 'Lobby',
  ACTIVE: 'Active',
  HIGHER_LOWER_LOBBY: 'Higher Lower Lobby',
  ENDED_CONTESTS: 'Ended',
  CREATE_CONTEST: 'Create',
  LIVE_CONTEST_LEADERBOARD: 'Leaderboard',
  LIVE_CONTEST_INFO: 'Contest Info',
  LIVE_CONTEST_LINEUP: 'Lineup',
} as const;

export const PicksNavigationScreens = {
  PICKS_BOARD: 'Board',
  PICKS_LIVE: 'Live Entries',
  PICKS_RESULTS: 'Results',
} as const;

export const LeaguesNavigationScreens = {
  LEAGUE_HOME: 'League Home',
  LEAGUE_STANDINGS: 'League Standings',
  LEAGUE_MATCHUP: 'League Matchup',
  LEAGUE_FREE_AGENTS: 'Free Agents',
  LEAGUE_TRADES: 'Trades',
  LEAGUE_SETTINGS: 'League Settings',
  LEAGUE_MY_TEAM: 'League My Team',
  LEAGUE_SIDE_CHALLENGE: 'Side Challenge',
  LEAGUE_FEED: 'League Feed',
} as const;

/**
 * Indexing a map by its keys gives the union of its texts: for the picks map, 'Board' | 'Live
 * Entries' | 'Results'. Without `as const` that would widen to `string`.
 */
type ValuesOf<T> = T[keyof T];
export type RootRouteName = ValuesOf<typeof RootNavigationScreens>;
export type HomeRouteName = ValuesOf<typeof HomeNavigationScreens>;
export type RouteName =
  | RootRouteName
  | HomeRouteName
  | ValuesOf<typeof DfsNavigationScreens>
  | ValuesOf<typeof PicksNavigationScreens>
  | ValuesOf<typeof LeaguesNavigationScreens>;
