/**
 * Holds the position texts of five sports and the slot labels of a daily lineup, each set as a
 * constant object with a union type of the same name. `as const` keeps the values literal and the
 * type is derived from the object, so a new entry widens the type without a second edit.
 */
export const NflPositions = {
  QB: 'QB',
  RB: 'RB',
  WR: 'WR',
  TE: 'TE',
  K: 'K',
  /** Team defence and special teams. */
  DST: 'DST',
  P: 'P',
} as const;
export type NflPositions = (typeof NflPositions)[keyof typeof NflPositions];

export const NbaPositions = {
  PG: 'PG',
  SG: 'SG',
  SF: 'SF',
  PF: 'PF',
  C: 'C',
} as const;
export type NbaPositions = (typeof NbaPositions)[keyof typeof NbaPositions];

export const EplPositions = {
  /** Attacker. */
  A: 'A',
  /** Midfielder. */
  M: 'M',
  /** Defender. */
  D: 'D',
  /** Goalkeeper. */
  GK: 'GK',
} as const;
export type EplPositions = (typeof EplPositions)[keyof typeof EplPositions];

/**
 * Texts repeat across sports: 'C' is also an NBA and an MLB position and 'D' an EPL one, so a
 * position text alone does not tell the sport.
 */
export const NhlPositions = {
  C: 'C',
  RW: 'RW',
  LW: 'LW',
  D: 'D',
  /** Goalie. */
  G: 'G',
  /** Wing; LW, RW and W all count as wings in the roster rules. */
  W: 'W',
} as const;
export type NhlPositions = (typeof NhlPositions)[keyof typeof NhlPositions];

/**
 * The value, not the key, is what gets compared: FB is '1B', since a name that starts with a digit
 * cannot follow a dot.
 */
export const MlbPositions = {
  FB: '1B',
  SB: '2B',
  TB: '3B',
  C: 'C',
  CF: 'CF',
  DH: 'DH',
  IF: 'IF',
  LF: 'LF',
  OF: 'OF',
  P: 'P',
  PH: 'PH',
  PR: 'PR',
  RF: 'RF',
  RP: 'RP',
  SP: 'SP',
  SS: 'SS',
} as const;
export type MlbPositions = (typeof MlbPositions)[keyof typeof MlbPositions];

/** Slot labels of a daily lineup. */
export const DfsRosterSlot = {
  G: 'G',
  F: 'F',
  UTIL: 'UTIL',
  FLEX: 'FLEX',
  OFH: 'OF/H',
  P: 'P',
  C: 'C',
  FB: '1B',
  SB: '2B',
  TB: '3B',
  SS: 'SS',
  A: 'A',
  M: 'M',
  D: 'D',
  GK: 'GK',
  PG: 'PG',
  SG: 'SG',
  SF: 'SF',
  PF: 'PF',
  QB: 'QB',
  RB: 'RB',
  WR: 'WR',
  TE: 'TE',
  K: 'K',
  DST: 'DST',
  W: 'W',
} as const;
/**
 * A union of the values, not of the keys: 'OF/H' is assignable, 'OFH' is not.
 */
export type DfsRosterSlot = (typeof DfsRosterSlot)[keyof typeof DfsRosterSlot];
