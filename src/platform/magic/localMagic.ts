import bs58 from 'bs58';
import nacl from 'tweetnacl';

import { signWireTransaction } from '../urls/wireSigning';
import type { MagicClient, MagicOptions, MagicUserInfo, MagicVendor, OtpPrompt } from './types';

const NullRelayer = () => null;

interface LocalSession {
  info: MagicUserInfo;
  secretKey: Uint8Array;
  token: string;
}

/**
 * A stand-in for the passwordless-login service on this machine: the code is sent and checked
 * by the service's side (`vendor`, the local back end), which keeps one key pair per account,
 * and asked for through the registered prompt. Without a service side it checks nothing and
 * keeps a key pair per address in memory.
 */
export function createLocalMagic(
  options: MagicOptions & { vendor?: MagicVendor },
): MagicClient & { setOtpPrompt(prompt: OtpPrompt | undefined): void } {
  let prompt: OtpPrompt | undefined;
  let session: LocalSession | undefined;
  const keys = new Map<string, Uint8Array>();

  async function login(channel: 'email' | 'sms', destination: string): Promise<string | null> {
    if (!prompt) throw new Error('No one-time code prompt is registered');
    const vendor = options.vendor;
    if (vendor) await vendor.sendCode(destination, channel);
    const code = await prompt({ channel, destination });
    if (code === null) return null;
    const info = (publicAddress: string, issuer: string): MagicUserInfo => ({
      issuer,
      publicAddress,
      email: channel === 'email' ? destination : null,
      phoneNumber: channel === 'sms' ? destination : null,
    });
    if (vendor) {
      const verified = await vendor.verifyCode(destination, code);
      if (!verified) throw new Error('Invalid one-time code');
      const publicAddress = bs58.encode(verified.secretKey.slice(32));
      session = {
        secretKey: verified.secretKey,
        token: verified.idToken,
        info: info(publicAddress, verified.issuer),
      };
      return session.token;
    }
    let secretKey = keys.get(destination);
    if (!secretKey) {
      secretKey = nacl.sign.keyPair().secretKey;
      keys.set(destination, secretKey);
    }
    const publicAddress = bs58.encode(secretKey.slice(32));
    const local = { secretKey, info: info(publicAddress, `did:local:${publicAddress}`) };
    session = { ...local, token: idToken(local) };
    return session.token;
  }

  function idToken(s: Pick<LocalSession, 'info' | 'secretKey'>): string {
    const claim = JSON.stringify({ iss: s.info.issuer, iat: Math.floor(Date.now() / 1000) });
    const signature = nacl.sign.detached(new TextEncoder().encode(claim), s.secretKey);
    // Base64 of the claim and its signature, the shape (with "=" padding) the app tells apart.
    return `${btoa(claim)}.${btoa(String.fromCharCode(...signature))}=`;
  }

  function requireSession(): LocalSession {
    if (!session) throw new Error('Not logged in');
    return session;
  }

  return {
    setOtpPrompt(next) {
      prompt = next;
    },
    auth: {
      loginWithEmailOTP: ({ email }) => login('email', email),
      loginWithSMS: ({ phoneNumber }) => login('sms', phoneNumber),
      // The e-mailed link carries the same code here.
      loginWithMagicLink: ({ email }) => login('email', email),
    },
    user: {
      async getIdToken() {
        return requireSession().token;
      },
      async getInfo() {
        return requireSession().info;
      },
      async isLoggedIn() {
        return session !== undefined;
      },
      async logout() {
        session = undefined;
        return true;
      },
    },
    solana: {
      async signTransaction(serialized) {
        return signWireTransaction(serialized, requireSession().secretKey);
      },
      async signMessage(message) {
        return nacl.sign.detached(message, requireSession().secretKey);
      },
    },
    Relayer: NullRelayer,
  };
}
