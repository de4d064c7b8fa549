/*
 * Defines the slot order of each league's roster and builds empty rosters from it. A slot is known
 * by its index, and the eligibility and completion tables refer to those same numbers, so the
 * order of a layout is a contract between these modules. The position checks at the end let
 * several listed positions share one group of slots.
 */
import { DfsRosterSlot, GameStyle, League, MlbPositions, NhlPositions } from '../enums';
import type { SlotRosterSpot } from '../sports/records';

const S = DfsRosterSlot;

/**
 * Inserting or moving a slot shifts the later indexes: here RB sits at 1 and 2 and FLEX at 7, as
 * NFL_SLOTS and the completion rows expect.
 */
export const ROSTER_NFL: readonly DfsRosterSlot[] = [S.QB, S.RB, S.RB, S.WR, S.WR, S.WR, S.TE, S.FLEX, S.DST];
export const ROSTER_NBA: readonly DfsRosterSlot[] = [S.PG, S.SG, S.SF, S.PF, S.C, S.G, S.F, S.UTIL];
export const ROSTER_NHL: readonly DfsRosterSlot[] = [S.C, S.C, S.W, S.W, S.W, S.D, S.D, S.G, S.UTIL];
export const ROSTER_EPL: readonly DfsRosterSlot[] = [S.A, S.A, S.M, S.M, S.D, S.D, S.GK, S.UTIL];
export const ROSTER_MLB: readonly DfsRosterSlot[] = [
  S.P,
  S.P,
  S.C,
  S.FB,
  S.SB,
  S.TB,
  S.SS,
  S.OFH,
  S.OFH,
  S.OFH,
];

// Names of the slot indexes of each layout.
export const NFL_ROSTER_ENUM = {
  QB: 0,
  RB1: 1,
  RB2: 2,
  WR1: 3,
  WR2: 4,
  WR3: 5,
  TE: 6,
  FLEX: 7,
  DST: 8,
} as const;
/**
 * The numbers are written by hand and must match the position of each slot in ROSTER_NBA; nothing
 * derives one from the other.
 */
export const NBA_ROSTER_ENUM = { PG: 0, SG: 1, SF: 2, PF: 3, C: 4, G: 5, F: 6, UTIL: 7 } as const;
export const NHL_ROSTER_ENUM = { C1: 0, C2: 1, W1: 2, W2: 3, W3: 4, D1: 5, D2: 6, G: 7, UTIL: 8 } as const;
export const EPL_ROSTER_ENUM = { A1: 0, A2: 1, M1: 2, M2: 3, D1: 4, D2: 5, GK: 6, UTIL: 7 } as const;
export const MLB_ROSTER_ENUM = {
  P1: 0,
  P2: 1,
  C: 2,
  FB: 3,
  SB: 4,
  TB: 5,
  SS: 6,
  OF1: 7,
  OF2: 8,
  OF3: 9,
} as const;

const layouts = new Map<string, readonly DfsRosterSlot[]>([
  [League.NFL, ROSTER_NFL],
  [League.NBA, ROSTER_NBA],
  [League.NHL, ROSTER_NHL],
  [League.EPL, ROSTER_EPL],
  [League.MLB, ROSTER_MLB],
]);

/**
 * One shared array, so repeated calls for a league without a layout return the same reference.
 */
const NO_LAYOUT: readonly DfsRosterSlot[] = [];

/** The league's layout (the shared constant); empty for a league without one. */
export function getDfsRosterForLeague(league: string | null | undefined): readonly DfsRosterSlot[] {
  return (league && layouts.get(league)) || NO_LAYOUT;
}

/** A fresh roster of empty spots in layout order; none for draft-day contests. */
export function getEmptyRosterTemplateForLeague(
  league: string | null | undefined,
  gameStyle: string | null | undefined,
): SlotRosterSpot[] {
  // Tested before the league, so even NFL, with its nine slots, gives an empty roster for this
  // style.
  if (gameStyle === GameStyle.DRAFTDAY) return [];
  // Each spot is a new object, so filling one roster leaves other rosters and the shared layout
  // untouched.
  return getDfsRosterForLeague(league).map((slot) => ({ slot }));
}

/**
 * groupPosition turns these three into "P", the only pitcher key in the MLB slot table; without
 * that, "SP" would find no slot.
 */
export function isMlbPitcher(position: string | null | undefined): boolean {
  return position === MlbPositions.P || position === MlbPositions.RP || position === MlbPositions.SP;
}

/** Outfielders and hitters: they fill the "OF/H" slots. */
export function isMlbOutfielder(position: string | null | undefined): boolean {
  return (
    position === MlbPositions.OF ||
    position === MlbPositions.LF ||
    position === MlbPositions.CF ||
    position === MlbPositions.RF ||
    position === MlbPositions.DH ||
    position === MlbPositions.PH
  );
}

/**
 * Both sides count as one group, so "LW" and "RW" may fill any of the slots 2, 3 and 4.
 */
export function isNhlWing(position: string | null | undefined): boolean {
  return position === NhlPositions.W || position === NhlPositions.LW || position === NhlPositions.RW;
}
