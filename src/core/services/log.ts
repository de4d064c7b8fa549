import { isAxiosError } from 'axios';

import { isTimedOut, TIMED_OUT_MESSAGE } from './timeLimit';

/**
 * An error as one line for the logger: for a request, method, path, status and the back end's
 * `msg`, never headers, bodies, query values or the user record.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = requestPath(error.config?.url, error.config?.baseURL);
    const status = error.response?.status ?? 'no response';
    const msg = backendMessage(error);
    return `${method} ${path} ${status}${msg ? ` ${msg}` : ''}`;
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

function requestPath(url: string | undefined, baseURL: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, baseURL ?? 'http://local.invalid').pathname;
  } catch {
    return url.split('?')[0] ?? '';
  }
}

/**
 * The back end's message: `msg` of the first entry of `errors`, else the body's `msg`. A call
 * that got no answer in time says so here, so that every toast showing the message shows it.
 */
export function backendMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  if (isTimedOut(error)) return TIMED_OUT_MESSAGE;
  const data = error.response?.data as { msg?: unknown; errors?: { msg?: unknown }[] } | undefined;
  const first = Array.isArray(data?.errors) ? data?.errors[0]?.msg : undefined;
  if (typeof first === 'string' && first) return first;
  return typeof data?.msg === 'string' && data.msg ? data.msg : undefined;
}

/** The text of an error toast: the back end's message, else the error's own, else the fallback. */
export function errorText(error: unknown, fallback: string): string {
  const msg = backendMessage(error);
  if (msg) return msg;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
