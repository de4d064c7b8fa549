// The Picks invitation a user shares: a title with the product's handle, a message with the
// user's own code, and the dynamic link of the Picks page.
import { getWebOrigin, picksInvitationText } from '@/core/links/linkSettings';
import { getFireBaseLink } from '@/core/links/shareLinks';
import { createLogger } from '@/core/logger';
import { getShareSheet } from '@/platform/share/currentShare';
import type { ShareContent } from '@/platform/share/types';

const log = /* @__PURE__ */ createLogger('picksShare');

export function picksInvite(code: string | undefined): ShareContent {
  return { ...picksInvitationText(code), url: getFireBaseLink(`${getWebOrigin()}/picks`) };
}

/** Opens the share sheet; a failure or a dismissal is only logged. */
export async function sharePicksInvite(code: string | undefined): Promise<void> {
  try {
    await getShareSheet().share(picksInvite(code));
  } catch (error) {
    log.info('picks invite not shared', error);
  }
}
