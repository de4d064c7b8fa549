// The rules of a slip in progress: its limits, the combinations a slip refuses, the checks an
// entry passes before it is sent, and the pure changes the slip builder makes to its legs.
import { League, PropBonusType, type PropDecision, PropKey } from '@/domain/enums';
import { isMlbPitcher } from '@/domain/roster';

import type { PlayerProp, Slip, SlipLeg } from '../records';
import {
  calculateBoostedValue,
  calculatePayoutForEntry,
  entryAmountValue,
  MAX_SLIP_LEGS,
  MIN_SLIP_LEGS,
} from '../rules/payoutRules';

export { MAX_SLIP_LEGS, MIN_SLIP_LEGS };

/** Dollars; the checkout holds an entry to it. */
export const MAX_ENTRY_AMOUNT = 100;

export const NFL_QB_TD_BLOCKED_COMBOS: readonly string[] = [PropKey.PASSING_TD, PropKey.TOTAL_TD];
export const MLB_TB_BLOCKED_COMBOS: readonly string[] = [
  PropKey.HITS_RUNS_RBI,
  PropKey.BATTING_RUNS,
  PropKey.BATTING_RBI,
];
export const MLB_HRR_BLOCKED_COMBOS: readonly string[] = [
  PropKey.BASES,
  PropKey.BATTING_RUNS,
  PropKey.BATTING_RBI,
  PropKey.HITS_RUNS_RBI,
];
export const MLB_RBI_BLOCKED_COMBOS: readonly string[] = [
  PropKey.BASES,
  PropKey.BATTING_RUNS,
  PropKey.HITS_RUNS_RBI,
];
export const MLB_R_BLOCKED_COMBOS: readonly string[] = [
  PropKey.BASES,
  PropKey.HITS_RUNS_RBI,
  PropKey.BATTING_RBI,
];
// Kept for the back end's lists; no test of the app consults them.
export const NFL_QB_YARDS_BLOCKED_COMBOS: readonly string[] = [
  PropKey.PASSING_YARDS,
  PropKey.RECEIVING_YARDS,
  PropKey.PASSING_YARDS,
];
export const NFL_BLOCKED_COMBOS: readonly string[] = [PropKey.PASSING_YARDS, PropKey.PASSING_TD];

/** What a same-team batter leg on each stat blocks. */
const BATTER_BLOCKS: Readonly<Record<string, readonly string[]>> = {
  [PropKey.BASES]: MLB_TB_BLOCKED_COMBOS,
  [PropKey.HITS_RUNS_RBI]: MLB_HRR_BLOCKED_COMBOS,
  [PropKey.BATTING_RBI]: MLB_RBI_BLOCKED_COMBOS,
  [PropKey.BATTING_RUNS]: MLB_R_BLOCKED_COMBOS,
};

/** An identifier as text; a missing one is "" and matches nothing. */
function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

const teamOf = (prop: PlayerProp | undefined) => prop?.player?.team_ref;
const gameOf = (prop: PlayerProp | undefined) => prop?.game?._id;
const holds = (legs: readonly SlipLeg[], prop: PlayerProp) =>
  legs.some((leg) => sameId(leg.prop?._id, prop._id));

/** Every leg's player plays for the first leg's player's team. */
export function slipContainsTwoSameTeam(legs: readonly SlipLeg[]): boolean {
  const first = teamOf(legs[0]?.prop);
  return legs.length > 0 && legs.every((leg) => sameId(teamOf(leg.prop), first));
}

/** Two legs are on the same player. */
export function slipContainsSamePlayer(legs: readonly SlipLeg[]): boolean {
  const seen = new Set<string>();
  for (const leg of legs) {
    const id = idText(leg.prop?.player?._id);
    if (id === '') continue;
    if (seen.has(id)) return true;
    seen.add(id);
  }
  return false;
}

/** Baseball: a prop that the slip's same-team batter legs, or a pitcher of its game, refuse. */
export function calculateIsMlbCorrelation(legs: readonly SlipLeg[], prop: PlayerProp): boolean {
  if (prop.league !== League.MLB || holds(legs, prop)) return false;
  const propIsPitcher = isMlbPitcher(prop.player?.position);
  // The first same-team batter leg decides alone.
  const batter = propIsPitcher
    ? undefined
    : legs.find(
        (leg) =>
          leg.prop?.league === League.MLB &&
          sameId(teamOf(leg.prop), teamOf(prop)) &&
          !isMlbPitcher(leg.prop?.player?.position),
      );
  if (batter) return (BATTER_BLOCKS[idText(batter.prop.prop_key)] ?? []).includes(idText(prop.prop_key));
  // A pitcher blocks the other team's hitters of his game; a pitcher added after them is free.
  if (prop.player?.position_category === 'P') return false;
  return legs.some(
    (leg) =>
      leg.prop?.league === League.MLB &&
      leg.prop.player?.position_category === 'P' &&
      sameId(gameOf(leg.prop), gameOf(prop)) &&
      idText(teamOf(leg.prop)) !== '' &&
      idText(teamOf(prop)) !== '' &&
      idText(teamOf(leg.prop)) !== idText(teamOf(prop)),
  );
}

const isFootball = (league: unknown) => league === League.NFL || league === League.CFB;
const isTouchdownKey = (key: unknown) => NFL_QB_TD_BLOCKED_COMBOS.includes(idText(key));

/** Football: a team's touchdown prop and its extra-points prop refuse each other. */
export function calculateIsNflCorrelation(legs: readonly SlipLeg[], prop: PlayerProp): boolean {
  const key = prop.prop_key;
  if (!isFootball(prop.league) || !(isTouchdownKey(key) || key === PropKey.XP_MADE)) return false;
  if (holds(legs, prop)) return false;
  return legs.some((leg) => {
    if (!isFootball(leg.prop?.league) || !sameId(teamOf(leg.prop), teamOf(prop))) return false;
    const legKey = leg.prop.prop_key;
    return (
      (isTouchdownKey(legKey) && key === PropKey.XP_MADE) ||
      (legKey === PropKey.XP_MADE && isTouchdownKey(key))
    );
  });
}

/** A board prop that may not join the slip ("Combo disabled"). */
export function isBlockedCombination(legs: readonly SlipLeg[], prop: PlayerProp): boolean {
  return calculateIsMlbCorrelation(legs, prop) || calculateIsNflCorrelation(legs, prop);
}

/** The first rule an entry fails, as its toast text; nothing when it may be sent. */
export function validateEntry(legs: readonly SlipLeg[], amount: number | string): string | undefined {
  if (entryAmountValue(amount) < 1) return 'Minimum $1 entry';
  if (legs.length < MIN_SLIP_LEGS) return 'Must select at least 2 players';
  if (slipContainsTwoSameTeam(legs)) return 'Players must be on at least 2 different teams';
  if (slipContainsSamePlayer(legs)) return 'Cannot use same player more than once in an entry';
  return undefined;
}

export type AddLegOutcome = { legs: SlipLeg[]; removed: boolean; full: boolean };

/**
 * A press on a prop's side: the same side again removes the leg, the other side flips it in
 * place; a new prop joins at the end unless the slip is full.
 */
export function addLeg(legs: readonly SlipLeg[], prop: PlayerProp, decision: PropDecision): AddLegOutcome {
  const index = legs.findIndex((leg) => sameId(leg.prop?._id, prop._id));
  if (index >= 0) {
    const held = legs[index]!;
    if (held.prop_decision === decision)
      return { legs: removeLeg(legs, prop._id), removed: true, full: false };
    const flipped: SlipLeg = { ...held, prop_decision: decision, value: calculateBoostedValue(prop) };
    return { legs: legs.map((leg, i) => (i === index ? flipped : leg)), removed: false, full: false };
  }
  if (legs.length >= MAX_SLIP_LEGS) return { legs: [...legs], removed: false, full: true };
  const added: SlipLeg = {
    prop,
    bonus_type: prop.bonus_type ?? PropBonusType.Standard,
    prop_decision: decision,
    value: calculateBoostedValue(prop),
  };
  return { legs: [...legs, added], removed: false, full: false };
}

export function removeLeg(legs: readonly SlipLeg[], propId: unknown): SlipLeg[] {
  return legs.filter((leg) => !sameId(leg.prop?._id, propId));
}

/** A new line for a leg's prop: the leg then takes the line the board shows for it. */
export function updateLegLine(legs: readonly SlipLeg[], propId: unknown, line: number): SlipLeg[] {
  return legs.map((leg) => {
    if (!sameId(leg.prop?._id, propId)) return leg;
    const prop = { ...leg.prop, value: line };
    return { ...leg, prop, value: calculateBoostedValue(prop) };
  });
}

/** A full slip of a user holding a free play is entered at the free play's amount. */
export function freePlayAmount(legs: readonly SlipLeg[], freePlays: unknown): number | undefined {
  const full = legs.length === MAX_SLIP_LEGS;
  return full && typeof freePlays === 'number' && freePlays > 0 ? freePlays : undefined;
}

/** A slip holding the discounted pick is entered at $1. */
export function discountedAmount(legs: readonly SlipLeg[]): number | undefined {
  return legs.some((leg) => leg.prop?.bonus_type === PropBonusType.Super) ? 1 : undefined;
}

/** The slip shown for an entry just made; nothing is sent. */
export function getSlipFromNewEntryLegs(
  legs: SlipLeg[],
  entryAmount: number | string,
  insuranceType: number = 1,
  boost: boolean = false,
): Slip {
  return {
    _id: '',
    user: '',
    wallet_pubkey: '',
    eligible_for_refund: false,
    legs,
    entry_amount: entryAmountValue(entryAmount),
    payout: Number(calculatePayoutForEntry(entryAmount, legs, insuranceType, boost)),
    boost: boost ? 1 : 0,
    insurance_type: insuranceType,
    createdAt: new Date().toISOString(),
    onChain: true,
  };
}
