import { getWebOrigin, isOnWebOrigin } from '@/core';

/**
 * Where a tap on a notification leads: its link read against the product's web origin. No link
 * gives the bare origin (the home tabs); a link that resolves to any other origin ("//elsewhere",
 * a full address of another site, a script) is not followed at all.
 */
export function notificationTarget(link: string | undefined): string | undefined {
  const origin = getWebOrigin();
  if (!link) return origin;
  let resolved: string;
  try {
    resolved = new URL(link, origin).toString();
  } catch {
    return undefined;
  }
  return isOnWebOrigin(resolved) ? resolved : undefined;
}
