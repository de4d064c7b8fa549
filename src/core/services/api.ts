import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { setting } from '../env/buildSettings';
import { getNetInForce } from '../net/solanaNet';
import { CREDENTIALED_ADAPTERS } from './credentialedAdapters';
import { Singletons } from './singletons';
import { timeLimited } from './timeLimit';

function originOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
}

/** Where an answer came from, as far as the adapter tells: the URL after any redirect. */
function answeredFrom(response: AxiosResponse): string | undefined {
  const request = response.request as
    { responseURL?: string; url?: string; res?: { responseUrl?: string } } | undefined;
  return request?.res?.responseUrl ?? request?.responseURL ?? request?.url ?? undefined;
}

/**
 * A client on `baseURL` whose credential headers go only to the origins given (the base's own
 * by default). The origin is judged on the URL the request is really sent to (its own
 * `baseURL` included), so a caller that aims elsewhere reaches it without them; and such a
 * client follows no redirect, which could carry the headers to another origin. Every client
 * ends a call that has not answered within the time limit.
 */
function makeClient(
  baseURL: string,
  credentialHeaders: Record<string, string>,
  credentialOrigins: string[] = [baseURL],
): AxiosInstance {
  const names = Object.keys(credentialHeaders);
  if (names.length === 0) return axios.create({ baseURL, ...timeLimited() });
  const client = axios.create({
    baseURL,
    ...timeLimited(),
    headers: credentialHeaders,
    maxRedirects: 0,
    adapter: CREDENTIALED_ADAPTERS,
  });
  const allowed = new Set(credentialOrigins.map((o) => originOf(o)).filter((o) => o !== undefined));
  client.interceptors.request.use((config) => {
    const target = originOf(client.getUri(config));
    if (!target || !allowed.has(target)) {
      for (const name of names) config.headers.delete(name);
    }
    return config;
  });
  client.interceptors.response.use((response) => {
    const from = answeredFrom(response);
    const asked = originOf(client.getUri(response.config));
    if (from && originOf(from) !== asked) {
      throw new AxiosError(
        'The answer came through a redirect to another origin; it was refused',
        'ERR_REDIRECT_REFUSED',
        response.config,
        response.request,
        response,
      );
    }
    return response;
  });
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
