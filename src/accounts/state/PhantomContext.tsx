/*
 * Shares the Phantom wallet through React context, with an uninitialized wallet as the value
 * outside a provider.
 */
import { createContext } from 'react';

import { NOT_INITIALIZED_TEXT, uninitializedPhantomWallet } from '../wallet/walletKinds';
import type { CommonWallet } from '../wallet/walletTypes';

export { NOT_INITIALIZED_TEXT, uninitializedPhantomWallet };

export const PhantomContext = createContext<CommonWallet>(uninitializedPhantomWallet());
