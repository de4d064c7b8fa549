import { EplPositions, League, MlbPositions, NbaPositions, NflPositions, NhlPositions } from '../enums';
import type { FantasyPlayer, SlotRosterSpot } from '../sports/records';
import { isMlbOutfielder, isMlbPitcher, isNhlWing } from './layouts';

type SlotTable = ReadonlyMap<string, readonly number[]>;

// The slots a position may fill, in the order they are tried; flexible slots last.
const NFL_SLOTS: SlotTable = new Map([
  [NflPositions.QB, [0]],
  [NflPositions.RB, [1, 2, 7]],
  [NflPositions.WR, [3, 4, 5, 7]],
  [NflPositions.TE, [6, 7]],
  [NflPositions.DST, [8]],
]);
const NBA_SLOTS: SlotTable = new Map([
  [NbaPositions.PG, [0, 5, 7]],
  [NbaPositions.SG, [1, 5, 7]],
  [NbaPositions.SF, [2, 6, 7]],
  [NbaPositions.PF, [3, 6, 7]],
  [NbaPositions.C, [4, 7]],
]);
const NHL_SLOTS: SlotTable = new Map([
  [NhlPositions.C, [0, 1, 8]],
  [NhlPositions.W, [2, 3, 4, 8]],
  [NhlPositions.D, [5, 6, 8]],
  [NhlPositions.G, [7]],
]);
const EPL_SLOTS: SlotTable = new Map([
  [EplPositions.A, [0, 1, 7]],
  [EplPositions.M, [2, 3, 7]],
  [EplPositions.D, [4, 5, 7]],
  [EplPositions.GK, [6]],
]);
const MLB_SLOTS: SlotTable = new Map([
  [MlbPositions.P, [0, 1]],
  [MlbPositions.C, [2]],
  [MlbPositions.FB, [3]],
  [MlbPositions.SB, [4]],
  [MlbPositions.TB, [5]],
  [MlbPositions.SS, [6]],
  [MlbPositions.OF, [7, 8, 9]],
]);

const TABLES = new Map<string, SlotTable>([
  [League.NFL, NFL_SLOTS],
  [League.NBA, NBA_SLOTS],
  [League.NHL, NHL_SLOTS],
  [League.EPL, EPL_SLOTS],
  [League.MLB, MLB_SLOTS],
]);

/** NHL wings count as "W"; MLB pitchers as "P", outfielders and hitters as "OF". */
export function groupPosition(league: string, position: string | null | undefined): string | undefined {
  if (!position) return undefined;
  if (league === League.NHL && isNhlWing(position)) return NhlPositions.W;
  if (league === League.MLB && isMlbPitcher(position)) return MlbPositions.P;
  if (league === League.MLB && isMlbOutfielder(position)) return MlbPositions.OF;
  return position;
}

/** The slot indexes a position may fill in the league, in the order tried; none when it has no slot. */
export function getEligibleSlots(
  league: string | null | undefined,
  position: string | null | undefined,
): readonly number[] {
  if (!league) return [];
  const grouped = groupPosition(league, position);
  return (grouped && TABLES.get(league)?.get(grouped)) || [];
}

export function spotIsFilled(spot: SlotRosterSpot | undefined): boolean {
  return Boolean(spot?.fantasyPlayer);
}

// A spot the roster lacks is neither free nor filled: nothing is placed there.
function spotIsFree(roster: readonly SlotRosterSpot[], index: number): boolean {
  return index < roster.length && !spotIsFilled(roster[index]);
}

export type SlotSetter = (fantasyPlayer: FantasyPlayer, index: number, salary: number | undefined) => void;

function addNewPlayerToRoster(
  league: string,
  fantasyPlayer: FantasyPlayer | null | undefined,
  position: string | null | undefined,
  roster: readonly SlotRosterSpot[],
  setSlot: SlotSetter,
): boolean {
  if (!fantasyPlayer?.projection) return false;
  const index = getEligibleSlots(league, position).find((slot) => spotIsFree(roster, slot));
  if (index === undefined) return false;
  setSlot(fantasyPlayer, index, fantasyPlayer.projection.salary);
  return true;
}

type AddToRoster = (
  fantasyPlayer: FantasyPlayer | null | undefined,
  position: string | null | undefined,
  roster: readonly SlotRosterSpot[],
  setSlot: SlotSetter,
) => boolean;

const adder =
  (league: string): AddToRoster =>
  (fantasyPlayer, position, roster, setSlot) =>
    addNewPlayerToRoster(league, fantasyPlayer, position, roster, setSlot);

/** Puts the player in the first free slot his position may fill, through the caller's setter. */
export const addNewPlayerToRosterNFL = adder(League.NFL);
export const addNewPlayerToRosterNBA = adder(League.NBA);
export const addNewPlayerToRosterNHL = adder(League.NHL);
export const addNewPlayerToRosterEPL = adder(League.EPL);
export const addNewPlayerToRosterMLB = adder(League.MLB);

/** True when the player's position has slots in the league and every one is filled. */
export function playerRequiresSwap(
  fantasyPlayer: FantasyPlayer | null | undefined,
  roster: readonly SlotRosterSpot[],
  league: string | null | undefined,
): boolean {
  if (!fantasyPlayer) return false;
  const slots = getEligibleSlots(league, fantasyPlayer.player?.position);
  return slots.length > 0 && slots.every((index) => spotIsFilled(roster[index]));
}

type SwapList = (roster: readonly SlotRosterSpot[], position: string | null | undefined) => SlotRosterSpot[];

const swapList =
  (league: string): SwapList =>
  (roster, position) =>
    getEligibleSlots(league, position).flatMap((index) => {
      const spot = roster[index];
      return spot ? [spot] : [];
    });

/** The spots, filled or not, that a player of the position could replace. */
export const getNFLRosterPlayersAvailableToSwap = swapList(League.NFL);
export const getNBARosterPlayersAvailableToSwap = swapList(League.NBA);
export const getNHLRosterPlayersAvailableToSwap = swapList(League.NHL);
export const getEPLRosterPlayersAvailableToSwap = swapList(League.EPL);
export const getMLBRosterPlayersAvailableToSwap = swapList(League.MLB);

export function getPlayersAvailableToSwap(
  roster: readonly SlotRosterSpot[],
  league: string | null | undefined,
  position: string | null | undefined,
): SlotRosterSpot[] {
  return league && TABLES.has(league) ? swapList(league)(roster, position) : [];
}
