/*
 * Drives the client from createLazyLocalMagic through its public calls, once with an in-memory
 * vendor and once with none. The first test asks for the login state before anything has loaded,
 * then logs in and checks a signature against the reported address. The second changes the prompt
 * between logins and expects the loaded client to follow.
 */
import bs58 from 'bs58';
import nacl from 'tweetnacl';
import { describe, expect, it } from 'vitest';

import { createLazyLocalMagic } from './lazyLocalMagic';

const options = { publishableKey: 'pk_test', rpcUrl: 'http://127.0.0.1:8899' };

/** The service's side: one code, one key pair per account for as long as it runs. */
function vendorFor(right: string) {
  const keys = new Map<string, Uint8Array>();
  const sent: string[] = [];
  return {
    sent,
    async sendCode(destination: string) {
      sent.push(destination);
    },
    async verifyCode(destination: string, code: string) {
      if (code !== right) return null;
      if (!keys.has(destination)) keys.set(destination, nacl.sign.keyPair().secretKey);
      return {
        secretKey: keys.get(destination)!,
        issuer: `did:test:${destination}`,
        idToken: `token-${destination}=`,
      };
    },
  };
}

describe('lazily loaded login stand-in', () => {
  it('is signed out before first use, then signs in with a prompt registered before loading', async () => {
    const magic = createLazyLocalMagic({ ...options, vendor: vendorFor('123456') });
    // No instance exists yet, so this gives false and logout gives true without loading the
    // signing library.
    expect(await magic.user.isLoggedIn()).toBe(false);
    expect(await magic.user.logout()).toBe(true);
    magic.setOtpPrompt(async () => '123456');

    expect(await magic.auth.loginWithSMS({ phoneNumber: '+15550100' })).toMatch(/=$/);
    expect(await magic.user.isLoggedIn()).toBe(true);
    const info = await magic.user.getInfo();
    const message = new TextEncoder().encode('hello');
    const signature = await magic.solana.signMessage(message);
    expect(nacl.sign.detached.verify(message, signature, bs58.decode(info.publicAddress!))).toBe(true);
  });

  it('passes a prompt changed after loading on to the loaded client', async () => {
    // Without a vendor any code other than null signs in, so '1' is enough.
    const magic = createLazyLocalMagic(options);
    magic.setOtpPrompt(async () => '1');
    await magic.auth.loginWithEmailOTP({ email: 'a@b.co' });
    magic.setOtpPrompt(async () => null);
    expect(await magic.auth.loginWithEmailOTP({ email: 'a@b.co' })).toBeNull();
    // The cleared prompt reaches the loaded client, whose login throws before it asks for a code.
    magic.setOtpPrompt(undefined);
    await expect(magic.auth.loginWithEmailOTP({ email: 'a@b.co' })).rejects.toThrow(/prompt/);
  });
});
