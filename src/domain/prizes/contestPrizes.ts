import type { Contest } from '../contests/contest';
import { contestHasStarted } from '../contests/contestRules';
import { ContestType } from '../enums/contest';
import {
  calculateAllInTheMoneyPrize,
  calculateP2EFiftyFiftyPrize,
  calculatePaidItmPrizes,
  calculateWinnerTakesAllPrize,
  contestFee,
  contestIsFreeToPlay,
  toCount,
} from './prizeMath';

/** Started with a joined count (absent counts as 0) other than the capacity. */
export function contestIsResized(
  contest: Contest | null | undefined,
  joined: number | null | undefined,
): boolean {
  if (!contest || !contestHasStarted(contest)) return false;
  return contest.number_of_participants !== (joined ?? 0);
}

/** The pool for n entrants: n × fee when paid, W(n) when free. */
export function getPrizePoolForParticipants(n: number, contest: Contest | null | undefined): number {
  const fee = contestFee(contest);
  return fee === undefined ? calculateWinnerTakesAllPrize(n) : toCount(n) * fee;
}

/** The pool at capacity. */
export function getContestMaxPrizePool(contest: Contest | null | undefined): number {
  return getPrizePoolForParticipants(toCount(contest?.number_of_participants), contest);
}

/** The paid headline amount for n entrants; 0 without a fee. */
export function calculatePaidContestPrize(
  n: number,
  type: string | undefined,
  contest: Contest | null | undefined,
): number {
  const fee = contestFee(contest);
  if (fee === undefined) return 0;
  const count = toCount(n);
  switch (type) {
    case ContestType.MULTIPLAYER:
    case ContestType.HeadToHead:
      return count * fee;
    case ContestType.FIFTY_FIFTY:
      return count < 2 ? 0 : (count * fee) / Math.floor(count / 2);
    case ContestType.InTheMoney:
      return calculatePaidItmPrizes(count, contest?.num_winners, fee)[0] ?? 0;
    default:
      return 0;
  }
}

/** The free headline amount for n entrants. */
export function calculateP2EPrize(
  n: number,
  type: string | undefined,
  contest: Contest | null | undefined,
): number {
  switch (type) {
    case ContestType.MULTIPLAYER:
      return calculateWinnerTakesAllPrize(n);
    case ContestType.FIFTY_FIFTY:
      return calculateP2EFiftyFiftyPrize(n);
    case ContestType.InTheMoney:
      return calculateAllInTheMoneyPrize(n, contest?.num_winners)[0] ?? 0;
    default:
      return 0;
  }
}

/** The headline prize with exactly 2 decimals. */
export function calculateContestPrize(
  n: number,
  type: string | undefined,
  contest: Contest | null | undefined,
): string {
  const amount = contestIsFreeToPlay(contest)
    ? calculateP2EPrize(n, type, contest)
    : calculatePaidContestPrize(n, type, contest);
  return amount.toFixed(2);
}
