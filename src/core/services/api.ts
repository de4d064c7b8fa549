import axios, { type AxiosInstance } from 'axios';
import { setting } from '../env/buildSettings';
import { getNetInForce } from '../net/solanaNet';
import { Singletons } from './singletons';

function originOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
}

/**
 * A client on `baseURL` whose credential headers go only to the origins given (the base's own
 * by default): a caller that passes an absolute URL elsewhere reaches it without them.
 */
function makeClient(
  baseURL: string,
  credentialHeaders: Record<string, string>,
  credentialOrigins: string[] = [baseURL],
): AxiosInstance {
  const client = axios.create({ baseURL, headers: credentialHeaders });
  const allowed = new Set(credentialOrigins.map((o) => originOf(o)).filter((o) => o !== undefined));
  const names = Object.keys(credentialHeaders);
  if (names.length > 0) {
    client.interceptors.request.use((config) => {
      const target = originOf(config.url ?? '', baseURL.endsWith('/') ? baseURL : `${baseURL}/`);
      if (!target || !allowed.has(target)) {
        for (const name of names) config.headers.delete(name);
      }
      return config;
    });
  }
  return client;
}

function signedInUser(): { authToken: string; walletPubkey: string } | undefined {
  const user = Singletons.peek('store')?.getState().User;
  if (user?.authToken && user.walletPubkey)
    return { authToken: user.authToken, walletPubkey: user.walletPubkey };
  return undefined;
}

/** A new back-end client carrying the sign-in headers of the user signed in right now. */
export function getApi(): AxiosInstance {
  const user = signedInUser();
  const headers: Record<string, string> = user
    ? { 'x-auth-token': user.walletPubkey, 'x-wallet-signature': user.authToken }
    : {};
  return makeClient(Singletons.apiUrl, headers);
}

/** The payment service's merchant API origin for the net in force (sandbox on devnet). */
export function coinflowApiOrigin(): string {
  return getNetInForce() === 'devnet'
    ? setting('COINFLOW_SANDBOX_API_ORIGIN')
    : setting('COINFLOW_API_ORIGIN');
}

/** A new payment-service client; it never carries the sign-in token. */
export function getCoinflowApi(): AxiosInstance {
  const user = signedInUser();
  const headers: Record<string, string> = user
    ? { 'x-coinflow-auth-wallet': user.walletPubkey, 'x-coinflow-auth-blockchain': 'solana' }
    : {};
  // Some reads go to the production origin on every net (absolute URL): the wallet headers
  // travel to either of the service's own origins, nowhere else.
  return makeClient(`${coinflowApiOrigin()}/api`, headers, [
    setting('COINFLOW_API_ORIGIN'),
    setting('COINFLOW_SANDBOX_API_ORIGIN'),
  ]);
}
