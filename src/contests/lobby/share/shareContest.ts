import { setting } from '@/core/env/buildSettings';
import { getWebOrigin } from '@/core/links/linkSettings';
import { getFireBaseLink } from '@/core/links/shareLinks';
import { createLogger } from '@/core/logger';
import { getShareSheet } from '@/platform/share/currentShare';
import type { Contest } from '../model/contest';

const log = createLogger('shareContest');

type SharedContest = Pick<Contest, '_id' | 'league' | 'name'>;

/** What the share sheet is given for a contest: its join link, wrapped as a dynamic link. */
export function contestShareContent(contest: SharedContest) {
  const url = getFireBaseLink(`${getWebOrigin()}/contest/join/${contest._id}`);
  const handle = setting('SOCIAL_HANDLE');
  return {
    title: 'DFS on Kestroval',
    message:
      `Join my ${contest.league ?? ''} contest '${contest.name ?? ''}' on Kestroval! Follow ` +
      `${handle} for more fantasy sports updates!`,
    url,
  };
}

/**
 * Opens the system share sheet on a contest's join link. Every screen that offers a contest
 * shares it this way; a dismissed or failed sheet is only logged.
 */
export function shareContest(contest: SharedContest): Promise<void> {
  return getShareSheet()
    .share(contestShareContent(contest))
    .then((outcome) => {
      if (outcome === 'dismissed') log.info('the share sheet closed without sharing');
    })
    .catch((error: unknown) => log.warn(`the share sheet could not open: ${String(error)}`));
}
