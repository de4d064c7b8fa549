export const PropDecision = {
  /** Higher. */
  OVER: 'Over',
  /** Lower. */
  UNDER: 'Under',
} as const;
export type PropDecision = (typeof PropDecision)[keyof typeof PropDecision];

export const PickResult = {
  WIN: 'WIN',
  LOSS: 'LOSS',
  /** Did not play. */
  DNP: 'DNP',
  TIE: 'TIE',
} as const;
export type PickResult = (typeof PickResult)[keyof typeof PickResult];

/** Numeric: the text "2" is not a bonus line. */
export const PropBonusType = {
  Standard: 1,
  /** A boosted line. */
  Bonus: 2,
  /** A discounted line. */
  Super: 3,
} as const;
export type PropBonusType = (typeof PropBonusType)[keyof typeof PropBonusType];

/** Payout multipliers of Picks slips, by insurance and number of legs. */
export const PickPayouts = {
  Uninsured4: 12,
  Insured4: 8,
  Uninsured3: 6.5,
  Insured3: 4,
  Uninsured2: 3.25,
  Tied2: 1.75,
} as const;
export type PickPayouts = (typeof PickPayouts)[keyof typeof PickPayouts];
