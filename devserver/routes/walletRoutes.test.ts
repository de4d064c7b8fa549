/*
 * Exercises the wallet endpoints over HTTP against one local server that the whole file shares.
 * The setup puts NFTs on the demo user's record, which the fan card test needs, and the tests
 * check both the answers and the server's in-memory state. Changes to the demo user carry over
 * from test to test, since nothing resets the state between them.
 */
import { Keypair, PublicKey, Transaction } from '@solana/web3.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { PUBKEY_TABLES } from '../../src/chain/connection/pubkeys';
import { DEV_ADMIN_KEYPAIR } from '../fixtures/chain';
import { seedFanCardNfts } from '../fixtures/nfts';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
  server.state.users.get(DEMO_WALLET)!.nft_metadata = seedFanCardNfts();
});
afterAll(() => server.close());

const signedIn = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };
const json = { ...signedIn, 'content-type': 'application/json' };
/**
 * Sends one JSON-RPC call without sign-in headers and returns the parsed body whatever the HTTP
 * status, so callers look at result or error themselves.
 */
const rpc = async (method: string, params: unknown[]) => {
  const res = await fetch(`${server.url}/rpc`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  return (await res.json()) as { result?: { value: unknown }; error?: unknown };
};

describe('wallet paths of the local back end', () => {
  it('clears the device id of the signed-in user only', async () => {
    server.state.users.get(DEMO_WALLET)!.deviceId = 'push-token';
    // Without the sign-in headers the same call must stop at 401; only the second call may clear
    // the id.
    expect((await fetch(`${server.url}/api/auth/clearid`, { method: 'POST' })).status).toBe(401);
    expect(
      (await fetch(`${server.url}/api/auth/clearid`, { method: 'POST', headers: signedIn })).status,
    ).toBe(200);
    expect(server.state.users.get(DEMO_WALLET)!.deviceId).toBe('');
  });

  it('stores a fan card from the mints of held NFTs, pictures from their records; refuses others', async () => {
    const [profile, background] = seedFanCardNfts();
    const body = (fields: Record<string, string>) =>
      JSON.stringify({
        profilePicPublicKey: '',
        backgroundPicPublicKey: '',
        trophy1PublicKey: '',
        trophy2PublicKey: '',
        trophy3PublicKey: '',
        trophy4PublicKey: '',
        ...fields,
      });
    const saved = await fetch(`${server.url}/api/user/set-fan-card`, {
      method: 'POST',
      headers: json,
      body: body({ profilePicPublicKey: profile!.mint, backgroundPicPublicKey: background!.mint }),
    });
    expect(saved.status).toBe(200);
    // The request carried mints alone, so the image values here show that the server looked the
    // pictures up. Slots sent empty are stored as empty strings, not left out.
    expect(server.state.users.get(DEMO_WALLET)!.fanCard).toMatchObject({
      profile: profile!.image,
      profileMint: profile!.mint,
      background: background!.image,
      trophy1: '',
      trophy1Mint: '',
    });
    // A freshly generated key can't be the mint of an NFT in the wallet, so this one slot must
    // refuse the whole card.
    const refused = await fetch(`${server.url}/api/user/set-fan-card`, {
      method: 'POST',
      headers: json,
      body: body({ trophy1PublicKey: Keypair.generate().publicKey.toBase58() }),
    });
    expect(refused.status).toBe(400);
  });

  it('builds a token send the platform key pays, from the sender to the destination', async () => {
    const destination = Keypair.generate().publicKey.toBase58();
    const res = await fetch(
      `${server.url}/api/transaction/send-token/USDC?amount=2.5&destination=${destination}`,
      { headers: signedIn },
    );
    expect(res.status).toBe(200);
    const { tx } = (await res.json()) as { tx: number[] };
    // The endpoint sends the serialized transaction as a JSON list of byte values, which is turned
    // back into a buffer here.
    const transaction = Transaction.from(Buffer.from(tx));
    expect(transaction.feePayer?.equals(DEV_ADMIN_KEYPAIR.publicKey)).toBe(true);
    // The transfer is taken from the end because an instruction that creates the destination
    // account may stand before it.
    const transfer = transaction.instructions.at(-1)!;
    // In the SPL token layout byte 0 is the instruction tag, 3 for Transfer, and the next eight
    // bytes hold the amount as a little-endian u64. With six decimals, 2.5 becomes 2,500,000. The
    // accounts are source, destination and owner, so index 2 is the wallet that must sign.
    expect(transfer.data[0]).toBe(3);
    expect(transfer.data.readBigUInt64LE(1)).toBe(2_500_000n);
    expect(transfer.keys[2]!.pubkey.toBase58()).toBe(DEMO_WALLET);
    // The destination had no USDC account: the platform creates it.
    expect(transaction.instructions).toHaveLength(2);
  });

  // Each row breaks one input and keeps the others valid, so the 400 comes from the named check.
  // The last amount has seven decimal places where the token has six.
  it.each([
    ['an unknown token', 'SOL', 'amount=1&destination=11111111111111111111111111111111'],
    ['a bad destination', 'USDC', 'amount=1&destination=nope'],
    ['a bad amount', 'ZELV', 'amount=-1&destination=11111111111111111111111111111111'],
    [
      'an amount finer than the token',
      'ZELV',
      'amount=0.0000001&destination=11111111111111111111111111111111',
    ],
  ])('refuses a token send with %s', async (_name, token, query) => {
    const res = await fetch(`${server.url}/api/transaction/send-token/${token}?${query}`, {
      headers: signedIn,
    });
    expect(res.status).toBe(400);
  });

  it('answers three days of daily prices per coin, and 404 for an unknown coin', async () => {
    const res = await fetch(
      `${server.url}/api/v3/coins/solana/market_chart?vs_currency=usd&days=3&interval=daily`,
    );
    const { prices } = (await res.json()) as { prices: [number, number][] };
    // Three days give four points, as both ends of the span count. Only the prices are compared,
    // since the timestamps depend on the clock.
    expect(prices.map(([, price]) => price)).toEqual([19, 21, 22, 20]);
    expect((await fetch(`${server.url}/api/v3/coins/nothing/market_chart`)).status).toBe(404);
  });

  it("lists a mint's largest token accounts with their amounts", async () => {
    const { result } = await rpc('getTokenLargestAccounts', [PUBKEY_TABLES.usdcMint.devnet]);
    const accounts = result!.value as {
      address: string;
      amount: string;
      decimals: number;
      uiAmount: number;
    }[];
    expect(accounts.length).toBeGreaterThan(0);
    expect(accounts[0]).toMatchObject({ decimals: 6 });
    expect(new PublicKey(accounts[0]!.address)).toBeTruthy();
    // A mint nobody holds must give an empty list as the result, not an error.
    const none = await rpc('getTokenLargestAccounts', [Keypair.generate().publicKey.toBase58()]);
    expect(none.result!.value).toEqual([]);
  });
});
