import {
  createLogger,
  getFireBaseLink,
  getSocialHandle,
  getWebOrigin,
  picksInvitationText,
  Singletons,
  triggerAppsFlyerRafMobileCopy,
  triggerAppsFlyerRafMobileShare,
} from '@/core';
import { getClipboard } from '@/platform/clipboard/currentClipboard';
import { getShareSheet } from '@/platform/share/currentShare';
import type { ShareContent } from '@/platform/share/types';
import { hapticsImpactLight } from '@/ui';

const log = createLogger('referrals');

/** Both invitations carry the bare web origin, as a dynamic link. */
const invitationLink = () => getFireBaseLink(getWebOrigin());

/** The screen's own share: the product, and the account to follow. */
export function referralShareContent(): ShareContent {
  return {
    title: 'Fantasy Sports on Kestroval',
    url: invitationLink(),
    message: `Join the future of fantasy sports. Play free & paid contests for daily prizes. Follow ${getSocialHandle()} for more fantasy sports updates!`,
  };
}

/** The empty referral list's invitation, naming the user's code. */
export function inviteShareContent(code: string): ShareContent {
  return { ...picksInvitationText(code), url: invitationLink() };
}

/** Opens the share sheet; a completed share is counted, a dismissed one (or a failure) only logged. */
export async function shareInvitation(content: ShareContent): Promise<void> {
  try {
    const outcome = await getShareSheet().share(content);
    if (outcome === 'completed') triggerAppsFlyerRafMobileShare();
    else log.info('referral share dismissed');
  } catch (error) {
    log.error('referral share failed', error);
  }
}

/**
 * Puts the user's code on the clipboard and says so; only a copy that took place is reported as
 * done. `countCopy` sends the copy's analytics event first.
 */
export async function copyReferralCode(code: string, countCopy: boolean): Promise<void> {
  hapticsImpactLight();
  if (countCopy) triggerAppsFlyerRafMobileCopy();
  try {
    await getClipboard().setString(code);
    Singletons.toastService.success('Success', 'Referral Code Copied');
  } catch (error) {
    log.error('the referral code could not be copied', error);
    Singletons.toastService.error('Error', 'The referral code could not be copied');
  }
}
