import { PublicKey, SystemProgram } from '@solana/web3.js';

import type { Game } from '../../src/domain/sports';
import { currentUser, unauthorized } from '../auth';
import type { ContestRecord } from '../fixtures/contests';
import { seedUnpaidWins } from '../fixtures/contestWins';
import { type LiveEntry, seatWallet } from '../fixtures/liveContests';
import type { DevUser } from '../fixtures/users';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { contestStoreOf, propsOf, serverTransaction } from '../stores/contests';
import { seededGamesOf } from '../stores/games';
import { type LiveStore, liveStoreOf, record } from '../stores/liveContests';
import { advanceContest, finishContest, type HeldEntry, type LivePlay } from './liveContestProgress';
import { earnedPoints, propsFromPool } from './liveScoring';

/** The live games as they stand now: the game under way adds a point at every read. */
function readLiveGames(store: LiveStore): Game[] {
  store.reads += 1;
  return store.games.map((game) =>
    game.status === 'InProgress'
      ? {
          ...game,
          game_score: { ...game.game_score, home_score: (game.game_score?.home_score ?? 0) + store.reads },
        }
      : game,
  );
}

function contestById(state: DevState, id: string): ContestRecord | undefined {
  const live = liveStoreOf(state).seeds.find((seed) => seed.contest._id === id)?.contest;
  if (live) return live;
  const store = contestStoreOf(state);
  return [...store.lobby, ...store.others, ...[...store.rows.values()].flat()].find((row) => row._id === id);
}

/** The user's own entries of a contest, as the contest lists hold them. */
function ownEntries(state: DevState, user: DevUser, contestId: string): LiveEntry[] {
  return (contestStoreOf(state).rows.get(user._id) ?? [])
    .filter((row) => row._id === contestId)
    .map((row) => ({
      ...record(row.participant),
      _id: String(record(row.participant)._id ?? ''),
      wallet_pubkey: user.walletPubkey,
      user: { _id: user._id, username: user.username, fanCard: { profile: '' } },
      onChain: record(row.participant).onChain === true,
    }));
}

function gamesOf(state: DevState, store: LiveStore, contest: ContestRecord): Game[] {
  const ids = Array.isArray(contest.games) ? contest.games : [];
  if (ids.includes('game-live-now')) return readLiveGames(store);
  const seeded = [...seededGamesOf(state).map((seeded) => seeded.game), ...contestStoreOf(state).joinGames];
  return ids.map((id) => seeded.find((game) => game._id === id)).filter((game): game is Game => !!game);
}

/** The entries of a contest on chain in the users' own lists. */
function userEntriesOnChain(state: DevState, contestId: string): number {
  return [...contestStoreOf(state).rows.values()]
    .flat()
    .filter((row) => row._id === contestId && record(row.participant).onChain === true).length;
}

/**
 * The rivals laid over a contest without seeded entries: as many as its joined count leaves
 * beside the users' own entries on chain (so the lobby's count, the participants and the
 * leaderboard agree), each with as many picks from the contest's pool as the contest asks, a
 * different run of them per seat.
 */
function rivalsOf(state: DevState, store: LiveStore, contest: ContestRecord): LiveEntry[] {
  const contestId = contest._id;
  let rivals = store.rivals.get(contestId);
  if (!rivals) {
    const pool = propsOf(state, contest);
    const count = Math.min(Number(contest.prop_amount) || pool.length, pool.length);
    const seats = Math.max(
      0,
      Number(contest.number_of_participants_joined ?? 0) - userEntriesOnChain(state, contestId),
    );
    rivals = Array.from({ length: seats }, (_, n) => n + 2).map((seat) => ({
      _id: `p-${contestId}-${seat}`,
      wallet_pubkey: seatWallet(seat),
      user: { _id: `u-seat-${seat}`, username: `fan-${seat}`, fanCard: { profile: '' } },
      team_name: `fan-${seat}`,
      score: 0,
      players: Array.from({ length: count }, (_, i) => {
        const prop = pool[(i + seat) % pool.length]!;
        return {
          prop: prop._id,
          propDecision: (i + seat) % 2 === 0 ? 'Over' : 'Under',
          player: record(prop.player)._id,
        };
      }),
      last_updated: new Date(Date.now() - seat * 60_000).toISOString(),
      onChain: true,
    }));
    store.rivals.set(contestId, rivals);
  }
  return rivals;
}

/**
 * Scores every held entry of a contest, seeded, laid over or the users' own, by what its picks
 * earn as the games stand (the held games, not the read copies whose live score moves on each
 * read); nothing before the contest starts. The benchmark's extra entries keep their own scores.
 */
function rescore(state: DevState, store: LiveStore, contest: ContestRecord): void {
  const seed = store.seeds.find((candidate) => candidate.contest._id === contest._id);
  const held: Record<string, unknown>[] = [
    ...(seed ? seed.entries : rivalsOf(state, store, contest)),
    ...[...contestStoreOf(state).rows.values()]
      .flat()
      .filter((row) => row._id === contest._id)
      .map((row) => record(row.participant)),
  ];
  const started = Date.parse(String(contest.start_date)) <= Date.now();
  const games = heldGamesOf(state, store, contest);
  for (const entry of held)
    entry.score = started ? earnedPoints(propsFromPool(state, contest, entry, games)) : 0;
}

/** Every entry of a contest: the seeded rivals, any laid over, and the user's own. */
function entriesOf(state: DevState, store: LiveStore, contest: ContestRecord, user: DevUser): LiveEntry[] {
  const seed = store.seeds.find((candidate) => candidate.contest._id === contest._id);
  const own = ownEntries(state, user, contest._id);
  const rivals = seed
    ? seed.entries.filter((entry) => record(entry.user)._id !== user._id)
    : rivalsOf(state, store, contest);
  const extra = store.extra.get(contest._id) ?? [];
  const first = extra[0];
  if (store.movingScores && first) first.score = Number(first.score ?? 0) + 1;
  return [...rivals, ...extra, ...own];
}

function snapshot(state: DevState, ctx: RequestContext, user: DevUser): Reply {
  const store = liveStoreOf(state);
  const contest = contestById(state, ctx.params.id ?? '');
  if (!contest) return { status: 404, body: { msg: 'Contest not found' } };
  const games = gamesOf(state, store, contest);
  rescore(state, store, contest);
  const participants = entriesOf(state, store, contest, user);
  const own = participants.filter((entry) => entry.wallet_pubkey === user.walletPubkey);
  const currentParticipant = own.find((entry) => entry.onChain) ?? own.at(-1);
  return {
    body: {
      contest,
      participants,
      currentParticipant,
      games,
      currentRoster: [],
      propsRoster: propsFromPool(state, contest, currentParticipant, games),
      rookies: [],
    },
  };
}

function findEntry(
  state: DevState,
  user: DevUser,
  id: string,
): { contest: ContestRecord; entry: LiveEntry; seat: number } | undefined {
  const store = liveStoreOf(state);
  // The contests followed: the seeded ones, those of the users' lists and any whose rivals were laid.
  const laid = [...store.rivals.keys()].map((contestId) => contestById(state, contestId));
  for (const contest of [
    ...store.seeds.map((seed) => seed.contest),
    ...[...contestStoreOf(state).rows.values()].flat(),
    ...laid.filter((contest): contest is ContestRecord => !!contest),
  ]) {
    const entries = entriesOf(state, store, contest, user);
    const seat = entries.findIndex((entry) => entry._id === id);
    const entry = entries[seat];
    if (entry) return { contest: contestById(state, contest._id) ?? contest, entry, seat };
  }
  return undefined;
}

/** Every entry of a contest on chain, for every user: the users' own, the seeded and laid-over rivals. */
function standingsOf(state: DevState, store: LiveStore, contest: ContestRecord): HeldEntry[] {
  const users = [...state.users.values()];
  const own: HeldEntry[] = [];
  for (const [userId, rows] of contestStoreOf(state).rows)
    for (const row of rows) {
      const wallet = users.find((user) => user._id === userId)?.walletPubkey;
      if (row._id === contest._id && wallet) own.push({ entry: record(row.participant), wallet, userId });
    }
  const seed = store.seeds.find((candidate) => candidate.contest._id === contest._id);
  const withRows = new Set(own.map((held) => held.userId));
  const rivals = seed
    ? seed.entries.filter((entry) => !withRows.has(String(record(entry.user)._id)))
    : rivalsOf(state, store, contest);
  const others = [...rivals, ...(store.extra.get(contest._id) ?? [])].map((entry) => ({
    entry,
    wallet: entry.wallet_pubkey,
    userId: String(record(entry.user)._id ?? ''),
  }));
  return [...others, ...own].filter((held) => held.entry.onChain === true);
}

/** The contest's game records themselves (not copies), so that a change stays. */
function heldGamesOf(state: DevState, store: LiveStore, contest: ContestRecord): Game[] {
  const ids = Array.isArray(contest.games) ? contest.games : [];
  const all = [
    ...store.games,
    ...seededGamesOf(state).map((seeded) => seeded.game),
    ...contestStoreOf(state).joinGames,
  ];
  return ids.map((id) => all.find((game) => game._id === id)).filter((game): game is Game => !!game);
}

/** The contest of a control's body, with its games and entries as held; undefined when unknown. */
function livePlayOf(state: DevState, body: unknown): LivePlay | undefined {
  const contest = contestById(state, String(record(body).contestId ?? ''));
  if (!contest) return undefined;
  const store = liveStoreOf(state);
  return {
    state,
    contest,
    games: heldGamesOf(state, store, contest),
    standings: standingsOf(state, store, contest),
    rescore: () => rescore(state, store, contest),
  };
}

/** The live contest paths: the joined contest, entries, scores, refunds. */
export function registerLiveContestRoutes(router: Router, state: DevState): void {
  const signedIn = (handler: (ctx: RequestContext, user: DevUser) => Reply) => (ctx: RequestContext) => {
    const user = currentUser(state, ctx);
    return user ? handler(ctx, user) : unauthorized;
  };
  liveStoreOf(state);

  router.get(
    '/api/contest/singleJoinedContest/:id',
    signedIn((ctx, user) => snapshot(state, ctx, user)),
  );
  router.get(
    '/api/contest/refreshLiveScores/:id',
    signedIn((ctx) => {
      const contest = contestById(state, ctx.params.id ?? '');
      if (!contest) return { status: 404, body: { msg: 'Contest not found' } };
      return { body: { gameScores: gamesOf(state, liveStoreOf(state), contest) } };
    }),
  );
  router.get(
    '/api/contest/participant/:id',
    signedIn((ctx, user) => {
      const found = findEntry(state, user, ctx.params.id ?? '');
      if (!found) return { status: 404, body: { msg: 'Entry not found' } };
      const props = propsFromPool(
        state,
        found.contest,
        found.entry,
        gamesOf(state, liveStoreOf(state), found.contest),
      );
      return { body: { participant: { ...found.entry, contest: found.contest }, players: [], props } };
    }),
  );
  router.get(
    '/api/contest/participants/:id',
    signedIn((ctx, user) => {
      const row = (contestStoreOf(state).rows.get(user._id) ?? []).find(
        (candidate) => record(candidate.participant)._id === ctx.params.id,
      );
      if (!row) return { status: 404, body: { msg: 'Entry not found' } };
      return { body: row.participant };
    }),
  );
  router.get(
    '/api/contest/participantOnChainStatus/:id',
    signedIn((ctx, user) => {
      const found = findEntry(state, user, ctx.params.id ?? '');
      return found
        ? { body: found.entry.onChain === true }
        : { status: 404, body: { msg: 'Entry not found' } };
    }),
  );
  router.get(
    '/api/contest/participant-wins/:key',
    signedIn((ctx) => {
      const user = state.users.get(ctx.params.key ?? '');
      if (!user) return { body: [] };
      const won = (contestStoreOf(state).rows.get(user._id) ?? []).filter(
        (row) => record(row.participant).payout_transaction_signature,
      );
      return { body: [...won.map((row) => ({ contest: row })), ...seedUnpaidWins(user._id)] };
    }),
  );
  router.get(
    '/api/contest/top-performers/:id',
    signedIn(() => ({ body: [] })),
  );
  router.get(
    '/api/contest/playerProjections/:game/:player',
    signedIn((ctx) => ({ body: { player: ctx.params.player, game: ctx.params.game, fantasy_points: 0 } })),
  );
  router.get(
    '/api/contest/refund/:id',
    signedIn((ctx, user) => {
      const contest = contestById(state, ctx.params.id ?? '');
      if (!contest) return { status: 404, body: { msg: 'Contest not found' } };
      const payer = new PublicKey(user.walletPubkey);
      const tx = serverTransaction(state, user.walletPubkey, [
        SystemProgram.transfer({ fromPubkey: payer, toPubkey: payer, lamports: 0 }),
      ]);
      return { body: { tx } };
    }),
  );
  router.get(
    '/api/contest/refund/sync/:id',
    signedIn((ctx, user) => {
      const rows = contestStoreOf(state).rows;
      rows.set(
        user._id,
        (rows.get(user._id) ?? []).filter((row) => row._id !== ctx.params.id),
      );
      liveStoreOf(state).refunded.add(ctx.params.id ?? '');
      return { body: { msg: 'Refund recorded' } };
    }),
  );
  router.get(
    '/api/leaderboard/:league/:key',
    signedIn(() => ({ body: [] })),
  );

  // A contest played on: its games move on `periods` times (1 by default); the entries score what their picks earn.
  const unknownContest: Reply = { status: 404, body: { msg: 'Contest not found' } };
  router.post('/__dev/live/advance', (ctx) => {
    const play = livePlayOf(state, ctx.body);
    return play ? advanceContest(play, ctx.body) : unknownContest;
  });
  // Ends a contest: final games, final ranks and each paid place's prize paid to its wallet.
  router.post('/__dev/live/finish', (ctx) => {
    const play = livePlayOf(state, ctx.body);
    return play ? finishContest(play) : unknownContest;
  });
}
