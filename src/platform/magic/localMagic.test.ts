/*
 * Checks createLocalMagic against an in-memory vendor: login, session, message signing and
 * transaction signing. Each test registers its prompt before logging in, because login reads the
 * prompt at that moment, and the signing calls need the session a login leaves behind. Results are
 * verified with the public key decoded from the reported address, not with the secret key.
 */
import bs58 from 'bs58';
import nacl from 'tweetnacl';
import { describe, expect, it } from 'vitest';

import { createLocalMagic } from './localMagic';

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
      // The pair is made on the first right code and reused afterwards, so an account keeps its
      // address across logins.
      if (!keys.has(destination)) keys.set(destination, nacl.sign.keyPair().secretKey);
      return {
        secretKey: keys.get(destination)!,
        issuer: `did:test:${destination}`,
        idToken: `token-${destination}=`,
      };
    },
  };
}

describe('local login stand-in', () => {
  it('signs in with the entered code, keeps one key per address and signs with it', async () => {
    const magic = createLocalMagic({ ...options, vendor: vendorFor('123456') });
    magic.setOtpPrompt(async () => '123456');
    expect(await magic.auth.loginWithEmailOTP({ email: 'a@b.co' })).toMatch(/=$/);
    const info = await magic.user.getInfo();
    expect(info).toMatchObject({ email: 'a@b.co', phoneNumber: null });
    const message = new TextEncoder().encode('hello');
    const signature = await magic.solana.signMessage(message);
    // The address is the base58 form of the secret key's last 32 bytes, which are the public key,
    // so decoding it gives the key to verify with.
    expect(nacl.sign.detached.verify(message, signature, bs58.decode(info.publicAddress!))).toBe(true);

    // Logout drops only the session; the vendor still holds the key, so the second login must give
    // the same address.
    await magic.user.logout();
    expect(await magic.user.isLoggedIn()).toBe(false);
    await magic.auth.loginWithEmailOTP({ email: 'a@b.co' });
    expect((await magic.user.getInfo()).publicAddress).toBe(info.publicAddress);
  });

  it.each([
    ['a wrong code is refused', async () => '000000', 'Invalid one-time code'],
    ['no prompt registered', undefined, 'No one-time code prompt is registered'],
  ])('%s', async (_case, prompt, error) => {
    const magic = createLocalMagic({ ...options, vendor: vendorFor('123456') });
    magic.setOtpPrompt(prompt);
    await expect(magic.auth.loginWithSMS({ phoneNumber: '+15550100' })).rejects.toThrow(error);
    // Both rows fail before a session is set: the missing prompt throws before a code is sent, the
    // wrong code after the vendor answers null.
    await expect(magic.user.getInfo()).rejects.toThrow('Not logged in');
  });

  it('a cancelled prompt signs nobody in', async () => {
    const magic = createLocalMagic(options);
    magic.setOtpPrompt(async () => null);
    expect(await magic.auth.loginWithEmailOTP({ email: 'a@b.co' })).toBeNull();
    expect(await magic.user.isLoggedIn()).toBe(false);
  });
});

describe('local login stand-in signing', () => {
  it('signs a transaction in wire form in its own slot and keeps the others', async () => {
    const { Keypair, SystemProgram, Transaction } = await import('@solana/web3.js');
    const magic = createLocalMagic({ ...options, vendor: vendorFor('1') });
    magic.setOtpPrompt(async () => '1');
    await magic.auth.loginWithEmailOTP({ email: 'a@b.co' });
    const owner = bs58.decode((await magic.user.getInfo()).publicAddress!);
    // The transfer's source is a second account, so the transaction needs its signature besides
    // the fee payer's.
    const extra = Keypair.generate();
    const tx = new Transaction().add(
      SystemProgram.transfer({
        fromPubkey: extra.publicKey,
        toPubkey: Keypair.generate().publicKey,
        lamports: 1,
      }),
    );
    const { PublicKey } = await import('@solana/web3.js');
    // The fee payer and blockhash belong to the signed message, so both must be set before the
    // first signature.
    tx.feePayer = new PublicKey(owner);
    tx.recentBlockhash = 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k';
    tx.partialSign(extra);
    // The owner's slot is still empty here, and serialize would throw if it required every
    // signature.
    const signed = Transaction.from(
      await magic.solana.signTransaction(tx.serialize({ requireAllSignatures: false })),
    );
    expect(signed.verifySignatures()).toBe(true);
  });
});
