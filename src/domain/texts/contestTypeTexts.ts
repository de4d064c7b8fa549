/*
 * Translates contest type and style values into user-facing words. Three maps, each keyed by the
 * type value, hold the long name, the short name and the description, and each getter is a lookup
 * with its own fallback. Styles are so few that plain comparisons do the job.
 */
import { ContestShortNames } from '../contests/limits';
import { ContestType, GameStyle } from '../enums/contest';

const displayNames = new Map<string, string>([
  [ContestType.MULTIPLAYER, 'Winner Takes All'],
  [ContestType.FIFTY_FIFTY, '50-50'],
  [ContestType.InTheMoney, 'In-the-Money'],
  [ContestType.HeadToHead, 'Head 2 Head'],
]);

/**
 * Keyed through WinnerTakesAll and FiftyFifty where the other maps use MULTIPLAYER and
 * FIFTY_FIFTY. Each pair has to hold the same value, or a type would get a long name and no short
 * one.
 */
const shortNames = new Map<string, string>([
  [ContestType.WinnerTakesAll, ContestShortNames.WinnerTakesAll],
  [ContestType.FiftyFifty, ContestShortNames.FiftyFifty],
  [ContestType.InTheMoney, ContestShortNames.InTheMoney],
  [ContestType.HeadToHead, ContestShortNames.HeadToHead],
]);

/**
 * Kept apart from the map because it serves twice: as the 50-50 entry and as the fallback for
 * unknown types.
 */
const FIFTY_FIFTY_DESCRIPTION =
  'A 50-50 contest, or Fifty-Fifty contest, includes at least 2 users with the top scoring 50% of participants sharing the prize pool equally. If there is an odd amount of participants in the contest, the number of participants winning a prize will 50% - 1. For example, in a contest with 11 participants, the top scoring 5 will win.';

/**
 * The in-the-money formula shares the pool by falling weights. With P = 60 and W = 3 the divisor
 * is 6, so ranks 1 to 3 get 30, 20 and 10, which add up to the pool.
 */
const descriptions = new Map<string, string>([
  [
    ContestType.MULTIPLAYER,
    'A Winner Takes All contest, or WTA contest, includes at least 2 users all competing for one prize reward. The participant with the most fantasy points at the end of contest is rewarded the entire prize pool.',
  ],
  [
    ContestType.InTheMoney,
    [
      'An In the Money contest, or ITM contest, includes at least 2 users and can have a varying number of winners depending on the contest. Prizes are distributed according to a linear algorithm developed by Kestroval Sports that is meant to reward higher scoring participants, while still providing a chance for lower scoring users to receive a prize. The exact calculation is (P  * (W - (R - 1))) /  ((W * (W + 1)) / 2)',
      '',
      'where',
      'P = total prize pool',
      'R = contest rank',
      'W = number of winners in this contest',
    ].join('\n'),
  ],
  [
    ContestType.HeadToHead,
    'A Head to Head, or H2H, contest is a 1-on-1 matchup between 2 opponents. Head to head contests are always played for a prize and are never free entry. The winner of a head to head contest wins the entire prize pool, similar to a Winner Takes All contest',
  ],
  [ContestType.FIFTY_FIFTY, FIFTY_FIFTY_DESCRIPTION],
]);

/** "" for a type outside the four. */
export function getContestTypeDisplayName(type: string | null | undefined): string {
  // A null, undefined or empty type skips the lookup, and an unknown one finds nothing; both end
  // as "".
  return (type && displayNames.get(type)) || '';
}

/** "" for a type outside the four. */
export function getContestTypeShortName(type: string | null | undefined): string {
  return (type && shortNames.get(type)) || '';
}

/** Any type outside the four reads the 50-50 text. */
export function getContestTypeDescription(type: string | null | undefined): string {
  return (type && descriptions.get(type)) || FIFTY_FIFTY_DESCRIPTION;
}

export function getContestStyleUiName(style: string | null | undefined): string {
  if (style === GameStyle.CLASSIC) return 'Salary Cap';
  if (style === GameStyle.PROPS) return 'Higher Lower';
  // Catches a missing style as well as a value such as "DraftDay", so callers always get a name to
  // print.
  return 'Rirad Iru';
}
