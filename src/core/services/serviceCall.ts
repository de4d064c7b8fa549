import type { AxiosResponse } from 'axios';

import { createLogger } from '../logger/logger';
import { errorText } from './log';
import { Singletons } from './singletons';

/**
 * The three ways a back-end call of a service module meets a failure. Each takes the call's
 * name (the context of its log line), the request, and how to read the answer: the body by
 * default. A reader that throws (an answer of the wrong shape) makes the call a failure like
 * any other, so a record is checked where it arrives.
 */

export type Request = () => Promise<AxiosResponse<unknown>>;
/** Reads what the call needs of its answer; throws when the answer is not what it expects. */
export type ReadAnswer<T> = (response: AxiosResponse<unknown>) => T;

/** The body of the answer, unread. */
export const answerBody: ReadAnswer<unknown> = (response) => response.data;
/** The answer itself (status and headers), for callers that decide on the status. */
export const wholeAnswer: ReadAnswer<AxiosResponse<unknown>> = (response) => response;

async function attempt<T>(request: Request, read: ReadAnswer<T>): Promise<T> {
  return read(await request());
}

/**
 * Passes the failure on: the promise rejects with it, and the caller decides what the user
 * sees (and logs it if it ends there, so that a failure is logged once).
 */
export function callOrThrow(context: string, request: Request): Promise<unknown>;
export function callOrThrow<T>(context: string, request: Request, read: ReadAnswer<T>): Promise<T>;
export function callOrThrow(_context: string, request: Request, read = answerBody): Promise<unknown> {
  return attempt(request, read);
}

/** Logs the failure and answers `empty` (a list, a zero, undefined) instead. */
export function callOrEmpty<E>(context: string, request: Request, empty: E): Promise<unknown>;
export function callOrEmpty<T, E>(
  context: string,
  request: Request,
  empty: E,
  read: ReadAnswer<T>,
): Promise<T | E>;
export async function callOrEmpty(
  context: string,
  request: Request,
  empty: unknown,
  read = answerBody,
): Promise<unknown> {
  try {
    return await attempt(request, read);
  } catch (error) {
    createLogger(context).error('request failed', error);
    return empty;
  }
}

/**
 * Logs the failure, shows it as an error toast titled `title` (the back end's message, else the
 * error's) and resolves with `undefined`; what `read` makes of the answer on success.
 */
export function callOrToast(context: string, request: Request, title?: string): Promise<unknown>;
export function callOrToast<T>(
  context: string,
  request: Request,
  title: string,
  read: ReadAnswer<T>,
): Promise<T | undefined>;
export async function callOrToast(
  context: string,
  request: Request,
  title = 'Error',
  read = answerBody,
): Promise<unknown> {
  try {
    return await attempt(request, read);
  } catch (error) {
    createLogger(context).error('request failed', error);
    Singletons.toastService.error(title, errorText(error, 'Error'));
    return undefined;
  }
}
