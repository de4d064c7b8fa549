import { Singletons } from '@/core/services/singletons';
import {
  EplPositions,
  GameStatus,
  League,
  MlbPositions,
  NbaPositions,
  NflPositions,
  NhlPositions,
} from '@/domain/enums';
import {
  addNewPlayerToRosterEPL,
  addNewPlayerToRosterMLB,
  addNewPlayerToRosterNBA,
  addNewPlayerToRosterNFL,
  addNewPlayerToRosterNHL,
  getEligibleSlots,
} from '@/domain/roster';
import { type FantasyPlayer, PlayerInjuryStatus, type SlotRosterSpot } from '@/domain/sports';

/** A uniform number from [0, 1); injected so that tests can steer the draws. */
export type RandomSource = () => number;

// Positions each league's open-position rule lists, in table order; any other league takes MLB's.
const OPEN_POSITIONS: Readonly<Record<string, readonly string[]>> = {
  [League.NFL]: [NflPositions.QB, NflPositions.RB, NflPositions.WR, NflPositions.TE, NflPositions.DST],
  [League.NBA]: [NbaPositions.PG, NbaPositions.SG, NbaPositions.SF, NbaPositions.PF, NbaPositions.C],
  [League.EPL]: [EplPositions.A, EplPositions.M, EplPositions.D, EplPositions.GK],
  [League.NHL]: [
    NhlPositions.C,
    NhlPositions.W,
    NhlPositions.LW,
    NhlPositions.RW,
    NhlPositions.D,
    NhlPositions.G,
  ],
  [League.MLB]: [
    MlbPositions.P,
    MlbPositions.SP,
    MlbPositions.RP,
    MlbPositions.C,
    MlbPositions.FB,
    MlbPositions.SB,
    MlbPositions.TB,
    MlbPositions.SS,
    MlbPositions.OF,
    MlbPositions.LF,
    MlbPositions.RF,
    MlbPositions.CF,
  ],
};

const SLOT_RULES = {
  [League.NFL]: addNewPlayerToRosterNFL,
  [League.NBA]: addNewPlayerToRosterNBA,
  [League.EPL]: addNewPlayerToRosterEPL,
  [League.NHL]: addNewPlayerToRosterNHL,
  [League.MLB]: addNewPlayerToRosterMLB,
} as const;

const ruleLeague = (league: string | null | undefined): string =>
  league && OPEN_POSITIONS[league] ? league : League.MLB;

const isEmpty = (spot: SlotRosterSpot | undefined) => !spot?.fantasyPlayer;

/** The positions that may still be placed: those with an empty slot among the ones they fill. */
export function getOpenPositions(
  league: string | null | undefined,
  lineup: readonly SlotRosterSpot[],
): string[] {
  const rule = ruleLeague(league);
  return OPEN_POSITIONS[rule]!.filter((position) =>
    getEligibleSlots(rule, position).some((slot) => slot < lineup.length && isEmpty(lineup[slot])),
  );
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const salaryOf = (p: FantasyPlayer) => finite(p.projection?.salary) ?? 0;
const pointsOf = (p: FantasyPlayer) => finite(p.projection?.fantasy_points) ?? 0;
/** Points per salary unit; a player without a salary has no value to speak of. */
const valueOf = (p: FantasyPlayer) => (salaryOf(p) > 0 ? pointsOf(p) / salaryOf(p) : 0);

/** Highest first by `key`; candidates without a projection come first; equals keep their order. */
function sortedBy(list: readonly FantasyPlayer[], key: (p: FantasyPlayer) => number): FantasyPlayer[] {
  return list
    .map((p, order) => ({ p, order }))
    .sort((a, b) => {
      const pa = !!a.p.projection;
      const pb = !!b.p.projection;
      if (pa !== pb) return pa ? 1 : -1;
      return (pa ? key(b.p) - key(a.p) : 0) || a.order - b.order;
    })
    .map(({ p }) => p);
}

const scheduled = (list: readonly FantasyPlayer[]) =>
  list.filter((p) => p.game?.status === GameStatus.SCHEDULED);

export function getSortedPlayerArrays(candidates: readonly FantasyPlayer[]): {
  playersSortedByRatio: FantasyPlayer[];
  playersSortedByProjection: FantasyPlayer[];
} {
  const open = scheduled(candidates);
  return {
    playersSortedByRatio: sortedBy(open, valueOf),
    playersSortedByProjection: sortedBy(open, pointsOf),
  };
}

const inLineup = (lineup: readonly SlotRosterSpot[], p: FantasyPlayer) =>
  lineup.some((spot) => spot.fantasyPlayer?.player?._id === p.player?._id);
const isOut = (p: FantasyPlayer) =>
  (p.player as { injury_status?: unknown } | undefined)?.injury_status === PlayerInjuryStatus.Out;

/** The walk's first index lies at 10 or beyond, and never past the list. */
const WALK_FLOOR = 10;
const clampIndex = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));

/**
 * One pick of the auto-completion: mostly the best value that fits (the best projection for the
 * last slot), sometimes a random one a little further down the value list. Every pick has a
 * projection, an open position, a salary within the budget and is not in the lineup yet, so a
 * pick can always be placed and no round repeats one.
 */
export function getPlayerToSelectForKestbotRoster(
  lineup: readonly SlotRosterSpot[],
  byProjection: readonly FantasyPlayer[],
  byValue: readonly FantasyPlayer[],
  budget: number,
  allowance: number,
  openPositions: readonly string[],
  random: RandomSource = Math.random,
): FantasyPlayer | undefined {
  const start = Math.floor((random() * byProjection.length) / 2) + WALK_FLOOR;
  const r = random();
  const lastSlot = lineup.filter(isEmpty).length === 1;
  const limit = lastSlot ? budget : allowance;
  const placeable = (p: FantasyPlayer) =>
    !!p.projection &&
    !isOut(p) &&
    !inLineup(lineup, p) &&
    openPositions.includes(p.player?.position ?? '') &&
    salaryOf(p) <= budget;
  const bestFit = () => (lastSlot ? byProjection : byValue).find((p) => placeable(p) && salaryOf(p) <= limit);

  if (r <= 0.8 || lastSlot || budget <= 20000) return bestFit();
  for (let i = clampIndex(start, byValue.length); i >= 0; i -= 1) {
    const p = byValue[i];
    if (p && placeable(p)) return p;
  }
  const fallback = byValue[clampIndex(WALK_FLOOR, byValue.length)];
  return fallback && placeable(fallback) ? fallback : bestFit();
}

export interface CompletedRoster {
  newRoster: SlotRosterSpot[];
  budget: number;
}

function completionFailed(): undefined {
  Singletons.toastService.error('Error completing team', 'Error Completing Roster');
  return undefined;
}

/**
 * Fills the lineup's empty slots with a partly random choice of players within the budget; the
 * given lineup is left as it is. A round that places nobody ends the completion with a toast.
 */
export function completeRosterConstruction(
  lineup: readonly SlotRosterSpot[],
  startBudget: number,
  _unused: unknown,
  candidates: readonly FantasyPlayer[],
  league: string | null | undefined,
  random: RandomSource = Math.random,
): CompletedRoster | undefined {
  const copy = lineup.map((spot) => ({ ...spot }));
  const { playersSortedByRatio, playersSortedByProjection } = getSortedPlayerArrays(candidates);
  const slotRule = league ? SLOT_RULES[league as keyof typeof SLOT_RULES] : undefined;
  let budget = startBudget;
  while (copy.some(isEmpty)) {
    const coin = Math.round(random());
    const open = getOpenPositions(league, copy);
    const empty = copy.filter(isEmpty).length;
    const average = Math.ceil(budget / empty);
    let allowance = average + average * 0.02 * empty;
    if (empty > 5 && budget > 20000 && coin === 1) allowance = average + open.length * random() * average;
    const pick = getPlayerToSelectForKestbotRoster(
      copy,
      playersSortedByProjection,
      playersSortedByRatio,
      budget,
      allowance,
      open,
      random,
    );
    if (!pick || !slotRule) return completionFailed();
    const placed = slotRule(pick, pick.player?.position, copy, (fantasyPlayer, index) => {
      copy[index] = { slot: copy[index]!.slot, fantasyPlayer };
    });
    if (!placed) return completionFailed();
    budget -= salaryOf(pick);
  }
  return { newRoster: copy, budget };
}

export interface Recommendations {
  premium: FantasyPlayer[];
  smart: FantasyPlayer[];
  budget: FantasyPlayer[];
}

const BAND_SIZE = 3;

/** Up to three open-position players in each price band around the average salary, best value first. */
export function findRecommendationsForKestbotHolders(
  lineup: readonly SlotRosterSpot[],
  maxSalary: number,
  averageSalary: number,
  candidates: readonly FantasyPlayer[],
  league: string | null | undefined,
): Recommendations {
  const open = getOpenPositions(league, lineup);
  const bands: Recommendations = { premium: [], smart: [], budget: [] };
  const top = averageSalary * 1.25;
  for (const p of sortedBy(scheduled(candidates), valueOf)) {
    if (!p.projection || !open.includes(p.player?.position ?? '') || inLineup(lineup, p)) continue;
    const salary = salaryOf(p);
    if (salary > maxSalary) continue;
    if (bands.smart.length < BAND_SIZE && salary >= averageSalary && salary <= top) bands.smart.push(p);
    else if (bands.premium.length < BAND_SIZE && salary > top) bands.premium.push(p);
    else if (bands.budget.length < BAND_SIZE && salary < averageSalary) bands.budget.push(p);
  }
  return bands;
}

export const getRecommendationTotal = (r: Recommendations) =>
  r.premium.length + r.smart.length + r.budget.length;
