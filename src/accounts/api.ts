// The accounts calls of the back end: login and registration, the session check, identity
// verification, the region lookups, the wallet alerts and the relayed send. Each call makes one
// request on a fresh client and hands back the whole response; a refusal or a network failure
// reaches the caller as a rejection. The relayed send's calls stay plain requests, outside the
// query layer.
import { getApi } from '@/core/services/api';

import { type AddressRegion, readRegion } from './records';

export const KYC_PATH = '/api/auth/kyc';
export const KYC_FAIL_PATH = '/api/auth/kyc-fail';

export const accountsKeys = {
  /** The region the back end places the browser's address in; asked once per run. */
  location: ['accounts', 'location'] as const,
};

export const postLogin = (body: Record<string, string>) => getApi().post<unknown>('/api/auth/login', body);

export const postRegistration = (body: {
  walletPubkey: string;
  signedMessage: string;
  username: string;
  deviceId: string;
  magicIssuer: string | null;
  email: string | null;
}) => getApi().post<unknown>('/api/auth/beta', body);

export const getIsLoggedIn = () => getApi().get<unknown>('/api/auth/isLoggedIn');

export const getSignedInUser = () => getApi().get<unknown>('api/auth');

export const postDocV = (referenceId: string) => getApi().post<unknown>('/api/auth/docv', { referenceId });

export const postKyc = (body: unknown) => getApi().post<unknown>(KYC_PATH, body);

export const postKycFail = () => getApi().post<unknown>(KYC_FAIL_PATH, {});

export const postExactLocation = (lat: number, long: number) =>
  getApi().post<unknown>('/api/auth/v2/exact-location', { lat, long });

/** The region of the browser's address: a state and a country, each a text when known. */
export async function readAddressLocation(): Promise<AddressRegion> {
  const { data } = await getApi().get<unknown>('api/auth/location');
  return readRegion(data);
}

export const postTransactionAlert = (wallet: string, msg: string) =>
  getApi().post<unknown>('/api/transaction/alert', { wallet, msg });

export const postRelayedSend = (tx: string) =>
  getApi().post<{ jobId?: unknown; signature?: unknown } | null>('/api/transaction/send', { tx });

export const getRelayedStatus = (jobId: string) =>
  getApi().get<{ status?: unknown } | null>(`/api/transaction/status/${encodeURIComponent(jobId)}`);
