/*
 * Runs the balance loaders end to end against a local recording HTTP server, which answers for the
 * credits, and a fake chain connection, which answers for the token accounts and SOL. Before each
 * test the settings, log capture, store harness, signed-in user and fake chain are set up in that
 * order, and the shared request and action lists are emptied. A test then scripts the credits
 * reply or seeds accounts, calls load, and checks the Wallet slice, the toasts, the recorded
 * requests or the order of dispatched actions.
 */
import { Keypair, type PublicKey } from '@solana/web3.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConnectionService } from '@/chain/connection';
import { Pubkeys } from '@/chain/connection/pubkeys';
import { applyFixtureSettings, installChain } from '@/chain/program/testing/programFixtures';
import { getAssociatedTokenAddressSync, TOKEN_PROGRAM_ID } from '@/chain/program/tokenProgram';
import type { FakeConnection } from '@/chain/testing/fakeConnection';
import { UserTypes } from '@/core/store/slices/userSlice';
import { defaultWallet, WalletTypes } from '@/core/store/slices/walletSlice';
import { type Scripted, startRecordingServer } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { installSingletons } from '@/test/storeHarness';

import { seedTokenAccount } from '../testing/tokenAccounts';
import { balancesOf } from './balanceHooks';
import { getTokenBalance, loadBalance } from './loadBalance';

/**
 * The server's handler reads this variable at each request, so a test can change the reply between
 * two loads by assigning to it.
 */
let credits: Scripted = { body: { credits: { cents: 0 } } };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // Any other path gets a 404, so a credits request built on the wrong base fails the load instead
  // of passing unnoticed.
  server = await startRecordingServer((req) =>
    req.url === '/prod/api/customer/balances' ? credits : { status: 404, body: {} },
  );
});
afterAll(() => server.close());

let harness: ReturnType<typeof installSingletons>;
let fake: FakeConnection;
let restoreSettings: () => void;
let logs: ReturnType<typeof captureLogs>;
const owner = Keypair.generate().publicKey;
/**
 * Action types in the order they were dispatched; emptied in place before each test because the
 * spy keeps pushing to this same array.
 */
const dispatched: string[] = [];

beforeEach(() => {
  // Both origins lead to the one server and differ only in their path prefix, so a recorded URL
  // shows which base was asked.
  restoreSettings = applyFixtureSettings({
    COINFLOW_API_ORIGIN: `${server.url}/prod`,
    COINFLOW_SANDBOX_API_ORIGIN: `${server.url}/sandbox`,
  });
  logs = captureLogs();
  server.requests.length = 0;
  credits = { body: { credits: { cents: 0 } } };
  harness = installSingletons(server.url);
  // Dispatched before the spy is in place, so that SET_USER does not show up among the recorded
  // actions.
  harness.store.dispatch({
    type: UserTypes.SET_USER,
    payload: { walletPubkey: owner.toBase58(), authToken: 'token' },
  });
  dispatched.length = 0;
  // The real dispatch has to be taken before the spy replaces it; calling harness.store.dispatch
  // inside the mock would call the mock again without end.
  const dispatch = harness.store.dispatch;
  vi.spyOn(harness.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch);
  fake = installChain('devnet');
});
afterEach(() => {
  logs.restore();
  restoreSettings();
  vi.restoreAllMocks();
  ConnectionService.reset();
});

/**
 * A function, not a stored value: each call takes the slice from the store's present state, so it
 * shows what the last load wrote.
 */
const wallet = () => harness.store.getState().Wallet;
/**
 * An undefined key falls back to the owner here, so a test of a missing key has to call
 * loadBalance itself.
 */
const load = (key: PublicKey | string | undefined = owner) => loadBalance(key, harness.store.dispatch);

describe('loadBalance', () => {
  // The amount is divided as an integer by 10,000 and then by 100: 1,234,567 gives 123 and so
  // 1.23, while 9,999 gives 0. The 1,150,000 row guards the integer step, since 1.15 * 100 in
  // floating point is 114.99999999999999 and would floor to 1.14.
  it.each([
    [1_234_567, 1.23],
    [999_999, 0.99],
    [9_999, 0],
    [1_150_000, 1.15],
  ])('a token account of %i base units is %d', async (units, shown) => {
    seedTokenAccount(fake, owner, Pubkeys.getZelvMint(), units);
    await load();
    expect(wallet().zelvBalance).toBe(shown);
  });

  it('reads the three mints in one request; a missing or a 100-byte account is 0, without a message', async () => {
    seedTokenAccount(fake, owner, Pubkeys.getZelvMint(), 2_500_000);
    // Puts a 100-byte account at the owner's USDC address. The parser accepts only 165 bytes, so
    // it must give 0 rather than read an amount from it. Staked ZELV has no account at all.
    const usdc = getAssociatedTokenAddressSync(Pubkeys.getUsdcMint(), owner, true);
    fake.setAccount(usdc, new Uint8Array(100), TOKEN_PROGRAM_ID);
    credits = { body: { credits: { cents: 1050 } } };
    await load();
    expect(wallet()).toMatchObject({
      zelvBalance: 2.5,
      usdcBalance: 0,
      stakedZelvBalance: 0,
      creditBalance: 10.5,
    });
    expect(fake.callsOf('getMultipleAccountsInfo')).toHaveLength(1);
    expect(harness.toasts.shown).toEqual([]);
    // The SOL half runs alongside the token half, so the place of its action in the list is not
    // fixed and it is left out. The other four keep the order in which setTokenBalances dispatches
    // them.
    expect(
      dispatched.filter((type) => type.startsWith('SET_') && type !== WalletTypes.SET_SOL_BALANCE),
    ).toEqual([
      WalletTypes.SET_ZELV_BALANCE,
      WalletTypes.SET_USDC_BALANCE,
      WalletTypes.SET_SZELV_BALANCE,
      WalletTypes.SET_CREDIT_BALANCE,
    ]);
    expect(wallet()).toMatchObject({ tokensRead: 'current', solRead: 'current' });
  });

  it('asks the production base for the credits on devnet, with the wallet headers of the signed-in user', async () => {
    await load();
    expect(server.requests.map((r) => r.url)).toEqual(['/prod/api/customer/balances']);
    expect(server.requests[0]!.headers['x-coinflow-auth-wallet']).toBe(owner.toBase58());
    expect(server.requests[0]!.headers['x-wallet-signature']).toBeUndefined();
  });

  // With no usable cents the token accounts have already been read, but creditCents throws before
  // the first SET action, so the slice never mixes new token amounts with old credits.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['no credits', { body: {} }],
    ['cents that are no number', { body: { credits: { cents: '1050' } } }],
  ])(
    'credits with %s: no zeros, the last figures marked as not current, one "Network Error" toast',
    async (_name, reply) => {
      seedTokenAccount(fake, owner, Pubkeys.getUsdcMint(), 3_000_000);
      // A good first load gives the slice figures to keep: 3 dollars of USDC and 700 cents, held
      // as 7. The second load fails and must leave both standing.
      credits = { body: { credits: { cents: 700 } } };
      await load();
      expect(wallet().tokensRead).toBe('current');
      credits = reply;
      await load();
      expect(wallet()).toMatchObject({
        zelvBalance: 0,
        usdcBalance: 3,
        creditBalance: 7,
        tokensRead: 'failed',
      });
      expect(harness.toasts.shown).toEqual([
        {
          type: 'error',
          title: 'Network Error',
          text: "You're internet seems to be weak. We can't get your wallet info.",
        },
      ]);
    },
  );

  // The credits are asked for first, and their failure ends the token half before the chain is
  // read. The SOL half still runs, but it uses getBalance and so does not count here.
  it('a failed credits request reads no token accounts', async () => {
    credits = { status: 503, body: {} };
    await load();
    expect(fake.callsOf('getMultipleAccountsInfo')).toEqual([]);
  });

  it('holds the SOL balance in lamports; a failed read marks it not current, without a toast', async () => {
    fake.balances.set(owner.toBase58(), 1_500_000_000);
    await load();
    expect(wallet().solBalance).toBe(1_500_000_000);
    expect(balancesOf(wallet()).sol).toBe(1.5);
    // One lamport is 0.000000001 SOL, below the 6 decimals kept, so it shows as 0.
    expect(balancesOf({ ...defaultWallet, solBalance: 1 }).sol).toBe(0);

    // Only the SOL read is broken, so the token half must still end as current while the 1.5 SOL
    // of the first load stays.
    fake.getBalance = async () => {
      throw new Error('rpc down');
    };
    await load();
    expect(balancesOf(wallet())).toMatchObject({ sol: 1.5, solRead: 'failed', read: 'current' });
    expect(harness.toasts.shown).toEqual([]);
  });

  it('a first read is "reading" until it answers; a refresh of current figures stays current', async () => {
    const seen: string[] = [];
    const unsubscribe = harness.store.subscribe(() => seen.push(wallet().tokensRead));
    await load();
    await load();
    unsubscribe();
    expect([...new Set(seen)]).toEqual(['reading', 'current']);
    harness.store.dispatch({ type: WalletTypes.RESET_BALANCES });
    expect(wallet()).toMatchObject({ tokensRead: 'unread', solRead: 'unread' });
  });

  it('does nothing without a key', async () => {
    await load('');
    await loadBalance(undefined, harness.store.dispatch);
    // Not even BALANCE_READ_STARTED may go out, or the slice would be left waiting for a read that
    // never ends.
    expect(dispatched).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(fake.calls).toEqual([]);
    expect(harness.toasts.shown).toEqual([]);
  });
});

describe('getTokenBalance', () => {
  it('is 0 without a mint, with no request', async () => {
    expect(await getTokenBalance(owner, undefined)).toBe(0);
    expect(fake.calls).toEqual([]);
  });

  // Passes the owner once as a base58 string and once as a PublicKey, both of which the reader
  // accepts. 12,345,678 base units floor to 12.34. Unlike loadBalance, this function catches
  // nothing, so the caller must handle the rejection.
  it("reads the owner's account of the mint; a read failure reaches the caller", async () => {
    const mint = Keypair.generate().publicKey;
    seedTokenAccount(fake, owner, mint, 12_345_678);
    expect(await getTokenBalance(owner.toBase58(), mint)).toBe(12.34);
    fake.getMultipleAccountsInfo = async () => {
      throw new Error('rpc down');
    };
    await expect(getTokenBalance(owner, mint)).rejects.toThrow('rpc down');
  });
});
