import type { AxiosResponse } from 'axios';

import { type FanCardRecord, isRecord, type UserNotification } from '@/core';
import type { PollPlayerStatus, PollStatus } from '@/domain';
import type { Player } from '@/domain/sports/records';

// The shapes of the community's server records, and the checks of the answers that bring them.

// --- discount polls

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

/** The answer's list; anything else keeps what is shown. */
export function pollList(data: unknown): DiscountPoll[] {
  if (!Array.isArray(data)) throw new Error('No poll list in the answer');
  return data as DiscountPoll[];
}

// --- referrals

/** A user the signed-in user referred. */
export interface ReferredUser {
  _id: string;
  username: string;
  walletPubkey: string;
  fanCard?: Partial<FanCardRecord>;
  hasDeposited: boolean;
}

export function referralList(data: unknown): ReferredUser[] {
  if (!Array.isArray(data)) throw new Error('No referral list in the answer');
  return data as ReferredUser[];
}

// --- chat

/** A chat room's name: a contest's or league's `discord_channel`, or the user's support room. */
export type ChatChannel = string;

export interface ChatAuthor {
  username: string;
  /** Picture URL; empty or absent when the author has none. */
  avatar?: string;
}

export interface ChatMessage {
  /** Unique within its room; "ID" for a message that could not be sent. */
  id: string;
  content: string;
  /** Absent when the frame named nobody. */
  author?: ChatAuthor;
  /** ISO 8601; empty for a message that could not be sent. */
  createdAt: string;
  /** Why the message could not be sent; only on a local, unsent message. */
  error?: string;
}

/** The room a support reply names; none for a reply without one. */
export function readSupportChannel(response: AxiosResponse<unknown>): ChatChannel | undefined {
  const channelId = isRecord(response.data) ? response.data.channelId : undefined;
  return typeof channelId === 'string' && channelId !== '' ? channelId : undefined;
}

// --- notifications

/** The list a notification call answers with: the user's whole remaining list, or none on failure. */
export type NotificationAnswer = UserNotification[] | undefined;

/** The reply's `notifications`; a reply that is no record is a failure, so the store keeps its list. */
export function remainingList({ data }: { data: unknown }): UserNotification[] {
  if (!isRecord(data)) throw new Error('No notifications in the answer');
  return Array.isArray(data.notifications) ? (data.notifications as UserNotification[]) : [];
}
