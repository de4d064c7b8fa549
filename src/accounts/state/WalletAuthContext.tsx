/*
 * Signs a user in with the connected wallet. The handler onConnect has the wallet sign the login
 * text, passes the public key and the signature to loginOrRegister, and gives the outcome to
 * onSuccess. Failures along that road are logged and shown as a toast.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';

import { failureText, loginOrRegister, signatureText, signMessage } from './loginCalls';
import { useCommonWallet } from './walletHooks';

const log = createLogger('wallet sign in');

export const NO_MESSAGE_SIGNING_TEXT =
  'Wallet does not support message signing, please use a different wallet provider';

export interface WalletAuthContextValue {
  onConnect(deviceId: string): Promise<void>;
}

export const WalletAuthContext = createContext<WalletAuthContextValue>({ onConnect: async () => {} });
export const useWalletAuthContext = () => useContext(WalletAuthContext);

/** Sign-in by a wallet's signature of the login text. */
export function WalletAuthContextProvider({
  children,
  onSuccess,
}: {
  children: ReactNode;
  onSuccess: (registered: boolean) => void;
}) {
  const wallet = useCommonWallet();
  const dispatch = useDispatch();

  const onConnect = useCallback(
    async (deviceId: string) => {
      // Without a usable wallet the call ends quietly. The key is tested on its own because a
      // wallet may report itself connected while its key is still null.
      if (wallet.disconnecting || !wallet.connected || !wallet.publicKey) return;
      // Stands outside the try block, so this error reaches the caller instead of becoming a
      // toast.
      if (typeof wallet.signMessage !== 'function') throw new Error(NO_MESSAGE_SIGNING_TEXT);
      try {
        const signature = await signMessage(wallet);
        // The signature serves as the proof of login, in the place where the passwordless road
        // passes its token.
        const registered = await loginOrRegister(
          wallet.publicKey.toBase58(),
          signatureText(signature),
          dispatch,
          deviceId,
          { issuer: null, email: null },
        );
        onSuccess(registered);
      } catch (error) {
        log.error('wallet sign-in failed', error);
        Singletons.toastService.error('Error', failureText(error));
      }
    },
    [wallet, dispatch, onSuccess],
  );

  const value = useMemo(() => ({ onConnect }), [onConnect]);
  return <WalletAuthContext.Provider value={value}>{children}</WalletAuthContext.Provider>;
}
