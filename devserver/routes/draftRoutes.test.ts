/*
 * Tests the season-long draft through its HTTP routes, its socket and the development controls,
 * against a server started for each test. The socket sends the whole league when a client
 * subscribes and again after each start or pick, so the tests follow progress by counting frames.
 * A refused request sends no frame, and the counts rely on that. One test looks into the league
 * store directly, because it checks the stored rosters and not what was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';

import type { DraftableProjection, SeasonLongLeague } from '../../src/leagues/core/types';
import { devControl } from '../../src/test/devControl';
import { STANDARD_LEAGUE_ID } from '../fixtures/leagues';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../fixtures/users';
import { createDevServer, type DevServer } from '../server';
import { leagueStore } from '../stores/leagues';

let server: DevServer;
// A draft cannot be taken back once started, so each test gets its own server and state.
beforeEach(async () => {
  server = await createDevServer();
});
afterEach(() => server.close());

/**
 * Two signed-in users, so that a pick can be tried both by the team on the clock and by one that
 * has to wait.
 */
const DEMO = { 'x-auth-token': DEMO_WALLET, 'x-wallet-signature': DEMO_AUTH_TOKEN };
const RIVAL = {
  'x-auth-token': '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM',
  'x-wallet-signature': 'local-rival-session',
};

/**
 * Unlike a helper that insists on success, this returns the status, since many of the tests are
 * about refusals. An undefined headers argument falls back to DEMO; a call without a session has
 * to pass an empty object.
 */
async function call<T = unknown>(method: string, path: string, body?: unknown, headers = DEMO) {
  const res = await fetch(server.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

/** A socket on the league's draft path and every frame it receives, as leagues. */
async function subscribe(leagueId: string) {
  const frames: SeasonLongLeague[] = [];
  const socket = new WebSocket(
    `${server.url.replace('http', 'ws')}/draft/subscribe/${encodeURIComponent(leagueId)}`,
  );
  // The listener is added before waiting for the socket to open, so the first frame cannot slip by
  // unseen.
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as SeasonLongLeague));
  await new Promise((resolve) => socket.once('open', resolve));
  // Counts from 1 and waits up to about 2 seconds, 200 rounds of 10 ms. It gives exactly that
  // frame even if later ones have come in, and undefined if it never arrives.
  const next = async (count: number) => {
    for (let i = 0; i < 200 && frames.length < count; i++) await new Promise((r) => setTimeout(r, 10));
    return frames[count - 1];
  };
  return { socket, frames, next };
}

/**
 * The position counts only rows that have a player, so the row without one cannot shift it or be
 * picked.
 */
const pickOf = (rows: DraftableProjection[], at: number) => rows.filter((r) => r.player)[at]!.player!._id!;

describe('draft routes', () => {
  it('serves 2,000 draftable rows of six positions, a few without bye, team or draft position, one without player', async () => {
    const { status, body } = await call<DraftableProjection[]>('GET', `/draft/players/${STANDARD_LEAGUE_ID}`);
    expect(status).toBe(200);
    const withPlayer = body.filter((r) => r.player);
    expect(withPlayer).toHaveLength(2000);
    expect(body).toHaveLength(2001);
    expect(new Set(withPlayer.map((r) => r.player!.position))).toEqual(
      new Set(['QB', 'RB', 'WR', 'TE', 'K', 'DST']),
    );
    expect(withPlayer.some((r) => r.player!.byeWeek === undefined)).toBe(true);
    expect(withPlayer.some((r) => r.player!.team === undefined)).toBe(true);
    expect(withPlayer.some((r) => r.average_draft_position === undefined)).toBe(true);
    expect(withPlayer.some((r) => r.player!.injury_status)).toBe(true);
    expect(
      withPlayer.every(
        (r) => typeof r.fantasy_points === 'number' && typeof r.fantasy_points_ppr === 'number',
      ),
    ).toBe(true);
    expect((await call('GET', '/draft/players/nowhere')).status).toBe(404);
    expect(
      (await call('GET', `/draft/players/${STANDARD_LEAGUE_ID}`, undefined, {} as typeof DEMO)).status,
    ).toBe(401);
  });

  it('starts resized to the teams joined, takes the pick of the team on the clock only and says so on the socket', async () => {
    const { next, socket } = await subscribe(STANDARD_LEAGUE_ID);
    // Frame 1 is the league as it stood on subscribing, before any change.
    expect((await next(1))?.draft?.draftState).toBe('PreDraft');
    // On the socket a participant's user is a filled-in record; in the store it is just the id, as
    // the lineup test relies on.
    expect((await next(1))?.participants?.[0]?.user).toMatchObject({ _id: 'u-rival', username: 'rival-fan' });

    expect((await call('GET', `/draft/start/${STANDARD_LEAGUE_ID}`)).status).toBe(200);
    const started = (await next(2))!;
    expect(started.draft).toMatchObject({ draftState: 'InProgress', draftDirection: 1 });
    expect(started.numParticipants).toBe(6);
    expect(Date.now() - Date.parse(started.draft!.lastPickTime!)).toBeLessThan(5000);
    // The second start must also send nothing: the rival's pick is expected as frame 3, straight
    // after the start in frame 2.
    expect((await call('GET', `/draft/start/${STANDARD_LEAGUE_ID}`)).body).toEqual({
      msg: 'This draft has already started',
    });

    const { body: rows } = await call<DraftableProjection[]>('GET', `/draft/players/${STANDARD_LEAGUE_ID}`);
    // The rival holds the first seat, so the demo user's pick is too early at this point.
    const early = await call('POST', '/draft/draft', {
      leagueId: STANDARD_LEAGUE_ID,
      userId: 'u-demo',
      playerId: pickOf(rows, 0),
    });
    expect(early).toEqual({ status: 400, body: { msg: 'It is not your turn to pick' } });
    // The rival is on the clock, but the session is the demo user's. The 403 shows that naming
    // another user in the body is refused for that reason and not for the turn.
    const forOther = await call('POST', '/draft/draft', {
      leagueId: STANDARD_LEAGUE_ID,
      userId: 'u-rival',
      playerId: pickOf(rows, 0),
    });
    expect(forOther.status).toBe(403);

    const rival = await call(
      'POST',
      '/draft/draft',
      { leagueId: STANDARD_LEAGUE_ID, userId: 'u-rival', playerId: pickOf(rows, 0) },
      RIVAL,
    );
    expect(rival.status).toBe(200);
    const afterPick = (await next(3))!;
    expect(afterPick.participants?.[0]?.roster).toEqual([{ player: pickOf(rows, 0), onBench: false }]);
    // The player is already taken and the turn has moved on; the expected message shows that the
    // turn is what gets reported.
    const again = await call(
      'POST',
      '/draft/draft',
      { leagueId: STANDARD_LEAGUE_ID, userId: 'u-rival', playerId: pickOf(rows, 0) },
      RIVAL,
    );
    expect(again.body).toEqual({ msg: 'It is not your turn to pick' });
    socket.close();
  });

  it('the controls: a pick for the team on the clock, a failing next pick, dropped sockets, the end; after round 15 the draft is over', async () => {
    const { leagueId } = (await fetch(`${server.url}/__dev/draft/new`, {
      method: 'POST',
      headers: { 'x-dev-token': server.devToken, 'content-type': 'application/json' },
      body: JSON.stringify({ teams: 4, userId: 'u-demo' }),
    }).then((r) => r.json())) as { leagueId: string };
    const { next, frames, socket } = await subscribe(leagueId);
    await next(1);
    expect((await call('GET', `/draft/start/${encodeURIComponent(leagueId)}`)).status).toBe(200);
    await next(2);

    // The control fails a single pick: the next one is refused with this message, and the same
    // pick sent again goes through.
    await devControl(server, 'draft/fail-next', { msg: 'Picks are paused' });
    const { body: rows } = await call<DraftableProjection[]>('GET', `/draft/players/${leagueId}`);
    const refused = await call('POST', '/draft/draft', {
      leagueId,
      userId: 'u-demo',
      playerId: pickOf(rows, 3),
    });
    expect(refused).toEqual({ status: 400, body: { msg: 'Picks are paused' } });
    const made = await call('POST', '/draft/draft', {
      leagueId,
      userId: 'u-demo',
      playerId: pickOf(rows, 3),
    });
    expect(made.status).toBe(200);
    await next(3);

    // No player is named, so the server chooses for the team on the clock. Frames so far are 1 for
    // subscribing, 2 for the start and 3 for the user's pick; these four bring the count to 7.
    for (let i = 0; i < 4; i++) await devControl(server, 'draft/pick', { leagueId });
    // Four teams: after pick 4 the second round runs backwards.
    expect((await next(7))!.draft?.draftDirection).toBe(-1);
    // 1 + 4 + 55 = 60 picks, which is 15 rounds of 4 teams. With the two frames before the first
    // pick, the last one is frame 62.
    for (let i = 0; i < 55; i++) await devControl(server, 'draft/pick', { leagueId });
    const last = (await next(62))!;
    expect(last.draft?.draftState).toBe('PostDraft');
    expect(last.participants?.every((t) => t.roster?.length === 15)).toBe(true);

    // The promise is set up before the drop, or the close event could pass before anyone listens.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    expect(await devControl(server, 'draft/drop', { leagueId })).toEqual({ ok: true, dropped: 1 });
    await closed;
    // Still 62: closing the socket sends no further league.
    expect(frames.length).toBe(62);
  });

  it('a pick starts while a place of his position or the FLEX is open, else sits: the lineup has a bench', async () => {
    const { leagueId } = (await devControl(server, 'draft/new', { teams: 4, userId: 'u-demo' })) as {
      leagueId: string;
    };
    expect((await call('GET', `/draft/start/${encodeURIComponent(leagueId)}`)).status).toBe(200);
    const { body: rows } = await call<DraftableProjection[]>('GET', `/draft/players/${leagueId}`);
    // The user's picks come from the far end of the board, where the rivals' best-available picks never reach.
    const spare = new Map<string, string[]>();
    // Reversed before grouping, so each position's list begins with the row furthest down the
    // board, and shift takes from that end.
    for (const row of rows.filter((r) => r.player).reverse())
      spare.set(row.player!.position!, [...(spare.get(row.player!.position!) ?? []), row.player!._id!]);
    // Read together with benched, index by index. The third RB still starts because he takes the
    // FLEX; the fourth RB, the third WR and the second TE then find no open place and sit. Nine
    // entries are false, the full starting lineup.
    const order = ['QB', 'QB', 'RB', 'RB', 'RB', 'RB', 'WR', 'WR', 'WR', 'TE', 'TE', 'K', 'DST', 'K', 'WR'];
    const benched = [
      false,
      true,
      false,
      false,
      false,
      true,
      false,
      false,
      true,
      false,
      true,
      false,
      false,
      true,
      true,
    ];
    const mine: string[] = [];
    for (let made = 0; made < 60; made++) {
      const round = Math.floor(made / 4);
      // The order snakes: even rounds run through seats 0 to 3, odd ones 3 to 0. For made = 4 the
      // round is 1 and the seat 3; for made = 7 it is seat 0, which picks again at made = 8.
      const seat = round % 2 === 1 ? 3 - (made % 4) : made % 4;
      if (seat !== 0) {
        await devControl(server, 'draft/pick', { leagueId });
        continue;
      }
      // mine.length is the number of picks the user has made so far, so it points at the next
      // position in order.
      const playerId = spare.get(order[mine.length]!)!.shift()!;
      mine.push(playerId);
      await devControl(server, 'draft/pick', { leagueId, playerId });
    }
    const league = leagueStore(server.state).leagues.find((l) => l._id === leagueId)!;
    expect(league.draft?.draftState).toBe('PostDraft');
    const demo = league.participants.find((t) => t.user === 'u-demo')!;
    // The roster keeps the order of the picks, which is what lets it be compared with benched by
    // index.
    expect(demo.roster).toEqual(mine.map((player, i) => ({ player, onBench: benched[i] })));
    // Every team, whatever it drafted, starts at most nine.
    for (const team of league.participants)
      expect(team.roster!.filter((e) => !e.onBench).length).toBeLessThanOrEqual(9);
  });

  it('a socket for an unknown league is closed', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/draft/subscribe/nowhere`);
    // The first argument of the close event is the code; 1008 is the WebSocket code for a policy
    // violation.
    const code = await new Promise((resolve) => socket.once('close', resolve));
    expect(code).toBe(1008);
  });
});
