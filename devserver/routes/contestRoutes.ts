import { PublicKey, SystemInstruction, SystemProgram, TransactionInstruction } from '@solana/web3.js';

import { TOKEN_PROGRAM_ID } from '../../src/chain/program/tokenProgram';
import type { Game } from '../../src/domain/sports';
import { currentUser, unauthorized } from '../auth';
import { LOCAL_ZELV_MINT } from '../fixtures/chain';
import type { ContestRecord } from '../fixtures/contests';
import { DRAFT_ORDER } from '../fixtures/joinContests';
import type { DevUser } from '../fixtures/users';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { takeTokens } from '../stores/accounts';
import { devChainOf, onRelayed, programId } from '../stores/chain';
import {
  type ContestStore,
  contestStoreOf,
  findContest,
  gameRecords,
  propsOf,
  serverTransaction,
} from '../stores/contests';
import { seededGamesOf } from '../stores/games';
import { leagueGamesOf } from '../stores/leagues';

const NFL_FINAL_WEEK = 17;

const LEAGUES = ['NFL', 'NBA', 'EPL', 'MLB', 'NHL', 'WNBA', 'CS:GO', 'LOL', 'CFB'];
const TOKEN_ACCOUNT_SIZE = 165;
const CONTEST_ACCOUNT_SIZE = 1024;

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const rent = (size: number) => (128 + size) * 6960;

function keyOf(value: unknown): PublicKey | undefined {
  try {
    return typeof value === 'string' && value ? new PublicKey(value) : undefined;
  } catch {
    return undefined;
  }
}

function createAccountIx(payer: PublicKey, account: PublicKey, space: number, owner: PublicKey) {
  return SystemProgram.createAccount({
    fromPubkey: payer,
    newAccountPubkey: account,
    lamports: rent(space),
    space,
    programId: owner,
  });
}

/** What a contest request must hold for the back end to accept it. */
function requestProblem(body: Record<string, unknown>): string | undefined {
  if (typeof body.name !== 'string' || !body.name.trim()) return 'A contest needs a name';
  if (!LEAGUES.includes(String(body.league))) return 'Invalid league';
  const size = body.number_of_participants;
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 2)
    return 'A contest needs at least 2 participants';
  // A typed fee comes as its text.
  const fee = typeof body.entry_fee === 'string' ? Number(body.entry_fee) : body.entry_fee;
  if (fee !== undefined && fee !== null && (typeof fee !== 'number' || !(fee >= 0)))
    return 'Invalid entry fee';
  return undefined;
}

function createContest(
  state: DevState,
  store: ContestStore,
  user: DevUser,
  body: Record<string, unknown>,
): Reply {
  const problem = requestProblem(body);
  if (problem) return { status: 400, body: { msg: problem } };
  const account = keyOf(body.contest_account_pubkey);
  if (!account) return { status: 400, body: { msg: 'contest_account_pubkey is missing' } };
  // A dry run checks the request and stores nothing.
  if (body.dryRun === true) return { body: { msg: 'Contest is valid' } };
  if (!devChainOf(state).accounts.has(account.toBase58()))
    return { status: 400, body: { msg: 'The contest account is not on chain' } };
  if (store.refuseFinalCreates > 0) {
    store.refuseFinalCreates -= 1;
    return { status: 500, body: { msg: 'Could not save the contest' } };
  }
  const { dryRun: _dry, ...fields } = body;
  // The contest starts with its earliest game.
  const starts = gameRecords(state, { _id: '', games: fields.games } as ContestRecord)
    .map((game) => Date.parse(game.date ?? ''))
    .filter((time) => Number.isFinite(time));
  const created: ContestRecord = {
    name: '',
    games: [],
    start_date: new Date(starts.length > 0 ? Math.min(...starts) : Date.now() + 24 * 3600_000).toISOString(),
    // What the app creates: higher/lower contests whose entries are lists of picks.
    game_style: 'Props',
    version: 2,
    ...fields,
    _id: `c-created-${store.nextId++}`,
    number_of_participants_joined: 0,
    has_ended: false,
    winners: [],
    creator: { _id: user._id, username: user.username, passedKyc: user.passedKyc, fanCard: {} },
  };
  store.created.set(user._id, [...(store.created.get(user._id) ?? []), created]);
  store.lobby.push(created);
  return { body: { contest_id: created._id } };
}

function createContestTx(state: DevState, user: DevUser, body: Record<string, unknown>): Reply {
  const problem = requestProblem(body);
  if (problem) return { status: 400, body: { msg: problem } };
  const contestAccount = keyOf(body.contestInfoAccount ?? body.contest_account_pubkey);
  const vault = keyOf(body.joiningFeeVault);
  if (!contestAccount || !vault) return { status: 400, body: { msg: 'Contest or vault account missing' } };
  const payer = new PublicKey(user.walletPubkey);
  const init = new TransactionInstruction({
    programId: programId(),
    keys: [
      { pubkey: payer, isSigner: true, isWritable: true },
      { pubkey: contestAccount, isSigner: false, isWritable: true },
      { pubkey: vault, isSigner: false, isWritable: true },
    ],
    data: Buffer.from([2]),
  });
  const tx = serverTransaction(state, user.walletPubkey, [
    createAccountIx(payer, vault, TOKEN_ACCOUNT_SIZE, TOKEN_PROGRAM_ID),
    createAccountIx(payer, contestAccount, CONTEST_ACCOUNT_SIZE, programId()),
    init,
  ]);
  return { body: { tx } };
}

function games(state: DevState, keep: (game: Game) => boolean): Game[] {
  return seededGamesOf(state)
    .map((seeded) => seeded.game)
    .filter(keep);
}

function instant(text: string | null): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h, mi] = m.map(Number) as [number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi);
}

function gamesByQuery(state: DevState, ctx: RequestContext): Reply {
  if (ctx.query.get('nfl') === 'true')
    // The league calendar's playoff final week rides along: side challenges are made on it.
    return {
      body: [...games(state, (game) => game.league === 'NFL'), ...leagueGamesOf(state, NFL_FINAL_WEEK)],
    };
  if (ctx.query.get('epl') === 'true') return { body: games(state, (game) => game.league === 'EPL') };
  const start = instant(ctx.query.get('start_date'));
  const end = instant(ctx.query.get('end_date'));
  if (start === undefined || end === undefined)
    return { status: 400, body: { msg: 'start_date and end_date must be "YYYYMMDD HH:mm"' } };
  return {
    body: games(state, (game) => {
      const time = Date.parse(game.date ?? '');
      return time >= start && time < end;
    }),
  };
}

function updateEntry(store: ContestStore, ctx: RequestContext, user: DevUser): Reply {
  const { players } = record(ctx.body);
  if (!Array.isArray(players)) return { status: 400, body: { msg: 'players must be a list' } };
  const row = (store.rows.get(user._id) ?? []).find((r) => record(r.participant)._id === ctx.params.entry);
  if (!row) return { status: 404, body: { msg: 'Entry not found' } };
  row.participant = { ...record(row.participant), players };
  return { body: { msg: 'Lineup updated' } };
}

const JOIN_INSTRUCTION = 3;

/** The entry's instruction: the caller pays and signs; the data names the contest. */
function joinInstruction(user: DevUser, contest: ContestRecord): TransactionInstruction {
  const payer = new PublicKey(user.walletPubkey);
  return new TransactionInstruction({
    programId: programId(),
    keys: [{ pubkey: payer, isSigner: true, isWritable: true }],
    data: Buffer.concat([Buffer.from([JOIN_INSTRUCTION]), Buffer.from(contest._id, 'utf8')]),
  });
}

/** The user's most recent entry of the contest that is not on chain. */
function latestOffChainRow(
  store: ContestStore,
  userId: string,
  contestId: string,
): ContestRecord | undefined {
  return (store.rows.get(userId) ?? [])
    .filter((row) => row._id === contestId && record(row.participant).onChain !== true)
    .at(-1);
}

/** The unfinished entry as the back end sends it: each pick with its slot and player record. */
function withPickDetails(state: DevState, store: ContestStore, row: ContestRecord) {
  const entry = record(row.participant);
  const contest = findContest(store, row._id) ?? row;
  const pool = propsOf(state, contest);
  const picks = Array.isArray(entry.players) ? entry.players.map(record) : [];
  return {
    ...entry,
    players: picks.map((pick) => {
      const player = record(record(pool.find((prop) => prop._id === pick.prop)).player);
      return {
        ...pick,
        slot: player.position ?? pick.position,
        player: {
          player_ID: player.player_ID,
          name: player.name,
          photo: player.photo,
          position: player.position,
          team: player.team,
        },
      };
    }),
  };
}

/** An entry reached the chain: the contest, and each list row of it, counts one more joined. */
function countEntry(store: ContestStore, contestId: string): void {
  const contest = findContest(store, contestId);
  if (!contest) return;
  const joined = Number(contest.number_of_participants_joined ?? 0) + 1;
  contest.number_of_participants_joined = joined;
  for (const rows of store.rows.values())
    for (const row of rows) if (row._id === contestId) row.number_of_participants_joined = joined;
}

/** Registers an entry off chain; a prop outside the pool or a full contest is refused. */
function registerEntry(state: DevState, store: ContestStore, ctx: RequestContext, user: DevUser): Reply {
  const contest = findContest(store, ctx.params.id);
  if (!contest) return { status: 404, body: { msg: 'Contest not found' } };
  const { players, skipKyc } = record(ctx.body);
  if (!Array.isArray(players) || players.length === 0)
    return { status: 400, body: { errors: [{ msg: 'Player missing from roster' }] } };
  const size = Number(contest.number_of_participants ?? 0);
  if (size > 0 && Number(contest.number_of_participants_joined ?? 0) >= size)
    return { status: 400, body: { errors: [{ msg: 'This contest is full' }] } };
  const pool = new Set(propsOf(state, contest).map((prop) => prop._id));
  if (players.some((pick) => !pool.has(record(pick).prop)))
    return { status: 400, body: { errors: [{ msg: 'A pick is not in this contest' }] } };
  const participant = {
    _id: `p-new-${store.nextId++}`,
    contest: contest._id,
    user: user._id,
    team_name: user.username,
    score: 0,
    // Among equal scores the earlier entry ranks higher.
    last_updated: new Date().toISOString(),
    onChain: false,
    players,
    skipKyc: skipKyc === true,
  };
  store.rows.set(user._id, [...(store.rows.get(user._id) ?? []), { ...contest, participant }]);
  return { body: { msg: 'Entry registered', participant } };
}

/** The daily contest paths: lists, details, props, games, creation, entry and picks updates. */
export function registerContestRoutes(router: Router, state: DevState): void {
  const store = contestStoreOf(state);
  const signedIn = (handler: (ctx: RequestContext, user: DevUser) => Reply) => (ctx: RequestContext) => {
    const user = currentUser(state, ctx);
    return user ? handler(ctx, user) : unauthorized;
  };

  router.get(
    '/api/contest/v2',
    signedIn(() => ({ body: { contests: store.lobby } })),
  );
  router.get(
    '/api/contest/myContests',
    signedIn((_ctx, user) => ({ body: { contests: store.rows.get(user._id) ?? [] } })),
  );
  router.get(
    '/api/contest/created',
    signedIn((_ctx, user) => ({ body: store.created.get(user._id) ?? [] })),
  );
  router.get(
    '/api/contest/singleContest/:id',
    signedIn((ctx) => {
      const contest = findContest(store, ctx.params.id);
      if (!contest) return { status: 404, body: { msg: 'Contest not found' } };
      return { body: { contest: { ...contest, games: gameRecords(state, contest) } } };
    }),
  );
  router.get(
    '/api/contest/contestGames/:id',
    signedIn((ctx) => {
      const contest = findContest(store, ctx.params.id);
      return contest
        ? { body: gameRecords(state, contest) }
        : { status: 404, body: { msg: 'Contest not found' } };
    }),
  );
  router.get(
    '/api/contest/:id/props',
    signedIn((ctx) => {
      const contest = findContest(store, ctx.params.id);
      return contest
        ? { body: propsOf(state, contest) }
        : { status: 404, body: { msg: 'Contest not found' } };
    }),
  );

  router.post(
    '/api/contest',
    signedIn((ctx, user) => createContest(state, store, user, record(ctx.body))),
  );
  router.post(
    '/api/contest/getCreateContestTx',
    signedIn((ctx, user) => createContestTx(state, user, record(ctx.body))),
  );

  router.get(
    '/api/contest/games/:league',
    signedIn((ctx) => ({
      body: [
        ...games(state, (game) => game.league === ctx.params.league),
        ...store.creationGames.filter((game) => game.league === ctx.params.league),
      ],
    })),
  );
  router.get(
    '/api/contest/games',
    signedIn((ctx) => gamesByQuery(state, ctx)),
  );

  for (const path of ['updateProps', 'updateRoster', 'updateDraftPicks'])
    router.put(
      `/api/contest/${path}/:entry`,
      signedIn((ctx, user) => updateEntry(store, ctx, user)),
    );

  router.post(
    '/api/contest/joinContest/:id',
    signedIn((ctx, user) => registerEntry(state, store, ctx, user)),
  );
  router.post(
    '/api/contest/getJoinTransaction',
    signedIn((ctx, user) => {
      const contest = findContest(store, String(record(ctx.body).contestId ?? ''));
      if (!contest) return { status: 404, body: { msg: 'Contest not found' } };
      return { body: { tx: serverTransaction(state, user.walletPubkey, [joinInstruction(user, contest)]) } };
    }),
  );
  // A relayed creation transaction makes the contest's account (owned by the program) exist.
  onRelayed(state, (tx) => {
    for (const instruction of tx.instructions) {
      if (!instruction.programId.equals(SystemProgram.programId)) continue;
      try {
        if (SystemInstruction.decodeInstructionType(instruction) !== 'Create') continue;
        const created = SystemInstruction.decodeCreateAccount(instruction);
        if (!created.programId.equals(programId())) continue;
        devChainOf(state).accounts.set(created.newAccountPubkey.toBase58(), {
          lamports: created.lamports,
          owner: created.programId.toBase58(),
          data: Buffer.alloc(created.space),
        });
      } catch {
        // Not an account creation.
      }
    }
  });
  // An entry reaches the chain once its join transaction is relayed.
  onRelayed(state, (tx) => {
    for (const instruction of tx.instructions) {
      if (!instruction.programId.equals(programId()) || instruction.data[0] !== JOIN_INSTRUCTION) continue;
      const contestId = instruction.data.subarray(1).toString('utf8');
      const payer = instruction.keys[0]?.pubkey.toBase58();
      const user = [...state.users.values()].find((candidate) => candidate.walletPubkey === payer);
      const row = user && latestOffChainRow(store, user._id, contestId);
      if (!row || !payer) continue;
      row.participant = { ...record(row.participant), onChain: true };
      countEntry(store, contestId);
      // The entry fee of a game-token contest leaves the wallet; the app sends no entry the wallet
      // cannot pay, so a short wallet is left as it is.
      const fee = Number(row.entry_fee ?? 0);
      if (row.currency === 'ZELV' && fee > 0) takeTokens(state, payer, LOCAL_ZELV_MINT, fee);
    }
  });

  router.get(
    '/api/contest/incompleteParticipants/:id',
    signedIn((ctx, user) => {
      const row = latestOffChainRow(store, user._id, ctx.params.id ?? '');
      return { body: row ? withPickDetails(state, store, row) : undefined };
    }),
  );
  router.delete(
    '/api/contest/removeParticipant/:entry',
    signedIn((ctx, user) => {
      const rows = store.rows.get(user._id) ?? [];
      const at = rows.findIndex((row) => {
        const entry = record(row.participant);
        return entry._id === ctx.params.entry && entry.onChain !== true;
      });
      if (at < 0) return { status: 404, body: { msg: 'No unfinished entry with this id' } };
      rows.splice(at, 1);
      return { body: { msg: 'Entry removed' } };
    }),
  );
  router.get(
    '/api/contest/draft-order/:league',
    signedIn((ctx) => ({ body: DRAFT_ORDER[ctx.params.league ?? ''] ?? [] })),
  );
}
