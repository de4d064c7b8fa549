/*
 * Serves scores from the game store in three ways: by period, by contest and by single game. Each
 * request reads the store again, so changes to it show up in the next answer. Stored entries wrap
 * the game record together with its leaders, and the two list routes unwrap them so that only game
 * records go out.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { gameStoreOf } from '../stores/games';

/** "YYYYMMDD HH:mm" in UTC, as the app sends it; undefined when malformed. */
export function parseQueryInstant(text: string | null): number | undefined {
  // Anchored at both ends, so extra text around the date is refused. A null text is matched as an
  // empty string and fails as well.
  const m = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  // The whole match comes first and turns into NaN, which the leading gap skips. Date.UTC counts
  // months from 0, so "03" is passed as 2.
  const [, y, mo, d, h, mi] = m.map(Number) as [number, number, number, number, number, number];
  const time = Date.UTC(y, mo - 1, d, h, mi);
  return Number.isNaN(time) ? undefined : time;
}

/** Game scores: the games of a period, a contest's games and one game's leaders. */
export function registerGameScoreRoutes(router: Router, state: DevState): void {
  gameStoreOf(state);

  router.get('/api/contest/game-scores', (ctx) => {
    const start = parseQueryInstant(ctx.query.get('start_date'));
    const end = parseQueryInstant(ctx.query.get('end_date'));
    // Compared with undefined and not by truthiness, because "19700101 00:00" parses to a valid 0.
    if (start === undefined || end === undefined)
      return { status: 400, body: { msg: 'start_date and end_date must be "YYYYMMDD HH:mm"' } };
    const gameScores = gameStoreOf(state)
      .games.map((seeded) => seeded.game)
      .filter((game) => {
        // The start is included and the end is not, so back-to-back periods do not repeat a game.
        // A game without a date gives NaN, fails both comparisons and is left out.
        const time = Date.parse(game.date ?? '');
        return time >= start && time < end;
      });
    return { body: { gameScores } };
  });

  router.get('/api/contest/refreshLiveScores/:contestId', (ctx) => {
    const store = gameStoreOf(state);
    const ids = store.contestGames.get(ctx.params.contestId ?? '');
    // Only an unknown contest gets the 404; a known one with an empty list answers 200 with no
    // games.
    if (!ids) return { status: 404, body: { msg: 'Contest not found' } };
    // Games come in store order, and an id without a stored game is silently skipped.
    const gameScores = store.games
      .map((seeded) => seeded.game)
      .filter((game) => ids.includes(game._id ?? ''));
    return { body: { gameScores } };
  });

  router.get('/api/game-score/game-top-performers/:gameId', (ctx) => {
    const seeded = gameStoreOf(state).games.find((entry) => entry.game._id === ctx.params.gameId);
    if (!seeded) return { status: 404, body: { msg: 'Game not found' } };
    return {
      body: {
        awayTopPerformers: seeded.awayTopPerformers,
        homeTopPerformers: seeded.homeTopPerformers,
        score: seeded.game.game_score ?? null,
      },
    };
  });
}
