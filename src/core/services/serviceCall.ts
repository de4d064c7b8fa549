import type { AxiosResponse } from 'axios';
import { createLogger } from '../logger/logger';
import { errorText } from './log';
import { Singletons } from './singletons';

/**
 * The three ways a back-end call of a service module meets a failure. Each takes a context
 * name (the call's own name, for the log line) and the request.
 */

/** Passes the failure on to the caller, logged once; the answer's body on success. */
export async function callOrThrow<T>(context: string, request: () => Promise<AxiosResponse<T>>): Promise<T> {
  try {
    return (await request()).data;
  } catch (error) {
    createLogger(context).error('request failed', error);
    throw error;
  }
}

/** Logs the failure and answers `empty` (a list, a zero, undefined) instead. */
export async function callOrEmpty<T, E>(
  context: string,
  request: () => Promise<AxiosResponse<T>>,
  empty: E,
): Promise<T | E> {
  try {
    return (await request()).data;
  } catch (error) {
    createLogger(context).error('request failed', error);
    return empty;
  }
}

/**
 * Shows the failure as an error toast (the back end's message, else the error's) and resolves
 * with `undefined`; the body on success.
 */
export async function callOrToast<T>(
  context: string,
  request: () => Promise<AxiosResponse<T>>,
  title = 'Error',
): Promise<T | undefined> {
  try {
    return (await request()).data;
  } catch (error) {
    createLogger(context).error('request failed', error);
    Singletons.toastService.error(title, errorText(error, 'Error'));
    return undefined;
  }
}
