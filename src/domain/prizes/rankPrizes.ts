import type { Contest } from '../contests/contest';
import { ContestType } from '../enums/contest';
import {
  calculateAllInTheMoneyPrize,
  calculateP2EFiftyFiftyPrize,
  calculatePaidItmPrizes,
  calculateWinnerTakesAllPrize,
  contestFee,
  resizeInTheMoneyWinners,
  toCount,
  toTableSize,
} from './prizeMath';

/** One prize per rank (index 0 is rank 1), before the platform fee; 0 past the paid places. */
export type ContestRankPrizes = number[];

/**
 * The prize of every rank. Winner-takes-all, head-to-head and 50-50 contests count the
 * joined count n when resized and the capacity otherwise; in-the-money contests always
 * count n, with the winner count scaled down when resized. A table larger than the largest
 * contest is refused (RangeError).
 */
export function calculatePrizesForAllContestRanks(
  n: number,
  contest: Contest | null | undefined,
  resized: boolean,
): ContestRankPrizes {
  const fee = contestFee(contest);
  const m = toTableSize(resized ? n : contest?.number_of_participants);
  switch (contest?.type) {
    case ContestType.MULTIPLAYER:
    case ContestType.HeadToHead: {
      const prizes = new Array<number>(m).fill(0);
      if (m > 0) prizes[0] = fee === undefined ? calculateWinnerTakesAllPrize(m) : m * fee;
      return prizes;
    }
    case ContestType.FIFTY_FIFTY: {
      const winners = Math.floor(m / 2);
      const prize =
        winners === 0 ? 0 : fee === undefined ? calculateP2EFiftyFiftyPrize(m) : (m * fee) / winners;
      return new Array<number>(m).fill(prize, 0, winners).fill(0, winners);
    }
    case ContestType.InTheMoney: {
      const count = toTableSize(n);
      const prizes = new Array<number>(count).fill(0);
      const winners = resized ? resizeInTheMoneyWinners(count, contest) : toCount(contest?.num_winners);
      const shares =
        fee === undefined
          ? calculateAllInTheMoneyPrize(count, winners)
          : calculatePaidItmPrizes(count, winners, fee);
      const paid = Math.min(shares.length, count);
      for (let rank = 0; rank < paid; rank++) prizes[rank] = shares[rank] ?? 0;
      return prizes;
    }
    default:
      return [];
  }
}

export interface ScoredParticipant {
  score?: number | null;
}

/**
 * Shares the first prize equally among the leaders tied on the top score, in place. A list
 * without participants, prizes or a leading score is left as it is.
 */
export function checkWtaForTies(prizes: ContestRankPrizes, participants: readonly ScoredParticipant[]): void {
  const top = participants[0]?.score;
  const first = prizes[0];
  if (typeof top !== 'number' || first === undefined) return;
  let tied = 0;
  while (tied < participants.length && participants[tied]?.score === top) tied++;
  for (let rank = 0; rank < Math.min(tied, prizes.length); rank++) prizes[rank] = first / tied;
}
