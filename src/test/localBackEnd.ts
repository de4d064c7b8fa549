import { Connection, Keypair, SystemProgram } from '@solana/web3.js';

import { ConnectionService } from '@/chain/connection';
import { createFakeWallet, type FakeWallet } from '@/chain/testing/fakeWallet';
import { getSignedTransaction } from '@/chain/transaction/getSignedTransaction';
import { UserTypes } from '@/core/store/slices/userSlice';

import { LAMPORTS_PER_SOL } from '../../devserver/fixtures/chain';
import { seedUsers } from '../../devserver/fixtures/users';
import { createDevServer, type DevServer } from '../../devserver/server';
import { devChainOf } from '../../devserver/stores/chain';
import { installSingletons } from './storeHarness';

/** The local back end with the app's registry pointed at it. */
export async function startLocalBackEnd(): Promise<DevServer> {
  return createDevServer();
}

/** Requests the server received since `from`, as method and path. */
export function requestLines(server: DevServer, from = 0): string[] {
  return server.state.requests.slice(from).map((request) => `${request.method} ${request.path}`);
}

/**
 * A fresh store signed in as the demo user (with a wallet of its own when `keypair` is given,
 * funded with `lamports` on the local chain), the contest client's connection on the server's
 * RPC stand-in, and a wallet double that signs and sends there.
 */
export function signInDemo(
  server: DevServer,
  options: { keypair?: Keypair; lamports?: number; token?: string } = {},
) {
  const harness = installSingletons(server.url);
  const demo = seedUsers()[0]!;
  const keypair = options.keypair ?? Keypair.generate();
  const walletPubkey = keypair.publicKey.toBase58();
  const authToken = options.token ?? `token-${walletPubkey.slice(0, 8)}`;
  server.state.users.set(walletPubkey, { ...demo, walletPubkey, authToken });
  devChainOf(server.state).accounts.set(walletPubkey, {
    lamports: options.lamports ?? 2 * LAMPORTS_PER_SOL,
    owner: SystemProgram.programId.toBase58(),
    data: Buffer.alloc(0),
  });
  harness.store.dispatch({ type: UserTypes.SET_USER, payload: { _id: demo._id, walletPubkey, authToken } });

  ConnectionService.setNet('devnet');
  ConnectionService.setConfig(`${server.url}/rpc`, {
    commitment: 'confirmed',
    wsEndpoint: `${server.url.replace('http', 'ws')}/rpc`,
  });
  const connection: Connection = ConnectionService.getConnection();
  const wallet: FakeWallet = createFakeWallet(keypair);
  wallet.send = async (input) => {
    const signed = await getSignedTransaction(input, wallet);
    return connection.sendRawTransaction(signed.serialize());
  };
  return { ...harness, wallet, walletPubkey, authToken, connection };
}

/**
 * Resolves once the server has taken no new request for `quietMs` (a screen's chained reads,
 * each started by the answer to the last, have all landed), or after `maxMs`.
 */
export async function backEndQuiet(server: DevServer, { quietMs = 150, maxMs = 2000 } = {}): Promise<void> {
  const step = 50;
  for (let quiet = 0, seen = -1, waited = 0; quiet < quietMs && waited < maxMs; waited += step) {
    quiet = server.state.requests.length === seen ? quiet + step : 0;
    seen = server.state.requests.length;
    await new Promise((resolve) => setTimeout(resolve, step));
  }
}
