/*
 * Drives the picks and credit-redeem routes over HTTP against one running dev server, and reads
 * that server's state directly to see what a call changed. The tests share the server, so the
 * credit tests take the balance first and assert against it instead of a fixed number. The 250 NFL
 * props set up by the long-board test are still in the store when the NFL board is checked later.
 * The last test also calls the fixture functions themselves, without the server.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { seedPicksBoard, seedTodaysLines } from '../fixtures/picks';
import { populated, seedLiveSlips } from '../fixtures/picksEntries';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { creditCentsOf } from '../stores/accounts';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

/**
 * A fresh random payer makes the bytes differ on each call, even for equal lamports. To test a
 * retry, the same returned string has to be sent twice.
 */
function entryTransaction(lamports: number): string {
  const payer = Keypair.generate().publicKey;
  // The redeem route parses the transaction but never looks at its blockhash, so a fixed 32-byte
  // value will do.
  const tx = new Transaction({ feePayer: payer, recentBlockhash: bs58.encode(Buffer.alloc(32, 7)) }).add(
    SystemProgram.transfer({ fromPubkey: payer, toPubkey: payer, lamports }),
  );
  // The payer never signs, and serialize throws on a missing signature by default, so both checks
  // are turned off.
  return bs58.encode(tx.serialize({ requireAllSignatures: false, verifySignatures: false }));
}

async function redeem(cents: number, transaction: string) {
  const res = await fetch(`${server.url}/coinflow/api/redeem`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-coinflow-auth-wallet': DEMO_WALLET },
    body: JSON.stringify({ subtotal: { cents }, merchantId: 'kestroval', transaction }),
  });
  return { status: res.status, body: (await res.json()) as { transaction?: string; msg?: string } };
}

describe("the payment stand-in's redeem", () => {
  it('lowers the credits by the cents once per entry transaction, and answers the transaction', async () => {
    const before = creditCentsOf(server.state, DEMO_WALLET);
    const tx = entryTransaction(1);
    expect(await redeem(400, tx)).toEqual({ status: 200, body: { transaction: tx } });
    // A retry of the same transaction spends nothing more.
    expect((await redeem(400, tx)).status).toBe(200);
    // Two calls of 400 cents cost 400, not 800, because they carried the same transaction string.
    expect(creditCentsOf(server.state, DEMO_WALLET)).toBe(before - 400);
    expect((await redeem(100, entryTransaction(2))).status).toBe(200);
    expect(creditCentsOf(server.state, DEMO_WALLET)).toBe(before - 500);
  });

  it('refuses more cents than the credits hold, and anything that is not a transaction', async () => {
    const held = creditCentsOf(server.state, DEMO_WALLET);
    // One cent more than the balance is the smallest amount that must be refused; the last
    // assertion shows nothing was taken in part.
    expect(await redeem(held + 1, entryTransaction(3))).toMatchObject({
      status: 400,
      body: { msg: 'Not enough credits' },
    });
    expect((await redeem(100, 'not-a-transaction')).status).toBe(400);
    expect(creditCentsOf(server.state, DEMO_WALLET)).toBe(held);
  });

  it('serves a board of many props for a league on request', async () => {
    const control = await fetch(`${server.url}/__dev/picks/board`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dev-token': server.devToken },
      body: JSON.stringify({ league: 'NFL', count: 250 }),
    });
    expect(control.status).toBe(200);
    const board = (await (await fetch(`${server.url}/api/picks/board/NFL`)).json()) as {
      props: { _id: string }[];
    };
    expect(board.props).toHaveLength(250);
    expect(new Set(board.props.map((p) => p._id)).size).toBe(250);
  });
});

describe('the board and the clock', () => {
  type Board = { props: { _id: string; game?: { status?: string } }[]; games: { status?: string }[] };
  it.each(['NFL', 'MLB', 'NBA', 'CS:GO'])(
    'the %s board offers only lines of games still to come',
    async (league) => {
      const board = (await (await fetch(`${server.url}/api/picks/board/${league}`)).json()) as Board;
      // Without this, an empty board would pass both checks below.
      expect(board.props.length).toBeGreaterThan(0);
      // Comparing the offenders with an empty list makes a failure print the props that are wrong.
      expect(board.props.filter((prop) => prop.game?.status !== 'Scheduled')).toEqual([]);
      expect(board.games.every((game) => game.status === 'Scheduled')).toBe(true);
    },
  );

  it('the live slips hold lines of games under way, with their stat lines; a game to come has none', async () => {
    const res = await fetch(`${server.url}/api/picks/live`, {
      headers: { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN },
    });
    const { slips } = (await res.json()) as { slips: { legs: { prop: { game: { status: string } } }[] }[] };
    expect(slips.length).toBeGreaterThan(0);
    for (const slip of slips) for (const leg of slip.legs) expect(leg.prop.game.status).toBe('InProgress');
    const [live] = seedLiveSlips(seedTodaysLines());
    expect(populated(live!).legs.every((leg) => leg.performance)).toBe(true);
    // Keeps the two legs but gives each a prop from the board, whose game has not started, so
    // populated finds no stat line for either.
    const ahead = { ...live!, legs: live!.legs.map((leg) => ({ ...leg, prop: seedPicksBoard().props[0]! })) };
    expect(populated(ahead).legs.map((leg) => leg.performance)).toEqual([undefined, undefined]);
  });
});
