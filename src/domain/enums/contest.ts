// Values are the exact texts the back end puts in its records; compare case-sensitively.

export const ContestType = {
  FIFTY_FIFTY: '50-50',
  /** Winner takes all. */
  MULTIPLAYER: 'Multi-User',
  InTheMoney: 'In-the-Money',
  HeadToHead: 'H2H',
  // The contest forms' names for the same values.
  WinnerTakesAll: 'Multi-User',
  FiftyFifty: '50-50',
} as const;
export type ContestType = (typeof ContestType)[keyof typeof ContestType];

export const GameStyle = {
  /** Higher/lower picks. */
  PROPS: 'Props',
  /** Salary-cap lineup. */
  CLASSIC: 'Classic',
  /** Draft-event contests. */
  DRAFTDAY: 'DraftDay',
} as const;
export type GameStyle = (typeof GameStyle)[keyof typeof GameStyle];

export const Currencies = {
  ZELV: 'ZELV',
  USDC: 'USDC',
  NFT: 'NFT',
} as const;
export type Currencies = (typeof Currencies)[keyof typeof Currencies];

export const League = {
  NFL: 'NFL',
  NBA: 'NBA',
  EPL: 'EPL',
  MLB: 'MLB',
  NHL: 'NHL',
  WNBA: 'WNBA',
  CSGO: 'CS:GO',
  LOL: 'LOL',
  /** College football. */
  CFB: 'CFB',
} as const;
export type League = (typeof League)[keyof typeof League];

// A game record's statuses, with the game records in the core.
export { GameStatus } from '@/core/gameScores/records';
