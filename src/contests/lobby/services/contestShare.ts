import { setting } from '@/core/env/buildSettings';
import { getWebOrigin } from '@/core/links/linkSettings';
import { getFireBaseLink } from '@/core/links/shareLinks';

import type { Contest } from '../records';

/** A contest's join link on the product's web origin; the id goes in as one encoded segment. */
export function contestJoinLink(contest: Pick<Contest, '_id'>): string {
  return `${getWebOrigin()}/contest/join/${encodeURIComponent(contest._id ?? '')}`;
}

/** What the share sheet is given for a contest: its join link, wrapped as a dynamic link. */
export function contestShareContent(contest: Pick<Contest, '_id' | 'league' | 'name'>) {
  const url = getFireBaseLink(contestJoinLink(contest));
  const handle = setting('SOCIAL_HANDLE');
  return {
    title: 'DFS on Kestroval',
    message:
      `Join my ${contest.league ?? ''} contest '${contest.name ?? ''}' on Kestroval! Follow ` +
      `${handle} for more fantasy sports updates!`,
    url,
  };
}
