/*
 * Runs both contest creation functions against a local back end and a signed-in demo session, then
 * compares the requests, toasts, transaction state and chain accounts they leave behind. One
 * server serves the whole file, while the session, log and environment are set up again for each
 * test. Since the server's request log keeps growing, tests note its length first and look only at
 * what follows. The payload tests in the middle call the chain helpers directly and send nothing.
 */
import { Keypair, PublicKey, Transaction } from '@solana/web3.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionService } from '@/chain/connection';
import { Pubkeys } from '@/chain/connection/pubkeys';
import { type CommonWallet, isTransactionWithSigners } from '@/chain/transaction/commonWallet';
import { retryTransaction } from '@/chain/transaction/retryTransaction';
import { TransactionActionTypes as T } from '@/chain/transaction/transactionSlice';
import { setLogSink } from '@/core/logger/logger';
import { requestLines, signInDemo, startLocalBackEnd } from '@/test/localBackEnd';

import { DEV_ADMIN_KEYPAIR } from '../../../../devserver/fixtures/chain';
import type { DevServer } from '../../../../devserver/server';
import { devChainOf } from '../../../../devserver/stores/chain';
import { contestStoreOf } from '../../../../devserver/stores/contests';
import type { ContestCreateRequest } from './contestRequest';
import { createNewContest, createNFTContest } from './createContest';
import { getInitContestData, programLeagueOf } from './createContestChain';

let server: DevServer;
let session: ReturnType<typeof signInDemo>;
let logs: string[];
let restoreLog: () => void;
beforeAll(async () => {
  server = await startLocalBackEnd();
});
afterAll(() => server.close());
beforeEach(() => {
  // The stubs are renewed for each test because afterEach removes them, and they are in place
  // before the session signs in.
  vi.stubEnv('KESTROVAL_ADMIN_PUBKEY_DEVNET', DEV_ADMIN_KEYPAIR.publicKey.toBase58());
  vi.stubEnv('ZELV_MINT', 'AULWjKYNVXirfUMDi2Z9M8P6eaycjDdW8rVajsQkVGDg');
  logs = [];
  // Log lines are collected as text, so a test can check a failure that is logged without a toast.
  restoreLog = setLogSink((level, context, message) => logs.push(`${level} [${context}] ${message}`));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  session = signInDemo(server);
});
afterEach(() => {
  restoreLog();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  ConnectionService.reset();
});

/**
 * Whole seconds, not milliseconds: the current time is divided by 1000 and 86,400 seconds, one
 * day, are added. It is computed once, so payload tests can compare it exactly.
 */
const START = Math.floor(Date.now() / 1000) + 86_400;
/**
 * The defaults describe a paid contest with 10 places, which is under the limit of 50 and so takes
 * the path where the back end builds the transaction. Overrides are spread last and win.
 */
const request = (fields: Partial<ContestCreateRequest> = {}): ContestCreateRequest => ({
  name: 'Friday Night Props',
  league: 'NBA',
  type: 'Multi-User',
  currency: 'USDC',
  entry_fee: 5,
  number_of_participants: 10,
  ...fields,
});

/**
 * A trailing slash is removed, so the expected lines hold whether or not the client adds one.
 */
const lines = (from: number) => requestLines(server, from).map((line) => line.replace(/\/$/, ''));
const toasts = () => session.toasts.shown.map(({ title, text }) => `${title} / ${text}`);
/**
 * A function, because the store replaces its state; a slice kept in a variable would go on showing
 * the old values.
 */
const slice = () => session.store.getState().Transaction;
const accountExists = (key: string) => devChainOf(server.state).accounts.has(key);
const bodiesTo = (path: string, from: number) =>
  server.state.requests
    .slice(from)
    .filter((r) => r.method === 'POST' && r.path.replace(/\/$/, '') === path)
    .map((r) => r.body as Record<string, unknown>);

/**
 * Returns the running promise inside an object, so a test can pick whether to expect a resolve or
 * a reject. The request count is read before the call starts, and the default wallet is looked up
 * at call time, so a session replaced inside a test is used.
 */
function create(fields: Partial<ContestCreateRequest> = {}, wallet: CommonWallet = session.wallet) {
  const onCreated = vi.fn();
  const from = server.state.requests.length;
  const promise = createNewContest(request(fields), wallet, START, session.store.dispatch, onCreated);
  return { promise, onCreated, from };
}

/** The joining fee the contest program's init instruction carries: its last 8 bytes, little-endian. */
function joiningFeeOf(tx: Transaction): bigint {
  const program = Pubkeys.getKestrovalProgramId();
  // The transaction may hold other instructions too, so the contest program's own is found by
  // program id.
  const init = tx.instructions.find((ix) => ix.programId.equals(program))!;
  return Buffer.from(init.data).readBigUInt64LE(init.data.length - 8);
}

describe('createNewContest', () => {
  // The wallet is checked before the chain code is loaded or a key is made, hence not a single
  // request.
  it('stops with "Wallet Error" when no wallet key is there', async () => {
    const { promise, from } = create({}, { ...session.wallet, publicKey: null });
    await expect(promise).resolves.toBeUndefined();
    expect(toasts()).toEqual(['Wallet Error / Please connect a wallet']);
    expect(lines(from)).toEqual([]);
  });

  // The toast text is the back end's own msg. A refused dry run resolves with nothing instead of
  // rejecting, and the transaction runner is never started.
  it('a refused dry run shows the reply and sends nothing more', async () => {
    const { promise, onCreated, from } = create({ name: '' });
    await expect(promise).resolves.toBeUndefined();
    expect(toasts()).toEqual(['Error creating contest / A contest needs a name']);
    expect(lines(from)).toEqual(['POST /api/contest']);
    expect(session.wallet.sent).toHaveLength(0);
    expect(onCreated).not.toHaveBeenCalled();
  });

  // 50 is the largest size still built by the back end; the next test takes 51 to cross the limit.
  it("50 paid places: dry run, the back end's transaction, then the final creation", async () => {
    const { promise, onCreated, from } = create({ number_of_participants: 50 });
    const reply = await promise;
    // Other traffic may share the log, so only contest calls are compared, in order.
    expect(lines(from).filter((line) => line.includes('/api/contest'))).toEqual([
      'POST /api/contest',
      'POST /api/contest/getCreateContestTx',
      'POST /api/contest',
    ]);
    const [dryRun, final] = bodiesTo('/api/contest', from);
    const [txRequest] = bodiesTo('/api/contest/getCreateContestTx', from);
    expect(dryRun).toMatchObject({ dryRun: true, name: 'Friday Night Props' });
    // The contest key is made on the device before the dry run. The same key must appear in the
    // dry run, the transaction request and the final call, or the saved contest would not point at
    // the account created on chain.
    const contestKey = dryRun?.contest_account_pubkey as string;
    expect(txRequest).toMatchObject({ contest_account_pubkey: contestKey, contestInfoAccount: contestKey });
    expect(final).toMatchObject({ contest_account_pubkey: contestKey });
    // The final body is built from the original request, not from the dry run's body, so the flag
    // cannot leak into it.
    expect(final).not.toHaveProperty('dryRun');
    const sent = session.wallet.sent[0];
    // The order matters here: the contest account signs first, then the joining fee vault. A
    // transaction without signers makes the left side false and fails the comparison.
    expect(isTransactionWithSigners(sent) && sent.signers.map((s) => s.publicKey.toBase58())).toEqual([
      contestKey,
      txRequest?.joiningFeeVault,
    ]);
    expect(accountExists(contestKey)).toBe(true);
    expect(onCreated).toHaveBeenCalledWith(reply);
    expect(reply?.data.contest_id).toMatch(/^c-created-/);
    expect(slice().pending).toBe(T.SUCCESS);
  });

  // In floating point, 2.01 times 1,000,000 lands just below 2,010,000, so cutting off the
  // fraction would give 2,009,999. The expected 2,010,000 pins the exact conversion.
  it('51 paid places: the device builds the transaction, with the fee in base units', async () => {
    const { promise, from } = create({ number_of_participants: 51, entry_fee: 2.01 });
    const reply = await promise;
    expect(lines(from)).not.toContain('POST /api/contest/getCreateContestTx');
    const sent = session.wallet.sent[0];
    if (!isTransactionWithSigners(sent)) throw new Error('expected signers');
    expect(sent.signers).toHaveLength(2);
    expect(joiningFeeOf(sent.transaction)).toBe(2_010_000n);
    expect(reply?.data.contest_id).toBeDefined();
  });

  // Rows without number_of_participants keep the default 10 and cover the back end path; rows with
  // 51 cover the device path. The typed '0' and the empty text count as paid, because only the
  // number 0, null or undefined means free, and are then refused as fees. A fee of 2.0000001 has
  // seven decimals, one more than the base units can hold.
  it.each([
    [
      'a contest type the program lacks',
      { number_of_participants: 51, type: 'Bogus' },
      'Invalid Contest Type',
    ],
    [
      'a currency that is not a paid option',
      { number_of_participants: 51, currency: 'DOGE' },
      'Currency is invalid',
    ],
    ['an over-precise fee', { number_of_participants: 51, entry_fee: 2.0000001 }, 'Entry fee is invalid'],
    ['an over-precise fee, back end path', { entry_fee: 1.0000001 }, 'Entry fee is invalid'],
    ['an empty typed fee, back end path', { entry_fee: '' }, 'Entry fee is invalid'],
    ['a typed hex fee, back end path', { entry_fee: '0x10' }, 'Entry fee is invalid'],
    [
      'a typed fee with an exponent',
      { number_of_participants: 51, entry_fee: '1e3' },
      'Entry fee is invalid',
    ],
    ['a typed fee of 0', { number_of_participants: 51, entry_fee: '0' }, 'Entry fee is invalid'],
    ['a free contest of an unknown type', { entry_fee: 0, type: 'Bogus' }, 'Invalid Contest Type'],
  ])('%s fails through the runner', async (_label, fields, text) => {
    const { promise, onCreated, from } = create(fields);
    // A rejection shows that the dry run had passed, since a refused one resolves with nothing.
    // The error comes from preparing the transaction, which the runner reports and
    // createNewContest throws again.
    await expect(promise).rejects.toThrow(text);
    expect(lines(from)).not.toContain('POST /api/contest/getCreateContestTx');
    expect(slice()).toMatchObject({ pending: T.FAILURE });
    expect(slice().errorLog).toContain(text);
    expect(session.wallet.sent).toHaveLength(0);
    expect(onCreated).not.toHaveBeenCalled();
  });

  // The text ' 2.5 ' has spaces around it, and toBe(2.5) accepts only a number, so both the
  // trimming and the conversion are covered.
  it('a typed fee goes to the transaction request as the number the reader took', async () => {
    const { promise, from } = create({ entry_fee: ' 2.5 ' });
    await promise;
    const [txRequest] = bodiesTo('/api/contest/getCreateContestTx', from);
    expect(txRequest?.entry_fee).toBe(2.5);
  });

  // Unlike the malformed fees above, -5 is turned down by the back end, so the promise resolves
  // and no transaction starts.
  it('a negative fee is refused by the dry run', async () => {
    const { promise } = create({ entry_fee: -5 });
    await expect(promise).resolves.toBeUndefined();
    expect(toasts()).toEqual(['Error creating contest / Invalid entry fee']);
  });

  it('a retry after a failed final creation repeats only the final call', async () => {
    // One final creation is refused, so the first attempt fails after its transaction has gone
    // through and the retry finds the back end willing again.
    contestStoreOf(server.state).refuseFinalCreates = 1;
    const { promise, onCreated, from } = create({ entry_fee: 0, currency: 'ZELV' });
    await expect(promise).rejects.toThrow();
    expect(slice()).toMatchObject({ pending: T.FAILURE, errorLog: 'Could not save the contest' });
    expect(session.wallet.sent).toHaveLength(1);
    const contestKey = bodiesTo('/api/contest', from)[0]?.contest_account_pubkey as string;
    expect(accountExists(contestKey)).toBe(true);

    // The retry works from the failed state in the store. The sent count staying at 1 proves that
    // the account is not created a second time.
    await session.store.dispatch(retryTransaction(slice(), session.wallet));
    expect(session.wallet.sent).toHaveLength(1);
    expect(slice()).toMatchObject({ pending: T.SUCCESS, transactionSignature: '' });
    // The callback runs only after a final call has succeeded, so the failed attempt does not
    // count.
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(onCreated.mock.calls[0]?.[0].data.contest_id).toMatch(/^c-created-/);
    const finals = bodiesTo('/api/contest', from).filter((body) => !body.dryRun);
    // Both final calls name the same key, which ties the retried record to the account already on
    // chain.
    expect(finals.map((body) => body.contest_account_pubkey)).toEqual([contestKey, contestKey]);
  });

  it('settles with nothing when another transaction is pending', async () => {
    // The pending state is set before create() runs. The message still being 'Joining...'
    // afterwards shows that the refused attempt did not overwrite the running one.
    session.store.dispatch({ type: T.PENDING, message: 'Joining...' });
    const { promise, onCreated } = create();
    await expect(promise).resolves.toBeUndefined();
    expect(toasts()).toContain(
      'Another Transaction Pending / Another Transaction is pending please wait for it to complete',
    );
    expect(slice().message).toBe('Joining...');
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('settles with nothing when the fee-paying wallet holds no SOL', async () => {
    // Replaces the session from beforeEach with one whose wallet is empty; create() then picks up
    // this wallet by default.
    session = signInDemo(server, { lamports: 0 });
    const { promise, onCreated } = create({ entry_fee: 0, currency: 'ZELV' });
    await expect(promise).resolves.toBeUndefined();
    expect(slice().pending).toBe(T.NOT_ENOUGH_SOL);
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('shows "Creating Your Contest..." while the transaction runs', async () => {
    // The text is shown only while the transaction runs, so the messages are gathered from store
    // changes instead of being read at the end.
    const messages: (string | undefined)[] = [];
    const unsubscribe = session.store.subscribe(() => messages.push(slice().message));
    await create().promise;
    unsubscribe();
    expect(messages).toContain('Creating Your Contest...');
  });
});

describe('init payload', () => {
  // Each row passes num_winners 4, yet only In-the-Money carries it into the payload; the other
  // types send 0. Multi-User and H2H share game type 1.
  it.each([
    ['Multi-User', 1, 0],
    ['H2H', 1, 0],
    ['50-50', 2, 0],
    ['In-the-Money', 3, 4],
  ])('%s has game type %i and %i winners', (type, gameType, numWinners) => {
    const payload = getInitContestData(request({ type, num_winners: 4, number_of_participants: 60 }), START);
    expect(payload).toMatchObject({
      maxNumPlayers: 60,
      firstGameStartTime: START,
      salaryCap: 0,
      gameType,
      numWinners,
    });
  });

  // NHL and CS:GO have no number of their own and fall back to 1, the same as NFL. The NFT path
  // below refuses such a league instead.
  it.each([
    ['NFL', 1],
    ['NBA', 2],
    ['EPL', 3],
    ['MLB', 4],
    ['NHL', 1],
    ['CS:GO', 1],
  ])('%s is program league %i', (league, number) => {
    expect(programLeagueOf(league)).toBe(number);
    expect(getInitContestData(request({ league }), START).contestLeague).toBe(number);
  });
});

describe('createNFTContest', () => {
  // A fresh mint is generated for each request, so tests on the shared server do not meet each
  // other's prizes.
  const nftRequest = (league: string) =>
    request({
      league,
      currency: 'NFT',
      entry_fee: 0,
      nft_prize_mint_address: Keypair.generate().publicKey.toBase58(),
    });

  // The league is refused while the transaction is being prepared, before the runner starts, so
  // the state stays NO_OP. The error carries no back end reply, so it is logged without a toast,
  // and the log is what the test reads.
  it('stops before anything is sent for a league the program does not number', async () => {
    const onCreated = vi.fn();
    const from = server.state.requests.length;
    const done = await createNFTContest(
      nftRequest('NHL'),
      Keypair.generate().publicKey,
      session.wallet,
      START,
      session.store.dispatch,
      onCreated,
    );
    expect(done).toBeUndefined();
    expect(lines(from)).toEqual([]);
    expect(logs.some((line) => line.includes('Invalid league'))).toBe(true);
    expect(slice().pending).toBe(T.NO_OP);
  });

  it('creates without a dry run and records the prize vault', async () => {
    const onCreated = vi.fn();
    const from = server.state.requests.length;
    const reply = await createNFTContest(
      nftRequest('NBA'),
      Keypair.generate().publicKey,
      session.wallet,
      START,
      session.store.dispatch,
      onCreated,
    );
    const posts = bodiesTo('/api/contest', from);
    expect(posts).toHaveLength(1);
    expect(posts[0]).not.toHaveProperty('dryRun');
    const vault = posts[0]?.nft_prize_vault_address as string;
    // The PublicKey constructor throws on text that is not a valid key, which makes this a format
    // check before the account is looked up.
    expect(() => new PublicKey(vault)).not.toThrow();
    expect(accountExists(vault)).toBe(true);
    // The callback is called before createNFTContest resolves, so no extra waiting is needed here.
    expect(onCreated).toHaveBeenCalledWith(reply);
  });

  // Uses undefined where the earlier wallet test uses null; both count as a missing key.
  it('stops with "Wallet Error" without a wallet key', async () => {
    await createNFTContest(
      nftRequest('NBA'),
      Keypair.generate().publicKey,
      { ...session.wallet, publicKey: undefined },
      START,
      session.store.dispatch,
      vi.fn(),
    );
    expect(toasts()).toEqual(['Wallet Error / Please connect a wallet']);
  });
});
