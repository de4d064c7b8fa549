import { setting } from '@/core/env/buildSettings';

export const PhantomWalletName = 'Phantom';
export const KestrovalProtocol = 'kestroval://';
export const PhantomPrefix = 'phantom/';

export const Cluster = { MAINNET: 'mainnet-beta', DEVNET: 'devnet' } as const;
export type Cluster = (typeof Cluster)[keyof typeof Cluster];

/** The Phantom app's web origin, ending in "/": the base of every request link. */
export function phantomWalletUrl(): string {
  const url = setting('PHANTOM_WALLET_URL');
  return url.endsWith('/') ? url : `${url}/`;
}

export function phantomIconUrl(): string {
  return setting('PHANTOM_ICON_URL');
}

/** A reply of the Phantom app (or nothing at all): left to the wallet's own listener. */
export function isPhantomResponseLink(url: string | null | undefined): boolean {
  return !url || url.includes(PhantomPrefix);
}
