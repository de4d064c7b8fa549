import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const headers = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };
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
    expect(first.participants.filter((entry) => entry.onChain)).toHaveLength(6);
    expect(first.currentParticipant.team_name).toBe('demo-player');
    expect(first.propsRoster).toHaveLength(3);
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
    const refund = (await get('/api/contest/refund/c-live-h2h')).body as { tx: number[] };
    expect(Array.isArray(refund.tx) && refund.tx.length > 0).toBe(true);
    await get('/api/contest/refund/sync/c-live-h2h');
    const mine = (await get('/api/contest/myContests')).body as { contests: { _id: string }[] };
    expect(mine.contests.map((row) => row._id)).not.toContain('c-live-h2h');
  });
});
