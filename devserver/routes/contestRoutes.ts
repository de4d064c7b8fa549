/*
 * Answers the daily contest requests and keeps the contest store in step with the local chain. An
 * entry goes through three stages: registerEntry stores a row with onChain false,
 * getJoinTransaction builds the transaction for it, and a relay hook marks the row, raises the
 * joined count and takes the fee. Another relay hook puts a new contest account on the chain,
 * which createContest requires before it saves. The handlers and hooks share one store, where
 * entry rows are held by user id and carry their own copy of the contest.
 */
import { PublicKey, SystemInstruction, SystemProgram, TransactionInstruction } from '@solana/web3.js';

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
import { leagueGamesOf } from '../stores/leagues';
import { createContest, createContestTx, games, NFL_FINAL_WEEK, record } from './contestCreation';

/**
 * Reads the text as UTC and gives milliseconds; a missing or differently shaped text gives
 * undefined. Only the shape is checked, so a month of 13 rolls over into the next year.
 */
function instant(text: string | null): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2}) (\d{2}):(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  // The first element is the whole match, which Number cannot read, so it is skipped. Date.UTC
  // counts months from 0, hence mo - 1: "09" is passed as 8.
  const [, y, mo, d, h, mi] = m.map(Number) as [number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi);
}

/**
 * The filters do not combine: nfl wins over epl, and the dates are read only when neither is
 * 'true'.
 */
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
      // The end is exclusive, so back-to-back windows do not both serve a game on their border. A
      // game without a readable date gives NaN, fails both comparisons and is left out.
      return time >= start && time < end;
    }),
  };
}

function updateEntry(store: ContestStore, ctx: RequestContext, user: DevUser): Reply {
  const { players } = record(ctx.body);
  if (!Array.isArray(players)) return { status: 400, body: { msg: 'players must be a list' } };
  // The search covers only the caller's own rows, so the id of another user's entry is answered
  // with a 404.
  const row = (store.rows.get(user._id) ?? []).find((r) => record(r.participant)._id === ctx.params.entry);
  if (!row) return { status: 404, body: { msg: 'Entry not found' } };
  // The new picks replace the old list as a whole; the entry's other fields, its id and onChain
  // among them, are kept.
  row.participant = { ...record(row.participant), players };
  return { body: { msg: 'Lineup updated' } };
}

/**
 * Written by joinInstruction as the first data byte and looked for by the relay hook below; a join
 * is not recognised if the two differ.
 */
const JOIN_INSTRUCTION = 3;

/** The entry's instruction: the caller pays and signs; the data names the contest. */
function joinInstruction(user: DevUser, contest: ContestRecord): TransactionInstruction {
  const payer = new PublicKey(user.walletPubkey);
  // For 'c-nfl-featured' the data is 15 bytes: the 3, then the 14 bytes of the id. The relay hook
  // reads the id back from byte 1 and the payer from the first key, so this layout must match it.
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
  // registerEntry appends, so the last match is the newest. A row with no onChain value counts as
  // unfinished as well.
  return (store.rows.get(userId) ?? [])
    .filter((row) => row._id === contestId && record(row.participant).onChain !== true)
    .at(-1);
}

/** The unfinished entry as the back end sends it: each pick with its slot and player record. */
function withPickDetails(state: DevState, store: ContestStore, row: ContestRecord) {
  const entry = record(row.participant);
  // A contest that can no longer be found is replaced by the row itself, which carries the
  // contest's fields.
  const contest = findContest(store, row._id) ?? row;
  const pool = propsOf(state, contest);
  const picks = Array.isArray(entry.players) ? entry.players.map(record) : [];
  return {
    ...entry,
    players: picks.map((pick) => {
      // The nested record calls turn a pick whose prop is not in the pool into an empty player:
      // its details are undefined, and the slot falls back to the pick's own position.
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
  // One number is worked out and written everywhere. If the contest stands at 41 and a row was
  // copied when it stood at 40, both become 42; adding one to each would leave the row behind.
  const joined = Number(contest.number_of_participants_joined ?? 0) + 1;
  contest.number_of_participants_joined = joined;
  for (const rows of store.rows.values())
    for (const row of rows) if (row._id === contestId) row.number_of_participants_joined = joined;
}

/** Registers an entry off chain; a prop outside the pool or a full contest is refused. */
function registerEntry(state: DevState, store: ContestStore, ctx: RequestContext, user: DevUser): Reply {
  // The checks go from the contest to the picks, and nothing is stored until they have all passed.
  const contest = findContest(store, ctx.params.id);
  if (!contest) return { status: 404, body: { msg: 'Contest not found' } };
  const { players, skipKyc } = record(ctx.body);
  if (!Array.isArray(players) || players.length === 0)
    return { status: 400, body: { errors: [{ msg: 'Player missing from roster' }] } };
  // A missing or zero size means no limit. The joined count rises when an entry is relayed, so
  // unfinished entries do not fill a contest.
  const size = Number(contest.number_of_participants ?? 0);
  if (size > 0 && Number(contest.number_of_participants_joined ?? 0) >= size)
    return { status: 400, body: { errors: [{ msg: 'This contest is full' }] } };
  const pool = new Set(propsOf(state, contest).map((prop) => prop._id));
  // Going through record makes a null or non-object pick yield an undefined prop, which the pool
  // does not hold, so it is refused instead of throwing.
  if (players.some((pick) => !pool.has(record(pick).prop)))
    return { status: 400, body: { errors: [{ msg: 'A pick is not in this contest' }] } };
  // The id takes its number from the same counter as created contests; the prefix keeps the two
  // kinds apart.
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
  // The row is a shallow copy of the contest with the participant added, which is why countEntry
  // has to update rows separately. Entering again appends another row and leaves the earlier one.
  store.rows.set(user._id, [...(store.rows.get(user._id) ?? []), { ...contest, participant }]);
  return { body: { msg: 'Entry registered', participant } };
}

/** The daily contest paths: lists, details, props, games, creation, entry and picks updates. */
export function registerContestRoutes(router: Router, state: DevState): void {
  const store = contestStoreOf(state);
  // Wraps a handler so that it runs only with a known user; otherwise the answer is unauthorized.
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
      // The game records go into a copy, so the stored contest keeps its own games value.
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

  // The three paths differ in name only: each replaces the players of one entry.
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
      // Building the transaction changes no entry. The row stays unfinished until the second relay
      // hook below sees this instruction.
      return { body: { tx: serverTransaction(state, user.walletPubkey, [joinInstruction(user, contest)]) } };
    }),
  );
  // A relayed creation transaction makes the contest's account (owned by the program) exist.
  onRelayed(state, (tx) => {
    for (const instruction of tx.instructions) {
      if (!instruction.programId.equals(SystemProgram.programId)) continue;
      // The decoders throw on data they cannot read. Catching inside the loop skips that one
      // instruction and lets the rest of the transaction be looked at.
      try {
        if (SystemInstruction.decodeInstructionType(instruction) !== 'Create') continue;
        const created = SystemInstruction.decodeCreateAccount(instruction);
        // A creation transaction also makes the fee vault, which the token program owns; only
        // accounts owned by the contest program are added here.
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
      // Any relayed transaction may arrive here, so both the program and the first data byte are
      // tested before the rest is read as a contest id.
      if (!instruction.programId.equals(programId()) || instruction.data[0] !== JOIN_INSTRUCTION) continue;
      const contestId = instruction.data.subarray(1).toString('utf8');
      const payer = instruction.keys[0]?.pubkey.toBase58();
      const user = [...state.users.values()].find((candidate) => candidate.walletPubkey === payer);
      const row = user && latestOffChainRow(store, user._id, contestId);
      // An unknown payer, or one with no unfinished entry of this contest, is passed over: nothing
      // is counted and no fee is taken.
      if (!row || !payer) continue;
      // Once marked, the row is no longer found by latestOffChainRow, so it cannot be counted or
      // charged a second time.
      row.participant = { ...record(row.participant), onChain: true };
      countEntry(store, contestId);
      // The entry fee of a game-token contest leaves the wallet; the app sends no entry the wallet
      // cannot pay, so a short wallet is left as it is.
      const fee = Number(row.entry_fee ?? 0);
      // The currency and fee come from the row, so they are the terms copied when the entry was
      // registered.
      if (row.currency === 'ZELV' && fee > 0) takeTokens(state, payer, LOCAL_ZELV_MINT, fee);
    }
  });

  router.get(
    '/api/contest/incompleteParticipants/:id',
    signedIn((ctx, user) => {
      // Having no unfinished entry is an ordinary answer with an undefined body, not a 404.
      const row = latestOffChainRow(store, user._id, ctx.params.id ?? '');
      return { body: row ? withPickDetails(state, store, row) : undefined };
    }),
  );
  router.delete(
    '/api/contest/removeParticipant/:entry',
    signedIn((ctx, user) => {
      const rows = store.rows.get(user._id) ?? [];
      // An entry already on chain does not match, so it cannot be removed and the joined count
      // stays true to the rows.
      const at = rows.findIndex((row) => {
        const entry = record(row.participant);
        return entry._id === ctx.params.entry && entry.onChain !== true;
      });
      if (at < 0) return { status: 404, body: { msg: 'No unfinished entry with this id' } };
      // This edits the stored array in place, so nothing has to be set back. For a user without
      // rows the fallback array is empty, and the 404 above has already answered.
      rows.splice(at, 1);
      return { body: { msg: 'Entry removed' } };
    }),
  );
  // A league without a draft order gets an empty list, not an error.
  router.get(
    '/api/contest/draft-order/:league',
    signedIn((ctx) => ({ body: DRAFT_ORDER[ctx.params.league ?? ''] ?? [] })),
  );
}
