import { useContext, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getNetInForce } from '@/core/net/solanaNet';
import { type CoreState, useAppDispatch } from '@/core/store/storeTypes';

import { chooseWallet, withRelayedSend } from '../wallet/commonWallet';
import { magicKeyOf, makeMagicWallet, makeMockWallet } from '../wallet/walletKinds';
import type { CommonWallet } from '../wallet/walletTypes';
import { PhantomContext } from './PhantomContext';

/**
 * The wallet of the moment. A view is drawn again when the Phantom connection changes or the
 * passwordless-login account changes (a view mounted before sign-in, as the root's
 * transaction modal is, then holds the key signed in since); the stored key pair is read at
 * each drawing.
 */
export function useCommonWallet(): CommonWallet {
  const phantom = useContext(PhantomContext);
  const store = useStore<CoreState>();
  const dispatch = useAppDispatch();
  const keypairText = store.getState().User.keypair;
  const walletPubkey = useSelector((s: CoreState) => s.User.walletPubkey);
  const authToken = useSelector((s: CoreState) => s.User.authToken);
  const magicKey = useMemo(() => magicKeyOf({ walletPubkey, authToken }), [walletPubkey, authToken]);
  return useMemo(
    () => withRelayedSend(chooseWallet(phantom, keypairText, magicKey), { dispatch, net: getNetInForce }),
    [phantom, keypairText, magicKey, dispatch],
  );
}

/** The locally held key-pair wallet, with or without a key. */
export function useMockWallet(): CommonWallet {
  const store = useStore<CoreState>();
  const keypairText = store.getState().User.keypair;
  return useMemo(() => makeMockWallet(keypairText), [keypairText]);
}

/** The passwordless-login wallet, its key read once per view. */
export function useMagicWallet(): CommonWallet {
  const store = useStore<CoreState>();
  const [magicKey] = useState(() => magicKeyOf(store.getState().User));
  return useMemo(() => makeMagicWallet(magicKey), [magicKey]);
}
