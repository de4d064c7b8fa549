import type { AxiosResponse } from 'axios';

import {
  type AppDispatch,
  callOrEmpty,
  callOrThrow,
  getApi,
  type UserNotification,
  UserTypes,
  wholeAnswer,
} from '@/core';

import {
  type ChatChannel,
  type NotificationAnswer,
  readSupportChannel,
  referralList,
  type ReferredUser,
  remainingList,
} from './records';

// The community's calls to the back end, and the keys its reads are held under.

export const communityKeys = {
  all: ['community'] as const,
  polls: () => ['community', 'polls'] as const,
  referrals: () => ['community', 'referrals'] as const,
};

// --- discount polls

const PROMO = '/api/promo';

/** The open polls: the answer's `data` is the list. A failure is passed on. */
export function getActivePolls(): Promise<AxiosResponse<unknown>> {
  return callOrThrow('getActivePolls', () => getApi().get(`${PROMO}/`), wholeAnswer);
}

/** The user's vote for one option's player. A failure is passed on. */
export function voteOnPoll(pollId: string, playerId: string): Promise<AxiosResponse<unknown>> {
  return callOrThrow('voteOnPoll', () => getApi().put(`${PROMO}/vote`, { pollId, playerId }), wholeAnswer);
}

// --- referrals

/** The users the signed-in user referred, in the back end's order. A failure is passed on. */
export function getReferrals(): Promise<ReferredUser[]> {
  return callOrThrow(
    'getReferrals',
    () => getApi().get('/api/user/get-referrals'),
    ({ data }) => referralList(data),
  );
}

/** The affiliate dashboard's figures, or nothing on failure. */
export function getAffiliateReferrals(): Promise<unknown> {
  return callOrEmpty('getAffiliateReferrals', () => getApi().get('/api/affiliate/dashboard'), undefined);
}

/** The referral leaderboard, or nothing on failure. */
export function getReferralLeaderBoard(): Promise<unknown> {
  return callOrEmpty(
    'getReferralLeaderBoard',
    () => getApi().get('/api/user/referral-leaderboard'),
    undefined,
  );
}

// --- chat

/**
 * Posts one message; the room's socket brings it back. Without a room the body carries no
 * usable `channelId` (left out, or null when the room was cleared), as the back end expects.
 */
export async function postChatMessage(message: string, channelId: ChatChannel | null | undefined) {
  await getApi().post('/chat/send', channelId === undefined ? { message } : { message, channelId });
}

/** The user's support room, from the back end; undefined when the reply names none. */
export function fetchSupportChannel(): Promise<ChatChannel | undefined> {
  return callOrThrow('getSupportChannel', () => getApi().get('/api/user/support'), readSupportChannel);
}

// --- notifications

/** Deletes every notification of the user. */
export function clearNotifications(): Promise<NotificationAnswer> {
  const post = () => getApi().post('/api/notifications/delete-all');
  return callOrEmpty('clearNotifications', post, undefined, remainingList);
}

/** Marks one notification read. */
export function updateNotification(notificationId: string): Promise<NotificationAnswer> {
  const put = () => getApi().put('/api/notifications/read', { notificationId });
  return callOrEmpty('updateNotification', put, undefined, remainingList);
}

/** Deletes one notification. */
export function deleteNotification(notificationId: string): Promise<NotificationAnswer> {
  const post = () => getApi().post('/api/notifications/delete', { notificationId });
  return callOrEmpty('deleteNotification', post, undefined, remainingList);
}

/** The store's list becomes `list` (sorted by the slice, newest first). */
export function setNotifications(list: UserNotification[] | undefined, dispatch: AppDispatch): void {
  dispatch({ type: UserTypes.UPDATE_NOTIFICATIONS, payload: list });
}
