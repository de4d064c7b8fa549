import { createLogger } from '@/core/logger';
import { getShareSheet } from '@/platform/share/currentShare';

import type { Contest } from '../records';
import { contestShareContent } from '../services/contestShare';

const log = createLogger('shareContest');

/**
 * Opens the system share sheet on a contest's join link. Every screen that offers a contest
 * shares it this way; a dismissed or failed sheet is only logged.
 */
export function shareContest(contest: Pick<Contest, '_id' | 'league' | 'name'>): Promise<void> {
  return getShareSheet()
    .share(contestShareContent(contest))
    .then((outcome) => {
      if (outcome === 'dismissed') log.info('the share sheet closed without sharing');
    })
    .catch((error: unknown) => log.warn(`the share sheet could not open: ${String(error)}`));
}
