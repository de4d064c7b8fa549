import type { AxiosResponse } from 'axios';
import { callOrThrow, getApi, wholeAnswer } from '@/core';

const PROMO = '/api/promo';

/** The open polls: the answer's `data` is the list. A failure is passed on. */
export function getActivePolls(): Promise<AxiosResponse<unknown>> {
  return callOrThrow('getActivePolls', () => getApi().get(`${PROMO}/`), wholeAnswer);
}

/** The user's vote for one option's player. A failure is passed on. */
export function voteOnPoll(pollId: string, playerId: string): Promise<AxiosResponse<unknown>> {
  return callOrThrow('voteOnPoll', () => getApi().put(`${PROMO}/vote`, { pollId, playerId }), wholeAnswer);
}
