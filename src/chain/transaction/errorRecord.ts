import { type AxiosError, isAxiosError } from 'axios';

import { redactRecord } from '@/core/logger';

/**
 * A failed request as its method, path, status and answer, without its headers (they carry the
 * sign-in token), its body (a signed transaction, a form of personal details) or its query.
 */
function requestFields(error: AxiosError): Record<string, unknown> {
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    status: error.response?.status,
    config: error.config && {
      method: error.config.method,
      baseURL: error.config.baseURL,
      url: error.config.url?.split('?')[0],
    },
    response: error.response && {
      status: error.response.status,
      statusText: error.response.statusText,
      data: error.response.data,
    },
  };
}

/**
 * An error's own fields as a plain JSON record ("{}" for a bare error). A failed request,
 * itself or held anywhere inside the error, is written through `requestFields`.
 */
export function errorFields(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return {};
  if (isAxiosError(error)) return redactRecord(toJsonRecord(requestFields(error)));
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(error)) record[key] = value;
  return redactRecord(toJsonRecord(record));
}

/** The error for the back end's error log: its name and message, then its own fields. */
export function errorRecord(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) {
    return typeof error === 'object' && error !== null
      ? errorFields(error)
      : redactRecord({ message: String(error) });
  }
  return redactRecord({ name: error.name, message: error.message, ...errorFields(error) });
}

function toJsonRecord(record: Record<string, unknown>): Record<string, unknown> {
  const seen = new WeakSet<object>();
  try {
    return JSON.parse(
      JSON.stringify(record, function (this: Record<string, unknown>, key: string, value: unknown) {
        // The field as it is, before a `toJSON` of its own (a failed request has one that
        // writes its headers) turned it into something else.
        const raw = this[key];
        if (isAxiosError(raw)) {
          if (seen.has(raw)) return undefined;
          seen.add(raw);
          return requestFields(raw);
        }
        if (typeof value === 'bigint') return value.toString();
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return undefined;
          seen.add(value);
        }
        return value;
      }),
    ) as Record<string, unknown>;
  } catch {
    return { name: record.name, message: record.message };
  }
}
