import { DEMO_CONTEST_GAMES, seedGames, type SeededGame } from '../fixtures/games';
import type { Router } from '../router';
import type { DevState } from '../state';

interface GameStore {
  games: SeededGame[];
  contestGames: Map<string, readonly string[]>;
}

// One seeded set per server, created with it.
const stores = new WeakMap<DevState, GameStore>();

function storeOf(state: DevState): GameStore {
  let store = stores.get(state);
  if (!store) {
    store = { games: seedGames(), contestGames: new Map(Object.entries(DEMO_CONTEST_GAMES)) };
    stores.set(state, store);
  }
  return store;
}

/** The seeded games of a server, the contest fixtures read them too. */
export function seededGamesOf(state: DevState): SeededGame[] {
  return storeOf(state).games;
}

/** Lets another fixture (a seeded contest) name the games of a contest. */
export function setContestGames(state: DevState, contestId: string, gameIds: readonly string[]): void {
  storeOf(state).contestGames.set(contestId, gameIds);
}

/** "YYYYMMDD HH:mm" in UTC, as the app sends it; undefined when malformed. */
export function parseQueryInstant(text: string | null): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h, mi] = m.map(Number) as [number, number, number, number, number, number];
  const time = Date.UTC(y, mo - 1, d, h, mi);
  return Number.isNaN(time) ? undefined : time;
}

/** Game scores: the games of a period, a contest's games and one game's leaders. */
export function registerGameScoreRoutes(router: Router, state: DevState): void {
  storeOf(state);

  router.get('/api/contest/game-scores', (ctx) => {
    const start = parseQueryInstant(ctx.query.get('start_date'));
    const end = parseQueryInstant(ctx.query.get('end_date'));
    if (start === undefined || end === undefined)
      return { status: 400, body: { msg: 'start_date and end_date must be "YYYYMMDD HH:mm"' } };
    const gameScores = storeOf(state)
      .games.map((seeded) => seeded.game)
      .filter((game) => {
        const time = Date.parse(game.date ?? '');
        return time >= start && time < end;
      });
    return { body: { gameScores } };
  });

  router.get('/api/contest/refreshLiveScores/:contestId', (ctx) => {
    const store = storeOf(state);
    const ids = store.contestGames.get(ctx.params.contestId ?? '');
    if (!ids) return { status: 404, body: { msg: 'Contest not found' } };
    const gameScores = store.games
      .map((seeded) => seeded.game)
      .filter((game) => ids.includes(game._id ?? ''));
    return { body: { gameScores } };
  });

  router.get('/api/game-score/game-top-performers/:gameId', (ctx) => {
    const seeded = storeOf(state).games.find((entry) => entry.game._id === ctx.params.gameId);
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
