import { type AxiosRequestConfig, isAxiosError } from 'axios';

import { getSetting } from '../env/buildSettings';

/** How long a back-end or payment-service call may go unanswered before it fails. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

/** The message of a call that got no answer within the limit (it has no `response`). */
export const TIMED_OUT_MESSAGE = 'The server did not answer in time';

/** The limit in force: `KESTROVAL_REQUEST_TIME_LIMIT_MS` when the build sets a positive one. */
export function requestTimeLimitMs(): number {
  const set = Number(getSetting('KESTROVAL_REQUEST_TIME_LIMIT_MS'));
  return Number.isFinite(set) && set > 0 ? set : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

/**
 * The request options that end an unanswered call: it rejects with an `AxiosError` whose code is
 * "ETIMEDOUT" and whose message is `TIMED_OUT_MESSAGE`, so every caller meets it where it meets
 * an error status, and a toast that shows the back end's message shows this one.
 */
export function timeLimited(): Pick<AxiosRequestConfig, 'timeout' | 'timeoutErrorMessage' | 'transitional'> {
  return {
    timeout: requestTimeLimitMs(),
    timeoutErrorMessage: TIMED_OUT_MESSAGE,
    transitional: { clarifyTimeoutError: true },
  };
}

/** Whether a call failed for want of an answer within the limit. */
export function isTimedOut(error: unknown): boolean {
  return isAxiosError(error) && error.code === 'ETIMEDOUT' && !error.response;
}
