import { setting } from '../env/buildSettings';

/** The product's web origin ("https://" and its web host, no path); share links are built on it. */
export function getWebOrigin(): string {
  return setting('WEB_ORIGIN');
}

/** The prefix of the product's dynamic links, the `FIREBASE_URL` build setting. */
export function getFirebaseUrl(): string {
  return setting('FIREBASE_URL');
}
