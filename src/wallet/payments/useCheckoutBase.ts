import { useCommonWallet, useConnection, useSolanaNet } from '@/accounts';

import type { CheckoutBase } from './coinflowParams';
import { useNsure } from './useNsure';

/** What every payment page is given: the net, the wallet, the connection and the device id. */
export function useCheckoutBase(): CheckoutBase {
  return {
    net: useSolanaNet(),
    wallet: useCommonWallet(),
    connection: useConnection(),
    deviceId: useNsure(),
  };
}
