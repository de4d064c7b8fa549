/*
 * Builds two texts from a contest: its standardized name and its summary paragraph. Both accept a
 * missing contest and then return an empty string. The name depends on the entry count that sets
 * the prize pool, while the summary is joined from sentences chosen by fee, style and type.
 */
import type { Contest } from '../contests/contest';
import { ContestType } from '../enums/contest';
import { contestIsResized, getPrizePoolForParticipants } from '../prizes/contestPrizes';
import { contestFee, toCount } from '../prizes/prizeMath';
import { getContestStyleUiName } from './contestTypeTexts';
import { formatEntryAndCurrencyString, formatPrizeString } from './moneyTexts';

/**
 * "{league} - {pool} - {name}", the pool in the short prize form, counted on the joined
 * entries once the contest is resized; a name already led by "{league} -" stays as it is.
 */
export function standardizeContestName(contest: Contest | null | undefined): string {
  if (!contest) return '';
  const name = contest.name ?? '';
  const league = contest.league;
  // Only the contest's own league counts as a prefix: with league NFL, "NFL - Sunday" returns
  // here, while "NBA - Sunday" goes on to become "NFL - $20 - NBA - Sunday".
  if (league && name.startsWith(`${league} -`)) return name;
  const joined = contest.number_of_participants_joined;
  // With a fee of 2, 10 places and 7 joined, the pool is $20 before the start and $14 once
  // resized.
  const n = contestIsResized(contest, joined) ? joined : contest.number_of_participants;
  const pool = formatPrizeString(getPrizePoolForParticipants(toCount(n), contest), contest.currency, true);
  return league ? `${league} - ${pool} - ${name}` : `${pool} - ${name}`;
}

const SCORING =
  'Join by selecting whether you think players will perform better than (higher) or worse than (lower) their projected stat. Each participant must make the same amount of selections. The contest is scored by rewarding the points equal to the multiplier tied to your choice. ' +
  "For example, if Marcus Hale has a line of 25.5 points with a 2.1 beside it, a correct selection of 'higher' earns 2.1 points. ";

function typeSentence(contest: Contest): string {
  switch (contest.type) {
    case ContestType.MULTIPLAYER:
      return 'This is a winners-takes-all contest, where the entry with the most points wins the entire prize pool. ';
    case ContestType.FIFTY_FIFTY:
      return 'This is an 50-50 contest, where the top scoring 50% of entries will win an equal portion of the prize pool. ';
    case ContestType.HeadToHead:
      return 'This is a head to head contest, where the entry with the most points wins the entire prize pool. ';
    case ContestType.InTheMoney: {
      const winners = toCount(contest.num_winners);
      // A count of 0 is left out, so the sentence reads "top scoring entries" instead of naming
      // zero winners.
      const top = winners ? `top scoring ${winners} entries` : 'top scoring entries';
      return `This is an in-the-money contest, where the ${top} will win a prize.  The higher you place, the more money possible. `;
    }
    default:
      return '';
  }
}

/** The contest's summary paragraph; "" without a contest. */
export function writeContestSummary(contest: Contest | null | undefined): string {
  if (!contest) return '';
  // formatEntryAndCurrencyString tests the same contestFee result, so its "Free" can't end up
  // inside "an entry fee of".
  const paid = contestFee(contest) !== undefined;
  const entry = paid ? `an entry fee of ${formatEntryAndCurrencyString(contest)}` : 'free entry';
  const style = getContestStyleUiName(contest.game_style);
  const resizing = paid
    ? 'This contest is eligible for resizing, which may alter prize amounts if not filled by the start date. '
    : '';
  // Each optional sentence carries its own trailing space, so an empty one leaves no double gap;
  // the finished text therefore ends in a space.
  return `${contest.name ?? ''} is a ${style} daily fantasy sports contest with ${entry}. ${SCORING}${typeSentence(contest)}${resizing}`;
}
