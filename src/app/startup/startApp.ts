import { AppRegistry, LogBox } from 'react-native';
import { createLazyLocalMagic } from '@/platform/magic/lazyLocalMagic';
import type { MagicClient } from '@/platform/magic/types';
import { getCodePush } from '@/platform/codePush/codePush';
import { CheckFrequency } from '@/platform/codePush/types';
import appRecord from '../../../app.json';
import { setSheetTransactionModal } from '@/ui';
import { TransactionModal } from '@/transactions';
import { setJoinWallet } from '@/contests/lobby';
import { SolBalanceRow, ZelvBalanceRow, getTokenBalance, loadBalance, useBalance } from '@/wallet';
import { App } from '../root/App';
import { getAppStore } from '../store';
import { setupAppsFlyer } from '@/core/analytics/appsFlyer';
import { setting } from '@/core/env/buildSettings';
import { getBuildNet, getEnv } from '@/core/env/envConfig';
import { Singletons } from '@/core/services/singletons';
import { toastService } from '@/core/services/toast';
import { initializeConnections } from './initializeConnections';
import { backEndMagicVendor } from './magicVendor';

/** The login-service instance, made once by `startApp`. */
export let magic: MagicClient | undefined;

export const IGNORED_WARNINGS = [
  "Modal with 'pageSheet' presentation style and 'transparent' value is not supported.",
  'Non-serializable values were found in the navigation state',
];

/**
 * Runs once at process start: analytics, environment, chain connections, login instance, the
 * store and its restore, registry, then the root view. Importing a module starts none of these.
 */
export function startApp(): void {
  setupAppsFlyer();
  const env = getEnv();
  const rpcUrl = initializeConnections(getBuildNet(), env.rpcUrl);
  magic = createLazyLocalMagic({
    publishableKey: setting('MAGIC_PUBLISHABLE_KEY'),
    rpcUrl,
    vendor: backEndMagicVendor(env.apiUrl),
  });
  const { store } = getAppStore();
  Singletons.set({ magic, store, toastService, apiUrl: env.apiUrl });
  // Every page sheet carries the transaction status modal, so a run started in one shows above it.
  setSheetTransactionModal(TransactionModal);
  // The join flow's balances come from the wallet tab, which itself uses the contest calls.
  setJoinWallet({ useBalance, loadBalance, getTokenBalance, ZelvBalanceRow, SolBalanceRow });
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  const Root = getCodePush().wrap({ checkFrequency: CheckFrequency.MANUAL })(App);
  AppRegistry.registerComponent(appRecord.name, () => Root);
}
