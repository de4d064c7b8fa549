import type { Contest } from '@/contests/lobby';
import { formatPrizeString } from '@/domain/texts/moneyTexts';

type Challenge = Pick<
  Contest,
  'username_whitelist' | 'winners' | 'number_of_participants' | 'number_of_participants_joined'
> & { entry_fee?: unknown; currency?: unknown };

/** The first name on the challenge's list that is not the user's; empty when there is none. */
export function challengeOpponentName(contest: Challenge, username: string | undefined): string {
  const names = Array.isArray(contest.username_whitelist) ? contest.username_whitelist : [];
  return names.find((name) => typeof name === 'string' && name !== username) ?? '';
}

/** Twice the entry fee in the challenge's unit, whatever the number of participants. */
export function challengePrize(contest: Challenge): string {
  const fee = Number(contest.entry_fee);
  return formatPrizeString(Number.isFinite(fee) ? fee * 2 : 0, contest.currency as string | undefined);
}

export type ChallengeTone = 'success' | 'danger' | 'neutral';

export interface ChallengeStateLine {
  icon: 'info' | 'clock' | 'check-circle';
  tone: ChallengeTone;
  text: string;
}

const winnerId = (winner: unknown) =>
  winner && typeof winner === 'object' ? (winner as { user?: unknown }).user : undefined;

/** The state box of a joined challenge: won, lost, waiting, accepted, in that order of precedence. */
export function challengeStateLine(
  contest: Challenge,
  userId: string | undefined,
  username?: string,
): ChallengeStateLine {
  const opponent = challengeOpponentName(contest, username);
  const winners = Array.isArray(contest.winners) ? contest.winners : [];
  if (winners.length > 0 && winners.some((w) => winnerId(w) === userId))
    return { icon: 'info', tone: 'success', text: 'Congrats you won this challenge!' };
  if (winners.length > 0) return { icon: 'info', tone: 'danger', text: `${opponent} won this challenge.` };
  if (Number(contest.number_of_participants_joined ?? 0) < Number(contest.number_of_participants ?? 0))
    return { icon: 'clock', tone: 'neutral', text: `Waiting on ${opponent} to join...` };
  return { icon: 'check-circle', tone: 'success', text: `${opponent} accepted your challenge!` };
}
