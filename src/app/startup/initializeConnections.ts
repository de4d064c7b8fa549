import { ConnectionService, NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';

/** Points both chain clients at the net, and the shared connection at `rpcUrl` when given. */
export function initializeConnections(net: string | undefined, rpcUrl: string): string {
  ConnectionService.setNet(net);
  NftStoreConnectionService.setNet(net);
  if (rpcUrl) ConnectionService.setConfig(rpcUrl, { commitment: 'confirmed' });
  return ConnectionService.getConnectionString();
}
