import { EplPositions, League, NbaPositions, NflPositions, NhlPositions } from '../enums';
import type { SlotRosterSpot } from '../sports/records';
import { isNhlWing } from './layouts';

export type RosterSetter = (roster: SlotRosterSpot[]) => void;

function positionAt(roster: readonly SlotRosterSpot[], index: number): string | undefined {
  return roster[index]?.fantasyPlayer?.player?.position;
}

/** Which spot's player should move into the freed one, if any. */
type SourceRule = (position: string, freed: number, roster: readonly SlotRosterSpot[]) => number | undefined;

/** A primary slot freed by a player of its position takes back the flexible spot's player of that position. */
function flexRule(
  flex: number,
  primary: ReadonlyMap<string, readonly number[]>,
  same = (a: string, b?: string) => a === b,
): SourceRule {
  return (position, freed, roster) =>
    primary.get(position)?.includes(freed) && same(position, positionAt(roster, flex)) ? flex : undefined;
}

const nflRule = flexRule(
  7,
  new Map([
    [NflPositions.RB, [1, 2]],
    [NflPositions.WR, [3, 4, 5]],
    [NflPositions.TE, [6]],
  ]),
);

const eplRule = flexRule(
  7,
  new Map([
    [EplPositions.A, [0, 1]],
    [EplPositions.M, [2, 3]],
    [EplPositions.D, [4, 5]],
  ]),
);

const nhlWing = (position: string) => (isNhlWing(position) ? NhlPositions.W : position);
const nhlRule: SourceRule = (position, freed, roster) =>
  flexRule(
    8,
    new Map([
      [NhlPositions.C, [0, 1]],
      [NhlPositions.W, [2, 3, 4]],
      [NhlPositions.D, [5, 6]],
    ]),
    (a, b) => b !== undefined && nhlWing(a) === nhlWing(b),
  )(nhlWing(position), freed, roster);

const NBA_UTIL = 7;
const NBA_G = 5;
const NBA_F = 6;
// Primary slot of each position and the second spot that may also hold it.
const NBA_PRIMARY = new Map<string, { index: number; second?: number }>([
  [NbaPositions.PG, { index: 0, second: NBA_G }],
  [NbaPositions.SG, { index: 1, second: NBA_G }],
  [NbaPositions.SF, { index: 2, second: NBA_F }],
  [NbaPositions.PF, { index: 3, second: NBA_F }],
  [NbaPositions.C, { index: 4 }],
]);

const nbaRule: SourceRule = (position, freed, roster) => {
  const util = positionAt(roster, NBA_UTIL);
  if (freed === NBA_G && (util === NbaPositions.PG || util === NbaPositions.SG)) return NBA_UTIL;
  if (freed === NBA_F && (util === NbaPositions.SF || util === NbaPositions.PF)) return NBA_UTIL;
  const primary = NBA_PRIMARY.get(position);
  if (!primary || primary.index !== freed) return undefined;
  if (util === position) return NBA_UTIL;
  if (primary.second !== undefined && positionAt(roster, primary.second) === position) return primary.second;
  return undefined;
};

const RULES = new Map<string, SourceRule>([
  [League.NFL, nflRule],
  [League.NBA, nbaRule],
  [League.NHL, nhlRule],
  [League.EPL, eplRule],
]);

function shiftRoster(
  league: string,
  position: string | null | undefined,
  freed: number,
  roster: SlotRosterSpot[],
  setRoster: RosterSetter,
): true {
  const target = roster[freed];
  const source = position ? RULES.get(league)?.(position, freed, roster) : undefined;
  const from = source === undefined ? undefined : roster[source];
  // Never move onto a spot that still holds someone: that player would be lost.
  if (target && from?.fantasyPlayer && !target.fantasyPlayer) {
    target.fantasyPlayer = from.fantasyPlayer;
    target.playerProp = from.playerProp;
    target.propDecision = from.propDecision;
    delete from.fantasyPlayer;
    delete from.playerProp;
    delete from.propDecision;
  }
  setRoster([...roster]);
  return true;
}

type ShiftRoster = (
  position: string | null | undefined,
  freed: number,
  roster: SlotRosterSpot[],
  setRoster: RosterSetter,
) => true;

const shifter =
  (league: string): ShiftRoster =>
  (position, freed, roster, setRoster) =>
    shiftRoster(league, position, freed, roster, setRoster);

/**
 * After a player of the position left the freed spot, brings at most one player back from a
 * flexible spot into it and hands the roster on to the setter.
 */
export const shiftRosterNFL = shifter(League.NFL);
export const shiftRosterNBA = shifter(League.NBA);
export const shiftRosterNHL = shifter(League.NHL);
export const shiftRosterEPL = shifter(League.EPL);
export const shiftRosterMLB = shifter(League.MLB);
