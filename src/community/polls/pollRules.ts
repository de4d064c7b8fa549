import { PollStatus } from '@/domain';

import type { DiscountPoll, PollOption, PollVote } from '../records';

const idText = (id: unknown) => String(id ?? '');

/** The signed-in user's vote in the poll: the first vote that names them. */
export function userVote(poll: Pick<DiscountPoll, 'votes'>, userId: string): PollVote | undefined {
  if (!userId || !Array.isArray(poll.votes)) return undefined;
  return poll.votes.find((vote) => idText(vote?.user) === idText(userId));
}

export const isTilted = (poll: Pick<DiscountPoll, 'status'>) => poll.status === PollStatus.Tilted;

/** Shares show once the user has voted, or for everyone once the poll is won. */
export function resultsVisible(poll: Pick<DiscountPoll, 'status'>, vote: PollVote | undefined): boolean {
  return !!vote || isTilted(poll);
}

/**
 * An option's votes against the poll's target (1 is the target reached). A target that is not
 * above 0 gives no share at all, so no bar and no figure.
 */
export function optionShare(option: Pick<PollOption, 'votes'>, target: number): number | undefined {
  if (typeof target !== 'number' || !(target > 0)) return undefined;
  const votes = typeof option.votes === 'number' && Number.isFinite(option.votes) ? option.votes : 0;
  return Math.max(0, votes) / target;
}

/** The figure at the row's end: the share in whole per cent ("120%" past the target). */
export const sharePercent = (share: number) => `${Math.round(share * 100)}%`;

/** The bar behind the row, never wider than the row itself. */
export const barWidth = (share: number): `${number}%` => `${Math.min(share, 1) * 100}%`;

/** Whether the option is the user's vote. */
export function isVotedOption(option: Pick<PollOption, 'player'>, vote: PollVote | undefined): boolean {
  return !!vote && idText(vote.vote) === idText(option.player?._id);
}
