import { triggerAppsFlyerRafAppOpen } from '../analytics/appsFlyer';
import { parseLink, pathSegment } from './linkParts';

/** The login-referral code of a "/login/referral/CODE" link (recording the open), else null. */
export function getNewUserReferral(link: string): string | null {
  const path = parseLink(link)?.path;
  if (path === undefined || !path.includes('/login/referral')) return null;
  triggerAppsFlyerRafAppOpen();
  return pathSegment(path, 3) || null;
}
