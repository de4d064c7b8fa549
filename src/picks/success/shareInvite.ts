// The Picks invitation a user shares: a title with the product's handle, a message with the
// user's own code, and the dynamic link of the Picks page.
import { setting } from '@/core/env/buildSettings';
import { getWebOrigin } from '@/core/links/linkSettings';
import { getFireBaseLink } from '@/core/links/shareLinks';
import { createLogger } from '@/core/logger';
import { getShareSheet } from '@/platform/share/currentShare';
import type { ShareContent } from '@/platform/share/types';

const log = /* @__PURE__ */ createLogger('picksShare');

export function picksInvite(code: string | undefined): ShareContent {
  return {
    title: `Join ${setting('SOCIAL_HANDLE')} - picks with higher payouts!`,
    message: `Use my code ${code ?? ''} for exclusive, invite-only access to the Picks game with the highest payouts!`,
    url: getFireBaseLink(`${getWebOrigin()}/picks`),
  };
}

/** Opens the share sheet; a failure or a dismissal is only logged. */
export async function sharePicksInvite(code: string | undefined): Promise<void> {
  try {
    await getShareSheet().share(picksInvite(code));
  } catch (error) {
    log.info('picks invite not shared', error);
  }
}
