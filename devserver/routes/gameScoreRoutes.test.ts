/*
 * Exercises the game score routes over real HTTP against one dev server started for the whole
 * file, and the query date parser directly. The period tests build their windows around the
 * current time and expect the seeded games to fall inside them. Because the server is shared, a
 * contest added in one test stays in its state for those that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { Game } from '../../src/domain/sports';
import { createDevServer, type DevServer } from '../server';
import { setContestGames } from '../stores/games';
import { parseQueryInstant } from './gameScoreRoutes';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());

/**
 * Writes the format the route parses, in UTC and cut to the minute. 1 March 2024, 05:07:42 UTC
 * becomes "20240301 05:07"; getUTCMonth counts from 0, hence the + 1.
 */
const utcQuery = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
};

async function gameScores(start: Date, end: Date): Promise<{ status: number; games: Game[] }> {
  const params = new URLSearchParams({ start_date: utcQuery(start), end_date: utcQuery(end) });
  // URLSearchParams writes a space as "+", and this turns it into "%20". A literal plus would
  // already be "%2B", so the replacement touches spaces only.
  const res = await fetch(`${server.url}/api/contest/game-scores?${params.toString().replace(/\+/g, '%20')}`);
  const body = (await res.json()) as { gameScores?: Game[] };
  // A refused request has no gameScores, so the list is empty and the status tells the two cases
  // apart.
  return { status: res.status, games: body.gameScores ?? [] };
}

describe('game score routes', () => {
  it('answers the games of a period: several sports and states, in the game record shape', async () => {
    const now = Date.now();
    // The window runs from 12 hours ago to 8 days ahead, wide enough to take in finished, live and
    // coming games.
    const { status, games } = await gameScores(
      new Date(now - 12 * 3_600_000),
      new Date(now + 8 * 86_400_000),
    );
    expect(status).toBe(200);
    // Comparing sets ignores order and repeats but is exact otherwise: a seeded game of a further
    // league inside the window would fail this.
    expect(new Set(games.map((g) => g.league))).toEqual(
      new Set(['NFL', 'NBA', 'EPL', 'MLB', 'NHL', 'CS:GO']),
    );
    expect(new Set(games.map((g) => g.status))).toEqual(new Set(['InProgress', 'Scheduled', 'Final']));
    for (const game of games) {
      expect(game).toMatchObject({
        _id: expect.any(String),
        date: expect.any(String),
        home_team: expect.any(String),
      });
      // The home team's record must exist and agree with the short name. The away record is not
      // checked here, since some games have none, as asserted below.
      expect(game.home_team_ID?.key).toBe(game.home_team);
    }
    const live = games.find((g) => g.status === 'InProgress' && g.league === 'NFL');
    // The clock is text in minutes and two-digit seconds, such as "7:05".
    expect(live?.game_score).toMatchObject({ quarter: '3', time_left: expect.stringMatching(/^\d+:\d{2}$/) });
    expect(games.some((g) => g.away_team === 'AL')).toBe(true);
    expect(games.some((g) => !g.away_team_ID)).toBe(true);
  });

  it('keeps to the period asked for and refuses a malformed one', async () => {
    const now = Date.now();
    // A one-day window centred three days ahead, which must hold exactly one seeded game.
    const { games } = await gameScores(new Date(now + 2.5 * 86_400_000), new Date(now + 3.5 * 86_400_000));
    expect(games.map((g) => g._id)).toEqual(['game-nba-pho-gs']);
    // One value has the wrong format and the other is empty; either alone would be enough for the
    // 400.
    const bad = await fetch(`${server.url}/api/contest/game-scores?start_date=yesterday&end_date=`);
    expect(bad.status).toBe(400);
  });

  it("answers a contest's games, and 404 for an unknown contest", async () => {
    const res = await fetch(`${server.url}/api/contest/refreshLiveScores/contest-demo-nfl`);
    const body = (await res.json()) as { gameScores: Game[] };
    // The order is that of the games store, because the route filters the games instead of walking
    // the contest's ids.
    expect(body.gameScores.map((g) => g._id)).toEqual(['game-nfl-nyg-dal', 'game-nfl-buf-kc']);
    // Writes into the running server's state. The route looks the contest up on each request, so
    // the next fetch already sees it.
    setContestGames(server.state, 'contest-x', ['game-epl-liv-ars']);
    const later = (await (await fetch(`${server.url}/api/contest/refreshLiveScores/contest-x`)).json()) as {
      gameScores: Game[];
    };
    expect(later.gameScores.map((g) => g.league)).toEqual(['EPL']);
    expect((await fetch(`${server.url}/api/contest/refreshLiveScores/nope`)).status).toBe(404);
  });

  it("answers a game's leaders with its score, and 404 for an unknown game", async () => {
    const res = await fetch(`${server.url}/api/game-score/game-top-performers/game-nfl-nyg-dal`);
    const body = await res.json();
    expect(body.awayTopPerformers[0]).toMatchObject({
      player: { team: 'NYG' },
      performance: { player_active: true },
    });
    // The order of the leaders matters here: the quarterback comes before the receiver.
    expect(body.homeTopPerformers.map((p: { player: { position: string } }) => p.player.position)).toEqual([
      'QB',
      'WR',
    ]);
    expect(body.score).toMatchObject({ home_score: 24, away_score: 17 });
    expect((await fetch(`${server.url}/api/game-score/game-top-performers/nope`)).status).toBe(404);
  });

  // Month 2 in Date.UTC is March. The "T" separator fails because the pattern wants a single
  // space, and null is what a query lookup gives for an absent parameter.
  it.each([
    ['20240301 05:00', Date.UTC(2024, 2, 1, 5, 0)],
    ['20240301T05:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(parseQueryInstant(text)).toBe(expected);
  });
});
