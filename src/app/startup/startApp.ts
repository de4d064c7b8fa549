import { AppRegistry, LogBox } from 'react-native';

import { setupAppsFlyer } from '@/core/analytics/appsFlyer';
import { setting } from '@/core/env/buildSettings';
import { getBuildNet, getEnv } from '@/core/env/envConfig';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { toastService } from '@/core/services/toast';
import { holdUntilFirstScreen } from '@/core/startup/firstScreen';
import type { CoreStore } from '@/core/store/storeTypes';
import { setWalletBalances } from '@/core/wallet/walletBalances';
import { prefetchBoard } from '@/picks';
import { getCodePush } from '@/platform/codePush/codePush';
import { CheckFrequency } from '@/platform/codePush/types';
import { createMagic } from '@/platform/magic/createMagic';
import type { MagicClient } from '@/platform/magic/types';
import { TransactionModal } from '@/transactions';
import { setSheetTransactionModal } from '@/ui';
import {
  getTokenBalance,
  loadBalance,
  SolBalanceRow,
  useBalance,
  useReloadBalance,
  ZelvBalanceRow,
} from '@/wallet';

import appRecord from '../../../app.json';
import { PicksBoardScreen } from '../home/PicksTab';
import { App } from '../root/App';
import { routeLocalMessagingToSupportPanel } from '../root/supportPanelMessaging';
import { getAppStore } from '../store';
import { initializeConnections } from './initializeConnections';
import { loginVendor } from './loginVendor';
import { registerPaymentSuccessSteps } from './paymentSuccessSteps';

const log = createLogger('startApp');

/** Runs `then` once, as soon as the store holds a signed-in user (at once when it does already). */
function whenSignedIn(store: CoreStore, then: () => void): void {
  const signedIn = () => !!store.getState().User.walletPubkey;
  if (signedIn()) {
    then();
    return;
  }
  const stop = store.subscribe(() => {
    if (!signedIn()) return;
    stop();
    then();
  });
}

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
  // What the first screen doesn't show waits until it is painted (see afterFirstScreen).
  holdUntilFirstScreen();
  setupAppsFlyer();
  const env = getEnv();
  const rpcUrl = initializeConnections(getBuildNet(), env.rpcUrl);
  magic = createMagic({
    publishableKey: setting('MAGIC_PUBLISHABLE_KEY'),
    rpcUrl,
    vendor: loginVendor(env.apiUrl),
  });
  const { store } = getAppStore();
  Singletons.set({ magic, store, toastService, apiUrl: env.apiUrl });
  // Every page sheet carries the transaction status modal, so a run started in one shows above it.
  setSheetTransactionModal(TransactionModal);
  routeLocalMessagingToSupportPanel();
  // The join flow's and the Picks checkout's balances come from the wallet tab, which itself uses
  // the contest calls and the Picks slips.
  setWalletBalances({
    useBalance,
    useReloadBalance,
    loadBalance,
    getTokenBalance,
    ZelvBalanceRow,
    SolBalanceRow,
  });
  // The payment screens run the step of the feature that asked for the payment.
  registerPaymentSuccessSteps();
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  // The first screen after sign-in is evaluated while the store restores, so that it is drawn
  // without a loading step, and a restored user's board is asked for before it mounts.
  PicksBoardScreen.preload().catch((error: unknown) => log.warn('board screen did not preload', error));
  whenSignedIn(store, prefetchBoard);
  const Root = getCodePush().wrap({ checkFrequency: CheckFrequency.MANUAL })(App);
  AppRegistry.registerComponent(appRecord.name, () => Root);
}
