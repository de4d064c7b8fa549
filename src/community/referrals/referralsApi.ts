import { callOrEmpty, callOrThrow, createLogger, getApi } from '@/core';
import type { FanCardRecord } from '@/core';

const log = createLogger('referrals');

/** A user the signed-in user referred. */
export interface ReferredUser {
  _id: string;
  username: string;
  walletPubkey: string;
  fanCard?: Partial<FanCardRecord>;
  hasDeposited: boolean;
}

function referralList(data: unknown): ReferredUser[] {
  if (!Array.isArray(data)) throw new Error('No referral list in the answer');
  return data as ReferredUser[];
}

/** The users the signed-in user referred, in the back end's order. A failure is passed on. */
export function getReferrals(): Promise<ReferredUser[]> {
  return callOrThrow(
    'getReferrals',
    () => getApi().get('/api/user/get-referrals'),
    ({ data }) => referralList(data),
  );
}

/** Loads the referrals into `setReferrals`; a failure is logged and the list stays unloaded. */
export async function initReferrals(setReferrals: (list: ReferredUser[]) => void): Promise<void> {
  try {
    setReferrals(await getReferrals());
  } catch (error) {
    log.error('referrals failed to load', error);
  }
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
