/*
 * Checks a request for a new contest, builds the transaction that creates its accounts and stores
 * the finished record. Both createContestTx and createContest start with requestProblem, so the
 * two steps refuse a body for the same reasons. The order matters: createContest accepts only a
 * contest account that the local chain already holds, so the creation transaction has to be
 * relayed before the final save. A dry run can come earlier, since it returns before the chain is
 * looked at.
 */
import { PublicKey, SystemProgram, TransactionInstruction } from '@solana/web3.js';

import { TOKEN_PROGRAM_ID } from '../../src/chain/program/tokenProgram';
import type { Game } from '../../src/domain/sports';
import type { ContestRecord } from '../fixtures/contests';
import type { DevUser } from '../fixtures/users';
import type { Reply } from '../router';
import type { DevState } from '../state';
import { devChainOf, programId } from '../stores/chain';
import { type ContestStore, gameRecords, serverTransaction } from '../stores/contests';
import { seededGamesOf } from '../stores/games';

// A new contest as the local back end takes it: the request's checks, the stored record and the
// creation transaction (the contest and escrow accounts made for the program).
export const NFL_FINAL_WEEK = 17;

/**
 * Matched exactly, including case: 'nfl' is refused.
 */
export const LEAGUES = ['NFL', 'NBA', 'EPL', 'MLB', 'NHL', 'WNBA', 'CS:GO', 'LOL', 'CFB'];
/**
 * These sizes set both the space of the new accounts and, through rent, the lamports they are
 * funded with.
 */
export const TOKEN_ACCOUNT_SIZE = 165;
export const CONTEST_ACCOUNT_SIZE = 1024;

/**
 * Null, arrays and primitives become an empty object, so callers can read fields of an unchecked
 * body without guarding. A real object is returned itself, not copied.
 */
export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * In lamports for a size in bytes: a token account of 165 gives (128 + 165) * 6960 = 2,039,280.
 */
export const rent = (size: number) => (128 + size) * 6960;

/**
 * The PublicKey constructor throws on malformed text; that becomes undefined here, so a bad key
 * ends as a 400 and not as a crash of the handler.
 */
export function keyOf(value: unknown): PublicKey | undefined {
  try {
    return typeof value === 'string' && value ? new PublicKey(value) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The System Program wants the signatures of both the payer and the new account for this
 * instruction.
 */
export function createAccountIx(payer: PublicKey, account: PublicKey, space: number, owner: PublicKey) {
  return SystemProgram.createAccount({
    fromPubkey: payer,
    newAccountPubkey: account,
    lamports: rent(space),
    space,
    programId: owner,
  });
}

/** What a contest request must hold for the back end to accept it. */
export function requestProblem(body: Record<string, unknown>): string | undefined {
  // Trimming is for the test only; a name that passes is stored with its spaces.
  if (typeof body.name !== 'string' || !body.name.trim()) return 'A contest needs a name';
  if (!LEAGUES.includes(String(body.league))) return 'Invalid league';
  const size = body.number_of_participants;
  // Unlike the fee, the size must arrive as a number: "10" is refused, and so is 2.5.
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 2)
    return 'A contest needs at least 2 participants';
  // A typed fee comes as its text.
  const fee = typeof body.entry_fee === 'string' ? Number(body.entry_fee) : body.entry_fee;
  // Written as !(fee >= 0) so that NaN, which a text such as "abc" turns into, is refused too; fee
  // < 0 would let it through. A missing or null fee is accepted.
  if (fee !== undefined && fee !== null && (typeof fee !== 'number' || !(fee >= 0)))
    return 'Invalid entry fee';
  return undefined;
}

export function createContest(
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
  // A counter of saves to fail: at 2, the next two creates that get this far answer 500 and the
  // third is stored. Dry runs and refused requests return earlier and do not use it up.
  if (store.refuseFinalCreates > 0) {
    store.refuseFinalCreates -= 1;
    return { status: 500, body: { msg: 'Could not save the contest' } };
  }
  // dryRun steers the request and is no part of the contest, so it is taken out before the fields
  // are stored.
  const { dryRun: _dry, ...fields } = body;
  // The contest starts with its earliest game.
  const starts = gameRecords(state, { _id: '', games: fields.games } as ContestRecord)
    .map((game) => Date.parse(game.date ?? ''))
    .filter((time) => Number.isFinite(time));
  // The position of the spread decides who wins. Values above it are defaults that the request may
  // replace, start_date among them; the id, joined count, winners and creator below it cannot be
  // set by the request. Without a readable game date the default start is 24 hours from now.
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
  // The same object goes into the creator's list and the lobby, so a later change to one, such as
  // the joined count, shows in both.
  store.created.set(user._id, [...(store.created.get(user._id) ?? []), created]);
  store.lobby.push(created);
  return { body: { contest_id: created._id } };
}

export function createContestTx(state: DevState, user: DevUser, body: Record<string, unknown>): Reply {
  const problem = requestProblem(body);
  if (problem) return { status: 400, body: { msg: problem } };
  // The fallback applies only when contestInfoAccount is null or absent; a malformed one is
  // refused even if the other field holds a good key.
  const contestAccount = keyOf(body.contestInfoAccount ?? body.contest_account_pubkey);
  const vault = keyOf(body.joiningFeeVault);
  if (!contestAccount || !vault) return { status: 400, body: { msg: 'Contest or vault account missing' } };
  const payer = new PublicKey(user.walletPubkey);
  // The first data byte tells the program's instructions apart. This one is 2, so the join hook in
  // contestRoutes, which looks for 3, passes over it.
  const init = new TransactionInstruction({
    programId: programId(),
    keys: [
      { pubkey: payer, isSigner: true, isWritable: true },
      { pubkey: contestAccount, isSigner: false, isWritable: true },
      { pubkey: vault, isSigner: false, isWritable: true },
    ],
    data: Buffer.from([2]),
  });
  // Instructions run in order, so both accounts are created before the one that uses them.
  const tx = serverTransaction(state, user.walletPubkey, [
    createAccountIx(payer, vault, TOKEN_ACCOUNT_SIZE, TOKEN_PROGRAM_ID),
    createAccountIx(payer, contestAccount, CONTEST_ACCOUNT_SIZE, programId()),
    init,
  ]);
  return { body: { tx } };
}

/** The seeded games that `keep` takes. */
export function games(state: DevState, keep: (game: Game) => boolean): Game[] {
  return seededGamesOf(state)
    .map((seeded) => seeded.game)
    .filter(keep);
}
