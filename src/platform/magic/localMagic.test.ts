import bs58 from 'bs58';
import nacl from 'tweetnacl';
import { describe, expect, it } from 'vitest';
import { createLocalMagic } from './localMagic';

const options = { publishableKey: 'pk_test', rpcUrl: 'http://127.0.0.1:8899' };

describe('local login stand-in', () => {
  it('signs in with the entered code, keeps one key per address and signs with it', async () => {
    const magic = createLocalMagic({ ...options, verifyCode: async (_to, code) => code === '123456' });
    magic.setOtpPrompt(async () => '123456');
    expect(await magic.auth.loginWithEmailOTP({ email: 'a@b.co' })).toMatch(/=$/);
    const info = await magic.user.getInfo();
    expect(info).toMatchObject({ email: 'a@b.co', phoneNumber: null });
    const message = new TextEncoder().encode('hello');
    const signature = await magic.solana.signMessage(message);
    expect(nacl.sign.detached.verify(message, signature, bs58.decode(info.publicAddress!))).toBe(true);

    await magic.user.logout();
    expect(await magic.user.isLoggedIn()).toBe(false);
    await magic.auth.loginWithEmailOTP({ email: 'a@b.co' });
    expect((await magic.user.getInfo()).publicAddress).toBe(info.publicAddress);
  });

  it.each([
    ['a wrong code is refused', async () => '000000', 'Invalid one-time code'],
    ['no prompt registered', undefined, 'No one-time code prompt is registered'],
  ])('%s', async (_case, prompt, error) => {
    const magic = createLocalMagic({ ...options, verifyCode: async (_to, code) => code === '123456' });
    magic.setOtpPrompt(prompt);
    await expect(magic.auth.loginWithSMS({ phoneNumber: '+15550100' })).rejects.toThrow(error);
    await expect(magic.user.getInfo()).rejects.toThrow('Not logged in');
  });

  it('a cancelled prompt signs nobody in', async () => {
    const magic = createLocalMagic(options);
    magic.setOtpPrompt(async () => null);
    expect(await magic.auth.loginWithEmailOTP({ email: 'a@b.co' })).toBeNull();
    expect(await magic.user.isLoggedIn()).toBe(false);
  });
});
