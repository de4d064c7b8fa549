import type { PollPlayerStatus, PollStatus } from '@/domain';
import type { Player } from '@/domain/sports/records';

/** One vote inside a poll: who voted, for which option's player. */
export interface PollVote {
  user: string;
  vote: string;
}

/** One candidate of a poll. */
export interface PollOption {
  votes: number;
  status: PollPlayerStatus | string;
  title: string;
  player: Player;
  game?: { away_team?: string; home_team?: string };
}

/** A discount poll: the first option to reach `value` votes wins it, and it turns "tilted". */
export interface DiscountPoll {
  _id: string;
  status: PollStatus | string;
  deadline: string;
  value: number;
  votes: PollVote[];
  options: PollOption[];
}
