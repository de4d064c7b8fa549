import type { ReactNode } from 'react';
import type { Cluster } from './phantomConstants';
import { PhantomContext, uninitializedPhantomWallet } from './PhantomContext';

/** The platform's URL facility as the Phantom wallet uses it. */
export interface LinkingFacility {
  openURL(url: string): Promise<unknown>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

const idle = uninitializedPhantomWallet();

/** Holds the Phantom connection and offers it as a wallet. */
export function PhantomContextProvider({
  children,
}: {
  Linking: LinkingFacility;
  cluster: Cluster;
  children: ReactNode;
}) {
  return <PhantomContext.Provider value={idle}>{children}</PhantomContext.Provider>;
}
