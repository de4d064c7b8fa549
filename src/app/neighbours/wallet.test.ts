/*
 * Checks that loading balances reads credits from the production payment base on both nets and
 * stores the results in the Wallet slice. Two recording servers stand for the production and
 * sandbox bases, so a request to the wrong one would be seen. Chain reads are mocked with fixed
 * numbers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setNetInForce } from '@/core/net/solanaNet';
import { UserTypes } from '@/core/store/slices/userSlice';
import { startRecordingServer } from '@/test/httpServer';
import { installSingletons } from '@/test/storeHarness';
import { loadBalance } from './wallet';

vi.mock('@/chain', () => ({
  readTokenBalances: async () => ({ zelv: 1, usdc: 2, staked: 3 }),
  readSolBalance: async () => 4_000_000_000,
}));

let production: Awaited<ReturnType<typeof startRecordingServer>>;
let sandbox: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  // 1250 cents must end up as a creditBalance of 12.5; the sandbox's 1 cent would give 0.01
  // instead.
  production = await startRecordingServer(() => ({ body: { credits: { cents: 1250 } } }));
  sandbox = await startRecordingServer(() => ({ body: { credits: { cents: 1 } } }));
});
afterAll(async () => {
  await production.close();
  await sandbox.close();
});
// The net in force is shared module state, so it is cleared after each case.
afterEach(() => setNetInForce(undefined));

describe('loadBalance', () => {
  it.each(['devnet', 'mainnet'] as const)(
    'on %s reads the credits from the payment service’s production base, with the wallet headers',
    async (net) => {
      process.env.COINFLOW_API_ORIGIN = production.url;
      process.env.COINFLOW_SANDBOX_API_ORIGIN = sandbox.url;
      setNetInForce(net);
      const { store } = installSingletons('http://127.0.0.1:1');
      store.dispatch({ type: UserTypes.SET_USER, payload: { walletPubkey: 'Wallet1', authToken: 't' } });
      // Both cases share the servers, so the recorded requests are emptied in place before the
      // load under test.
      production.requests.length = 0;
      sandbox.requests.length = 0;
      await loadBalance('Wallet1', store.dispatch);
      expect(production.requests.map((r) => r.url)).toEqual(['/api/customer/balances']);
      // Node lowercases incoming header names, hence the lowercase key.
      expect(production.requests[0]!.headers['x-coinflow-auth-wallet']).toBe('Wallet1');
      expect(sandbox.requests).toEqual([]);
      expect(store.getState().Wallet).toMatchObject({ creditBalance: 12.5, usdcBalance: 2 });
    },
  );
});
