/*
 * Runs one paid contest entry from end to end against a real local server: register the picks,
 * fetch the join transaction, sign it, relay it. It then checks the three effects of the relay,
 * namely the on-chain mark, the joined count and the token balance. The transaction is relayed
 * twice on purpose, so the expected numbers also prove that a repeat changes nothing. The server,
 * wallet and balance are set up once for the file.
 */
import { Keypair, PublicKey, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { getAssociatedTokenAddressSync } from '../../src/chain/program/tokenProgram';
import { LOCAL_ZELV_MINT } from '../fixtures/chain';
import { seedUsers } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { seedWalletBalance } from '../stores/accounts';
import { devChainOf } from '../stores/chain';
import { contestStoreOf } from '../stores/contests';

let server: DevServer;
/**
 * The test needs the secret key to sign the join transaction itself, so it makes its own wallet
 * instead of using a seeded one.
 */
const payer = Keypair.generate();
const wallet = payer.publicKey.toBase58();
const headers = {
  'x-auth-token': wallet,
  'x-wallet-signature': 'entry-token',
  'content-type': 'application/json',
};

beforeAll(async () => {
  server = await createDevServer();
  // The user is stored under the wallet, and authToken has to equal the x-wallet-signature header
  // above for the calls to count as signed in.
  server.state.users.set(wallet, {
    ...seedUsers()[0]!,
    _id: 'u-entrant',
    walletPubkey: wallet,
    authToken: 'entry-token',
  });
  seedWalletBalance(server.state, wallet, { creditCents: 0, usdc: 0, zelv: 150 });
});
afterAll(() => server.close());

async function call(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Any answer outside 2xx fails the test here, with the method and path in the message, so
  // callers read the body straight away.
  expect(res.ok, `${method} ${path} answered ${res.status}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** The wallet's game tokens, read from its token account on the local chain. */
function zelvHeld(): number {
  const account = getAssociatedTokenAddressSync(new PublicKey(LOCAL_ZELV_MINT), payer.publicKey, true);
  const data = devChainOf(server.state).accounts.get(account.toBase58())?.data;
  // An SPL token account holds its amount as a little-endian 64-bit integer at byte 64, after the
  // 32-byte mint and the 32-byte owner. With six decimals, a raw 50,000,000 reads as 50. No
  // account counts as nothing held.
  return data ? Number(data.readBigUInt64LE(64)) / 1_000_000 : 0;
}

describe('a game-token entry', () => {
  it('once relayed is on chain, counted as joined and paid from the wallet, once', async () => {
    // A function, not a value, so that each use looks the contest up again after the calls have
    // run.
    const contest = () => contestStoreOf(server.state).lobby.find((row) => row._id === 'c-nfl-featured')!;
    const joinedBefore = Number(contest().number_of_participants_joined);
    const pool = (await call('GET', '/api/contest/c-nfl-featured/props')) as unknown as { _id: string }[];
    const players = pool.slice(0, 5).map((prop) => ({ prop: prop._id, propDecision: 'Over' }));
    await call('POST', '/api/contest/joinContest/c-nfl-featured', { players, skipKyc: false });
    const { tx } = (await call('POST', '/api/contest/getJoinTransaction', {
      contestId: 'c-nfl-featured',
    })) as {
      tx: number[];
    };
    const signed = Transaction.from(Buffer.from(tx));
    // partialSign adds the wallet's signature and keeps those already on the transaction.
    signed.partialSign(payer);
    const sent = bs58.encode(signed.serialize());
    await call('POST', '/api/transaction/send', { tx: sent });
    // The same transaction sent again is the same job: nothing more is taken or counted.
    await call('POST', '/api/transaction/send', { tx: sent });

    const rows = contestStoreOf(server.state).rows.get('u-entrant') ?? [];
    // Comparing with a list of one also proves that the wallet has exactly one entry.
    expect(rows.map((row) => (row.participant as { onChain: boolean }).onChain)).toEqual([true]);
    expect(contest().number_of_participants_joined).toBe(joinedBefore + 1);
    // The entry row is a copy of the contest, so its count is checked apart from the lobby's.
    expect(rows[0]?.number_of_participants_joined).toBe(joinedBefore + 1);
    // 150 tokens were seeded and 50 are left, so a fee of 100 was taken, and taken once.
    expect(zelvHeld()).toBe(50);
  });
});
