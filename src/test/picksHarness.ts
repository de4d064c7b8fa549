// A real local back end for the Picks tests, with the demo user signed in on the app's store.
import { UserTypes } from '@/core/store/slices/userSlice';
import type { PlayerProp, SlipLeg } from '@/picks/records';

import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../devserver/fixtures/users';
import type { DevServer } from '../../devserver/server';
import { startLocalBackEnd } from './localBackEnd';
import { installSingletons } from './storeHarness';

type Env = Record<string, string | undefined>;

export interface PicksHarness {
  server: DevServer;
  store: ReturnType<typeof installSingletons>['store'];
  toasts: ReturnType<typeof installSingletons>['toasts'];
  /** Requests the server took under a path prefix, oldest first. */
  requests(prefix: string): DevServer['state']['requests'];
  /** The props of one league's seeded board. */
  board(league: string): Promise<PlayerProp[]>;
}

export async function startPicksServer(): Promise<DevServer> {
  const server = await startLocalBackEnd();
  const env = ((globalThis as { __KESTROVAL_ENV__?: Env }).__KESTROVAL_ENV__ ??= {});
  env.COINFLOW_API_ORIGIN = `${server.url}/coinflow`;
  env.COINFLOW_SANDBOX_API_ORIGIN = `${server.url}/coinflow`;
  return server;
}

/** Fresh singletons on the server with the demo user signed in, and its records cleared. */
export function signedInHarness(server: DevServer): PicksHarness {
  server.state.requests.length = 0;
  const { store, toasts } = installSingletons(server.url);
  store.dispatch({
    type: UserTypes.SET_USER,
    payload: { _id: 'u-demo', walletPubkey: DEMO_WALLET, authToken: DEMO_AUTH_TOKEN },
  });
  return {
    server,
    store,
    toasts,
    requests: (prefix) => server.state.requests.filter((r) => r.path.startsWith(prefix)),
    async board(league) {
      const res = await fetch(`${server.url}/api/picks/board/${league}`);
      return ((await res.json()) as { props: PlayerProp[] }).props;
    },
  };
}

/** A leg on a board prop, as the slip builder makes it. */
export function legOn(prop: PlayerProp, decision: 'Over' | 'Under' = 'Over'): SlipLeg {
  return { prop, bonus_type: prop.bonus_type ?? 1, prop_decision: decision, value: prop.value ?? 0 };
}
