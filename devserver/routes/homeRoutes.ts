import { DEMO_WALLET } from '../fixtures/users';
import type { Router } from '../router';
import type { DevState } from '../state';
import { creditsOf, DEMO_BALANCE, seedWalletBalance } from '../stores/accounts';

/** What the home header loads: the payment service's credit balance (the contest lists have their own routes). */
export function registerHomeRoutes(router: Router, state: DevState): void {
  seedWalletBalance(state, DEMO_WALLET, DEMO_BALANCE);

  // The payment service's customer balances, by the wallet its headers name.
  router.get('/coinflow/api/customer/balances', (ctx) => {
    const wallet = ctx.headers['x-coinflow-auth-wallet'];
    if (typeof wallet !== 'string' || !wallet) return { status: 401, body: { msg: 'No wallet' } };
    return { body: { credits: { cents: creditsOf(state).get(wallet) ?? 0 } } };
  });
}
