import bs58 from 'bs58';

import { getSetting } from '@/core/env/buildSettings';
import { getWebOrigin } from '@/core/links/linkSettings';
import { createLogger } from '@/core/logger';
import type { UrlFacility } from '@/platform/urls/types';

import { KestrovalProtocol, phantomWalletUrl } from './phantomConstants';

const log = createLogger('phantom');

export const ERROR_IN_RESPONSE_TEXT = 'Error in Phantom Response';
export const UNABLE_TO_DECRYPT_TEXT = 'Unable to decrypt data';
export const NO_ANSWER_TEXT = 'Phantom did not answer in time';

export const AnswerPaths = {
  CONNECT: 'phantom/onConnect',
  SIGN_TRANSACTION: 'phantom/onSignTransaction',
  SIGN_MESSAGE: 'phantom/onSignMessage',
} as const;

type Nacl = typeof import('tweetnacl');

/** The box library, loaded the first time a wallet request needs it. */
export async function loadNacl(): Promise<Nacl> {
  const module = await import('tweetnacl');
  return (module as { default?: Nacl }).default ?? module;
}

/** How long a request waits for Phantom's answer: `PHANTOM_WAIT_SECONDS`, 300 by default. */
export function phantomWaitMs(): number {
  const seconds = Number(getSetting('PHANTOM_WAIT_SECONDS'));
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : 300) * 1000;
}

/** The product's web origin without a trailing "/". */
export function appUrl(): string {
  return getWebOrigin().replace(/\/+$/, '');
}

export const redirectLink = (path: string) => `${KestrovalProtocol}${path}`;

/** A request link: Phantom's base, "ul/v1/", the method and the form-encoded query in order. */
export function requestLink(method: string, params: [string, string][]): string {
  return `${phantomWalletUrl()}ul/v1/${method}?${new URLSearchParams(params).toString()}`;
}

/** The query of an incoming link when its path holds `path`; undefined for any other link. */
export function answerQuery(url: string, path: string): URLSearchParams | undefined {
  const asWeb = url.replace(KestrovalProtocol, `${appUrl()}/`);
  let parsed: URL;
  try {
    parsed = new URL(asWeb);
  } catch {
    return undefined;
  }
  return new RegExp(path).test(parsed.pathname) ? parsed.searchParams : undefined;
}

/**
 * Waits for Phantom's answer on `path` and reads it. Other links are ignored; an answer with an
 * error code fails; no answer within the wait fails too. The listener goes either way.
 */
export function waitForAnswer<T>(
  linking: UrlFacility,
  path: string,
  read: (query: URLSearchParams) => T | Promise<T>,
): { answer: Promise<T>; cancel(): void } {
  let cancel = () => {};
  const answer = new Promise<T>((resolve, reject) => {
    let done = false;
    const finish = () => {
      done = true;
      clearTimeout(timer);
      subscription.remove();
    };
    const subscription = linking.addEventListener('url', ({ url }) => {
      if (done) return;
      const query = answerQuery(url, path);
      if (!query) return;
      finish();
      if (query.has('errorCode')) {
        log.error(`Error In Response: code ${query.get('errorCode')}`);
        reject(new Error(ERROR_IN_RESPONSE_TEXT));
        return;
      }
      Promise.resolve()
        .then(() => read(query))
        .then(resolve, reject);
    });
    const timer = setTimeout(() => {
      if (done) return;
      finish();
      reject(new Error(NO_ANSWER_TEXT));
    }, phantomWaitMs());
    cancel = () => {
      if (done) return;
      finish();
      reject(new Error(NO_ANSWER_TEXT));
    };
  });
  return { answer, cancel };
}

function decodeBase58(text: string | null): Uint8Array {
  if (!text) throw new Error(UNABLE_TO_DECRYPT_TEXT);
  try {
    return bs58.decode(text);
  } catch {
    throw new Error(UNABLE_TO_DECRYPT_TEXT);
  }
}

/** The box key shared with Phantom, from its encryption key (base58) and this connection's secret. */
export function sharedSecretOf(nacl: Nacl, phantomKey: string | null, secretKey: Uint8Array): Uint8Array {
  const key = decodeBase58(phantomKey);
  if (key.length !== nacl.box.publicKeyLength) throw new Error(UNABLE_TO_DECRYPT_TEXT);
  return nacl.box.before(key, secretKey);
}

/** Opens an answer's payload; anything that does not open into JSON is "Unable to decrypt data". */
export function decryptPayload(
  nacl: Nacl,
  data: string | null,
  nonce: string | null,
  sharedSecret: Uint8Array,
): Record<string, unknown> {
  const box = decodeBase58(data);
  const nonceBytes = decodeBase58(nonce);
  if (nonceBytes.length !== nacl.box.nonceLength) throw new Error(UNABLE_TO_DECRYPT_TEXT);
  const plain = nacl.box.open.after(box, nonceBytes, sharedSecret);
  if (!plain) throw new Error(UNABLE_TO_DECRYPT_TEXT);
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(plain));
    if (!json || typeof json !== 'object') throw new Error('not a record');
    return json as Record<string, unknown>;
  } catch {
    throw new Error(UNABLE_TO_DECRYPT_TEXT);
  }
}

/** A request payload: 24 random bytes of nonce and the box of its JSON text, both in base58. */
export function encryptPayload(
  nacl: Nacl,
  payload: Record<string, unknown>,
  sharedSecret: Uint8Array,
): { nonce: string; payload: string } {
  const nonce = nacl.randomBytes(nacl.box.nonceLength);
  const box = nacl.box.after(new TextEncoder().encode(JSON.stringify(payload)), nonce, sharedSecret);
  return { nonce: bs58.encode(nonce), payload: bs58.encode(box) };
}

/** Base58 bytes of an answer field; broken text fails like an unreadable answer. */
export function answerBytes(value: unknown): Uint8Array {
  return decodeBase58(typeof value === 'string' ? value : null);
}
