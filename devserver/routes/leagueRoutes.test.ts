/*
 * Runs the season-long league routes over HTTP against one dev server started for the whole suite.
 * The first group reads the seeds and compares exact counts and orders; the second group writes.
 * As the state is shared, the reads have to stay first: accepting a trade, for example, changes
 * the decisions and rosters that the first group expects. Requests go out as the demo user unless
 * a test passes other headers, such as those of a rival used for refusals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { LeagueStatsRow, SeasonLongLeague, WaiverRequest } from '../../src/leagues/core/types';
import { CURRENT_NFL_WEEK } from '../fixtures/leaguePlayers';
import { PPR_LEAGUE_ID, STANDARD_LEAGUE_ID } from '../fixtures/leagues';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { leagueGamesOf } from '../stores/leagues';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

const DEMO = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };
/**
 * A second signed-in user. A 403 for this user shows that the session was accepted and the move
 * itself refused, unlike the 401 for no session.
 */
const RIVAL = {
  'x-auth-token': '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
  'x-wallet-signature': 'local-rival-session',
};

/**
 * The wide type of headers lets a test pass {} to send no sign-in at all. Passing undefined would
 * bring back the demo user through the default.
 */
async function call<T = unknown>(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = DEMO,
) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

describe('league routes: the seeds', () => {
  it("the joined list: the user's leagues with member ids as texts", async () => {
    const { status, body } = await call<SeasonLongLeague[]>('GET', '/api/season-long/joined');
    expect(status).toBe(200);
    const standard = body.find((l) => l._id === STANDARD_LEAGUE_ID)!;
    expect(standard).toMatchObject({
      numParticipants: 10,
      entryFee: 25,
      scoreType: 'standard',
      firstPlacePercent: 60,
    });
    expect(standard.draft?.draftState).toBe('PreDraft');
    // The draft time has passed although the state is still PreDraft: a draft that is due but not
    // started.
    expect(Date.parse(standard.draft!.draftDate!)).toBeLessThan(Date.now());
    // The order of participants counts here: the demo user is the third of the six teams.
    expect(standard.participants?.map((p) => p.user)[2]).toBe('u-demo');
    expect(standard.participants).toHaveLength(6);
    const ppr = body.find((l) => l._id === PPR_LEAGUE_ID)!;
    expect(ppr).toMatchObject({ numParticipants: 12, entryFee: 0, scoreType: 'PPR' });
    expect(ppr.draft?.draftState).toBe('PostDraft');
    // The list is chosen by memberIds, so one league appears in it without a team of the user. The
    // next check makes sure that memberIds itself is not sent out.
    expect(body.some((l) => !l.participants?.some((p) => p.user === 'u-demo'))).toBe(true);
    expect(body.every((l) => !('memberIds' in l))).toBe(true);
  });

  it('the league read: users as records, the current week, full rosters and a settled schedule', async () => {
    const { body } = await call<{ league: SeasonLongLeague; week: number }>(
      'GET',
      `/api/season-long/${PPR_LEAGUE_ID}`,
    );
    expect(body.week).toBe(5);
    expect(body.league.participants?.[0]?.user).toMatchObject({ _id: 'u-demo', username: 'demo-player' });
    // Full rosters but the user's, who holds 14: one add fits.
    expect(body.league.participants?.map((p) => p.roster?.length)).toEqual([14, ...Array(11).fill(15)]);
    const week1 = body.league.schedule?.filter((m) => m.week === 1) ?? [];
    // Twelve teams paired off give six matches in a week.
    expect(week1).toHaveLength(6);
    // Nine is the size of a lineup, against the 14 or 15 players of a whole roster.
    expect(week1[0]?.homeRoster).toHaveLength(9);
    expect(body.league.waivers).toHaveLength(1);
  });

  it('2,000 stats rows, and only the asked players for a week', async () => {
    const all = await call<LeagueStatsRow[]>('POST', '/api/season-long/player-stats', {});
    expect(all.body).toHaveLength(2000);
    expect(all.body[0]).toMatchObject({ player: { _id: expect.any(String) }, position: expect.any(String) });
    // Season and week come from the path and the player filter from the body. The unfiltered call
    // above gives neither, so it gets the defaults and every player.
    const some = await call<LeagueStatsRow[]>('POST', '/api/season-long/player-stats/2022/3', {
      players: ['pl-0100'],
    });
    expect(some.body.map((r) => [r.player?._id, r.game?.week])).toEqual([['pl-0100', 3]]);
  });

  it("the user's match, claim and trade", async () => {
    const match = await call<{ week: number; home: unknown[]; away: unknown[] }>(
      'GET',
      `/api/season-long/match/${PPR_LEAGUE_ID}`,
    );
    // The user's team is at home with its 14 players, bench included. Roster entries without a
    // stored player would be dropped, so these counts also show that all were found.
    expect([match.body.week, match.body.home.length, match.body.away.length]).toEqual([5, 14, 15]);
    const claims = await call<WaiverRequest[]>('GET', `/api/season-long/waiver/${PPR_LEAGUE_ID}`);
    expect(claims.body.map((c) => c.state)).toEqual(['pending', 'pending', 'processed', 'rejected']);
    const trades = await call<{ decision: string }[]>('GET', `/api/season-long/trade/${PPR_LEAGUE_ID}`);
    // Two open trades are expected, so this has to run before the test that accepts one of them.
    expect(trades.body.map((t) => t.decision)).toEqual(['PROPOSED', 'PROPOSED', 'ACCEPT', 'DENY']);
  });

  it('the public list holds public leagues only, featured among them', async () => {
    const { body } = await call<SeasonLongLeague[]>('GET', '/api/season-long');
    expect(body.length).toBeGreaterThanOrEqual(4);
    expect(body.every((l) => l.visibility === 'public')).toBe(true);
    // Lower bounds are used for the counts, so more public seeds would not break the test.
    expect(body.filter((l) => l.featured).length).toBeGreaterThanOrEqual(2);
  });
});

describe('league routes: writes and their checks', () => {
  it('refuses requests without sign-in and members-only moves from others', async () => {
    // The empty headers object matters: undefined would sign the request in as the demo user.
    expect((await call('GET', '/api/season-long/joined', undefined, {})).status).toBe(401);
    const other = await call(
      'PUT',
      '/api/season-long/change-bench/league-featured-friday',
      { offBench: [], toBench: [] },
      RIVAL,
    );
    expect(other.status).toBe(403);
  });

  it('creates a league in memory after checking it; the creator is its first team', async () => {
    // One day ahead, since creation refuses a draft date in the past.
    const draftDate = new Date(Date.now() + 86_400_000).toISOString();
    const form = {
      name: 'Fresh League',
      scoreType: 'PPR',
      numParticipants: 8,
      entryFee: 5,
      firstPlacePercent: 60,
      secondPlacePercent: 30,
      thirdPlacePercent: 10,
      draftDate,
      visibility: 'private',
    };
    // Each variant spoils one field of a valid form, so the 400 can be traced to that field. With
    // firstPlacePercent 50 the shares add up to 50 + 30 + 10 = 90, not 100.
    for (const broken of [
      { name: '' },
      { firstPlacePercent: 50 },
      { entryFee: -1 },
      { numParticipants: 9 },
      { draftDate: 'soon' },
    ]) {
      expect((await call('POST', '/api/season-long', { ...form, ...broken })).status).toBe(400);
    }
    const created = await call<SeasonLongLeague>('POST', '/api/season-long', form);
    // toMatchObject compares the length of arrays too, so this also shows that the creator's team
    // is the only one.
    expect(created.body).toMatchObject({
      name: 'Fresh League',
      creator: 'u-demo',
      participants: [{ user: 'u-demo' }],
    });
    const joined = await call<SeasonLongLeague[]>('GET', '/api/season-long/joined');
    expect(joined.body.map((l) => l._id)).toContain(created.body._id);
    // The same change is sent twice, first by a user who did not create the league and then by the
    // creator, so only the sender explains the different status.
    expect(
      (await call('PUT', `/api/season-long/${created.body._id}`, { visibility: true }, RIVAL)).status,
    ).toBe(403);
    expect((await call('PUT', `/api/season-long/${created.body._id}`, { visibility: true })).status).toBe(
      200,
    );
  });

  it('a trade is decided only by the team it was offered to; accepting swaps the players', async () => {
    const trades = await call<{ _id: string; sendPlayers: { _id: string }[] }[]>(
      'GET',
      `/api/season-long/trade/${PPR_LEAGUE_ID}`,
    );
    const trade = trades.body[0]!;
    // The refusal leaves the trade PROPOSED, which the accept right after it depends on.
    expect((await call('GET', `/api/season-long/trade/accept/${trade._id}`, undefined, RIVAL)).status).toBe(
      403,
    );
    expect((await call('GET', `/api/season-long/trade/accept/${trade._id}`)).status).toBe(200);
    const rival = await call<unknown[]>('GET', `/api/season-long/roster/${PPR_LEAGUE_ID}/u-rival`);
    // sendPlayers leave the accepting team, so the first of them has to turn up on the rival's
    // roster.
    expect(rival.body).toContainEqual(expect.objectContaining({ _id: trade.sendPlayers[0]!._id }));
  });

  it("a team's roster carries each player's game of the week asked, as the matchup does", async () => {
    const rows = await call<{ _id: string; team: string; game?: { home_team: string; away_team: string } }[]>(
      'GET',
      `/api/season-long/roster/${PPR_LEAGUE_ID}/u-demo`,
    );
    const games = leagueGamesOf(server.state, CURRENT_NFL_WEEK);
    // A player on a bye has no game on either side, so undefined equals undefined in the loop. The
    // check after it makes sure that at least one game was really compared.
    for (const row of rows.body) {
      const game = games.find((g) => g.home_team === row.team || g.away_team === row.team);
      expect(row.game?.home_team).toBe(game?.home_team);
    }
    expect(rows.body.some((row) => row.game)).toBe(true);
    // Number('x') is NaN, which is not a whole week.
    expect((await call('GET', `/api/season-long/roster/${PPR_LEAGUE_ID}/u-demo/x`)).status).toBe(400);
  });

  it('moves players between bench and lineup; only players of the own roster', async () => {
    const { body } = await call<{ league: SeasonLongLeague }>('GET', `/api/season-long/${PPR_LEAGUE_ID}`);
    // The demo user's team is the first in this league, so index 0 is the own roster and index 3
    // is another team's.
    const mine = body.league.participants![0]!.roster!;
    const starter = mine.find((e) => !e.onBench)!.player!;
    const moved = await call<{ roster: { player: string; onBench: boolean }[] }>(
      'PUT',
      `/api/season-long/change-bench/${PPR_LEAGUE_ID}`,
      { offBench: [null], toBench: [starter] },
    );
    expect(moved.body.roster.find((e) => e.player === starter)?.onBench).toBe(true);
    const theirs = body.league.participants![3]!.roster![0]!.player!;
    expect(
      (
        await call('PUT', `/api/season-long/change-bench/${PPR_LEAGUE_ID}`, {
          offBench: [theirs],
          toBench: [],
        })
      ).status,
    ).toBe(400);
  });
});
