import { setting } from '../env/buildSettings';
import { linkOrigin, parseLink } from './linkParts';

/** The product's web origin ("https://" and its web host, no path); share links are built on it. */
export function getWebOrigin(): string {
  return setting('WEB_ORIGIN');
}

/** The prefix of the product's dynamic links, the `FIREBASE_URL` build setting. */
export function getFirebaseUrl(): string {
  return setting('FIREBASE_URL');
}

/**
 * Whether a link lies on the product's web origin: the origin itself or anything below it,
 * compared as parsed origins (so "HTTPS://PLAY.…" or an explicit ":443" is the same origin).
 */
export function isOnWebOrigin(link: string): boolean {
  const origin = linkOrigin(getWebOrigin());
  return origin !== undefined && linkOrigin(link) === origin;
}

/**
 * Whether a link lies on the product's dynamic-link prefix: the prefix's origin (parsed, as for
 * the web origin) and its path or anything below it. The phone hands such a link straight back
 * to the app, so it is never given to the system to open.
 */
export function isDynamicLink(link: string): boolean {
  const prefix = getFirebaseUrl();
  const origin = prefix ? linkOrigin(prefix) : undefined;
  if (origin === undefined || linkOrigin(link) !== origin) return false;
  const base = (parseLink(prefix)?.path ?? '').replace(/\/+$/, '');
  const path = parseLink(link)?.path ?? '';
  return !base || path === base || path.startsWith(`${base}/`);
}

/** The product's account on the social network ("@" and its name), named in share texts. */
export function getSocialHandle(): string {
  return setting('SOCIAL_HANDLE');
}

/** The product's profile page on the social network; empty without a handle. */
export function getSocialProfileUrl(): string {
  const name = getSocialHandle().replace(/^@/, '');
  return name ? `https://twitter.com/${encodeURIComponent(name)}` : '';
}

/** The Picks invitation's title and message, naming the user's own code. */
export function picksInvitationText(code: string | undefined): { title: string; message: string } {
  return {
    title: `Join ${getSocialHandle()} - picks with higher payouts!`,
    message: `Use my code ${code ?? ''} for exclusive, invite-only access to the Picks game with the highest payouts!`,
  };
}
