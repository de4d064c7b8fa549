/*
 * Exercises the dev server over real HTTP, so each request passes through routing, sign-in and the
 * stores rather than calling a handler directly. The first and last groups share one server, on
 * which a snapshot read moves the live score and a refund sync removes the user's row. The play
 * controls change contests, games and entries in place, so their group starts a server of its own,
 * and its tests run in order on that one state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const headers = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };
/**
 * The body is cast, not checked: some routes answer a bare boolean or an array, so callers cast it
 * again to the shape they expect.
 */
async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${server.url}${path}`, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

type Snapshot = {
  participants: { onChain: boolean; team_name: string }[];
  currentParticipant: { team_name: string };
  games: { _id: string; game_score?: { home_score?: number } }[];
  propsRoster: { prop?: unknown; performance?: unknown }[];
};

describe('live contest routes', () => {
  it("answers the joined contest: every entry, the user's, the picks and games whose live score moves", async () => {
    const first = (await get('/api/contest/singleJoinedContest/c-live-multi')).body as unknown as Snapshot;
    expect(first.participants).toHaveLength(7);
    // The seventh entry is held but not on chain. Standings leave such entries out, which is why
    // the play test further down ranks six.
    expect(first.participants.filter((entry) => entry.onChain)).toHaveLength(6);
    expect(first.currentParticipant.team_name).toBe('demo-player');
    expect(first.propsRoster).toHaveLength(3);
    // Each snapshot raises the store's read count by one and adds that count to the held home
    // score of a game under way. With a held score of 14, the first read on a fresh server gives
    // 15 and the second 16.
    const live = (s: Snapshot) =>
      s.games.find((game) => game._id === 'game-live-now')?.game_score?.home_score;
    const second = (await get('/api/contest/singleJoinedContest/c-live-multi')).body as unknown as Snapshot;
    expect(live(second)).toBeGreaterThan(live(first) ?? 0);
    expect((await get('/api/contest/singleJoinedContest/nope')).status).toBe(404);
  });

  it("tells an entry's chain state and gives another entry's picks", async () => {
    expect((await get('/api/contest/participantOnChainStatus/p-c-live-free-me')).body).toBe(false);
    expect((await get('/api/contest/participantOnChainStatus/p-c-live-multi-1')).body).toBe(true);
    const other = (await get('/api/contest/participant/p-c-live-multi-2')).body as { props: unknown[] };
    expect(other.props).toHaveLength(3);
  });

  it('builds a refund transaction and drops the entry once the refund is synced', async () => {
    // The transaction is a transfer of 0 lamports from the wallet to itself, so the test checks
    // just that some bytes came back, not what they do.
    const refund = (await get('/api/contest/refund/c-live-h2h')).body as { tx: number[] };
    expect(Array.isArray(refund.tx) && refund.tx.length > 0).toBe(true);
    // The sync goes by the contest id alone and filters that contest out of this user's rows, so
    // the refund transaction need not be sent first. The row stays gone for later tests on this
    // server.
    await get('/api/contest/refund/sync/c-live-h2h');
    const mine = (await get('/api/contest/myContests')).body as { contests: { _id: string }[] };
    expect(mine.contests.map((row) => row._id)).not.toContain('c-live-h2h');
  });
});

describe('the live play controls', () => {
  let played: DevServer;
  beforeAll(async () => {
    played = await createDevServer();
  });
  afterAll(() => played.close());

  const read = async (path: string) =>
    (await (await fetch(`${played.url}${path}`, { headers })).json()) as Record<string, unknown>;
  // The default token is read at call time, once `beforeAll` has set `played`. The case table
  // below is built before that, so its rows pass `undefined` to get the valid token.
  const control = async (action: string, body: unknown, token = played.devToken) => {
    const res = await fetch(`${played.url}/__dev/live/${action}`, {
      method: 'POST',
      headers: { 'x-dev-token': token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as { standings?: Record<string, unknown>[] } };
  };
  const rpc = async (method: string, params: unknown[]) => {
    const res = await fetch(`${played.url}/rpc`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
    });
    return ((await res.json()) as { result: unknown }).result;
  };
  type Entry = { _id: string; score: number; payout_transaction_signature?: string | null };
  type Played = {
    contest: { has_ended: boolean; winners: { rank: number; prize: number; wallet_pubkey: string }[] };
    currentParticipant: Entry;
    games: { status: string; game_score?: { home_score?: number } }[];
  };

  // The 400 case relies on `periods` being checked before the contest starts or a game moves, so
  // `c-live-multi` is still untouched when the payout test reads its opening score.
  it.each([
    ['without the token', 'advance', { contestId: 'c-live-multi' }, 'wrong', 403],
    ['an unknown contest', 'finish', { contestId: 'nope' }, undefined, 404],
    [
      'periods that are not a whole number',
      'advance',
      { contestId: 'c-live-multi', periods: 1.5 },
      undefined,
      400,
    ],
  ])('refuses %s', async (_case, action, body, token, status) => {
    expect((await control(action, body, token)).status).toBe(status);
  });

  it('starts a contest that has not, and its games, on the first advance', async () => {
    const lobby = ((await read('/api/contest/v2')).contests as { _id: string; start_date: string }[]).find(
      (contest) => contest._id === 'c-nhl-zelv',
    )!;
    // Guards the premise: had the start already passed, `start` would leave the date alone and the
    // later check would prove nothing.
    expect(Date.parse(lobby.start_date)).toBeGreaterThan(Date.now());
    // With no `periods` given, one pass runs. In it a scheduled game turns to InProgress and at
    // once scores 7 to 3 in quarter 1.
    await control('advance', { contestId: 'c-nhl-zelv' });
    const contest = (await read('/api/contest/singleContest/c-nhl-zelv')).contest as {
      start_date: string;
      games: { status: string }[];
    };
    expect(Date.parse(contest.start_date)).toBeLessThanOrEqual(Date.now());
    expect(contest.games.map((game) => game.status)).toEqual(['InProgress']);
  });

  it("moves the user's points and rank, then ends the contest and pays the winner on chain", async () => {
    const before = (await read('/api/contest/singleJoinedContest/c-live-multi')) as unknown as Played;
    // The Under of the game under way hits; the final game ended above the line.
    expect(before.currentParticipant.score).toBe(2.1);
    // Called "Over" on all three, the user earns nothing until the games pass the lines.
    const picks = [
      { prop: 'prop-c-live-multi-0-1', propDecision: 'Over' },
      { prop: 'prop-c-live-multi-1-0', propDecision: 'Over' },
      { prop: 'prop-c-live-multi-2-1-1', propDecision: 'Over' },
    ];
    const put = await fetch(`${played.url}/api/contest/updateProps/p-c-live-multi-me`, {
      method: 'PUT',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ players: picks }),
    });
    expect(put.status).toBe(200);
    const advanced = await control('advance', { contestId: 'c-live-multi' });
    // Under way, the rivals' Unders hit: the user's one final Over leaves him last of six.
    const mine = advanced.body.standings?.find((row) => row.wallet_pubkey === DEMO_WALLET);
    expect([mine?.rank, mine?.score]).toEqual([6, 1.8]);
    // The snapshot scores entries again, but from the held games and not from the copies whose
    // score grows on each read, so the 1.8 holds.
    const during = (await read('/api/contest/singleJoinedContest/c-live-multi')) as unknown as Played;
    expect(during.currentParticipant.score).toBe(1.8);

    // Final, every game ends above its lines: the three Overs win it.
    const finished = await control('finish', { contestId: 'c-live-multi' });
    expect(finished.status).toBe(200);
    const after = (await read('/api/contest/singleJoinedContest/c-live-multi')) as unknown as Played;
    // Six ranked of ten places, so resized: the winner takes 6 × $5, paid less 5 %.
    expect(after.contest.has_ended).toBe(true);
    // `toEqual` on a one-element list also proves that no second place was paid. The recorded
    // prize is the full 30, before the platform's share is taken.
    expect(after.contest.winners).toEqual([
      expect.objectContaining({ rank: 1, prize: 30, wallet_pubkey: DEMO_WALLET }),
    ]);
    expect(after.games.every((game) => game.status === 'Final')).toBe(true);
    // The payout writes the signature onto the held entry itself, so the next snapshot of the
    // user's entry carries it.
    const signature = after.currentParticipant.payout_transaction_signature!;
    const tx = (await rpc('getTransaction', [signature, { encoding: 'jsonParsed' }])) as {
      meta: { preTokenBalances: TokenBalance[]; postTokenBalances: TokenBalance[] };
    };
    const amount = (list: TokenBalance[]) =>
      list.find((entry) => entry.owner === DEMO_WALLET)?.uiTokenAmount.uiAmount;
    // The transfer is 30 × 0.95 = 28.5, and 2.5 + 28.5 = 31.
    expect([amount(tx.meta.preTokenBalances), amount(tx.meta.postTokenBalances)]).toEqual([2.5, 31]);
    // The won contest is listed with its payout, and a second end is refused.
    const wins = (await read(`/api/contest/participant-wins/${DEMO_WALLET}`)) as unknown as {
      contest: { _id: string; participant: Entry };
    }[];
    expect(
      wins.find((win) => win.contest._id === 'c-live-multi')?.contest.participant
        .payout_transaction_signature,
    ).toBe(signature);
    // `has_ended` is tested before any game, rank or payment is touched, so a repeated finish pays
    // nothing twice.
    expect((await control('finish', { contestId: 'c-live-multi' })).status).toBe(409);
    expect(await rpc('getTransaction', ['unknown', { encoding: 'jsonParsed' }])).toBeNull();
  });
});

type TokenBalance = { owner: string; uiTokenAmount: { uiAmount: number } };

describe('rivals laid over a contest without seeded entries', () => {
  type Entry = { _id: string; score: number; players?: unknown[] };
  // The most a sheet can earn: the opening points of the side called on each pick, added up as if
  // every pick hit.
  const maxPoints = (props: { prop: Record<string, number>; propDecision: string }[]) =>
    props.reduce(
      (sum, p) => sum + (p.propDecision === 'Over' ? p.prop.opening_over! : p.prop.opening_under!),
      0,
    );

  // `started` tells which check applies: before the start date each score is exactly 0, afterwards
  // it is bounded by the picks.
  it.each([
    ['a contest a day away scores nothing yet', 'c-my-nhl', false],
    ['a lobby contest the user has not joined', 'c-nba-featured', false],
    ['a contest under way scores no more than the picks can', 'c-my-started', true],
  ])('%s, and each rival has picks from the pool', async (_name, id, started) => {
    // This read must come first. It lays the rivals and keeps them in the store, and for a contest
    // in no user's list the entry lookup below finds them through that store alone.
    const snap = (await get(`/api/contest/singleJoinedContest/${id}`)).body as {
      participants: (Entry & { onChain: boolean })[];
      contest: { number_of_participants_joined: number };
    };
    // The entries on chain are as many as the contest's joined count.
    expect(snap.participants.filter((entry) => entry.onChain)).toHaveLength(
      snap.contest.number_of_participants_joined,
    );
    // Laid-over rivals are named by contest and seat, with seats counted from 2, as in
    // `p-c-my-nhl-2`.
    const rivals = snap.participants.filter((entry) => entry._id.startsWith(`p-${id}-`));
    // Without this, an empty list would skip the loop and the test would pass having checked no
    // rival.
    expect(rivals.length).toBeGreaterThan(0);
    for (const rival of rivals) {
      const sheet = (await get(`/api/contest/participant/${rival._id}`)).body as {
        props: { prop: Record<string, number>; propDecision: string }[];
      };
      expect(sheet.props.length).toBeGreaterThan(0);
      // The small margin absorbs floating-point error, since the two sums of decimal points may be
      // added up differently.
      expect(rival.score).toBeLessThanOrEqual(maxPoints(sheet.props) + 1e-9);
      if (!started) expect(rival.score).toBe(0);
    }
  });
});
