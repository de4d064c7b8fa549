/** ZELV that the Picks boost costs; the option is off while the balance is below it. */
export const ZELV_BOOST_COST = 50;

export const BALANCE_CURRENCIES = Object.freeze({ SOL: 'SOL', ZELV: 'ZELV', USDC: 'USDC' } as const);

export const ContestPaymentOptions = Object.freeze({
  CreditCard: 'cc',
  USDC: 'usdc',
  Credits: 'credits',
} as const);

// Salary value thresholds by league; kept for the back end's records.
export const PLAYER_DRAFT_VALUE_NBA = Object.freeze({
  OVERPRICED: 0.0035,
  GREAT_VALUE: 0.0047,
  GOOD_VALUE: 0.0045,
  AVG: 'avg',
} as const);
export const PLAYER_DRAFT_VALUE_NFL = Object.freeze({
  OVERPRICED: 0.0035,
  GREAT_VALUE: 0.005,
  GOOD_VALUE: 0.0047,
  AVG: 'avg',
} as const);
export const PLAYER_DRAFT_VALUE_EPL = Object.freeze({
  OVERPRICED: 0.001,
  GREAT_VALUE: 0.024,
  GOOD_VALUE: 0.002,
  AVG: 'avg',
} as const);
export const PLAYER_DRAFT_VALUE_MLB = Object.freeze({
  OVERPRICED: 0.001,
  GREAT_VALUE: 0.024,
  GOOD_VALUE: 0.002,
  AVG: 'avg',
} as const);
