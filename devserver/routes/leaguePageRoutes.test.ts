/*
 * Tests the league page's seeds, paid entries and refunds over real HTTP against a dev server that
 * all the tests share. Changes made by one test stay for the next, so the seeds are read first and
 * the refund, which removes a team, comes last. An entry is followed all the way: the join route
 * answers a transaction, the payer signs it, the relay lands it, and only then does the league
 * gain a team. Most checks go through the routes, while the entry test also writes a user and an
 * account straight into the server's state.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { LeagueTrade, SeasonLongLeague } from '../../src/leagues/core/types';
import {
  FINAL_LEAGUE_ID,
  liveTeams,
  OPEN_LEAGUE_ID,
  REFUND_LEAGUE_ID,
  RIVALS_LEAGUE_ID,
} from '../fixtures/leaguePageSeeds';
import { PPR_LEAGUE_ID, STANDARD_LEAGUE_ID } from '../fixtures/leagues';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { devChainOf } from '../stores/chain';

/**
 * Set in beforeAll, so server.url can be read inside tests and helpers but not while the module
 * loads.
 */
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const DEMO = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };

/**
 * Sends the demo user's headers unless others are given. T is only a cast, so the shape of the
 * answer is not checked, and an answer that is not JSON makes the call throw, error answers
 * included.
 */
async function call<T = unknown>(method: string, path: string, body?: unknown, headers = DEMO) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

/**
 * This read gives participants with user records, whereas the joined list gives plain user ids.
 * That is why later tests compare p.user with 'u-demo' in one place and read _id from it in
 * another.
 */
const league = async (id: string) =>
  (await call<{ league: SeasonLongLeague }>('GET', `/api/season-long/${id}`)).body.league;

describe('the league page seeds', () => {
  it('a finished season: ten places, two semi-finals played, week 17 played and settled', async () => {
    const finale = await league(FINAL_LEAGUE_ID);
    expect(finale).toMatchObject({ numParticipants: 10, entryFee: 25, firstPlacePercent: 60 });
    expect(finale.participants).toHaveLength(10);
    const week = (n: number) => finale.schedule!.filter((m) => m.week === n);
    expect(week(16).every((m) => m.homeRoster!.length === 9 && m.homeScore! > 0)).toBe(true);
    expect(week(17)).toHaveLength(2);
    expect(week(17).every((m) => m.homeRoster!.length === 9 && m.awayRoster!.length === 9)).toBe(true);
    expect(week(17).every((m) => m.homeScore! > 0 && m.awayScore! > 0)).toBe(true);
  });

  it('seats left in one league, the user out of another', async () => {
    const open = await league(OPEN_LEAGUE_ID);
    // Seven of ten places are taken, so three teams can still join.
    expect([open.participants?.length, open.numParticipants]).toEqual([7, 10]);
    const joined = await call<SeasonLongLeague[]>('GET', '/api/season-long/joined');
    // The joined list goes by membership, so it can hold a league in which the user has no team.
    const without = joined.body.filter((l) => !l.participants?.some((p) => p.user === 'u-demo'));
    expect(without.length).toBeGreaterThan(0);
  });

  it("trades of every decision between players of teams playing now; the week's final games", async () => {
    const { body } = await call<LeagueTrade[]>('GET', `/api/season-long/trade/${PPR_LEAGUE_ID}`);
    // Sets are compared so that neither the order of the trades nor repeated decisions matter.
    expect(new Set(body.map((t) => t.decision))).toEqual(new Set(['PROPOSED', 'ACCEPT', 'DENY']));
    const live = liveTeams();
    // This one trade is left out of the check that the players' teams are playing now.
    const seeded = body.filter((t) => t._id !== 'trade-rival-demo');
    for (const trade of seeded)
      expect([...trade.sendPlayers!, ...trade.receivePlayers!].every((p) => live.has(p.team!))).toBe(true);
    const games = await call<{ week?: number }[]>('GET', '/api/contest/games?nfl=true');
    expect(games.body.filter((g) => g.week === 17).length).toBeGreaterThan(1);
  });
});

describe('paying a league entry', () => {
  // Both runs can use the same league because the answer alone joins nobody; otherwise the credits
  // run would be refused as a second entry.
  it.each(['usdc', 'credits'])(
    '"/join/%s" answers the entry as a transaction of byte values',
    async (unit) => {
      const { status, body } = await call<number[]>('POST', `/api/season-long/join/${unit}`, {
        leagueId: 'league-featured-friday',
      });
      expect(status).toBe(200);
      const tx = Transaction.from(Uint8Array.from(body));
      expect(tx.feePayer?.toBase58()).toBe(DEMO_WALLET);
    },
  );

  it("the entry that the relay lands adds the payer's team once; the answer alone adds none", async () => {
    const payer = Keypair.generate();
    const wallet = payer.publicKey.toBase58();
    // The joiner is a shallow copy of the demo user with its own id, wallet and token. A fresh key
    // pair is needed because the test has to sign as the payer.
    server.state.users.set(wallet, {
      ...server.state.users.get(DEMO_WALLET)!,
      _id: 'u-joiner',
      username: 'joiner',
      walletPubkey: wallet,
      authToken: 'joiner-token',
    });
    // Gives the new wallet a system-owned account with 50,000,000 lamports (0.05 SOL) on the local
    // chain.
    devChainOf(server.state).accounts.set(wallet, {
      lamports: 50_000_000,
      owner: SystemProgram.programId.toBase58(),
      data: Buffer.alloc(0),
    });
    const joiner = { 'x-auth-token': wallet, 'x-wallet-signature': 'joiner-token' };
    const id = 'league-weekend-warriors';
    const teams = async () => (await league(id)).participants!.map((p) => (p.user as { _id?: string })._id);
    const before = (await teams()).length;
    const answer = await call<number[]>('POST', '/api/season-long/join/credits', { leagueId: id }, joiner);
    expect(await teams()).toHaveLength(before);
    const tx = Transaction.from(Uint8Array.from(answer.body));
    // partialSign keeps signatures that are already on the transaction. It has to come before
    // serialize, which throws while a required signature is missing.
    tx.partialSign(payer);
    // Sent twice: the relay answers the second with the first job, and the team joins once.
    for (let sent = 0; sent < 2; sent += 1)
      await call('POST', '/api/transaction/send', { tx: bs58.encode(tx.serialize()) }, joiner);
    expect((await teams()).filter((user) => user === 'u-joiner')).toHaveLength(1);
    expect((await teams()).length).toBe(before + 1);
    const joined = await call<SeasonLongLeague[]>('GET', '/api/season-long/joined', undefined, joiner);
    expect(joined.body.map((l) => l._id)).toContain(id);
    // Now that the team is in, the join route itself refuses another entry, before it builds a
    // transaction.
    expect((await call('POST', '/api/season-long/join/credits', { leagueId: id }, joiner)).status).toBe(400);
  });

  // The standard league is seeded with 6 of 10 places taken, so its 400 comes from the user's
  // membership and not from a full league.
  it.each([
    ['a league the user is in', { leagueId: STANDARD_LEAGUE_ID }, 400],
    ['no league', { leagueId: 'nope' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', '/api/season-long/join/usdc', body)).status).toBe(status);
  });

  it('asks for a signed-in user', async () => {
    // Uses fetch directly because the call helper would add the demo user's headers.
    const res = await fetch(`${server.url}/api/season-long/join/usdc`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });
});

describe('a league refund', () => {
  // A refund needs an entry fee, a draft still in PreDraft and a draft date no later than 24 hours
  // from now. Failing one of these is enough for a 400.
  it('refuses a league whose draft is more than a day away or over, or a free one', async () => {
    for (const id of [OPEN_LEAGUE_ID, PPR_LEAGUE_ID, RIVALS_LEAGUE_ID])
      expect((await call('GET', `/api/season-long/refund/${id}`)).status).toBe(400);
  });

  it('answers the refund as a list of transactions and takes the team out of the league', async () => {
    const { status, body } = await call<number[][]>('GET', `/api/season-long/refund/${REFUND_LEAGUE_ID}`);
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    // The answer is a list of transactions, each a list of byte values, so body[0] is one whole
    // transaction.
    expect(Transaction.from(Uint8Array.from(body[0]!)).feePayer?.toBase58()).toBe(DEMO_WALLET);
    const left = await call<SeasonLongLeague[]>('GET', '/api/season-long/joined');
    const stored = left.body.find((l) => l._id === REFUND_LEAGUE_ID);
    // Expecting false, not just something falsy, also proves that the league is still in the list:
    // a missing league would give undefined here.
    expect(stored?.participants?.some((p) => p.user === 'u-demo')).toBe(false);
    // The team left when the first refund was answered, without waiting for the relay, so a second
    // request finds no team to refund.
    expect((await call('GET', `/api/season-long/refund/${REFUND_LEAGUE_ID}`)).status).toBe(400);
  });
});
