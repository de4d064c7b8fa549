// Stand-ins for what the app shell uses of accounts, sign-in and eligibility, until that
// subsystem provides its own.
import { isAxiosError } from 'axios';
import { useMemo } from 'react';
import { getApi } from '@/core/services/api';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';

export const Cluster = { MAINNET: 'mainnet-beta', DEVNET: 'devnet' } as const;
export type Cluster = (typeof Cluster)[keyof typeof Cluster];

export const MAGIC_WALLET = 'Magic';
export const MOCK_WALLET = 'mock';
export const EMPTY_WALLET = 'Solana';

/** A reply of the Phantom wallet (or nothing at all): handled by the wallet's own provider. */
export function isPhantomResponseLink(url: string | null | undefined): boolean {
  return !url || url.includes('phantom/');
}

/** The active wallet as the shell reads it: its kind and public key (empty when none). */
export interface ShellWallet {
  name: string;
  publicKey: string;
  connected: boolean;
}

/** The locally held key pair first, then the passwordless-login key, else the empty wallet. */
export function useCommonWallet(): ShellWallet {
  const { keypair, walletPubkey } = useUser();
  return useMemo(() => {
    if (keypair) return { name: MOCK_WALLET, publicKey: walletPubkey, connected: !!walletPubkey };
    if (walletPubkey) return { name: MAGIC_WALLET, publicKey: walletPubkey, connected: true };
    return { name: EMPTY_WALLET, publicKey: '', connected: false };
  }, [keypair, walletPubkey]);
}

/** False on a 401 from the back end or when the login service says no; true otherwise. */
export async function isLoggedIn(): Promise<boolean> {
  try {
    await getApi().get('/api/auth/isLoggedIn');
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) return false;
  }
  try {
    return await Singletons.magic.user.isLoggedIn();
  } catch {
    return true;
  }
}

/** Reads as allowed until worked out; this stand-in never works it out. */
export function usePaidContestsAllowed(): boolean {
  return true;
}

/** The device lookup; this stand-in locates nothing and leaves the region unknown. */
export async function getMobileLocation(
  _setLocationPermissionDenied: (denied: boolean) => void,
  _setState: (state: string) => void,
  _setCountry: (country: string) => void,
  _callback?: (allowed: boolean) => void,
): Promise<void> {}
