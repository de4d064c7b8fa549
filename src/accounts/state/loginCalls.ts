import bs58 from 'bs58';

import { setting } from '@/core/env/buildSettings';
import { UserTypes } from '@/core/store/slices/userSlice';
import { noteUserRecordBrought } from '@/core/user/userRead';

import { postLogin, postRegistration } from '../api';
import { resultOf } from '../records';
import type { CommonWallet } from '../wallet/walletTypes';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The fixed login text every wallet signs; the back end checks the same text. */
export function rawMessage(): Uint8Array {
  return new TextEncoder().encode(setting('RAW_MESSAGE'));
}

const EMPTY_FAN_CARD = { profile: '', trophy1: '', trophy2: '', trophy3: '', background: '' };

/** Signs the login text with the wallet; its failure passes through. */
export async function signMessage(wallet: Pick<CommonWallet, 'signMessage'>): Promise<Uint8Array> {
  return wallet.signMessage(rawMessage());
}

/** POST "/api/auth/login"; the demo road sends no device token. */
export async function loginWallet(
  walletPubkey: string,
  signedMessage: string,
  dispatch: Dispatch,
  deviceId?: string,
): Promise<void> {
  const body: Record<string, string> = { walletPubkey, signedMessage };
  if (deviceId !== undefined) body.deviceId = deviceId;
  const { user } = resultOf((await postLogin(body)).data);
  dispatch({ type: UserTypes.LOGIN_SUCCESS, payload: { user, authToken: signedMessage } });
  noteUserRecordBrought();
  dispatch({ type: UserTypes.SET_FANCARD, payload: user.fanCard });
  dispatch({ type: UserTypes.UPDATE_CARDS, payload: user.cards });
}

/** A random username: an adjective, a name and a number from 0 to 99, joined by hyphens. */
export async function randomUsername(): Promise<string> {
  const { uniqueNamesGenerator, adjectives, names, NumberDictionary } =
    await import('unique-names-generator');
  return uniqueNamesGenerator({
    dictionaries: [adjectives, names, NumberDictionary.generate({ min: 0, max: 99 })],
    separator: '-',
    length: 3,
    style: 'lowerCase',
  });
}

/** POST "/api/auth/beta": a new account for the wallet, with a fan card of five empty fields. */
export async function registerWallet(
  walletPubkey: string,
  signedMessage: string,
  dispatch: Dispatch,
  deviceId: string,
  magicIssuer: string | null,
  email: string | null,
): Promise<void> {
  const username = await randomUsername();
  const { user } = resultOf(
    (
      await postRegistration({
        walletPubkey,
        signedMessage,
        username,
        deviceId,
        magicIssuer,
        email,
      })
    ).data,
  );
  dispatch({ type: UserTypes.REGISTER_SUCCESS, payload: { user, authToken: signedMessage } });
  noteUserRecordBrought();
  dispatch({ type: UserTypes.SET_FANCARD, payload: { ...EMPTY_FAN_CARD } });
}

const notFound = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status === 404;

/**
 * Logs in, and registers once when the back end has no account for the wallet. Resolves with
 * the registration flag; any other failure passes through.
 */
export async function loginOrRegister(
  walletPubkey: string,
  proof: string,
  dispatch: Dispatch,
  deviceId: string,
  registration: { issuer: string | null; email: string | null },
): Promise<boolean> {
  try {
    await loginWallet(walletPubkey, proof, dispatch, deviceId);
    return false;
  } catch (error) {
    if (!notFound(error)) throw error;
  }
  await registerWallet(walletPubkey, proof, dispatch, deviceId, registration.issuer, registration.email);
  return true;
}

export const signatureText = (signature: Uint8Array) => bs58.encode(signature);

/** The failure's own message for a toast, "Error" when it has none. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Error';
}
