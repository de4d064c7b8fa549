/*
 * Loading this module registers the factory with which ConnectionHolder makes its web3.js
 * connection on the first getConnection call.
 */
import { Connection } from '@solana/web3.js';

import { registerConnectionFactory } from './ConnectionHolder';

registerConnectionFactory((url, settings) => new Connection(url, settings));

export { ConnectionService, NftStoreConnectionService, ConnectionHolder } from './ConnectionHolder';
export { SolanaNet, isSolanaNet, type NetTable } from '@/core/net/solanaNet';
