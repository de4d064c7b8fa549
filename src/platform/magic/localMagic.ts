import nacl from 'tweetnacl';
import bs58 from 'bs58';
import type { MagicClient, MagicOptions, MagicUserInfo, OtpPrompt } from './types';

const NullRelayer = () => null;

interface LocalSession {
  info: MagicUserInfo;
  secretKey: Uint8Array;
}

/**
 * A stand-in for the passwordless-login service on this machine: a one-time code is asked
 * for through the registered prompt and checked by `verifyCode` when one is given, and a key
 * pair per address is kept in memory for signing.
 */
export function createLocalMagic(
  options: MagicOptions & { verifyCode?: (destination: string, code: string) => Promise<boolean> },
): MagicClient & { setOtpPrompt(prompt: OtpPrompt | undefined): void } {
  let prompt: OtpPrompt | undefined;
  let session: LocalSession | undefined;
  const keys = new Map<string, Uint8Array>();

  async function login(channel: 'email' | 'sms', destination: string): Promise<string | null> {
    if (!prompt) throw new Error('No one-time code prompt is registered');
    const code = await prompt({ channel, destination });
    if (code === null) return null;
    if (options.verifyCode && !(await options.verifyCode(destination, code))) {
      throw new Error('Invalid one-time code');
    }
    let secretKey = keys.get(destination);
    if (!secretKey) {
      secretKey = nacl.sign.keyPair().secretKey;
      keys.set(destination, secretKey);
    }
    const publicAddress = bs58.encode(secretKey.slice(32));
    session = {
      secretKey,
      info: {
        issuer: `did:local:${publicAddress}`,
        publicAddress,
        email: channel === 'email' ? destination : null,
        phoneNumber: channel === 'sms' ? destination : null,
      },
    };
    return idToken(session);
  }

  function idToken(s: LocalSession): string {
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
        return idToken(requireSession());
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
      async signTransaction() {
        throw new Error('Use signMessage: the local stand-in signs transactions through the wallet layer');
      },
      async signMessage(message) {
        return nacl.sign.detached(message, requireSession().secretKey);
      },
    },
    Relayer: NullRelayer,
  };
}
