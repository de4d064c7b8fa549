/*
 * Provides an in-memory MagicClient whose answers come from plain fields a test can set at any
 * time. Logins set `loggedIn`, logout clears it, and both leave `info` and `token` as they were.
 * The auth, user and solana methods add an entry to `calls` before answering, so the array shows
 * their order.
 */
import type { MagicClient, MagicUserInfo } from './types';

export interface MagicDouble extends MagicClient {
  calls: string[];
  loggedIn: boolean;
  info: MagicUserInfo;
  token: string;
}

/** A scriptable login service for tests: set `loggedIn`, `info` and `token`, read `calls`. */
export function createMagicDouble(
  overrides: Partial<Pick<MagicDouble, 'loggedIn' | 'info' | 'token'>> = {},
): MagicDouble {
  // Methods read their fields through this one object when called, so a token or info replaced
  // after creation is what the next call returns.
  const double: MagicDouble = {
    calls: [],
    loggedIn: overrides.loggedIn ?? false,
    token: overrides.token ?? 'token=',
    info: overrides.info ?? { issuer: 'did:test', publicAddress: null, email: null, phoneNumber: null },
    auth: {
      async loginWithEmailOTP({ email }) {
        double.calls.push(`loginWithEmailOTP:${email}`);
        double.loggedIn = true;
        return double.token;
      },
      async loginWithMagicLink({ email }) {
        double.calls.push(`loginWithMagicLink:${email}`);
        double.loggedIn = true;
        return double.token;
      },
      async loginWithSMS({ phoneNumber }) {
        double.calls.push(`loginWithSMS:${phoneNumber}`);
        double.loggedIn = true;
        return double.token;
      },
    },
    user: {
      async getIdToken() {
        double.calls.push('getIdToken');
        return double.token;
      },
      async getInfo() {
        double.calls.push('getInfo');
        return double.info;
      },
      async isLoggedIn() {
        double.calls.push('isLoggedIn');
        return double.loggedIn;
      },
      async logout() {
        double.calls.push('logout');
        double.loggedIn = false;
        return true;
      },
    },
    solana: {
      async signTransaction(serialized) {
        double.calls.push('signTransaction');
        // Hands back the very array it was given, with no signature added.
        return serialized;
      },
      async signMessage(message) {
        double.calls.push('signMessage');
        return message;
      },
    },
    Relayer: () => null,
  };
  return double;
}
