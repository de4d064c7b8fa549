import bs58 from 'bs58';

import { setting } from '@/core/env/buildSettings';

/**
 * The explorer's host name. The setting is meant to be a bare host, but a value written as an
 * origin ("https://host/") is accepted too. Anything that is not a plain host (a path, a query,
 * another scheme) gives no host, so no link is built on it.
 */
export function explorerHost(): string {
  const raw = setting('EXPLORER_HOST')
    .trim()
    .replace(/^https:\/\//i, '')
    .replace(/\/+$/, '');
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(raw) ? raw : '';
}

/** True for a non-empty text that decodes as base58 (a public key, a mint or a signature). */
export function isBase58(text: string): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  try {
    return bs58.decode(text).length > 0;
  } catch {
    return false;
  }
}

// The key goes into the path as it stands: a valid base58 text needs no encoding, and any
// other text would change what the path points at, so it gives no link at all.
function explorerUrl(path: string, key: string): string {
  const host = explorerHost();
  if (!host || !isBase58(key)) return '';
  return `https://${host}${path}${key}`;
}

/** The explorer's page of an account; the empty text when no valid link can be built. */
export function getExplorerAccountUrl(publicKey: string): string {
  return explorerUrl('/account/', publicKey);
}

/** The explorer's page of a token mint; the empty text when no valid link can be built. */
export function getExplorerNftUrl(mint: string): string {
  return explorerUrl('/token/', mint);
}

/** The explorer's page of a transaction; the empty text when no valid link can be built. */
export function getExplorerTxUrl(transactionSignature: string): string {
  return explorerUrl('/tx/', transactionSignature);
}
