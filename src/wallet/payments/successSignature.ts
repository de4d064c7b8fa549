import bs58 from 'bs58';

import { type PageMessage, readPageMessage } from './pageMessage';

const SIGNATURE_BYTES = 64;

function isSignature(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false;
  try {
    return bs58.decode(value).length === SIGNATURE_BYTES;
  } catch {
    return false;
  }
}

/**
 * The transaction signature a success message carries (its `data`, or `data.signature`), when it
 * is a base58 64-byte signature; else the empty text, so that no explorer link is built on the
 * message's raw text.
 */
export function signatureFromSuccess(text: string): string {
  const message = readPageMessage(text);
  return message ? signatureOfMessage(message) : '';
}

/** The signature a parsed success message names, or the empty text when it names none. */
export function signatureOfMessage(message: PageMessage): string {
  const data = message.data;
  if (isSignature(data)) return data;
  const nested =
    typeof data === 'object' && data !== null ? (data as { signature?: unknown }).signature : undefined;
  return isSignature(nested) ? nested : '';
}
