// Mixed casing is the back end's own; comparisons are exact.

export const KycState = {
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  TAX_INFO_PROVIDED: 'TAX_INFO_PROVIDED',
} as const;
/**
 * Type and object can share a name because TypeScript keeps types and values apart. The union is
 * checked at compile time only; a text read from a record is not tested by it.
 */
export type KycState = (typeof KycState)[keyof typeof KycState];

export const LoyaltyRewardStatus = {
  Used: 'used',
  Active: 'active',
} as const;
export type LoyaltyRewardStatus = (typeof LoyaltyRewardStatus)[keyof typeof LoyaltyRewardStatus];

/**
 * 'active' is also a loyalty-reward and a poll-player value, so the compiler accepts
 * PollStatus.Active where either of those types is wanted.
 */
export const PollStatus = {
  Active: 'active',
  Tilted: 'tilted',
  Expired: 'expired',
} as const;
export type PollStatus = (typeof PollStatus)[keyof typeof PollStatus];

export const PollPlayerStatus = {
  Active: 'active',
  Voided: 'voided',
  Winner: 'winner',
} as const;
export type PollPlayerStatus = (typeof PollPlayerStatus)[keyof typeof PollPlayerStatus];

export const SeasonLongLeagueVisibility = {
  Public: 'public',
  Private: 'private',
} as const;
export type SeasonLongLeagueVisibility =
  (typeof SeasonLongLeagueVisibility)[keyof typeof SeasonLongLeagueVisibility];

/**
 * One text is upper case and the other lower, so changing the case of a score type before
 * comparing loses one of the two matches.
 */
export const ScoreType = {
  /** A point per reception. */
  PPR: 'PPR',
  STANDARD: 'standard',
} as const;
export type ScoreType = (typeof ScoreType)[keyof typeof ScoreType];

/**
 * 'InProgress' is also the text of a game in progress, so the text alone does not tell a draft's
 * state from a game's.
 */
export const DraftState = {
  PreDraft: 'PreDraft',
  InProgress: 'InProgress',
  PostDraft: 'PostDraft',
  Inactive: 'Inactive',
} as const;
export type DraftState = (typeof DraftState)[keyof typeof DraftState];

export const TradeDecision = {
  ACCEPT: 'ACCEPT',
  DENY: 'DENY',
  PROPOSED: 'PROPOSED',
} as const;
export type TradeDecision = (typeof TradeDecision)[keyof typeof TradeDecision];

/**
 * The texts are lower case though the keys are not: a waiver is 'rejected' while KycState has
 * 'REJECTED', and the two never compare equal.
 */
export const WaiverState = {
  PENDING: 'pending',
  PROCESSED: 'processed',
  REJECTED: 'rejected',
} as const;
export type WaiverState = (typeof WaiverState)[keyof typeof WaiverState];

export const LeagueActivityAction = {
  DROP: 'DROP',
  PICKUP: 'PICKUP',
} as const;
export type LeagueActivityAction = (typeof LeagueActivityAction)[keyof typeof LeagueActivityAction];

// Kept so that the back end's records keep their meaning; nothing here reads them.

export const PaymentStatus = {
  PENDING: 'pending',
  CONFIRMED: 'confirmed',
  PAID: 'paid',
  FAILED: 'failed',
  ACTION_REQUIRED: 'action_required',
  CREATED: 'CREATED',
  SAVED: 'SAVED',
  APPROVED: 'APPROVED',
  VOIDED: 'VOIDED',
  COMPLETED: 'COMPLETED',
  PAYER_ACTION_REQUIRED: 'PAYER_ACTION_REQUIRED',
} as const;
/**
 * The first five texts are lower case and the other six upper case, so a status cannot be
 * normalised to one case: 'CREATED' in lower case is no longer a member.
 */
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/**
 * 'pending' and 'failed' are spelled as in PaymentStatus, but 'completed' and 'created' are upper
 * case there, so the two sets are not interchangeable.
 */
export const WithdrawStatus = {
  COMPLETED: 'completed',
  CREATED: 'created',
  FAILED: 'failed',
  PENDING: 'pending',
} as const;
export type WithdrawStatus = (typeof WithdrawStatus)[keyof typeof WithdrawStatus];

/** The same numbers as a game's `season_type`. */
export const NflGameSeasonType = {
  Regular: 1,
  Preseason: 2,
  Postseason: 3,
  Offseason: 4,
  AllStar: 5,
} as const;
/**
 * A union of the numbers 1 to 5: the text '1' does not fit it, and as 0 is not a member, each
 * value is truthy.
 */
export type NflGameSeasonType = (typeof NflGameSeasonType)[keyof typeof NflGameSeasonType];

/** Names of the back end's current-season settings. */
export const Keys = {
  CurrentNflWeek: 'CurrentNflWeek',
  CurrentNflSeason: 'CurrentNflSeason',
  CurrentNflSeasonType: 'CurrentNflSeasonType',
} as const;
export type Keys = (typeof Keys)[keyof typeof Keys];

/** Players on a season-long roster. */
export const ROSTER_SIZE = 15;
