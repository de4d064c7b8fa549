/*
 * Request links go in and redirect links carrying the reply in their query come out, with no
 * network or window involved. A connect request has to come first: its answer holds the encryption
 * public key and a new session string, and later requests must carry that session inside a payload
 * sealed for that key. The key pair and the set of sessions live as long as the created object, so
 * one conversation must stay with one instance.
 */
import bs58 from 'bs58';
import nacl from 'tweetnacl';

import { signWireTransaction } from './wireSigning';

/**
 * Plays the Phantom app's side of its deep links for tests and the local run: given a request
 * link it gives the answer link, approving with the wallet's key pair or refusing.
 */
export function createPhantomApp(wallet: { publicKey: Uint8Array; secretKey: Uint8Array }) {
  const encryption = nacl.box.keyPair();
  const sessions = new Set<string>();

  function answerUrl(redirect: string, params: Record<string, string>): string {
    const query = new URLSearchParams(params).toString();
    return `${redirect}${redirect.includes('?') ? '&' : '?'}${query}`;
  }

  function sealed(dappKey: string, payload: Record<string, unknown>) {
    // nacl.box requires a nonce of exactly 24 bytes, and it travels beside the box because opening
    // needs the same one.
    const nonce = nacl.randomBytes(24);
    const box = nacl.box(
      new TextEncoder().encode(JSON.stringify(payload)),
      nonce,
      bs58.decode(dappKey),
      encryption.secretKey,
    );
    return { nonce: bs58.encode(nonce), data: bs58.encode(box) };
  }

  function opened(dappKey: string, nonce: string, payload: string): Record<string, unknown> {
    const plain = nacl.box.open(
      bs58.decode(payload),
      bs58.decode(nonce),
      bs58.decode(dappKey),
      encryption.secretKey,
    );
    // nacl.box.open gives null when the key, nonce or bytes do not match, so a badly sealed
    // request throws here instead of producing an answer link.
    if (!plain) throw new Error('The payload does not open');
    return JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
  }

  return {
    publicKey: bs58.encode(wallet.publicKey),
    /** The answer link to a request link. */
    answer(requestLink: string, approve = true): string {
      const url = new URL(requestLink);
      const method = url.pathname.split('/').pop() ?? '';
      const q = url.searchParams;
      const redirect = q.get('redirect_link') ?? '';
      const dappKey = q.get('dapp_encryption_public_key') ?? '';
      // Refusal comes before any decoding, so a refused link needs no valid key or payload.
      if (!approve)
        return answerUrl(redirect, { errorCode: '4001', errorMessage: 'User rejected the request.' });
      if (method === 'connect') {
        const session = bs58.encode(nacl.randomBytes(16));
        sessions.add(session);
        return answerUrl(redirect, {
          phantom_encryption_public_key: bs58.encode(encryption.publicKey),
          ...sealed(dappKey, { public_key: bs58.encode(wallet.publicKey), session }),
        });
      }
      const request = opened(dappKey, q.get('nonce') ?? '', q.get('payload') ?? '');
      if (typeof request.session !== 'string' || !sessions.has(request.session))
        return answerUrl(redirect, { errorCode: '-32000', errorMessage: 'Unknown session' });
      if (method === 'signMessage') {
        const signature = nacl.sign.detached(bs58.decode(String(request.message)), wallet.secretKey);
        return answerUrl(redirect, sealed(dappKey, { signature: bs58.encode(signature) }));
      }
      if (method === 'signTransaction') {
        const signed = signWireTransaction(bs58.decode(String(request.transaction)), wallet.secretKey);
        return answerUrl(redirect, sealed(dappKey, { transaction: bs58.encode(signed) }));
      }
      return answerUrl(redirect, { errorCode: '-32601', errorMessage: 'Unknown method' });
    },
  };
}
