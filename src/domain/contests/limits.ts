// Fixed choices and limits of daily contests.

/** What a contest pays out. The USDC prize kind is "USD", not "USDC". */
export const PrizeType = {
  NFT: 'NFT',
  ZELV: 'ZELV',
  USDC: 'USD',
} as const;
export type PrizeType = (typeof PrizeType)[keyof typeof PrizeType];

/** Short names of the contest types, under the contest forms' constant names. */
export const ContestShortNames = {
  WinnerTakesAll: 'WTA',
  FiftyFifty: '50-50',
  InTheMoney: 'ITM',
  HeadToHead: 'H2H',
} as const;
export type ContestShortNames = (typeof ContestShortNames)[keyof typeof ContestShortNames];

export const MIN_PAID_CONTEST_PARTICIPANTS = 2;
/** Below this the free prize formula pays nothing. */
export const MIN_P2E_CONTEST_PARTICIPANTS = 10;
export const MAX_CONTEST_PARTICIPANTS = 65000;
export const MAX_50_50_CONTEST_PARTICIPANTS = 950;
export const MIN_IN_THE_MONEY_WINNERS = 2;
export const MAX_IN_THE_MONEY_WINNERS = 159;

/** Picks per entry that a higher/lower contest may ask for. */
export const PropAmountOptions = [3, 4, 5, 6, 7, 8, 9, 10] as const;

/** How a private contest admits entrants. */
export const WHITELIST_METHODS = {
  USERNAME: 'username',
  NFT: 'nft',
  LINK: 'link',
} as const;
export type WHITELIST_METHODS = (typeof WHITELIST_METHODS)[keyof typeof WHITELIST_METHODS];

/** Status keys of contest lists. */
export const CONTEST_STATUS_FILTER = {
  DEFAULT: 'default',
  ENDED: 'ended',
  UPCOMING: 'upcoming',
  LIVE: 'live',
  /** Contests the user created. */
  CREATED: 'created',
} as const;
export type CONTEST_STATUS_FILTER = (typeof CONTEST_STATUS_FILTER)[keyof typeof CONTEST_STATUS_FILTER];

/** Paid contests are offered in the Android app. */
export const ALLOW_PAID_CONTEST_ON_ANDROID: boolean = true;
