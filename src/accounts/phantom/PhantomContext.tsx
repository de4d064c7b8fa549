/*
 * Supplies the wallet context's default: a complete wallet record for a state with no connection,
 * so consumers can read its fields without null checks.
 */
import { createContext } from 'react';

import type { CommonWallet } from '../wallet/walletTypes';
import { phantomIconUrl, PhantomWalletName, phantomWalletUrl } from './phantomConstants';

export const NOT_INITIALIZED_TEXT = 'Not initialized!';

/**
 * Being async, it rejects instead of throwing at the call, so callers handle it like any failed
 * wallet request.
 */
const notInitialized = async (): Promise<never> => {
  throw new Error(NOT_INITIALIZED_TEXT);
};

/** The record outside the provider: no key, not connected, and nothing works but `disconnect`. */
export function uninitializedPhantomWallet(): CommonWallet {
  const url = phantomWalletUrl();
  const icon = phantomIconUrl();
  return {
    name: PhantomWalletName,
    url,
    icon,
    readyState: 'Installed',
    publicKey: null,
    connecting: false,
    connected: false,
    wallets: [],
    autoConnect: true,
    disconnecting: false,
    wallet: { name: PhantomWalletName, url, icon },
    connect: notInitialized,
    // Resolves quietly, so cleanup code can disconnect without first checking for a connection.
    disconnect: async () => {},
    signTransaction: notInitialized,
    sendTransaction: notInitialized,
    signMessage: notInitialized,
  };
}

/**
 * Built once at module load, so the wallet's URL and icon settings are read at that moment.
 */
export const PhantomContext = createContext<CommonWallet>(uninitializedPhantomWallet());
